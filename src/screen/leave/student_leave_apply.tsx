import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentLeaveApply() {
  return <PlaceholderPage title="StudentLeaveApply" />;
}
