import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AddHomeWork() {
  return <PlaceholderPage title="AddHomeWork" />;
}
