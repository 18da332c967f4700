import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentPaymentScreen() {
  return <PlaceholderPage title="StudentPaymentScreen" />;
}
