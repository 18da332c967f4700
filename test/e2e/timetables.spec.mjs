/*
 * Drives the timetable screens in a browser and judges them mostly by the report requests the
 * server recorded. Both tests open a route with a demo session, act on the page and read the sent
 * form back through the helpers. In the first test the request log keeps growing, so its indexes
 * and counts include the report sent on opening, and the steps must stay in order.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { demoUser, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";

const REPORT = "/routine/teacher/report";

test.describe("timetables", () => {
  test("the administrator sees all staff first, then one chosen in the filter", async () => {
    const { page, errors } = await openApp("/admin-timetable-route", { session: "school" });
    await waitForText(page, "First Period");
    const paths = (await serverRequests()).map((r) => r.path);
    // Compares first positions in the log: the staff list is asked for before the first report.
    assert.ok(paths.indexOf("/sms/api/v4/employee/findall") < paths.indexOf(`/sms/api/v4${REPORT}`));
    const [all] = await serverRequests({ path: REPORT });
    assert.equal(all.form.employeeId, undefined);
    assert.equal(all.form.startFrom, all.form.endTo);

    await page.getByRole("button", { name: "Filter" }).click();
    await page
      .getByRole("region", { name: "Timetable Filter" })
      .getByLabel("Employee")
      .selectOption({ label: "Hari Thapa" });
    await page.getByRole("button", { name: "View Timetable" }).click();
    const reports = await waitForRequests({ path: REPORT }, { count: 2 });
    // Index 0 is the report sent on opening, so 1 is the one View Timetable caused.
    assert.equal(reports[1].form.employeeId, "12");
    await page.getByText("Lunch Break").waitFor({ state: "detached" });

    // A choice left in a sheet closed some other way changes nothing.
    await page.getByRole("button", { name: "Filter" }).click();
    await page
      .getByRole("region", { name: "Timetable Filter" })
      .getByLabel("Employee")
      .selectOption({ label: "All" });
    await page.keyboard.press("Escape");
    // Only a wait shows that closing the sheet sends nothing.
    await page.waitForTimeout(500);
    // Still 2: the opening report and the one for Hari Thapa.
    assert.equal((await serverRequests({ path: REPORT })).length, 2);
    assert.deepEqual(errors, []);
  });

  test("a card opens to its class, room, days and notes", async () => {
    const { page } = await openApp("/teacher-timetable-route", { session: "teacher" });
    const [sent] = await waitForRequests({ path: REPORT });
    assert.equal(sent.form.employeeId, String(demoUser("teacher").user.employeeId));
    await page.getByRole("button", { name: /Music Club/ }).click();
    await waitForText(page, "Room No. : Hall");
    assert.equal(await page.getByAltText("ECA").count(), 1);
  });
});
