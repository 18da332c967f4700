/*
 * Shows the student's leave list as a dashboard tab, ignoring the tab props.
 */
import { StudentLeaveList } from "../../leave/student_leave_list";
import type { TabPageProps } from "./tab_page";

export default function StudentLeaveListTab(_props: TabPageProps) {
  return <StudentLeaveList />;
}
