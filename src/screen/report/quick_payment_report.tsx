import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function QuickPaymentReport() {
  return <PlaceholderPage title="QuickPaymentReport" />;
}
