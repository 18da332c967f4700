import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function AdminProfileScreenTab(_props: TabPageProps) {
  return <TabPlaceholder title="AdminProfileScreen" />;
}
