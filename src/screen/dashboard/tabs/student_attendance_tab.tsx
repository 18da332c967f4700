import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function StudentAttendanceReportScreenTab(_props: TabPageProps) {
  return <TabPlaceholder title="StudentAttendanceReportScreen" />;
}
