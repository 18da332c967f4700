import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherAttendanceScreen() {
  return <PlaceholderPage title="TeacherAttendanceScreen" />;
}
