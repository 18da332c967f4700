/*
 * Drives the attendance screens in a real browser and checks two things together: the text shown
 * and the form fields that reached the test server. A test may first set answers with control,
 * then opens a route with openApp under a session and a fixed clock, acts through roles and
 * labels, and reads the recorded requests back. The order matters: an answer meant for the first
 * load has to be set before openApp, one meant for a later step after it. Recorded requests pile
 * up within a test, so a repeated call is picked by its index.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { control, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";

/**
 * The expected dates hang on this moment: "2026-12-21" in the requests, year "2026", month "12"
 * and the heading "Monday, December 21, 2026". Change it and those literals have to change too.
 */
const CLOCK = "2026-12-21T09:30:00";

/** The text fields of a recorded request, in the order sent. */
const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

test.describe("taking a class's attendance", () => {
  test("loads the register, saves exactly the marks shown and keeps them when refused", async () => {
    const { page, errors } = await openApp("/take-attendance-route", { session: "teacher", clock: CLOCK });
    await waitForText(page, "Section : Five A");
    await waitForText(page, "Mark All Present: 3");

    // The list is read once here, so the two waits above must come first: the count of 3 appears
    // after the students have been answered. Comparing the whole filtered list also fails on a
    // repeated or additional attendance call.
    const requests = (await serverRequests()).filter((r) => r.path.includes("/student-attendance/"));
    assert.deepEqual(
      requests.map((r) => r.path.replace("/sms/api/v4/student-attendance/", "")),
      ["employee-classrooms", "classroom-wise-subjects", "classroom-wise-students"],
    );
    // Unpacking by position relies on the order asserted just above.
    const [classes, subjects, students] = requests.map(fieldsOf);
    assert.deepEqual(classes, [
      ["teamId", "1"],
      ["schoolAccountId", "301"],
      ["employeeId", "41"],
      ["date", "2026-12-21"],
      ["year", "2026"],
      ["isSubjectWise", "false"],
      ["isAttendanceReportPage", "false"],
      ["operationDateSetting", "en"],
    ]);
    assert.deepEqual(subjects, [
      ["teamId", "1"],
      ["employeeId", "41"],
      ["schoolAccountId", "301"],
      ["date", "2026-12-21"],
      ["classroomId", "11"],
      ["operationDateSetting", "en"],
    ]);
    // For a whole class gradeSubjectId is sent empty rather than left out; the subject-wise test
    // below expects "70" in the same place.
    assert.deepEqual(students, [
      ["classroomId", "11"],
      ["sortBy", "name"],
      ["gradeSubjectId", ""],
      ["teamId", "1"],
      ["gradeId", "5"],
      ["year", "2026"],
    ]);

    // The pattern ends in "present", so the button is found only while the mark still stands at
    // present; the click turns it to absent and the absent count becomes 1.
    await page.getByRole("button", { name: /^Anil Rai\b.*, present$/ }).click();
    await waitForText(page, "Mark All Absent: 1");
    await page.getByRole("button", { name: "More for Bina Gurung" }).click();
    await page.getByRole("menuitem", { name: "Late In" }).click();
    await waitForText(page, "late-in");

    await page.getByRole("button", { name: "Add Remarks" }).click();
    // The padding is deliberate: the saved overAllRemarks is expected as "Good day", so the spaces
    // must be trimmed before sending.
    await page.getByLabel("Remarks", { exact: true }).fill("  Good day  ");
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    // This panel has a Submit button of its own, so it must be gone before the register is
    // submitted; the locator below is also limited to the bottom row.
    await page.getByRole("region", { name: "Add Remarks" }).waitFor({ state: "detached" });
    await waitForText(page, "Remarks: Good day");
    const submit = page.locator(".attendance-bottom-row").getByRole("button", { name: "Submit" });

    // With times: 1 the refusal answers one save only, so the second click on the same button goes
    // through without another control call.
    await control({
      path: "/student-attendance/save",
      success: false,
      message: "Attendance already taken",
      times: 1,
    });
    await submit.click();
    await waitForText(page, "Attendance already taken");
    // The absent count still standing after the refusal shows that the marks were not reset or
    // reloaded.
    await waitForText(page, "Mark All Absent: 1");

    await submit.click();
    await waitForText(page, "Successful");
    // The refused save is recorded as well, so two are awaited and the accepted one is saves[1].
    const saves = await waitForRequests({ path: "/student-attendance/save" }, { count: 2 });
    // studentId and type have different lengths. Anil is absent, so 101 is missing from "102,103",
    // while type keeps one slot per student in register order: empty for Anil, "late-in" for Bina,
    // empty for Chandra, giving ",late-in,". A late student still counts among the sent ids.
    assert.deepEqual(fieldsOf(saves[1]), [
      ["teamId", "1"],
      ["classroomId", "11"],
      ["schoolAccountId", "301"],
      ["attendanceDate", "2026-12-21"],
      ["operationDateSetting", "en"],
      ["studentId", "102,103"],
      ["gradeSubjectId", ""],
      ["type", ",late-in,"],
      ["overAllRemarks", "Good day"],
      ["remarks", ""],
    ]);
    // Waiting for the message to go away lets an error raised during that time reach the errors
    // check below.
    await page.getByText("Successful").waitFor({ state: "hidden", timeout: 5000 });
    assert.deepEqual(errors, []);
  });
  test("switches to one subject: classrooms, that classroom's subjects, then the first subject's students", async () => {
    const { page } = await openApp("/take-attendance-route", { session: "teacher", clock: CLOCK });
    await waitForText(page, "Mark All Present: 3");
    await page.getByRole("button", { name: "Take Attendance Filter" }).click();
    await page.getByRole("radio", { name: "Subject-wise" }).check();
    await page.getByRole("button", { name: "Submit", exact: true }).waitFor();
    // Opening the page already asked for the students once, so the switch is the second request.
    // It is awaited before Submit is clicked, which shows that choosing the radio button alone
    // triggers the reload.
    const students = await waitForRequests(
      { path: "/student-attendance/classroom-wise-students" },
      { count: 2 },
    );
    assert.deepEqual(fieldsOf(students[1]).slice(0, 3), [
      ["classroomId", "11"],
      ["sortBy", "name"],
      ["gradeSubjectId", "70"],
    ]);
    const classes = await waitForRequests({ path: "/student-attendance/employee-classrooms" }, { count: 2 });
    // Looked up by name because only this flag matters here; the first test pins the full field
    // order.
    assert.deepEqual(
      fieldsOf(classes[1]).find(([key]) => key === "isSubjectWise"),
      ["isSubjectWise", "true"],
    );
    const subject = page.getByLabel("Subject", { exact: true });
    // The test never picks a subject, so a checked "Maths" means that the first one was
    // preselected.
    assert.equal(await subject.locator("option:checked").textContent(), "Maths");
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await waitForText(page, "Subject : Maths");
  });
});

test.describe("a register whose lists fail", () => {
  // Each row holds the title text, the answer to give and the message expected. The first four
  // carry no message of their own and fall back to the general one; the last shows the server's
  // own words.
  const BAD = [
    ["a null body", { body: null }, "Something went wrong"],
    ["a text", { answer: "oops" }, "Something went wrong"],
    ["an empty object", { answer: {} }, "Something went wrong"],
    ["HTTP 500", { status: 500, text: "" }, "Something went wrong"],
    ['"success": false', { success: false, message: "Term closed" }, "Term closed"],
  ];
  // Two paths times five answers make ten tests, so a new row in the table adds two.
  for (const path of ["employee-classrooms", "classroom-wise-students"]) {
    for (const [label, spec, message] of BAD) {
      test(`${path} answering ${label}: the failure and Retry, no loading text, no empty state`, async () => {
        // Set before openApp because the first load must meet the failure; times: 1 leaves the
        // request sent by Retry to the normal answer.
        await control({ path: `/sms/api/v4/student-attendance/${path}`, times: 1, ...spec });
        const { page, errors } = await openApp("/take-attendance-route", {
          session: "teacher",
          clock: CLOCK,
          ignoreErrors: [/Failed to load resource/],
        });
        const alert = page.getByRole("alert").filter({ hasText: message });
        await alert.waitFor();
        // count() reads at once without waiting, so these zeros mean something only after the
        // alert has appeared.
        assert.equal(await page.getByText("loading...").count(), 0);
        assert.equal(await page.getByText("No Students Found").count(), 0);
        // The section name comes from the classrooms answer, so it is unknown only when that
        // request is the one that failed.
        if (path === "employee-classrooms") await waitForText(page, "Section : N/A");

        await alert.getByRole("button", { name: "Retry" }).click();
        await waitForText(page, "Section : Five A");
        await waitForText(page, "Mark All Present: 3");
        assert.equal(await page.getByRole("alert").count(), 0);
        assert.deepEqual(errors, []);
      });
    }
  }
});

test.describe("saved attendance sheets", () => {
  test("finds the sheets of a grade, edits one and comes back to an empty list", async () => {
    await control({
      path: "/student-attendance/grade-subjects",
      body: { isSuperAdmin: true, gradeSubjects: [{ id: 70, subjectName: "Maths" }] },
    });
    const { page, errors } = await openApp("/attendence-list-route", { session: "teacher", clock: CLOCK });
    await waitForText(page, "No Data Found");
    await page.getByRole("button", { name: "Edit Attendance Filter" }).click();
    // Options of a closed select are not visible to Playwright, so the wait is for "attached"
    // rather than the default state.
    await page.getByLabel("Subject").locator("option", { hasText: "All" }).waitFor({ state: "attached" });
    const grades = await waitForRequests({ path: "/student-attendance/grades" });
    // The list route sends "np" for this setting, where the register route above sends "en".
    assert.deepEqual(fieldsOf(grades[0]).at(-1), ["operationDateSetting", "np"]);
    await page.getByRole("button", { name: "Submit", exact: true }).click();

    const [search] = await waitForRequests({ path: "/student-attendance/find-all" });
    const sent = fieldsOf(search);
    // The names are compared apart from the values, and the full list shows that no subject field
    // is sent while the filter is left on "All".
    assert.deepEqual(
      sent.map(([key]) => key),
      ["teamId", "schoolAccountId", "employeeId", "fromDate", "toDate", "operationDateSetting", "gradeId"],
    );
    assert.deepEqual(sent.slice(-2), [
      ["operationDateSetting", "np"],
      ["gradeId", "5"],
    ]);
    await waitForText(page, "Five A");
    // The sheet of the day the filter starts on.
    await waitForText(page, "Monday, December 21, 2026");
    await waitForText(page, "N/A");

    await page.getByText("Five A").click();
    await waitForText(page, "3 Students");
    await waitForText(page, "2 Students");
    await waitForText(page, "1 Students");
    await page.getByRole("button", { name: "More for Chandra Thapa" }).click();
    await page.getByRole("menuitem", { name: "Leave" }).click();
    await waitForText(page, "leave");
    await page.locator(".attendance-bottom-row").getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Successful");

    const [update] = await waitForRequests({ path: "/student-attendance/update/attendance" });
    // Chandra is on leave, so 103 is missing from "101,102", while type and remarks keep three
    // slots each: ",,leave" and ",,". The sheet is identified by studentAttendanceInfoId, and no
    // date is sent.
    assert.deepEqual(fieldsOf(update), [
      ["teamId", "1"],
      ["classroomId", "11"],
      ["schoolAccountId", "301"],
      ["studentAttendanceInfoId", "900"],
      ["overAllRemarks", ""],
      ["studentId", "101,102"],
      ["type", ",,leave"],
      ["remarks", ",,"],
    ]);
    // After the update the screen returns to the list in its unsearched state; the longer timeout
    // leaves room for that return.
    await waitForText(page, "No Data Found", { timeout: 6000 });
    assert.equal(await page.locator(".attendance-sheet-card").count(), 0);
    assert.deepEqual(errors, []);
  });

  test("says so when a sheet comes back without students", async () => {
    await control([
      { path: "/student-attendance/grade-subjects", body: { isSuperAdmin: true, gradeSubjects: [] } },
      { path: "/student-attendance/edit/essentials", body: { id: 900, classroomName: "Five A" } },
    ]);
    const { page, errors } = await openApp("/attendence-list-route", { session: "teacher", clock: CLOCK });
    await page.getByRole("button", { name: "Edit Attendance Filter" }).click();
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await page.getByText("Five A").click();
    await waitForText(page, "No Students Found");
    assert.equal(await page.getByRole("list", { name: "Students" }).count(), 0);
    assert.deepEqual(errors, []);
  });
});

test.describe("the administrator's day", () => {
  test("shows the feed's day book, keeps both attendance cards when it fails, and opens a class's students", async () => {
    const { page, errors } = await openApp("/", { session: "school", clock: CLOCK });
    await waitForText(page, "DAY BOOK REPORT");
    const rows = page.locator(".admin-feed-daybook-row");
    await rows.first().waitFor();
    // textContent returns the raw text, so the padding before the colon is part of the comparison.
    assert.equal(await rows.nth(3).textContent(), "Closing Balance         :   1200.0");
    const [book] = await waitForRequests({ path: "/accounts/report/day-book" });
    assert.deepEqual(fieldsOf(book), [
      ["teamId", "1"],
      ["date", "2026-12-21"],
      ["operationDateSetting", "en"],
    ]);

    // Set after the first load so that the day book is shown once, and without times, so the
    // failure is still in force after the reload.
    await control({ path: "/accounts/report/day-book", success: false, message: "Day book is closed" });
    await page.reload();
    await waitForText(page, "Day book is closed");
    await waitForText(page, "Grade 1(A)");
    await page.getByRole("img", { name: "1 of 2" }).first().waitFor();

    await page.getByRole("button", { name: "Attendance" }).click();
    await page.getByRole("tab", { name: "Student" }).click();
    await waitForText(page, "Class: A (Maths)");
    await waitForText(page, "Total : 15");
    await page.getByRole("button", { name: "Class: A (Maths) Details" }).click();
    await waitForText(page, "Grade 1 (A)");
    await waitForText(page, "ANIL RAI");
    const [find] = await waitForRequests({ path: "/founder/report/student-attendance/student-list/find" });
    assert.deepEqual(fieldsOf(find), [["id", "55"]]);
    assert.deepEqual(errors, []);
  });
});

test.describe("a teacher's own attendance", () => {
  test("asks for the month's manual and device days and opens the device report of this month", async () => {
    const { page, errors } = await openApp("/", { session: "teacher", clock: CLOCK });
    await page.getByRole("button", { name: "Attendance" }).click();
    const [manual] = await waitForRequests({ path: "/common/attendance/employee-wise/" });
    // The month is counted from 1, so December is "12" and not the 11 that JavaScript's getMonth
    // gives.
    assert.deepEqual(fieldsOf(manual), [
      ["employeeId", "41"],
      ["teamId", "1"],
      ["year", "2026"],
      ["month", "12"],
      ["operationDateSetting", "en"],
    ]);
    await waitForText(page, "2026-12-03");
    await page.getByRole("tab", { name: "Device" }).click();
    const [device] = await waitForRequests({ path: "/common/attendance/device" });
    assert.deepEqual(fieldsOf(device).slice(0, 2), [
      ["userId", "41"],
      ["userRole", "teacher"],
    ]);
    await waitForText(page, "9:05 AM");

    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Take Attendance" }).waitFor();
    await page.getByRole("button", { name: "Device Attendance Report" }).click();
    await waitForText(page, "Advance Device Attendance");
    const frame = page.locator("iframe");
    // Only the address of the frame is examined, so being attached is enough and its content need
    // not load.
    await frame.waitFor({ state: "attached" });
    const src = new URL(await frame.getAttribute("src"));
    assert.equal(src.pathname, "/sms/api/v4/employee/webview/attendance-report/monthly");
    // The query is compared as one string, so the order of its parameters counts as well as their
    // values.
    assert.equal(
      src.search,
      "?employeeId=41&teamId=1&year=2026&month=12&typeReport=type-2&operationDateSetting=en",
    );
    assert.deepEqual(errors, []);
  });
});
