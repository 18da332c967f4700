/*
 * Shows the administrator's feed as a dashboard tab, ignoring the tab props.
 */
import { AdminFeed } from "../../feed/admin_feed";
import type { TabPageProps } from "./tab_page";

export default function AdminFeedTab(_props: TabPageProps) {
  return <AdminFeed />;
}
