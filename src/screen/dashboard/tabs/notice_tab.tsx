/*
 * Shows the shared notice list as a dashboard tab, ignoring the tab props.
 */
import { CommonNoticeList } from "../../notice/common_notice_list";
import type { TabPageProps } from "./tab_page";

export default function CommonNoticeListTab(_props: TabPageProps) {
  return <CommonNoticeList />;
}
