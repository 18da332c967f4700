import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AddPurchaseList() {
  return <PlaceholderPage title="AddPurchaseList" />;
}
