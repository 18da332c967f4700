import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentProfileScreen() {
  return <PlaceholderPage title="StudentProfileScreen" />;
}
