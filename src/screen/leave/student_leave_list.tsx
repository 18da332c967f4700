import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function StudentLeaveList() {
  return <PlaceholderPage title="StudentLeaveList" />;
}
