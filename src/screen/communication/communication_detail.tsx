import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CommunicationDetail() {
  return <PlaceholderPage title="CommunicationDetail" />;
}
