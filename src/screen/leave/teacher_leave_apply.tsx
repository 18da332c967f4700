import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherLeaveApply() {
  return <PlaceholderPage title="TeacherLeaveApply" />;
}
