import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CreateOnlineClass() {
  return <PlaceholderPage title="CreateOnlineClass" />;
}
