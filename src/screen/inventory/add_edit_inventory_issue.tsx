import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AddEditInventoryIssue() {
  return <PlaceholderPage title="AddEditInventoryIssue" />;
}
