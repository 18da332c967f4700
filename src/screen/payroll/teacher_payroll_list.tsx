import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TeacherPayrollList() {
  return <PlaceholderPage title="TeacherPayrollList" />;
}
