import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminReportList() {
  return <PlaceholderPage title="AdminReportList" />;
}
