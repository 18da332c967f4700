import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function HelpDesk() {
  return <PlaceholderPage title="HelpDesk" />;
}
