import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function CommunicationTab(_props: TabPageProps) {
  return <TabPlaceholder title="Communication" />;
}
