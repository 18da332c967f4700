/*
 * Holds a second copy of both route tables and compares the real ones with it, then checks the
 * lookup by role and type. The role picks the table first; the type matters only for students and
 * employees, while other roles get the fallback row. A changed route, tab or row order must
 * therefore be changed here as well.
 */
import {
  fallbackNotificationRoute,
  mapNotificationRoute,
  STUDENT_NOTIFICATION_ROUTE,
  TEACHER_NOTIFICATION_ROUTE,
} from "./notification_route_tables";

/**
 * The optional entries come last, so a row that opens a plain screen can stop after its tab flag.
 */
type Expected = [type: string, route: string, tab: boolean, tabName?: string, tabIndex?: number];

const EMPLOYEE: Expected[] = [
  ["employeeattendance", "/teacher-attendance-route", true, "ATTENDANCE", 0],
  ["employeeleave", "/teacher-leave-list", true, "LEAVE", 0],
  ["payroll", "/teacher-payroll-route", false],
  ["homework", "/teacher-homework-screen", false],
  ["communication", "/communication-list-route", true, "COMMUNICATION", 0],
  ["dailyroutine", "/teacher-timetable-route", false],
  ["notice", "/common-notice-list", true, "NOTICE", 0],
  ["su_notice", "/common-notice-list", true, "NOTICE", 0],
  ["employeeLeaveRequestToFounder", "/admin-leave-route", false, "LEAVE", 0],
];

const STUDENT: Expected[] = [
  ["examresult", "/student-exam-result", false],
  ["examschedule", "/exam-upcoming-result", false],
  ["studentattendance", "/student-attendance-route", true, "ATTENDANCE", 0],
  ["studentleave", "/student-leave-apply-route", true, "LEAVE", 0],
  ["creditbill", "/student/payment-credit-bill", false],
  ["homework", "/student-homework-screen", false],
  ["communication", "/communication-list-route", true, "COMMUNICATION", 0],
  ["dailyroutine", "/student-timetable-route", false],
  ["onlineclasses", "/student-onlineclass-route", false],
  ["paymentbill", "/student-payment-screen", false],
  ["notice", "/common-notice-list", true, "NOTICES", 0],
  ["su_notice", "/common-notice-list", true, "NOTICES", 0],
];

/**
 * Entries left out of a tuple destructure to undefined, which is what a parsed row must hold
 * there; null would fail the comparison.
 */
const asRow = ([notificationType, route, tab, tabName, tabIndex]: Expected) => ({
  notificationType,
  route,
  tab,
  tabName,
  tabIndex,
  notification: undefined,
});

describe("notification route tables", () => {
  it("hold every row in order, with no value where a row has none", () => {
    // Order is compared as well, because the lookup returns the first row that matches.
    expect(TEACHER_NOTIFICATION_ROUTE().map((row) => ({ ...row }))).toEqual(EMPLOYEE.map(asRow));
    expect(STUDENT_NOTIFICATION_ROUTE().map((row) => ({ ...row }))).toEqual(STUDENT.map(asRow));
  });

  it.each([
    ...STUDENT.map(([type, route]) => ["student", type, route] as const),
    ...EMPLOYEE.map(([type, route]) => ["employee", type, route] as const),
  ])("a %s message of type %s maps to %s", (role, type, route) => {
    // Types are unique within each table, so each lookup must land on its own row. Types in both
    // tables, such as homework, show that the role decides: students and employees get different
    // screens.
    expect(mapNotificationRoute(type, role)?.route).toBe(route);
  });

  // Matching is exact, so "Homework" misses "homework", and a type found only in the other role's
  // table, such as payroll for a student, is not borrowed from there.
  it.each([
    ["student", "Homework"],
    ["student", "dashboard"],
    ["student", "payroll"],
    ["employee", "dashboard"],
    ["employee", "examresult"],
  ])("a %s message of type %s has no row", (role, type) => {
    expect(mapNotificationRoute(type, role)).toBeUndefined();
  });

  it.each([
    ["teacher", "payroll"],
    ["guardian", ""],
    ["school", "notice"],
    [undefined, "homework"],
  ])("role %s gets the fallback row for %j", (role, type) => {
    const row = mapNotificationRoute(type, role);
    // Compared by content, since each call builds a new fallback row. "payroll" has an employee
    // row, yet the role "teacher" does not reach it.
    expect(row).toEqual(fallbackNotificationRoute());
    expect({ ...row }).toMatchObject({
      route: "",
      tab: true,
      tabIndex: 2,
      notificationType: undefined,
      tabName: undefined,
    });
  });

  it("writes a row back with its six keys", () => {
    // In JSON the missing values become null, although the row itself holds undefined for them.
    expect(STUDENT_NOTIFICATION_ROUTE()[0].toJson()).toEqual({
      notificationType: "examresult",
      route: "/student-exam-result",
      tab: false,
      tabIndex: null,
      notification: null,
      tabName: null,
    });
  });
});
