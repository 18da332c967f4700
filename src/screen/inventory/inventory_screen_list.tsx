import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function InventoryScreenList() {
  return <PlaceholderPage title="InventoryScreenList" />;
}
