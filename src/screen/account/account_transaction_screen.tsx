import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function AccountTransactionScreen() {
  return <PlaceholderPage title="AccountTransactionScreen" />;
}
