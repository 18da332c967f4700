import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function IncomeReportScreen() {
  return <PlaceholderPage title="IncomeReportScreen" />;
}
