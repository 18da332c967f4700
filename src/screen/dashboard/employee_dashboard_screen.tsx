import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function EmployeeDashboardScreen() {
  return <PlaceholderPage title="EmployeeDashboardScreen" />;
}
