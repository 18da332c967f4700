import type { PageProps } from "../../config/routes/main_routes";
import { DashboardPlaceholder } from "./dashboard_placeholder";

export default function AdminDashboardScreen({ index = 2 }: PageProps) {
  return <DashboardPlaceholder title="AdminDashboardScreen" detail={`Starts on tab ${index}`} />;
}
