import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminDaybookList() {
  return <PlaceholderPage title="AdminDaybookList" />;
}
