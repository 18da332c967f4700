import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function LeaveV4Screen() {
  return <PlaceholderPage title="LeaveV4Screen" />;
}
