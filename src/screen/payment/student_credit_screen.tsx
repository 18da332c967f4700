import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentCreditScreen() {
  return <PlaceholderPage title="StudentCreditScreen" />;
}
