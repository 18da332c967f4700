import type { DashboardTab } from "../../../widgets/custom_app_bar";
import "../dashboard.css";

/** What a dashboard hands the page of a tab. */
export interface TabPageProps {
  /** Switches the dashboard's bottom bar (a tab key, or a bar position for the administrator). */
  setBottomNavBar?: (tab: DashboardTab) => void;
}

/** Stands in for a tab page that is not built yet: its page name. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section className="dashboard-tab-placeholder" aria-label={title}>
      <h2>{title}</h2>
    </section>
  );
}
