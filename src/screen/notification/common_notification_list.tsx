import { PlaceholderPage } from "../../widgets/placeholder_page";

export default function CommonNotificationList() {
  return <PlaceholderPage title="CommonNotificationList" />;
}
