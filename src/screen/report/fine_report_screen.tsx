import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function FineReportScreen() {
  return <PlaceholderPage title="FineReportScreen" />;
}
