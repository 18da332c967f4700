import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminProfileScreen() {
  return <PlaceholderPage title="AdminProfileScreen" />;
}
