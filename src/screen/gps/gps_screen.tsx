import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function GpsScreen() {
  return <PlaceholderPage title="GpsScreen" />;
}
