import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function PurchaseListScreeen() {
  return <PlaceholderPage title="PurchaseListScreeen" />;
}
