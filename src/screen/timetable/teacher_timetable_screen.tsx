import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherTimetableScreen() {
  return <PlaceholderPage title="TeacherTimetableScreen" />;
}
