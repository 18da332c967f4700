import { DashboardPlaceholder } from "./dashboard_placeholder";

export default function TeacherDashboardScreen() {
  return <DashboardPlaceholder title="TeacherDashboardScreen" />;
}
