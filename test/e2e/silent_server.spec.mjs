import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { openApp, serverRequests, serverUrl } from "./helpers.mjs";

// The app's time-out is shortened here; a page must end its load at it, not at a later one.
const TIMEOUT_MS = 1000;
const EDIT_REQUISITION = ["/admin-add-requisition-screen-route", "Edit Requisition", { isEdit: true, id: 3 }];

const PAGES = [
  ["/admin-bus-report-route", "Bus Report"],
  ["/admin-hostel-info-route", "Hostel Info"],
  ["/admin-hostel-user-route", "Hostel User Report"],
  ["/admin-income-report-route", "Daily Income Report"],
  ["/admin-revenue-report-route", "Revenue Report"],
  ["/admin-sponsor-route", "Sponsor Report"],
  ["/admin-statement-report-route", "Statement Report"],
  ["/complain-detail-route", "Case Detail", { id: 31 }],
  EDIT_REQUISITION,
  ["/take-attendance-route", "Take Attendance", undefined, "teacher"],
];

/** Opens the page once the server has gone silent: every request is taken and never answered. */
async function openSilent([route, title, args, role = "school"]) {
  const opened = await openApp("/", { session: role, requestTimeoutMs: TIMEOUT_MS });
  const { page, context } = opened;
  await page.waitForURL((url) => url.pathname === `/${role}-dashboard-screen`);
  const silence = () => {};
  await context.route(`${serverUrl}/**`, silence);
  await page.evaluate(([name, args]) => window.appSimulation.emit("open", { name, args }), [route, args]);
  await page.getByText(title, { exact: true }).first().waitFor();
  // The page opened, not the dashboard beneath, whose own loads may still be under way.
  const shown = page
    .locator(".ion-page")
    .filter({ has: page.getByText(title, { exact: true }) })
    .last();
  return { ...opened, shown, answerAgain: () => context.unroute(`${serverUrl}/**`, silence) };
}

test.describe("a server that stops answering", () => {
  for (const entry of PAGES) {
    test(`${entry[1]} ends its load at the time-out with Retry`, async () => {
      const { shown, errors } = await openSilent(entry);
      // A few time-outs' worth: a page that waits out one request after another does not make it.
      await shown.getByRole("button", { name: "Retry" }).waitFor({ timeout: TIMEOUT_MS * 2.5 });
      assert.equal(await shown.locator("ion-skeleton-text").count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  test("the edited requisition's Retry starts over once the server answers: lookups, then the record", async () => {
    const { page, shown, answerAgain, errors } = await openSilent(EDIT_REQUISITION);
    const retry = shown.getByRole("button", { name: "Retry" });
    await retry.waitFor({ timeout: TIMEOUT_MS * 2.5 });
    await answerAgain();
    await retry.click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll("textarea")].some((t) => t.value === "5.0"),
    );
    assert.equal(await retry.count(), 0);
    assert.equal(await shown.getByRole("button", { name: "Update" }).isEnabled(), true);
    const asked = (await serverRequests()).map((request) => request.path.replace("/sms/api/v4", ""));
    const record = asked.indexOf("/requisition/find-by-id");
    assert.ok(asked.indexOf("/department/fetch-all") < record && record >= 0, asked.join(" "));
    assert.deepEqual(errors, []);
  });
});
