import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function StudentLeaveListTab(_props: TabPageProps) {
  return <TabPlaceholder title="StudentLeaveList" />;
}
