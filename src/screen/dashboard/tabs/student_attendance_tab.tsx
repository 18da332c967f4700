/*
 * Shows the student's attendance report as a dashboard tab; the tab props are not used.
 */
import { StudentAttendanceReportScreen } from "../../attendance/student/student_attendance_report_screen";
import type { TabPageProps } from "./tab_page";

export default function StudentAttendanceReportScreenTab(_props: TabPageProps) {
  return <StudentAttendanceReportScreen />;
}
