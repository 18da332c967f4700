import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function IssueListScreen() {
  return <PlaceholderPage title="IssueListScreen" />;
}
