import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherExamSelect() {
  return <PlaceholderPage title="TeacherExamSelect" />;
}
