/*
 * Shows the administrator's attendance screen as a dashboard tab, ignoring the tab props.
 */
import { AttendanceScreen } from "../../attendance/admin/attendance_screen";
import type { TabPageProps } from "./tab_page";

export default function AttendanceScreenTab(_props: TabPageProps) {
  return <AttendanceScreen />;
}
