import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function HostelInfoScreen() {
  return <PlaceholderPage title="HostelInfoScreen" />;
}
