import { teacher_dashboard_item } from "../../../constants/teacher_dashboard_item";
import { mainProvider } from "../../../provider/app_providers";
import { CommonDashBoard } from "../common_dash_board";
import { grantedEntries } from "../menu_groups";

/** The Home tab of teachers and employees: the granted entries. */
export default function TeacherMainDashboard() {
  return <CommonDashBoard entries={grantedEntries(teacher_dashboard_item, mainProvider().appMenu)} />;
}
