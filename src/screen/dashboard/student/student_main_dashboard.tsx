import { student_dashboard_item } from "../../../constants/student_dashboard_item";
import { mainProvider } from "../../../provider/app_providers";
import { CommonDashBoard } from "../common_dash_board";
import { grantedEntries } from "../menu_groups";

/** The student's Home tab (also a guardian's view of a child): the granted entries. */
export default function StudentMainDashboard() {
  return <CommonDashBoard entries={grantedEntries(student_dashboard_item, mainProvider().appMenu)} />;
}
