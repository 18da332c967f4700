import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminBusReport() {
  return <PlaceholderPage title="AdminBusReport" />;
}
