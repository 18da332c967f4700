import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function Communication() {
  return <PlaceholderPage title="Communication" />;
}
