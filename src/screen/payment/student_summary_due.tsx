import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentSummaryDue() {
  return <PlaceholderPage title="StudentSummaryDue" />;
}
