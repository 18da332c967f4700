/*
 * Runs notificationTarget on the real routing tables, picked by role through routeRowsFor, and
 * compares the whole result with the expected one. The cases cover pushed routes, tab switches and
 * types that lead nowhere, among them types that the role's own table does not answer. A changed
 * route or tab in those tables therefore needs its case changed too.
 */
import { notificationTarget } from "./notification_target";
import { routeRowsFor } from "./route_rows";

const push = (route: string) => ({ kind: "push", route });
/**
 * The tab is a number for the administrator and a name for the others: LEAVE is expected as 4 for
 * "school" but as "LEAVE" for "teacher".
 */
const tab = (name: string | number) => ({ kind: "tab", tab: name });
const none = { kind: "none" };

// Every row of both tables, as the list acts on it; the administrator's tabs by bar position.
const CASES: [role: string, type: string, effect: object][] = [
  ["student", "examresult", push("/student-exam-result")],
  ["student", "examschedule", push("/exam-upcoming-result")],
  ["student", "studentattendance", tab("ATTENDANCE")],
  ["student", "studentleave", tab("LEAVE")],
  ["student", "creditbill", push("/student/payment-credit-bill")],
  ["student", "homework", push("/student-homework-screen")],
  ["student", "communication", tab("COMMUNICATION")],
  ["student", "dailyroutine", push("/student-timetable-route")],
  ["student", "onlineclasses", push("/student-onlineclass-route")],
  ["student", "paymentbill", push("/student-payment-screen")],
  ["student", "notice", none],
  ["student", "su_notice", none],
  ["teacher", "employeeattendance", tab("ATTENDANCE")],
  ["teacher", "employeeleave", tab("LEAVE")],
  ["teacher", "payroll", push("/teacher-payroll-route")],
  ["teacher", "homework", push("/teacher-homework-screen")],
  ["teacher", "communication", tab("COMMUNICATION")],
  ["teacher", "dailyroutine", push("/teacher-timetable-route")],
  ["teacher", "notice", none],
  ["teacher", "su_notice", none],
  ["teacher", "employeeLeaveRequestToFounder", push("/admin-leave-route")],
  ["employee", "employeeleave", tab("LEAVE")],
  ["school", "employeeattendance", tab(0)],
  ["school", "employeeleave", tab(4)],
  ["school", "communication", tab(3)],
  ["school", "payroll", push("/teacher-payroll-route")],
  ["school", "notice", none],
  ["student", "payroll", none],
  ["teacher", "examresult", none],
  ["student", "", none],
];

describe("notificationTarget", () => {
  it.each(CASES)("%s, %j leads to %j, whatever the case of the type", (role, type, effect) => {
    // Both sides of the lookup are lowercased, so a mixed-case type such as
    // "employeeLeaveRequestToFounder" must find the same row in all three spellings.
    for (const written of [type, type.toUpperCase(), type.toLowerCase()]) {
      expect(notificationTarget(routeRowsFor(role), written, role)).toEqual(effect);
    }
  });

  it("a type that is missing leads nowhere", () => {
    // An undefined type is looked up as the empty string, so it must end like the empty type among
    // the cases.
    expect(notificationTarget(routeRowsFor("student"), undefined, "student")).toEqual(none);
  });
});
