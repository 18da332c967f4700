import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AddPurchaseOrder() {
  return <PlaceholderPage title="AddPurchaseOrder" />;
}
