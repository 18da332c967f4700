/*
 * Shows the shared notification list as a dashboard tab and passes it the bottom-bar switch.
 */
import { CommonNotificationList } from "../../notification/common_notification_list";
import type { TabPageProps } from "./tab_page";

export default function CommonNotificationListTab({ setBottomNavBar }: TabPageProps) {
  return <CommonNotificationList setBottomNavBar={setBottomNavBar} />;
}
