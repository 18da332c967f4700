import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function StudentProfileScreenTab(_props: TabPageProps) {
  return <TabPlaceholder title="StudentProfileScreen" />;
}
