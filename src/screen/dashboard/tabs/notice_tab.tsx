import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function CommonNoticeListTab(_props: TabPageProps) {
  return <TabPlaceholder title="CommonNoticeList" />;
}
