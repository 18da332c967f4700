/*
 * Shows the LeaveV4 screen as a dashboard tab, ignoring the tab props.
 */
import { LeaveV4Screen } from "../../leavev4/leave_v4_screen";
import type { TabPageProps } from "./tab_page";

export default function LeaveV4ScreenTab(_props: TabPageProps) {
  return <LeaveV4Screen />;
}
