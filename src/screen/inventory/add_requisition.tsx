import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AddRequisition() {
  return <PlaceholderPage title="AddRequisition" />;
}
