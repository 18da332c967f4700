import { DashboardPlaceholder } from "./dashboard_placeholder";

export default function EmployeeDashboardScreen() {
  return <DashboardPlaceholder title="EmployeeDashboardScreen" />;
}
