import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function CommonDigitalCardTab(_props: TabPageProps) {
  return <TabPlaceholder title="CommonDigitalCard" />;
}
