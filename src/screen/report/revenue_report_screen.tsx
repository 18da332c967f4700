import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function RevenueReportScreen() {
  return <PlaceholderPage title="RevenueReportScreen" />;
}
