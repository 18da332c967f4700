import { DashboardPlaceholder } from "./dashboard_placeholder";

export default function GuardianDashboardScreen() {
  return <DashboardPlaceholder title="GuardianDashboardScreen" />;
}
