import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherPayrollWebview() {
  return <PlaceholderPage title="TeacherPayrollWebview" />;
}
