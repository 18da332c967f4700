/*
 * Shows the teacher's attendance view as a dashboard tab; the tab props go unused.
 */
import { TeacherAttendanceView } from "../../attendance/teacher_attendance_screen";
import type { TabPageProps } from "./tab_page";

export default function TeacherAttendanceScreenTab(_props: TabPageProps) {
  return <TeacherAttendanceView />;
}
