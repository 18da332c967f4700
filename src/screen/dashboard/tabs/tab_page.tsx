import type { DashboardTab } from "../../../widgets/custom_app_bar";

/** What a dashboard hands the page of a tab. */
export interface TabPageProps {
  /** Switches the dashboard's bottom bar (a tab key, or a bar position for the administrator). */
  setBottomNavBar?: (tab: DashboardTab) => void;
}
