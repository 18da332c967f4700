/*
 * Maps page names to definitions that say how to load each page and who may open it. route wraps a
 * dynamic import in a RouteDef whose load shares one download among its callers, stores the
 * component in loaded, and forgets a failed download so that the next call tries again. Building
 * the table downloads nothing; preloadRoute or a direct call of load starts that. Required keys,
 * roles and the public mark are only recorded here: load checks none of them, so that has to
 * happen before a page is opened.
 */
import type { ComponentType } from "react";
import { failedModuleAddress, retryImport } from "./module_retry";

/** Constructor values a route may hand its page. */
export interface PageProps {
  /**
   * Only "/school-dashboard-screen" gives a value in the table, 2, so pages on the other routes
   * get none from it.
   */
  index?: number;
}

/**
 * A component that demands a prop outside PageProps does not fit this type, so the arguments named
 * in a route's required keys have to reach the page another way than through typed props.
 */
type PageComponent = ComponentType<PageProps>;

/**
 * The words match results of typeof, but typeof also says "object" for null and for arrays, so a
 * check for that kind needs more than typeof.
 */
export type ArgKind = "string" | "number" | "object";

/**
 * One entry of mainRoutes. loaded starts out unset and is written by load, so a reader must await
 * load or test the field first; the descriptive fields are copied from the table's options and do
 * not affect the download.
 */
export interface RouteDef {
  /** Loads the page's module; the page is built only once it is here. */
  load: () => Promise<PageComponent>;
  /** The page, once loaded. */
  loaded?: PageComponent;
  /** Keys the page cannot be built without, with the JSON kind each must hold. */
  required?: Readonly<Record<string, ArgKind>>;
  /** Fixed constructor values of the page. */
  props?: Readonly<PageProps>;
  /** Shown without a session (the way to sign in); every other page needs one. */
  public?: boolean;
  /** The only roles that may open the page; others are sent to their dashboard. */
  roles?: readonly string[];
  /**
   * The page's arguments serve one opening: its content ends when it closes, so a way
   * back to it (the browser's Forward) is treated as a page without its arguments.
   */
  endsOnClose?: boolean;
}

/**
 * What a table entry may state about its page. load and loaded are absent because route supplies
 * them itself.
 */
interface RouteOptions {
  /**
   * For example, the GPS page states latitude and longitude as "number", so a latitude given as
   * the text "27.7" is of the wrong kind.
   */
  required?: Record<string, ArgKind>;
  props?: PageProps;
  /**
   * Left out, it is undefined and reads as false, so a page whose entry forgets it falls on the
   * stricter side and needs a session.
   */
  public?: boolean;
  roles?: readonly string[];
}

/**
 * Builds a definition around importPage, which is called by load and not here. The three variables
 * below live in this call's closure, so each entry has its own: "/teacher-leave-list" and
 * "/admin-leave-route" import the same module yet track their loading and failures separately.
 * Each entry passes its own literal import(), since the bundler needs the path written out to find
 * the page's module.
 */
function route(importPage: () => Promise<{ default: PageComponent }>, options: RouteOptions = {}): RouteDef {
  // Unset before the first load and again after a failure; otherwise the promise of the running or
  // finished download.
  let pending: Promise<PageComponent> | undefined;
  // The address named by an earlier failure, if an error gave one. It stays set after a later
  // success but is not read again, since pending then answers each call.
  let failedAddress: string | undefined;
  // Counts downloads started, not calls of load: callers who share a pending download add nothing.
  let attempts = 0;
  // Kept in a variable because the success handler writes loaded on this very object. A copy of
  // the definition made before the page arrives would not get the component.
  const def: RouteDef = {
    ...options,
    // Works on def and the closure rather than on this, so it can be handed on as a bare function
    // and still fill in the right entry.
    load() {
      // A finished download is answered from here too, so opening a page again gives the same
      // component without a new request.
      if (pending) return pending;
      // Raised before the choice below, so the number passed on includes this attempt: if the
      // first download fails as 1, the next call passes 2, and one after a second failure passes
      // 3.
      attempts += 1;
      // A browser may remember that a module address failed and give the same failure to a
      // repeated import(), so once the address is known the retry goes through retryImport with
      // that address and the attempt number. While no address is known, importPage is called
      // again.
      const download = failedAddress
        ? retryImport<{ default: PageComponent }>(failedAddress, attempts)
        : importPage();
      // Holds the promise made by then, not download itself, so that whoever awaits it finds
      // loaded already written, or pending already cleared after a failure. No await stands
      // between the test of pending and this assignment, so two calls in a row cannot both start a
      // download.
      pending = download.then(
        (module) => {
          // Set before callers are told, so after awaiting load the component can be read from
          // loaded at once.
          def.loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          pending = undefined; // a failed download may be tried again
          // An error that names no address keeps the earlier one: if the first failure gave an
          // address and the second gave none, the third try still uses the first one's.
          failedAddress = failedModuleAddress(error) ?? failedAddress;
          // Thrown on so that each caller sharing the promise sees the failure; without it they
          // would receive undefined as their page.
          throw error;
        },
      );
      return pending;
    },
  };
  return def;
}

// The roles a page serves: a student's own (a guardian's child signed in as the student),
// the teaching staff's (an employee has the teacher's dashboard), the administrator's,
// and the pay of whoever draws a salary. Pages of every role name none.
const STUDENT = ["student"];
/**
 * The routes that use this list share one array, so a change here alters who may open all of them.
 * The teacher's and the employee's own dashboards do not use it: each names its single role.
 */
const TEACHING = ["teacher", "employee"];
/**
 * The administrator's role word is "school", as in RoleWord. The "admin" found in paths is no role
 * word, and a list holding it would match nobody.
 */
const ADMIN = ["school"];
/**
 * Used by the two payroll routes, the list and its web view; students and guardians are left out.
 */
const STAFF = ["teacher", "employee", "school"];

/** Every page opened by name. Names are matched exactly, misspellings included. */
export const mainRoutes: Readonly<Record<string, RouteDef>> = {
  "/splash-screen": route(() => import("../../screen/splashscreen/splash_screen"), { public: true }),
  "/home-screen": route(() => import("../../screen/home/tarnivo_app"), { public: true }),
  "/welcome-screen": route(() => import("../../screen/welcome/welcome_screen"), { public: true }),
  "/login-select-role-screen": route(() => import("../../screen/login/login_select_role"), { public: true }),
  "/setting-screen": route(() => import("../../screen/setting/settings_screen")),
  "/student-profile-screen": route(() => import("../../screen/profile/student_profile_screen"), {
    roles: STUDENT,
  }),
  "/forgot-password-route": route(() => import("../../screen/login/forget_password"), { public: true }),
  "/login-screen-route": route(() => import("../../screen/login/login_screen"), {
    required: { role: "string" },
    public: true,
  }),
  "/teacher-profile-screen": route(() => import("../../screen/profile/teacher_profile_screen"), {
    roles: TEACHING,
  }),
  "/school-profile-screen": route(() => import("../../screen/profile/admin_profile_screen"), {
    roles: ADMIN,
  }),
  "/help-desk-setting-route": route(() => import("../../screen/setting/help_desk")),
  "/change-password-route": route(() => import("../../screen/setting/change_password")),
  "/common-notification-route": route(() => import("../../screen/notification/common_notification_list")),
  "/common-notice-list": route(() => import("../../screen/notice/common_notice_list")),
  "/student-timetable-route": route(() => import("../../screen/timetable/student_timetable_screen"), {
    roles: STUDENT,
  }),
  "/gps-screen-route": route(() => import("../../screen/gps/gps_screen"), {
    required: { latitude: "number", longitude: "number" },
    roles: STUDENT,
  }),
  "/teacher-dashboard-screen": route(() => import("../../screen/dashboard/teacher_dashboard_screen"), {
    roles: ["teacher"],
  }),
  "/teacher-timetable-route": route(() => import("../../screen/timetable/teacher_timetable_screen"), {
    roles: TEACHING,
  }),
  "/student-dashboard-screen": route(() => import("../../screen/dashboard/student_dash_board_screen"), {
    roles: STUDENT,
  }),
  "/employee-dashboard-screen": route(() => import("../../screen/dashboard/employee_dashboard_screen"), {
    roles: ["employee"],
  }),
  "/school-dashboard-screen": route(() => import("../../screen/dashboard/admin_dashboard_screen"), {
    props: { index: 2 },
    roles: ADMIN,
  }),
  "/admin-timetable-route": route(() => import("../../screen/timetable/admin_timetable_screen"), {
    roles: ADMIN,
  }),
  "/guardian-dashboard-screen": route(() => import("../../screen/dashboard/guardian_dashboard_screen"), {
    roles: ["guardian"],
  }),
  "/academic-calendar-route": route(() => import("../../screen/academic_calendar/common_academic_calendar")),
  "/teacher-attendance-route": route(() => import("../../screen/attendance/teacher_attendance_screen"), {
    roles: TEACHING,
  }),
  "/take-attendance-route": route(() => import("../../screen/attendance/add_attendance_screen"), {
    roles: TEACHING,
  }),
  "/edit-attendance-route": route(() => import("../../screen/attendance/edit_attendance_screen"), {
    required: { data: "object" },
    roles: TEACHING,
  }),
  "/in-out-attendance": route(() => import("../../screen/attendance/teacher_manual_attendnace"), {
    roles: TEACHING,
  }),
  "/attendence-list-route": route(() => import("../../screen/attendance/attendance_list_screen"), {
    roles: TEACHING,
  }),
  "/attendance_monthly_report": route(() => import("../../screen/attendance/attendance_report_screen")),
  "/student-homework-screen": route(() => import("../../screen/homework/home_work_student_list"), {
    roles: STUDENT,
  }),
  "/student-homework-detail-screen": route(() => import("../../screen/homework/student_homework_submit"), {
    required: { data: "object" },
    roles: STUDENT,
  }),
  "/elearning-screen-route": route(() => import("../../screen/e_learning/elearning_student_screen")),
  "/check-homework-screen": route(() => import("../../screen/homework/check_submited_home_work_screen"), {
    required: { data: "object" },
    roles: TEACHING,
  }),
  "/teacher-homework-screen": route(() => import("../../screen/homework/home_work_teacher_list"), {
    roles: TEACHING,
  }),
  "/teacher-homework-detail-screen": route(() => import("../../screen/homework/teacher_home_work_detail"), {
    required: { id: "number", assigned_date: "string", due_date: "string" },
    roles: TEACHING,
  }),
  "/add-homework-screen": route(() => import("../../screen/homework/add_home_work"), { roles: TEACHING }),
  "/lesson-plan-route": route(() => import("../../screen/lesson_plan/lesson_plan_screen"), {
    roles: TEACHING,
  }),
  "/create-lesson-plan-route": route(() => import("../../screen/lesson_plan/create_lesson_plan"), {
    roles: TEACHING,
  }),
  "/common-library-screen": route(() => import("../../screen/library/library_screen")),
  "/requested-book-route": route(() => import("../../screen/library/requested_book_screen")),
  "/borrowed-book-route": route(() => import("../../screen/library/borrowed_book_screen")),
  "/communication-detail-route": route(() => import("../../screen/communication/communication_detail"), {
    required: { communicationId: "number" },
  }),
  "/communication-list-route": route(() => import("../../screen/communication/communication")),
  "/common-complain-route": route(() => import("../../screen/complain/common_complain_list")),
  "/complain-register-screen": route(() => import("../../screen/complain/register_complaint")),
  "/create-communication-route": route(
    () => import("../../screen/communication/create_communication_provider"),
  ),
  "/complain-detail-route": route(() => import("../../screen/complain/complain_detail_screen"), {
    required: { id: "number" },
  }),
  "/student-onlineclass-route": route(() => import("../../screen/online_classes/students_online_classes"), {
    roles: STUDENT,
  }),
  "/result-detail-route": route(() => import("../../screen/exam_result/exam_result_detail"), {
    required: { data: "string" },
    roles: STUDENT,
  }),
  "/student-exam-result": route(() => import("../../screen/exam_result/exam_result_screen"), {
    roles: STUDENT,
  }),
  "/exam-upcoming-result": route(() => import("../../screen/exam_result/exam_upcoming_result_screen"), {
    roles: STUDENT,
  }),
  "/teacher-onlineclass-route": route(() => import("../../screen/online_classes/teachers_online_classes"), {
    roles: TEACHING,
  }),
  "/online-exam-list-route": route(() => import("../../screen/online_exam/online_exam_list"), {
    roles: STUDENT,
  }),
  "/marks-assigned-route": route(() => import("../../screen/online_exam/exam_marks_assigned"), {
    required: { examSubjectId: "number", classroomId: "number", gradeId: "number", examId: "number" },
    roles: TEACHING,
  }),
  "/teacher-exam-route": route(() => import("../../screen/online_exam/online_exam_teacher"), {
    roles: TEACHING,
  }),
  "/teacher-exam-select-route": route(() => import("../../screen/online_exam/teacher_exam_select"), {
    required: { examId: "number" },
    roles: TEACHING,
  }),
  "/create-online_class-route": route(() => import("../../screen/online_classes/create_online_class")),
  "/online-class-detail": route(() => import("../../screen/online_classes/online_class_detail"), {
    required: { id: "number" },
  }),
  "/admin-exam-report-route": route(() => import("../../screen/exam_report/admin_exam_report_list"), {
    roles: ADMIN,
  }),
  "/admin-exam-detail-route": route(() => import("../../screen/exam_report/admin_exam_report_detail"), {
    required: { examId: "number" },
    roles: ADMIN,
  }),
  "/student-leave-list": route(() => import("../../screen/leave/student_leave_list"), { roles: STUDENT }),
  "/student-leave-apply-route": route(() => import("../../screen/leave/student_leave_apply"), {
    roles: STUDENT,
  }),
  "/teacher-leave-apply-route": route(() => import("../../screen/leave/teacher_leave_apply")),
  "/teacher-leave-list": route(() => import("../../screen/leave/common_leave_screen")),
  "/admin-leave-route": route(() => import("../../screen/leave/common_leave_screen")),
  "/admin-studentinfo-route": route(() => import("../../screen/student_info/admin_student_info"), {
    roles: ADMIN,
  }),
  "/admin-employee-detail-route": route(
    () => import("../../screen/employee_info/employee_info_detail_list"),
    { roles: ADMIN },
  ),
  "/common-leave-screen": route(() => import("../../screen/leavev4/leave_v4_screen")),
  "/common-leave-request-screen": route(() => import("../../screen/leavev4/leave_v4_request")),
  "/admin-requisition-screen-route": route(() => import("../../screen/inventory/requisition_list"), {
    roles: ADMIN,
  }),
  "/admin-add-requisition-screen-route": route(() => import("../../screen/inventory/add_requisition"), {
    roles: ADMIN,
  }),
  "/admin-purchase-order-screen-route": route(() => import("../../screen/inventory/purchase_order_screen"), {
    roles: ADMIN,
  }),
  "/admin-add-purchase-order-screen-route": route(() => import("../../screen/inventory/add_purchase_order"), {
    roles: ADMIN,
  }),
  "/admin-purchase-list-screen-route": route(() => import("../../screen/inventory/purchase_list_screeen"), {
    roles: ADMIN,
  }),
  "/admin-add-purchase-list-screen-route": route(() => import("../../screen/inventory/add_purchase_list"), {
    roles: ADMIN,
  }),
  "/admin-issue-screen-route": route(() => import("../../screen/inventory/issue_list_screen"), {
    roles: ADMIN,
  }),
  "/admin-add-issue-screen-route": route(() => import("../../screen/inventory/add_edit_inventory_issue"), {
    roles: ADMIN,
  }),
  "/admin-inventory-screen-route": route(() => import("../../screen/inventory/inventory_screen_list"), {
    roles: ADMIN,
  }),
  "/student-payment-screen": route(() => import("../../screen/payment/student_payment_screen"), {
    roles: STUDENT,
  }),
  "/student/payment-credit-bill": route(() => import("../../screen/payment/student_credit_screen"), {
    roles: STUDENT,
  }),
  "/payment-due-summary": route(() => import("../../screen/payment/student_summary_due"), { roles: STUDENT }),
  "/payment-statements": route(() => import("../../screen/payment/student_statement_screen"), {
    roles: STUDENT,
  }),
  "/teacher-payroll-route": route(() => import("../../screen/payroll/teacher_payroll_list"), {
    roles: STAFF,
  }),
  "/teachet-payroll-webview-route": route(() => import("../../screen/payroll/teacher_payroll_webview"), {
    required: { id: "number", month: "number" },
    roles: STAFF,
  }),
  "/admin-daybook-route": route(() => import("../../screen/account/admin_daybook_list"), { roles: ADMIN }),
  "/account-screen-route": route(() => import("../../screen/account/admin_account_screen"), { roles: ADMIN }),
  "/account-academic-report-route": route(() => import("../../screen/account/account_academic_report"), {
    roles: ADMIN,
  }),
  "/account-fee-particular-route": route(() => import("../../screen/account/account_fee_particular"), {
    roles: ADMIN,
  }),
  "/inventory-report-screen-route": route(() => import("../../screen/account/account_inventory_report"), {
    roles: ADMIN,
  }),
  "/account-transaction-screen-route": route(
    () => import("../../screen/account/account_transaction_screen"),
    { roles: ADMIN },
  ),
  "/admin-report-route": route(() => import("../../screen/report/admin_report_list"), { roles: ADMIN }),
  "/admin-bus-report-route": route(() => import("../../screen/report/admin_bus_report"), { roles: ADMIN }),
  "/admin-fine-report-route": route(() => import("../../screen/report/fine_report_screen"), { roles: ADMIN }),
  "/admin-trial-balance-route": route(() => import("../../screen/report/trial_balance_report"), {
    roles: ADMIN,
  }),
  "/admin-quick-payment-route": route(() => import("../../screen/report/quick_payment_report"), {
    roles: ADMIN,
  }),
  "/admin-income-report-route": route(() => import("../../screen/report/income_report_screen"), {
    roles: ADMIN,
  }),
  "/admin-sponsor-route": route(() => import("../../screen/report/sponsor_report_screen"), { roles: ADMIN }),
  "/admin-hostel-user-route": route(() => import("../../screen/report/hostel_user_report_screen"), {
    roles: ADMIN,
  }),
  "/admin-hostel-info-route": route(() => import("../../screen/report/hostel_info_screen"), { roles: ADMIN }),
  "/admin-transaction-report-route": route(() => import("../../screen/report/transaction_report_list"), {
    roles: ADMIN,
  }),
  "/admin-statement-report-route": route(() => import("../../screen/report/statement_report_screen"), {
    roles: ADMIN,
  }),
  "/admin-revenue-report-route": route(() => import("../../screen/report/revenue_report_screen"), {
    roles: ADMIN,
  }),
};

/**
 * Taken once as the module loads, in the order in which the table is written.
 */
export const routeNames: readonly string[] = Object.keys(mainRoutes);

/**
 * Looks at own keys only: with the in operator, inherited names such as "toString" would pass as
 * pages, and preloadRoute would then call a load that does not exist. The whole text must match,
 * so "/setting-screen" is a route while "setting-screen" and "/setting-screen/" are not.
 */
export function isRouteName(name: string): boolean {
  return Object.hasOwn(mainRoutes, name);
}

/**
 * Loads a page before it is shown: Ionic animates a page in as it mounts, so the page
 * must be complete then rather than suspended.
 */
export async function preloadRoute(name: string): Promise<void> {
  // An unknown name resolves quietly with nothing loaded, so a caller who needs to tell the
  // difference must ask isRouteName. A failed download rejects to the caller, and calling again
  // starts a new attempt; for a page already loaded the wait ends without a request.
  if (isRouteName(name)) await mainRoutes[name].load();
}
