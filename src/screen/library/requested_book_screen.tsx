import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function RequestedBookScreen() {
  return <PlaceholderPage title="RequestedBookScreen" />;
}
