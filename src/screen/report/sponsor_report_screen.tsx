import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function SponsorReportScreen() {
  return <PlaceholderPage title="SponsorReportScreen" />;
}
