import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function LeaveV4Request() {
  return <PlaceholderPage title="LeaveV4Request" />;
}
