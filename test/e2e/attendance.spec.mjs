import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { control, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";

const CLOCK = "2026-12-21T09:30:00";

/** The text fields of a recorded request, in the order sent. */
const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

describe("taking a class's attendance", () => {
  it("loads the register, saves exactly the marks shown and keeps them when refused", async () => {
    const { page, errors } = await openApp("/take-attendance-route", { session: "teacher", clock: CLOCK });
    await waitForText(page, "Section : Five A");
    await waitForText(page, "Mark All Present: 3");

    const requests = (await serverRequests()).filter((r) => r.path.includes("/student-attendance/"));
    assert.deepEqual(
      requests.map((r) => r.path.replace("/sms/api/v4/student-attendance/", "")),
      ["employee-classrooms", "classroom-wise-subjects", "classroom-wise-students"],
    );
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
    assert.deepEqual(students, [
      ["classroomId", "11"],
      ["sortBy", "name"],
      ["gradeSubjectId", ""],
      ["teamId", "1"],
      ["gradeId", "5"],
      ["year", "2026"],
    ]);

    await page.getByRole("button", { name: "Anil Rai, present" }).click();
    await waitForText(page, "Mark All Absent: 1");
    await page.getByRole("button", { name: "More for Bina Gurung" }).click();
    await page.getByRole("menuitem", { name: "Late In" }).click();
    await waitForText(page, "late-in");

    await page.getByRole("button", { name: "Add Remarks" }).click();
    await page.getByLabel("Remarks", { exact: true }).fill("  Good day  ");
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await page.getByRole("region", { name: "Add Remarks" }).waitFor({ state: "detached" });
    await waitForText(page, "Remarks: Good day");
    const submit = page.locator(".attendance-bottom-row").getByRole("button", { name: "Submit" });

    await control({
      path: "/student-attendance/save",
      success: false,
      message: "Attendance already taken",
      times: 1,
    });
    await submit.click();
    await waitForText(page, "Attendance already taken");
    await waitForText(page, "Mark All Absent: 1");

    await submit.click();
    await waitForText(page, "Successful");
    const saves = await waitForRequests({ path: "/student-attendance/save" }, { count: 2 });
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
    await page.getByText("Successful").waitFor({ state: "hidden", timeout: 5000 });
    assert.deepEqual(errors, []);
  });
});
