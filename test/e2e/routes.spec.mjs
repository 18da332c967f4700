/*
 * Opens each entry of the route table by name inside the running app and checks that the right
 * page comes up on top. Every route is assigned to one session role, and the routes of a role are
 * cut into slices, each slice being a test that walks its routes in one tab. Tables keyed by route
 * name supply the arguments to open with and the text, title or emptiness to expect, so a new
 * route usually needs an entry in several of them. Opening goes through the app's own simulation
 * hook, and waits on the address and the DOM then tell when a page has arrived. Separate tests
 * cover the arrival of arguments, an unknown name, and a reload that loses the arguments.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { openApp, waitForText } from "./helpers.mjs";

// Route name -> page class, as the route table holds them.
const ROUTES = [
  ["/splash-screen", "SplashScreen"],
  ["/home-screen", "TarnivoApp"],
  ["/welcome-screen", "WelcomeScreen"],
  ["/login-select-role-screen", "LoginSelectRole"],
  ["/setting-screen", "SettingsScreen"],
  ["/student-profile-screen", "StudentProfileScreen"],
  ["/forgot-password-route", "ForgetPassword"],
  ["/login-screen-route", "LoginScreen"],
  ["/teacher-profile-screen", "TeacherProfileScreen"],
  ["/school-profile-screen", "AdminProfileScreen"],
  ["/help-desk-setting-route", "HelpDesk"],
  ["/change-password-route", "ChangePassword"],
  ["/common-notification-route", "CommonNotificationList"],
  ["/common-notice-list", "CommonNoticeList"],
  ["/student-timetable-route", "StudentTimetableScreen"],
  ["/gps-screen-route", "GpsScreen"],
  ["/teacher-dashboard-screen", "TeacherDashboardScreen"],
  ["/teacher-timetable-route", "TeacherTimetableScreen"],
  ["/student-dashboard-screen", "StudentDashBoardScreen"],
  ["/employee-dashboard-screen", "EmployeeDashboardScreen"],
  ["/school-dashboard-screen", "AdminDashboardScreen"],
  ["/admin-timetable-route", "AdminTimetableScreen"],
  ["/guardian-dashboard-screen", "GuardianDashboardScreen"],
  ["/academic-calendar-route", "CommonAcademicCalendar"],
  ["/teacher-attendance-route", "TeacherAttendanceScreen"],
  ["/take-attendance-route", "AddAttendanceScreen"],
  ["/edit-attendance-route", "EditAttendanceScreen"],
  ["/in-out-attendance", "TeacherManualAttendnace"],
  ["/attendence-list-route", "AttendanceListScreen"],
  ["/attendance_monthly_report", "AttendanceReportScreen"],
  ["/student-homework-screen", "HomeWorkStudentList"],
  ["/student-homework-detail-screen", "StudentHomeworkSubmit"],
  ["/elearning-screen-route", "ElearningStudentScreen"],
  ["/check-homework-screen", "CheckSubmitedHomeWorkScreen"],
  ["/teacher-homework-screen", "HomeWorkTeacherList"],
  ["/teacher-homework-detail-screen", "TeacherHomeWorkDetail"],
  ["/add-homework-screen", "AddHomeWork"],
  ["/lesson-plan-route", "LessonPlanScreen"],
  ["/create-lesson-plan-route", "CreateLessonPlan"],
  ["/common-library-screen", "LibraryScreen"],
  ["/requested-book-route", "RequestedBookScreen"],
  ["/borrowed-book-route", "BorrowedBookScreen"],
  ["/communication-detail-route", "CommunicationDetail"],
  ["/communication-list-route", "Communication"],
  ["/common-complain-route", "CommonComplainList"],
  ["/complain-register-screen", "RegisterComplaint"],
  ["/create-communication-route", "CreateCommunicationProvider"],
  ["/complain-detail-route", "ComplainDetailScreen"],
  ["/student-onlineclass-route", "StudentsOnlineClasses"],
  ["/result-detail-route", "ExamResultDetail"],
  ["/student-exam-result", "ExamResultScreen"],
  ["/exam-upcoming-result", "ExamUpcomingResultScreen"],
  ["/teacher-onlineclass-route", "TeachersOnlineClasses"],
  ["/online-exam-list-route", "OnlineExamList"],
  ["/marks-assigned-route", "ExamMarksAssigned"],
  ["/teacher-exam-route", "OnlineExamTeacher"],
  ["/teacher-exam-select-route", "TeacherExamSelect"],
  ["/create-online_class-route", "CreateOnlineClass"],
  ["/online-class-detail", "OnlineClassDetail"],
  ["/admin-exam-report-route", "AdminExamReportList"],
  ["/admin-exam-detail-route", "AdminExamReportDetail"],
  ["/student-leave-list", "StudentLeaveList"],
  ["/student-leave-apply-route", "StudentLeaveApply"],
  ["/teacher-leave-apply-route", "TeacherLeaveApply"],
  ["/teacher-leave-list", "CommonLeaveScreen"],
  ["/admin-leave-route", "CommonLeaveScreen"],
  ["/admin-studentinfo-route", "AdminStudentInfo"],
  ["/admin-employee-detail-route", "EmployeeInfoDetailList"],
  ["/common-leave-screen", "LeaveV4Screen"],
  ["/common-leave-request-screen", "LeaveV4Request"],
  ["/admin-requisition-screen-route", "RequisitionList"],
  ["/admin-add-requisition-screen-route", "AddRequisition"],
  ["/admin-purchase-order-screen-route", "PurchaseOrderScreen"],
  ["/admin-add-purchase-order-screen-route", "AddPurchaseOrder"],
  ["/admin-purchase-list-screen-route", "PurchaseListScreeen"],
  ["/admin-add-purchase-list-screen-route", "AddPurchaseList"],
  ["/admin-issue-screen-route", "IssueListScreen"],
  ["/admin-add-issue-screen-route", "AddEditInventoryIssue"],
  ["/admin-inventory-screen-route", "InventoryScreenList"],
  ["/student-payment-screen", "StudentPaymentScreen"],
  ["/student/payment-credit-bill", "StudentCreditScreen"],
  ["/payment-due-summary", "StudentSummaryDue"],
  ["/payment-statements", "StudentStatementScreen"],
  ["/teacher-payroll-route", "TeacherPayrollList"],
  ["/teachet-payroll-webview-route", "TeacherPayrollWebview"],
  ["/admin-daybook-route", "AdminDaybookList"],
  ["/account-screen-route", "AdminAccountScreen"],
  ["/account-academic-report-route", "AccountAcademicReport"],
  ["/account-fee-particular-route", "AccountFeeParticular"],
  ["/inventory-report-screen-route", "AccountInventoryReport"],
  ["/account-transaction-screen-route", "AccountTransactionScreen"],
  ["/admin-report-route", "AdminReportList"],
  ["/admin-bus-report-route", "AdminBusReport"],
  ["/admin-fine-report-route", "FineReportScreen"],
  ["/admin-trial-balance-route", "TrialBalanceReport"],
  ["/admin-quick-payment-route", "QuickPaymentReport"],
  ["/admin-income-report-route", "IncomeReportScreen"],
  ["/admin-sponsor-route", "SponsorReportScreen"],
  ["/admin-hostel-user-route", "HostelUserReportScreen"],
  ["/admin-hostel-info-route", "HostelInfoScreen"],
  ["/admin-transaction-report-route", "TransactionReportList"],
  ["/admin-statement-report-route", "StatementReportScreen"],
  ["/admin-revenue-report-route", "RevenueReportScreen"],
];

// Arguments that the pages with required ones are opened with.
const ARGS = {
  "/login-screen-route": { role: "student" },
  "/gps-screen-route": { latitude: 27.7, longitude: 85.3 },
  "/edit-attendance-route": { data: { id: 4 } },
  "/student-homework-detail-screen": { data: { id: 1 } },
  "/check-homework-screen": { data: { id: 2 } },
  "/teacher-homework-detail-screen": { id: 71, assigned_date: "2081-09-01", due_date: "2081-09-05" },
  "/result-detail-route": { data: "http://127.0.0.1:4599/sms/result" },
  "/online-class-detail": { id: 8 },
  "/teacher-exam-select-route": { examId: 9 },
  "/admin-exam-detail-route": { examId: 31, operationDateSetting: "en" },
  "/marks-assigned-route": { examSubjectId: 71, classroomId: 11, gradeId: 1, examId: 9 },
  "/teachet-payroll-webview-route": { id: 1, month: 4 },
  "/communication-detail-route": { communicationId: 21, teamId: 1, role: "school", id: 101, title: "Groups" },
  "/complain-detail-route": { id: 31 },
};

// Built pages show their own title, not the placeholder's class name.
const TITLES = {
  // The reports and the transaction slip.
  "/account-transaction-screen-route": "Transaction Slip",
  "/admin-report-route": "Reports",
  "/admin-bus-report-route": "Bus Report",
  "/admin-fine-report-route": "Fine Report",
  "/admin-trial-balance-route": "Trial Balance Report",
  "/admin-quick-payment-route": "Quick Payment Report",
  "/admin-income-report-route": "Daily Income Report",
  "/admin-sponsor-route": "Sponsor Report",
  "/admin-hostel-user-route": "Hostel User Report",
  "/admin-hostel-info-route": "Hostel Info",
  "/admin-transaction-report-route": "Transaction",
  "/admin-statement-report-route": "Statement Report",
  "/admin-revenue-report-route": "Revenue Report",
  "/student-leave-apply-route": "Request Leave",
  "/teacher-leave-apply-route": "Request Leave",
  "/common-leave-request-screen": "Request Leave",
  "/common-complain-route": "Case / Complain",
  "/complain-register-screen": "Register Complain",
  "/create-communication-route": "Create Communication",
  "/complain-detail-route": "Case Detail",
  "/take-attendance-route": "Take Attendance",
  "/edit-attendance-route": "Edit Attendance",
  "/attendence-list-route": "View / Edit Attendance",
  "/attendance_monthly_report": "Attendance Report",
  "/admin-employee-detail-route": "Employee Detail Info",
  "/admin-studentinfo-route": "Student Info",
  "/academic-calendar-route": "Academic Calendar",
  "/student-timetable-route": "Timetable",
  "/teacher-timetable-route": "Timetable",
  "/admin-timetable-route": "Timetable",
  "/teacher-exam-route": "Exams",
  "/teacher-exam-select-route": "Exams",
  "/marks-assigned-route": "Assigned Marks",
  "/online-exam-list-route": "Online Exam",
  "/student-exam-result": "Results",
  "/result-detail-route": "Exam Result",
  "/exam-upcoming-result": "Upcoming Exams",
  "/admin-exam-detail-route": "Examination Report Detail",
  "/student-onlineclass-route": "Online Class",
  "/teacher-onlineclass-route": "Online Class",
  "/online-class-detail": "Online Class Detail",
  "/create-online_class-route": "Create Online Class",
  "/setting-screen": "Settings",
  "/help-desk-setting-route": "Help Desk",
  "/change-password-route": "Change Password?",
  "/student-payment-screen": "Payments",
  "/student/payment-credit-bill": "Credit Bill",
  "/payment-due-summary": "Due Summary",
  "/payment-statements": "Statement",
  "/teacher-payroll-route": "Payroll",
  "/teachet-payroll-webview-route": "Payslip for Apr",
  "/admin-daybook-route": "Daybook",
  "/elearning-screen-route": "Online Resource",
  "/common-library-screen": "Library",
  "/requested-book-route": "Requested Books",
  "/borrowed-book-route": "Borrowed Books",
  "/admin-add-requisition-screen-route": "Add Requisition",
  "/admin-add-purchase-order-screen-route": "Add Purchase Order",
  "/admin-add-purchase-list-screen-route": "Add Purchase",
  "/admin-add-issue-screen-route": "Add Issue",
  "/lesson-plan-route": "Lesson Plan",
  "/create-lesson-plan-route": "Create Lesson Plan",
  "/student-homework-detail-screen": "Submit Homework",
  "/check-homework-screen": "Check Homework",
  "/teacher-homework-screen": "Homework",
  "/teacher-homework-detail-screen": "Submitted Homework",
  "/add-homework-screen": "Add Homework",
};

// Pages bound to a role other than the administrator's, and the session they are opened with:
// anyone else is sent to their own dashboard.
const SESSION_OF = {
  "/student-profile-screen": "student",
  "/student-timetable-route": "student",
  "/gps-screen-route": "student",
  "/student-dashboard-screen": "student",
  "/student-homework-screen": "student",
  "/student-homework-detail-screen": "student",
  "/student-onlineclass-route": "student",
  "/result-detail-route": "student",
  "/student-exam-result": "student",
  "/exam-upcoming-result": "student",
  "/online-exam-list-route": "student",
  "/student-leave-list": "student",
  "/student-leave-apply-route": "student",
  "/student-payment-screen": "student",
  "/student/payment-credit-bill": "student",
  "/payment-due-summary": "student",
  "/payment-statements": "student",
  "/teacher-profile-screen": "teacher",
  "/teacher-dashboard-screen": "teacher",
  "/teacher-timetable-route": "teacher",
  "/teacher-attendance-route": "teacher",
  "/take-attendance-route": "teacher",
  "/edit-attendance-route": "teacher",
  "/in-out-attendance": "teacher",
  "/attendence-list-route": "teacher",
  "/check-homework-screen": "teacher",
  "/teacher-homework-screen": "teacher",
  "/teacher-homework-detail-screen": "teacher",
  "/add-homework-screen": "teacher",
  "/lesson-plan-route": "teacher",
  "/create-lesson-plan-route": "teacher",
  "/teacher-onlineclass-route": "teacher",
  "/marks-assigned-route": "teacher",
  "/teacher-exam-route": "teacher",
  "/teacher-exam-select-route": "teacher",
  "/employee-dashboard-screen": "employee",
  "/guardian-dashboard-screen": "guardian",
};
/**
 * A route missing from SESSION_OF falls back to the administrator: "/gps-screen-route" gives
 * "student", while "/setting-screen" and even the public "/welcome-screen" give "school". A page
 * newly bound to another role therefore needs its entry there, or it is opened from the wrong
 * session and the wait for its path is likely to time out.
 */
const sessionOf = (name) => SESSION_OF[name] ?? "school";

/**
 * Pages expected to show no text at all. openEach turns membership into an expected empty string,
 * unless PAGE_TEXTS has an entry for the route, which is looked up first. Once such a page gains
 * any text its wait times out, so it must then leave this set and, if its title is not its class
 * name, get an entry in TITLES or PAGE_TEXTS.
 */
const EMPTY_PAGES = new Set(["/account-academic-report-route", "/account-fee-particular-route"]);

// Built pages are told by a text they show rather than by a placeholder's title.
const PAGE_TEXTS = {
  "/student-leave-list": "Medical",
  "/teacher-leave-list": "Function",
  "/admin-leave-route": "Function",
  "/common-leave-screen": "Half Day Application",
  "/common-notice-list": "Annual sports week",
  "/student-homework-screen": "All Time",
  "/communication-list-route": "Science project groups",
  "/communication-detail-route": "Groups are final, thank you.",
  "/common-notification-route": "A leave request waits.",
  "/gps-screen-route": "Radius: 50",
  "/student-profile-screen": "REG-5567",
  "/teacher-profile-screen": "Science Teacher",
  "/school-profile-screen": "Web Address",
  "/forgot-password-route": "Forget Password?",
  // The title names the current year.
  "/admin-exam-report-route": "Examination Report (",
  // A dashboard opened again over its own session's one.
  "/teacher-dashboard-screen": "Welcome Sita Sharma !",
  "/student-dashboard-screen": "Welcome Asha Karki !",
  "/employee-dashboard-screen": "Welcome Hari Thapa !",
  "/guardian-dashboard-screen": "Bikash Karki",
  "/school-dashboard-screen": "Welcome Velmora Academy Administrator !",
  "/teacher-attendance-route": "Device",
  "/in-out-attendance": "Month",
  "/splash-screen": "E-Learning",
  "/home-screen": "Welcome Back!",
  "/welcome-screen": "E-Learning",
  "/login-select-role-screen": "Welcome Back!",
  "/login-screen-route": "Forgot Password?",
  "/admin-inventory-screen-route": "Purchase Order",
  "/admin-requisition-screen-route": "REQ-001",
  "/admin-purchase-order-screen-route": "PO-041",
  "/admin-purchase-list-screen-route": "MRV-051",
  "/admin-issue-screen-route": "MIV-061",
  "/inventory-report-screen-route": "Purchase Balance",
  "/account-screen-route": "View Account Report",
};
// Pages that leave at once, and where they go.
const LEAVES_FOR = { "/splash-screen": "/welcome-screen" };

/**
 * Only the path is kept, so origin, query and hash play no part in the comparison.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Asks for the exact path, unlike openEach, which also accepts a longer path below the name. It
 * returns at once if the tab is already there and loaded, so it proves where the tab is, not that
 * a navigation has just happened. After ten seconds without a match it rejects and the test fails.
 */
async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

/**
 * Sends the name through the live app instead of loading a URL, which would restart the app and
 * lose both the page stack and the arguments. The name and arguments travel into the browser as
 * one array because evaluate takes a single value, so they must be serializable; a route without
 * arguments passes undefined. Nothing here checks that a page appeared, which is why callers wait
 * for a path or a text afterwards.
 */
function openByName(page, name, args) {
  return page.evaluate(([n, a]) => window.appSimulation.emit("open", { name: n, args: a }), [name, args]);
}

/** Opens each route by name in turn and waits for its page on top. */
async function openEach(page, routes) {
  // Strictly one after another, since every check looks at the top page only. Nothing goes back
  // between routes, so the pages opened earlier stay beneath and the order of ROUTES decides what
  // each page is opened over.
  for (const [name, pageClass] of routes) {
    await openByName(page, name, ARGS[name]);
    // A name already on the stack (the dashboard) opens a page of its own at a longer path.
    const reached = LEAVES_FOR[name] ?? name;
    // The address is checked before the content because titles are not unique:
    // "/teacher-exam-route" and "/teacher-exam-select-route" both show "Exams" in the same teacher
    // session. The slash in the prefix test lets "/teacher-dashboard-screen/..." count as the
    // dashboard while keeping out another route whose name merely begins with the same letters.
    await page.waitForURL((url) => url.pathname === reached || url.pathname.startsWith(`${reached}/`), {
      timeout: 10_000,
    });
    // The kind of value chosen here selects the check made in the browser: an object means a text
    // found anywhere on the page, an empty string means a blank page, and any other string means
    // an exact title. The first table that knows the route wins, so a PAGE_TEXTS entry overrides
    // one in TITLES. For example, "/gps-screen-route" gives { text: "Radius: 50" } and
    // "/setting-screen" gives "Settings"; with no entry at all the class name itself is expected
    // as the title.
    const expected = PAGE_TEXTS[name]
      ? { text: PAGE_TEXTS[name] }
      : EMPTY_PAGES.has(name)
        ? ""
        : pageClass === "TarnivoApp"
          ? "LoginSelectRole"
          : (TITLES[name] ?? pageClass);
    // This function runs in the browser and is tried again until it returns true, so it cannot see
    // the variables of the test; the expected value has to be handed over as its argument.
    await page.waitForFunction(
      ([want]) => {
        // Ionic keeps covered pages in the DOM and marks them hidden, so without this filter the
        // text of an earlier page in the stack could satisfy the check.
        const shown = [...document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)")];
        // Two pages can be unhidden at once while a transition runs; the last one in document
        // order is taken as the top.
        const top = shown.at(-1);
        // Ionic marks an entering page invisible until it is ready to be shown. Returning false
        // only means another try, and it also covers the moment when the outlet holds no page.
        if (!top || top.classList.contains("ion-page-invisible")) return false;
        // A partial match, which lets an entry leave out what varies: "Examination Report (" fits
        // whatever year follows the bracket.
        if (typeof want === "object") return top.textContent.includes(want.text);
        // Titles must match to the letter, with no trimming, so "Results" does not pass for
        // "Result". One matching title element is enough, since a page may hold several.
        return want === ""
          ? top.textContent.trim() === ""
          : [...top.querySelectorAll("ion-title, .app-scaffold-title-text")].some(
              (title) => title.textContent === want,
            );
      },
      [expected],
      { timeout: 10_000 },
    );
  }
}

test.describe("route table", () => {
  // Each page opened from a session of the role it serves, in slices, so that each test stays
  // well inside its time limit.
  const SLICE = 21;
  // These five names must cover every value sessionOf can return. A role used in SESSION_OF but
  // left out here would have its routes skipped without any failure.
  for (const session of ["school", "teacher", "student", "employee", "guardian"]) {
    const routes = ROUTES.filter(([name]) => sessionOf(name) === session);
    // The 66 administrator routes start slices at 0, 21, 42 and 63, giving three tests of 21 and
    // one of 3. The other roles have fewer than 21 routes and get one test each.
    for (let from = 0; from < routes.length; from += SLICE) {
      const slice = routes.slice(from, from + SLICE);
      // The title is built while tests are being registered, and the loop condition guarantees
      // that the slice has at least one entry. Adding or moving a route in ROUTES changes these
      // names.
      test(`opens ${slice[0][0]} to ${slice.at(-1)[0]} for ${session} with their arguments and no console error`, async () => {
        const { page, errors } = await openApp("/", { session });
        // The shared ending fits the home path of all five roles. Waiting for it first means the
        // slice is opened over a finished start, not while the app is still on its way to the
        // dashboard.
        await page.waitForURL((url) => url.pathname.endsWith("-dashboard-screen"), { timeout: 10_000 });
        if (session === "school") await waitForText(page, PAGE_TEXTS["/school-dashboard-screen"]);
        await openEach(page, slice);
        // Checked once after the whole walk, so an error logged by any page fails the slice
        // without saying which route caused it.
        assert.deepEqual(errors, []);
      });
    }
  }

  test("hands a page the arguments it was opened with", async () => {
    const { page } = await openApp("/", { session: "teacher" });
    await waitForPath(page, "/teacher-dashboard-screen");
    // The text awaited below is the due_date from these arguments.
    await openByName(page, "/teacher-homework-detail-screen", ARGS["/teacher-homework-detail-screen"]);
    await waitForText(page, "2081-09-05");
  });

  test("opens nothing for an unknown name and keeps the current page", async () => {
    // Opening an unknown name is expected to log this message, so the pattern names it as one to
    // ignore.
    const { page } = await openApp("/", { session: "teacher", ignoreErrors: [/Could not find a route/] });
    await waitForPath(page, "/teacher-dashboard-screen");
    // This name must stay out of the route table, or the test would open a real page.
    await openByName(page, "/admin-summary-report-route");
    // Only a wait shows that nothing opens.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), "/teacher-dashboard-screen");
  });

  // Each row holds the session, whether it counts as logged in, and the path expected after the
  // reload. The two signed-out rows differ in whether a session is given at all, and both must end
  // at the role selection.
  for (const [session, logged, home] of [
    ["student", true, "/student-dashboard-screen"],
    ["student", false, "/login-select-role-screen"],
    [undefined, undefined, "/login-select-role-screen"],
  ]) {
    test(`leaves a page whose arguments are gone after a reload for ${home} (session ${session}, logged ${logged})`, async () => {
      const { page, errors } = await openApp("/", { session, logged });
      // Signed out, a fresh start passes the splash page on to the welcome pages.
      await waitForPath(page, logged ? home : "/welcome-screen");
      // Needs a page that cannot work without its arguments; latitude and longitude are passed in
      // when it is opened and are no longer there once the tab reloads.
      await openByName(page, "/gps-screen-route", ARGS["/gps-screen-route"]);
      await waitForPath(page, "/gps-screen-route");
      await page.reload();
      // Signed out, this differs from the first start: the tab began at "/welcome-screen", but
      // after leaving the page it must land on "/login-select-role-screen".
      await waitForPath(page, home);
      // The complaint about missing arguments is part of the expected behaviour and is filtered
      // out; any other error still fails the test.
      assert.deepEqual(
        errors.filter((e) => !/without its arguments/.test(e)),
        [],
      );
    });
  }
});
