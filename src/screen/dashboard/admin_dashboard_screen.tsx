/*
 * Runs the administrator's dashboard on two pieces of state: the position in the bottom bar and
 * the index of the top tab. The position picks a page from BAR_PAGES, and the Home position, which
 * has none, shows the top tabs instead. CommonDrawer draws the frame and reports taps back through
 * the setters, while requests arriving as a DashboardTab first pass adminBarPosition.
 */
import { IonPage } from "@ionic/react";
import { type ReactNode, useEffect, useState } from "react";
import type { PageProps } from "../../config/routes/main_routes";
import { admin_list_tab_item, HOME_KEY } from "../../constants/global_constants";
import { notificationProvider, useMainProvider } from "../../provider/app_providers";
import type { DashboardTab, TabController } from "../../widgets/custom_app_bar";
import { CommonDrawer } from "./common_drawer";
import { barItem } from "./dashboard_bar_items";
import { type DashboardPage, TabPage } from "./dashboard_pages";
import { useDashboardBack, useTopTabBack } from "./top_tab_back";
import { TopTabPages } from "./top_tab_pages";

/**
 * Index of HOME_KEY in BAR, and the fallback when the requested start is no bar position.
 */
const HOME_POSITION = 2;
/**
 * Index of the menu among the top tabs, used by the back handling. It is not the opening tab:
 * topIndex starts at 0, the feed.
 */
const HOME_TAB = 1;

// The administrator's bar is fixed; its last label is "Leave".
const BAR = ["ATTENDANCE", "NOTICE", HOME_KEY, "COMMUNICATION", "LEAVE"].map((key) => barItem(key, "Leave"));
/**
 * Runs parallel to BAR by index, so a change of order must be made in both. The undefined entry
 * must stay at HOME_POSITION, since it is what brings up the top tabs.
 */
const BAR_PAGES: readonly (DashboardPage | undefined)[] = [
  "adminAttendance",
  "notice",
  undefined,
  "communication",
  "leaveV4",
];

/** Only a bar position (0 to 4) selects an item; anything else changes nothing. */
export function adminBarPosition(tab: DashboardTab): number | undefined {
  // With five items, 0 and 4 pass, while 5, -1, 1.5 or a text key give undefined.
  return typeof tab === "number" && Number.isInteger(tab) && tab >= 0 && tab < BAR.length ? tab : undefined;
}

function AdminDashboard({ start }: { start: number }) {
  const main = useMainProvider();
  // The start counts for the first render only; a later change of the prop does not move the bar.
  // The ?? matters because 0 is a valid position that || would replace with Home.
  const [position, setPosition] = useState(() => adminBarPosition(start) ?? HOME_POSITION);
  const [topIndex, setTopIndex] = useState(0);
  const admin = main.adminUser;

  useEffect(() => {
    const user = main.adminUser;
    notificationProvider().getNotificationCount({ teamId: user.teamId, id: user.id }, "school");
  }, [main]);

  const back = useDashboardBack();
  useTopTabBack(back, topIndex, HOME_TAB, setTopIndex);

  const setBottomNavBar = (tab: DashboardTab) => {
    // Compared with undefined, not tested for truth, so that position 0 can be selected.
    const at = adminBarPosition(tab);
    if (at !== undefined) setPosition(at);
  };
  // Labels are taken by index and the whole label list also goes to the frame, so this order must
  // match admin_list_tab_item.
  const tops: { key: string; label: string; page: () => ReactNode }[] = [
    {
      key: "FEED",
      label: admin_list_tab_item[0],
      page: () => <TabPage page="adminFeed" setBottomNavBar={setBottomNavBar} />,
    },
    { key: HOME_KEY, label: admin_list_tab_item[1], page: () => <TabPage page="adminMenu" /> },
    { key: "PROFILE", label: admin_list_tab_item[2], page: () => <TabPage page="adminProfile" /> },
  ];
  const page = BAR_PAGES[position];
  // The app bar's tabs and TopTabPages both write topIndex, which keeps them in step. Changing the
  // bar position does not reset it.
  const controller: TabController = { index: topIndex, animateTo: setTopIndex };

  return (
    <CommonDrawer
      body={
        page ? (
          <TabPage key={page} page={page} />
        ) : (
          <TopTabPages pages={tops} index={topIndex} onIndexChange={setTopIndex} />
        )
      }
      containTabBar={position === HOME_POSITION}
      tabController={controller}
      tabItems={[...admin_list_tab_item]}
      bottomNavBarItems={BAR}
      currentIndex={position}
      onItemTapped={setPosition}
      setBottomNavBar={setBottomNavBar}
      userDetail={{ username: admin.name, email: admin.email, image: admin.profileImage }}
    />
  );
}

/** "/school-dashboard-screen": the administrator's fixed dashboard; it opens on Home with the Feed tab. */
export default function AdminDashboardScreen({ index = HOME_POSITION }: PageProps) {
  return (
    <IonPage>
      <AdminDashboard start={index} />
    </IonPage>
  );
}
