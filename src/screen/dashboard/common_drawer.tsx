import { type ReactNode, useEffect, useRef } from "react";
import { mainProvider, useMainProvider } from "../../provider/app_providers";
import type { MainProvider } from "../../provider/main_provider";
import { Utility } from "../../util/utility";
import { CustomAppBar, type DashboardTab, type TabController } from "../../widgets/custom_app_bar";
import { useOneMainLandmark } from "../../widgets/one_main";
import { AccessBlockedPage } from "./access_blocked_page";
import { accountDialogBox } from "./account_dialog";
import { showBirthDayWish } from "./birthday_wish";
import type { BarItem } from "./dashboard_bar_items";
import { DashboardBottomBar } from "./dashboard_bottom_bar";
import { useNoSwipeBack } from "./no_swipe_back";
import { requestNotification } from "./request_notification";
import { useUpdatePrompt } from "./update_prompt";
import "./dashboard.css";

/** The signed-in user as the frame shows them. */
export interface UserDetail {
  username?: string | null;
  email?: string | null;
  image?: string | null;
}

export interface CommonDrawerProps {
  body: ReactNode;
  containTabBar: boolean;
  tabController: TabController;
  tabItems: ReactNode[];
  bottomNavBarItems: readonly BarItem[];
  currentIndex: number;
  onItemTapped: (index: number) => void;
  setBottomNavBar: (tab: DashboardTab) => void;
  userDetail: UserDetail;
}

function roleOf(main: MainProvider): string {
  try {
    return main.role;
  } catch {
    return "";
  }
}

/** Whether the access state keeps the user out: refused, unless only results are locked. */
export function isBlocked(main: Pick<MainProvider, "status" | "lockResultOnly">): boolean {
  return main.status !== true && main.lockResultOnly !== true;
}

/** The title's name: the user's name, or "User" without one. */
export function welcomeTitle(username: string | null | undefined): string {
  return `Welcome ${username ? username : "User"} !`;
}

// Each step on its own, none waiting for another; their failures stay quiet.
function startSteps(): void {
  const main = mainProvider();
  void requestNotification();
  void main.fetchImageCompressConfig();
  void main.fetchAccess();
  void showBirthDayWish();
}

/** The frame around the dashboards: welcome bar with the photo, the content, the bottom bar, or the blocked page. */
export function CommonDrawer({
  body,
  containTabBar,
  tabController,
  tabItems,
  bottomNavBarItems,
  currentIndex,
  onItemTapped,
  setBottomNavBar,
  userDetail,
}: CommonDrawerProps) {
  const main = useMainProvider();
  const frame = useRef<HTMLElement>(null);
  useOneMainLandmark(frame);
  useEffect(startSteps, []);
  useNoSwipeBack();
  useUpdatePrompt();

  const role = roleOf(main);
  if (isBlocked(main)) return <AccessBlockedPage role={role} message={main.accessMessage} />;

  const image = userDetail.image ?? "";
  return (
    <>
      <CustomAppBar
        title={welcomeTitle(userDetail.username)}
        showImage
        showProfileImage={image ? Utility.getUserprofileImage(role, image) : ""}
        elevation={0}
        containTabBar={containTabBar}
        tabController={tabController}
        tabItems={tabItems}
        setBottomNavBar={setBottomNavBar}
        drawerUrl={() => void accountDialogBox(image)}
      />
      {/* Each page in the body scrolls itself: the frame between the bars needs no content element. */}
      <main ref={frame} className="dashboard-frame">
        <div className="dashboard-body">{body}</div>
      </main>
      <DashboardBottomBar items={bottomNavBarItems} currentIndex={currentIndex} onItemTapped={onItemTapped} />
    </>
  );
}
