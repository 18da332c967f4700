import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function CommonNotificationListTab(_props: TabPageProps) {
  return <TabPlaceholder title="CommonNotificationList" />;
}
