import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function AdminFeedTab(_props: TabPageProps) {
  return <TabPlaceholder title="AdminFeed" />;
}
