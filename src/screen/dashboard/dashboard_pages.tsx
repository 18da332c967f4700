import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { ListLoader } from "../../widgets/content-loader/list_loading";
import type { TabPageProps } from "./tabs/tab_page";

type TabComponent = LazyExoticComponent<ComponentType<TabPageProps>>;

// Each page a dashboard hosts loads with its tab, not with the dashboard.
export const dashboardPages = {
  notification: lazy(() => import("./tabs/notification_tab")),
  notice: lazy(() => import("./tabs/notice_tab")),
  adminFeed: lazy(() => import("./tabs/admin_feed_tab")),
  studentAttendance: lazy(() => import("./tabs/student_attendance_tab")),
  teacherAttendance: lazy(() => import("./tabs/teacher_attendance_tab")),
  adminAttendance: lazy(() => import("./tabs/admin_attendance_tab")),
  communication: lazy(() => import("./tabs/communication_tab")),
  studentLeave: lazy(() => import("./tabs/student_leave_tab")),
  leaveV4: lazy(() => import("./tabs/leave_v4_tab")),
  studentProfile: lazy(() => import("./tabs/student_profile_tab")),
  teacherProfile: lazy(() => import("./tabs/teacher_profile_tab")),
  adminProfile: lazy(() => import("./tabs/admin_profile_tab")),
  digitalCard: lazy(() => import("./tabs/digital_card_tab")),
  studentMenu: lazy(() => import("./student/student_main_dashboard")),
  teacherMenu: lazy(() => import("./teacher/teacher_main_dashboard")),
  adminMenu: lazy(() => import("./admin/admin_main_dashboard")),
} satisfies Record<string, TabComponent>;

export type DashboardPage = keyof typeof dashboardPages;

/** A hosted page, with the list placeholder while its code loads. */
export function TabPage({ page, ...props }: { page: DashboardPage } & TabPageProps) {
  const Page: TabComponent = dashboardPages[page];
  return (
    <div className="dashboard-page">
      <Suspense fallback={<ListLoader />}>
        <Page {...props} />
      </Suspense>
    </div>
  );
}
