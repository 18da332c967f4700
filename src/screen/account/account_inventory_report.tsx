import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AccountInventoryReport() {
  return <PlaceholderPage title="AccountInventoryReport" />;
}
