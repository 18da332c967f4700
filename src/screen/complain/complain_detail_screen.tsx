import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function ComplainDetailScreen() {
  return <PlaceholderPage title="ComplainDetailScreen" />;
}
