import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function LeaveV4ScreenTab(_props: TabPageProps) {
  return <TabPlaceholder title="LeaveV4Screen" />;
}
