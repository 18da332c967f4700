import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function RegisterComplaint() {
  return <PlaceholderPage title="RegisterComplaint" />;
}
