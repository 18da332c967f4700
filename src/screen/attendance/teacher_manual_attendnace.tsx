import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherManualAttendnace() {
  return <PlaceholderPage title="TeacherManualAttendnace" />;
}
