import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TransactionReportList() {
  return <PlaceholderPage title="TransactionReportList" />;
}
