import { admin_dashboard_item } from "../../../constants/admin_dashboard_item";
import { CommonDashBoard } from "../common_dash_board";

/** The administrator's Home tab: every entry, whatever the server grants. */
export default function AdminMainDashboard() {
  return <CommonDashBoard entries={admin_dashboard_item} />;
}
