import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function RequisitionList() {
  return <PlaceholderPage title="RequisitionList" />;
}
