import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function LibraryScreen() {
  return <PlaceholderPage title="LibraryScreen" />;
}
