import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CreateCommunicationProvider() {
  return <PlaceholderPage title="CreateCommunicationProvider" />;
}
