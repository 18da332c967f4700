import { NotificationRoute, notificationRouteFromJson } from "../model/common/notification_route";

// Push-message type to the screen a tap opens, for students and for employees.
// A tab row opens the role's dashboard on that tab instead of its route.

type Row = Partial<
  Record<"notificationType" | "route" | "tabName", string> & { tab: boolean; tabIndex: number }
>;

const TEACHER_ROWS: readonly Row[] = [
  {
    notificationType: "employeeattendance",
    route: "/teacher-attendance-route",
    tab: true,
    tabName: "ATTENDANCE",
    tabIndex: 0,
  },
  {
    notificationType: "employeeleave",
    route: "/teacher-leave-list",
    tab: true,
    tabName: "LEAVE",
    tabIndex: 0,
  },
  { notificationType: "payroll", route: "/teacher-payroll-route", tab: false },
  { notificationType: "homework", route: "/teacher-homework-screen", tab: false },
  {
    notificationType: "communication",
    route: "/communication-list-route",
    tab: true,
    tabName: "COMMUNICATION",
    tabIndex: 0,
  },
  { notificationType: "dailyroutine", route: "/teacher-timetable-route", tab: false },
  { notificationType: "notice", route: "/common-notice-list", tab: true, tabName: "NOTICE", tabIndex: 0 },
  { notificationType: "su_notice", route: "/common-notice-list", tab: true, tabName: "NOTICE", tabIndex: 0 },
  {
    notificationType: "employeeLeaveRequestToFounder",
    route: "/admin-leave-route",
    tab: false,
    tabName: "LEAVE",
    tabIndex: 0,
  },
];

const STUDENT_ROWS: readonly Row[] = [
  { notificationType: "examresult", route: "/student-exam-result", tab: false },
  { notificationType: "examschedule", route: "/exam-upcoming-result", tab: false },
  {
    notificationType: "studentattendance",
    route: "/student-attendance-route",
    tab: true,
    tabName: "ATTENDANCE",
    tabIndex: 0,
  },
  {
    notificationType: "studentleave",
    route: "/student-leave-apply-route",
    tab: true,
    tabName: "LEAVE",
    tabIndex: 0,
  },
  { notificationType: "creditbill", route: "/student/payment-credit-bill", tab: false },
  { notificationType: "homework", route: "/student-homework-screen", tab: false },
  {
    notificationType: "communication",
    route: "/communication-list-route",
    tab: true,
    tabName: "COMMUNICATION",
    tabIndex: 0,
  },
  { notificationType: "dailyroutine", route: "/student-timetable-route", tab: false },
  { notificationType: "onlineclasses", route: "/student-onlineclass-route", tab: false },
  { notificationType: "paymentbill", route: "/student-payment-screen", tab: false },
  { notificationType: "notice", route: "/common-notice-list", tab: true, tabName: "NOTICES", tabIndex: 0 },
  { notificationType: "su_notice", route: "/common-notice-list", tab: true, tabName: "NOTICES", tabIndex: 0 },
];

// Built once, on first use, through the record's own parser.
function lazyTable(rows: readonly Row[]): () => readonly NotificationRoute[] {
  let table: readonly NotificationRoute[] | undefined;
  return () => {
    table ??= Object.freeze(notificationRouteFromJson(rows));
    return table;
  };
}

const teacherTable = lazyTable(TEACHER_ROWS);
const studentTable = lazyTable(STUDENT_ROWS);

/** The employees' table (role "employee" only). */
export function TEACHER_NOTIFICATION_ROUTE(): readonly NotificationRoute[] {
  return teacherTable();
}

/** The students' table. */
export function STUDENT_NOTIFICATION_ROUTE(): readonly NotificationRoute[] {
  return studentTable();
}

/** The row of every other role: its dashboard on tab 2. */
export function fallbackNotificationRoute(): NotificationRoute {
  return NotificationRoute.fromJson({ route: "", tab: true, tabIndex: 2 });
}

/**
 * The row a message of `type` opens for `role`: the first matching row of the
 * student or employee table (compared exactly), the fallback row for any other
 * role, and undefined when the role's table has no such type.
 */
export function mapNotificationRoute(type: unknown, role: string | undefined): NotificationRoute | undefined {
  if (role === "student") return STUDENT_NOTIFICATION_ROUTE().find((row) => row.notificationType === type);
  if (role === "employee") return TEACHER_NOTIFICATION_ROUTE().find((row) => row.notificationType === type);
  return fallbackNotificationRoute();
}
