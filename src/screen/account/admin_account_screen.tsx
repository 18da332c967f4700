import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AdminAccountScreen() {
  return <PlaceholderPage title="AdminAccountScreen" />;
}
