import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function EmployeeInfoDetailList() {
  return <PlaceholderPage title="EmployeeInfoDetailList" />;
}
