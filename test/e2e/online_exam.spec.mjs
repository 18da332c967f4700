/*
 * Walks a teacher from the year's exams through the choice of grade, classroom and subject to the
 * marks sheet, and submits it. Ids picked up at one step are expected in the requests of the next:
 * exam 9 leads to grade 5, then to classroom 51 and exam subject 71. Requests that follow from an
 * earlier answer are waited for before the record is read. The second test covers a list that
 * fails to load.
 */
import assert from "node:assert/strict";
import { teacherExams } from "../fake-server/routes/online_exam.mjs";
import { test } from "./fixtures.mjs";
import { control, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";

/**
 * Fixes the year the page works with; the 2026 in the requests comes from here.
 */
const CLOCK = "2026-12-21T09:30:00";

/** The text fields of a recorded request, in the order sent. */
const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

test.describe("entering exam marks", () => {
  test("goes from the year's exams through the selection to the sheet and submits the typed marks", async () => {
    const { page, errors } = await openApp("/teacher-exam-route", { session: "teacher", clock: CLOCK });
    await waitForText(page, "First Terminal");
    const [list] = await serverRequests({ path: "/common/exam/team-wise" });
    assert.deepEqual(fieldsOf(list), [
      ["year", "2026"],
      ["teamId", "1"],
      ["gradeExams", "false"],
    ]);
    const unitTest = teacherExams(2026)[1];
    // The start is cut to its first ten characters, the date alone, while the end is shown whole.
    await waitForText(page, `${unitTest.startDate.slice(0, 10)} - ${unitTest.endDate}`);

    await page.getByRole("button", { name: "Unit Test" }).click();
    await waitForText(page, "\u26A0\uFE0F Restricted ! Result have been already published.");
    // An exam with published results shows the warning and goes nowhere.
    assert.equal(new URL(page.url()).pathname, "/teacher-exam-route");

    await page.getByRole("button", { name: "First Terminal" }).click();
    await page.waitForURL((url) => url.pathname === "/teacher-exam-select-route");
    const [subjects] = await waitForRequests({ path: "/employee/exam-subject/grade-wise" });
    // Subjects and classrooms both depend on the grade, so they are asked for after the grades
    // have come. With these two on record, the grades request must be there as well and can be
    // read directly.
    await waitForRequests({ path: "/employee/classroom/grade-and-employee-wise/all" });
    const [grades] = await serverRequests({ path: "/employee/grade/exam-wise" });
    const [rooms] = await serverRequests({ path: "/employee/classroom/grade-and-employee-wise/all" });
    assert.deepEqual(fieldsOf(grades), [
      ["examId", "9"],
      ["teamId", "1"],
      ["schoolAccountId", "301"],
      ["employeeId", "41"],
      ["operationDateSetting", "en"],
    ]);
    assert.deepEqual(fieldsOf(rooms), [
      ["year", "2026"],
      ["gradeId", "5"],
      ["employeeId", "41"],
      ["operationDateSetting", "en"],
    ]);
    // The subjects are asked for with classroom 0, while the sheet opened later is for classroom
    // 51.
    assert.deepEqual(fieldsOf(subjects), [
      ["schoolAccountId", "301"],
      ["teamId", "1"],
      ["employeeId", "41"],
      ["gradeId", "5"],
      ["examId", "9"],
      ["classroomId", "0"],
    ]);
    // Next hands the chosen subject's id on to the sheet, so the subject has to be there first.
    await page
      .getByLabel("Subjects")
      .locator("option", { hasText: "Science" })
      .waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Next" }).click();

    await page.waitForURL((url) => url.pathname === "/marks-assigned-route");
    await waitForText(page, "TH 75.0");
    const [unassigned] = await serverRequests({ path: "/employee/exam/student/marks-unassigned" });
    assert.deepEqual(fieldsOf(unassigned), [
      ["examSubjectId", "71"],
      ["classroomId", "51"],
      ["gradeId", "5"],
      ["gradeName", "Five"],
      ["className", "Five A"],
      ["subjectName", "Science"],
      ["examId", "9"],
      ["schoolAccountId", "301"],
    ]);
    // The headings join each kind of mark with its full marks, and the same text is part of the
    // label of every field in that column.
    assert.deepEqual(await page.locator(".marks-table thead th").allTextContents(), [
      "Student Name",
      "TH 75.0",
      "PR 25.0",
      "TEST 10.0",
    ]);

    const field = (column, student) => page.getByLabel(`${column} for ${student}`);
    // The marks are typed out of order, going back and forth between students and columns, to show
    // that the lists sent follow the sheet and not the typing.
    await field("TH 75.0", "Bina Gurung").fill("50");
    await field("PR 25.0", "Anil Rai").fill("18");
    await field("TH 75.0", "Anil Rai").fill("45");
    // 30 is over the full 25 for this column, so the page warns and empties the field. It must
    // then be sent as a blank.
    await field("PR 25.0", "Bina Gurung").fill("30");
    await waitForText(page, "Obtained marks cannot be greater than full marks.");
    assert.equal(await field("PR 25.0", "Bina Gurung").inputValue(), "");

    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Marks assigned successfully");
    const [submit] = await serverRequests({ path: "/employee/exam/marks-entry/submit" });
    // The lists run side by side in the order of studentIds: 7 has theory 50 and 12 has 45. A
    // blank keeps its place, so ",18" means nothing for 7 and 18 for 12, and a lone comma means
    // two blanks. Dropping blanks would shift marks to the wrong student.
    assert.deepEqual(fieldsOf(submit), [
      ["teamId", "1"],
      ["schoolAccountId", "301"],
      ["classroomId", "51"],
      ["examSubjectId", "71"],
      ["studentIds", "7,12"],
      ["testMarks", ","],
      ["practicalMarks", ",18"],
      ["theoryMarks", "50,45"],
      ["casMarks", ","],
      ["isAttemptedBy", ""],
    ]);
    await page.getByRole("button", { name: "Ok" }).click();
    await page.waitForURL((url) => url.pathname === "/teacher-exam-select-route");
    assert.deepEqual(errors, []);
  });

  test("offers Retry when the year's exams cannot be had", async () => {
    // Set before the app opens, since the list is asked for at once; used once, so Retry succeeds.
    await control({ path: "/common/exam/team-wise", status: 500, times: 1 });
    const { page } = await openApp("/teacher-exam-route", {
      session: "teacher",
      clock: CLOCK,
      ignoreErrors: [/500/],
    });
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "First Terminal");
  });
});
