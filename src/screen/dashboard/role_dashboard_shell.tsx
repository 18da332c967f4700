/*
 * Puts together a role's dashboard from the keys granted to the user. The bottom bar holds one
 * selected position: a key with a page of its own shows that page, and any other shows the swiping
 * top tabs. The bar's items and the user are fixed at the first render, while the top tabs are
 * worked out again on each one. Two indexes carry the navigation, one for the bar and one for the
 * top tabs, and CommonDrawer receives both along with the callbacks that change them.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { HOME_KEY } from "../../constants/global_constants";
import { notificationProvider } from "../../provider/app_providers";
import type { DashboardTab, TabController } from "../../widgets/custom_app_bar";
import { CommonDrawer } from "./common_drawer";
import { getBottomNavbarItems, getListTabItem, isEmptySlot, startPosition } from "./dashboard_bar_items";
import { type DashboardPage, TabPage } from "./dashboard_pages";
import { type BackHandler, useTopTabBack } from "./top_tab_back";
import { TopTabPages } from "./top_tab_pages";

/** The signed-in record a shell reads. */
export interface ShellUser {
  /**
   * Both ids go into the request for the unseen count; the other three fields fill the drawer's
   * user detail.
   */
  id?: number;
  teamId?: number;
  name?: string;
  email?: string;
  profileImage?: string;
}

/** Everything in which the student's, the teacher's and the employee's shells differ. */
export interface ShellRole {
  /** Role text of the unseen count. */
  role: "student" | "teacher" | "employee";
  /**
   * The notice page is filed under this key in the bottom pages, and the bar items are built with
   * the same key, so the two agree.
   */
  noticeKey: string;
  profileKey: string;
  /**
   * Called once, when the shell mounts; a record changed later is not picked up.
   */
  user: () => ShellUser;
  pages: { menu: DashboardPage; profile: DashboardPage; attendance: DashboardPage; leave: DashboardPage };
}

export interface RoleDashboardShellProps {
  config: ShellRole;
  /** The route arguments the dashboard was opened with. */
  data: Record<string, unknown> | undefined;
  bottomTabs: readonly string[];
  topTabs: readonly string[];
  /** The page's back press, which the shell's top tabs take part in. */
  back: BackHandler;
}

/** A role's dashboard: the bar of granted keys around Home, and Home's swiping top tabs. */
export function RoleDashboardShell({ config, data, bottomTabs, topTabs, back }: RoleDashboardShellProps) {
  // Built once, so positions in the bar stay valid for tabIndex even if bottomTabs changes later.
  const [barItems] = useState(() => getBottomNavbarItems(bottomTabs, config.noticeKey));
  const barKeys = useMemo(() => barItems.map((item) => item.key), [barItems]);
  const [tabIndex, setTabIndex] = useState(() => startPosition(data, barKeys));
  const [topIndex, setTopIndex] = useState(0);
  const [user] = useState(config.user);

  const tops = getListTabItem(topTabs, config.profileKey);
  // Is -1 when the granted top tabs contain no Home.
  const homeTab = tops.findIndex((tab) => tab.key === HOME_KEY);
  const homePosition = barKeys.indexOf(HOME_KEY);
  // A position outside the bar counts as Home, so the body still has something to show.
  const selectedKey = barKeys[tabIndex] ?? HOME_KEY;

  // The user and the role stay the same while the shell is mounted, so the count is asked for once
  // per opening.
  useEffect(() => {
    notificationProvider().getNotificationCount({ teamId: user.teamId, id: user.id }, config.role);
  }, [user, config.role]);

  useTopTabBack(back, topIndex, homeTab, setTopIndex);

  const select = (position: number) => {
    const key = barKeys[position];
    // Positions outside the bar and empty slots are ignored, and the current page stays.
    if (key === undefined || isEmptySlot(key)) return;
    setTabIndex(position);
  };
  const setBottomNavBar = (tab: DashboardTab) => {
    // A key that is not in the bar gives position -1, which select ignores; a tab that is not a
    // string is ignored here.
    if (typeof tab === "string") select(barKeys.indexOf(tab));
  };

  const topPage = (key: string): ReactNode => {
    if (key === "NOTIFICATION") return <TabPage page="notification" setBottomNavBar={setBottomNavBar} />;
    if (key === HOME_KEY) return <TabPage page={config.pages.menu} />;
    if (key === "DIGITAL_CARD") return <TabPage page="digitalCard" />;
    // Whatever key is left falls through to the profile page, so a new top tab needs its own line
    // above.
    return <TabPage page={config.pages.profile} />;
  };

  // Home is left out on purpose of the lookup: a key without an entry here gives undefined, which
  // brings up the top tabs below.
  const bottomPages: Record<string, DashboardPage> = {
    ATTENDANCE: config.pages.attendance,
    [config.noticeKey]: "notice",
    COMMUNICATION: "communication",
    LEAVE: config.pages.leave,
  };
  const bottomPage = bottomPages[selectedKey];
  // The key makes React mount a fresh page when the selection moves from one bottom page to
  // another.
  const body = bottomPage ? (
    <TabPage key={selectedKey} page={bottomPage} />
  ) : (
    <TopTabPages
      pages={tops.map((tab) => ({ ...tab, page: () => topPage(tab.key) }))}
      index={topIndex}
      onIndexChange={setTopIndex}
    />
  );
  // The tab bar, the swipe and the back press all work on the same topIndex, which keeps them in
  // step.
  const controller: TabController = { index: topIndex, animateTo: setTopIndex };

  // The top tab bar shows only while the bar stands at Home.
  return (
    <CommonDrawer
      body={body}
      containTabBar={tabIndex === homePosition}
      tabController={controller}
      tabItems={tops.map((tab) => tab.label)}
      bottomNavBarItems={barItems}
      currentIndex={tabIndex}
      onItemTapped={select}
      setBottomNavBar={setBottomNavBar}
      userDetail={{ username: user.name, email: user.email, image: user.profileImage }}
    />
  );
}
