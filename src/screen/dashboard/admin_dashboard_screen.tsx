import type { PageProps } from "../../config/routes/main_routes";
import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminDashboardScreen({ index = 2 }: PageProps) {
  return <PlaceholderPage title="AdminDashboardScreen" detail={`Starts on tab ${index}`} />;
}
