import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StatementReportScreen() {
  return <PlaceholderPage title="StatementReportScreen" />;
}
