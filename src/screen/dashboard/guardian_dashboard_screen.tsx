import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function GuardianDashboardScreen() {
  return <PlaceholderPage title="GuardianDashboardScreen" />;
}
