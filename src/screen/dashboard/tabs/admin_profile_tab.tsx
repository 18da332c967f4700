/*
 * Shows the administrator's profile as a dashboard tab, ignoring the tab props.
 */
import { AdminProfileScreen } from "../../profile/admin_profile_screen";
import type { TabPageProps } from "./tab_page";

export default function AdminProfileScreenTab(_props: TabPageProps) {
  return <AdminProfileScreen />;
}
