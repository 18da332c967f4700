import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminStudentInfo() {
  return <PlaceholderPage title="AdminStudentInfo" />;
}
