import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function SettingsScreen() {
  return <PlaceholderPage title="SettingsScreen" />;
}
