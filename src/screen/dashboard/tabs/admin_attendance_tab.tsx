import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function AttendanceScreenTab(_props: TabPageProps) {
  return <TabPlaceholder title="AttendanceScreen" />;
}
