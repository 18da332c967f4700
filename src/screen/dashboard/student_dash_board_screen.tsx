import { DashboardPlaceholder } from "./dashboard_placeholder";

export default function StudentDashBoardScreen() {
  return <DashboardPlaceholder title="StudentDashBoardScreen" />;
}
