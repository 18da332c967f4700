// The pages a dashboard hosts, each loaded with its tab. Kept apart from the tabs'
// drawing so that start-up can fetch a dashboard's first page without it.

import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import type { TabPageProps } from "./tabs/tab_page";

type PageModule = { default: ComponentType<TabPageProps> };

/** A page loaded with its tab, which a start may fetch ahead; once here it draws at once. */
export class HostedPage {
  private pending: Promise<PageModule> | undefined;
  loaded: ComponentType<TabPageProps> | undefined;
  readonly lazy: LazyExoticComponent<ComponentType<TabPageProps>>;

  constructor(private readonly load: () => Promise<PageModule>) {
    this.lazy = lazy(() => this.preload());
  }

  preload(): Promise<PageModule> {
    this.pending ??= this.load().then(
      (module) => {
        this.loaded = module.default;
        return module;
      },
      (error: unknown) => {
        this.pending = undefined; // a failed download may be tried again
        throw error;
      },
    );
    return this.pending;
  }
}

// Each page a dashboard hosts loads with its tab, not with the dashboard.
export const dashboardPages = {
  notification: new HostedPage(() => import("./tabs/notification_tab")),
  notice: new HostedPage(() => import("./tabs/notice_tab")),
  adminFeed: new HostedPage(() => import("./tabs/admin_feed_tab")),
  studentAttendance: new HostedPage(() => import("./tabs/student_attendance_tab")),
  teacherAttendance: new HostedPage(() => import("./tabs/teacher_attendance_tab")),
  adminAttendance: new HostedPage(() => import("./tabs/admin_attendance_tab")),
  communication: new HostedPage(() => import("./tabs/communication_tab")),
  studentLeave: new HostedPage(() => import("./tabs/student_leave_tab")),
  leaveV4: new HostedPage(() => import("./tabs/leave_v4_tab")),
  studentProfile: new HostedPage(() => import("./tabs/student_profile_tab")),
  teacherProfile: new HostedPage(() => import("./tabs/teacher_profile_tab")),
  adminProfile: new HostedPage(() => import("./tabs/admin_profile_tab")),
  digitalCard: new HostedPage(() => import("./tabs/digital_card_tab")),
  studentMenu: new HostedPage(() => import("./student/student_main_dashboard")),
  teacherMenu: new HostedPage(() => import("./teacher/teacher_main_dashboard")),
  adminMenu: new HostedPage(() => import("./admin/admin_main_dashboard")),
} satisfies Record<string, HostedPage>;

export type DashboardPage = keyof typeof dashboardPages;

/** The page each dashboard opens on (its first top tab). */
const FIRST_PAGE: Readonly<Record<string, DashboardPage>> = {
  student: "notification",
  teacher: "notification",
  employee: "notification",
  school: "adminFeed",
};

/**
 * Fetches the code of the page the role's dashboard opens on, ahead of the dashboard;
 * a failure is left to the tab to show.
 */
export function preloadFirstDashboardPage(role: string): void {
  const page = Object.hasOwn(FIRST_PAGE, role) ? FIRST_PAGE[role] : undefined;
  if (page) dashboardPages[page].preload().catch(() => {});
}
