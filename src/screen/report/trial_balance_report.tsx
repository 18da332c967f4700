import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function TrialBalanceReport() {
  return <PlaceholderPage title="TrialBalanceReport" />;
}
