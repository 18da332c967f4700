import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentStatementScreen() {
  return <PlaceholderPage title="StudentStatementScreen" />;
}
