import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function HostelUserReportScreen() {
  return <PlaceholderPage title="HostelUserReportScreen" />;
}
