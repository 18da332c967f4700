import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function PurchaseOrderScreen() {
  return <PlaceholderPage title="PurchaseOrderScreen" />;
}
