import { type TabPageProps, TabPlaceholder } from "./tab_page";

export default function TeacherAttendanceScreenTab(_props: TabPageProps) {
  return <TabPlaceholder title="TeacherAttendanceScreen" />;
}
