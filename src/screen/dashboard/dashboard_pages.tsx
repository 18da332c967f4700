import { type ComponentType, Suspense, useState } from "react";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { dashboardPages, type HostedPage } from "./dashboard_page_code";
import type { TabPageProps } from "./tabs/tab_page";

export type { DashboardPage } from "./dashboard_page_code";

/**
 * The component a tab draws: the page itself when its code is here, else the lazy one.
 * Chosen once per page: switching the component later would build the page afresh.
 */
function usePageComponent(hosted: HostedPage): ComponentType<TabPageProps> {
  const choose = () => ({ hosted, Page: hosted.loaded ?? hosted.lazy });
  const [chosen, setChosen] = useState(choose);
  if (chosen.hosted === hosted) return chosen.Page;
  const next = choose();
  setChosen(next);
  return next.Page;
}

/** A hosted page, with the list placeholder while its code loads. */
export function TabPage({ page, ...props }: { page: keyof typeof dashboardPages } & TabPageProps) {
  const Page = usePageComponent(dashboardPages[page]);
  return (
    <div className="dashboard-page">
      <Suspense fallback={<ListLoader />}>
        <Page {...props} />
      </Suspense>
    </div>
  );
}
