import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { control, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";
import { fieldsOf } from "./sign_in_steps.mjs";

// 2026-12-21 AD is 2083-09-06 BS.
const CLOCK = "2026-12-21T09:30:00";
const TODAY_BS = "2083-09-06";

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The entry card that shows `text` (its leave type or its title). */
const card = (page, text) => page.locator("article.leave-v4-card", { hasText: text });

async function countOf(path) {
  return (await serverRequests({ path })).length;
}

describe("staff leave requests", () => {
  it("lists today's requests, counts and saves a new one, approves and deletes", async () => {
    const { page, errors } = await openApp("/", { session: "employee", clock: CLOCK });
    await waitForText(page, "Welcome Hari Thapa !");
    await page.getByRole("navigation", { name: "Dashboard" }).getByRole("button", { name: "Leaves" }).click();
    await waitForText(page, "Half Day Application");

    const [list] = await serverRequests({ path: "/employee/leave-request/find-all" });
    assert.deepEqual(fieldsOf(list), [
      ["approvalStatus", "All"],
      ["fromDate", TODAY_BS],
      ["toDate", TODAY_BS],
      ["teamId", "1"],
      ["employeeId", "52"],
      ["userRoleSchoolId", "4"],
      ["schoolAccountId", "311"],
      ["operationDateSetting", "np"],
    ]);
    // Each entry asks for its own detail.
    const [detail] = await waitForRequests({ path: "/employee/leave-request/32" });
    assert.deepEqual(fieldsOf(detail), [["teamId", "1"]]);
    await waitForText(page, "5 Poush, 2083");
    // No approve on an approved request.
    assert.equal(await card(page, "Half Day Application").getByRole("button").count(), 2);
    assert.equal(await card(page, "Travel").count(), 0);
    assert.equal(await card(page, "Sick Leave").getByRole("button", { name: "Approve" }).count(), 1);

    await card(page, "Half Day Application").getByRole("button", { name: "View" }).click();
    await waitForText(page, "Application Details");
    await waitForText(page, "Family function");
    assert.equal(await page.getByText("1.5", { exact: true }).count(), 1);
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByText("Application Details").waitFor({ state: "detached" });

    // Leaving the form by its back arrow sends nothing and reloads nothing.
    const lists = await countOf("/employee/leave-request/find-all");
    await page.getByRole("button", { name: "Request Leave" }).click();
    await waitForText(page, "Total Leave: 1.0");
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByText("Total Leave: 1.0").waitFor({ state: "detached" });
    await sleep(500);
    assert.equal(await countOf("/employee/leave-request/find-all"), lists);
    assert.equal(await countOf("/employee/leave-request/save-update"), 0);

    await page.getByRole("button", { name: "Request Leave" }).click();
    await waitForText(page, "Remaining: 10.5");
    const [types] = await serverRequests({ path: "/employee/leave-request/leave-type/assigned" });
    assert.deepEqual(fieldsOf(types), [
      ["employeeId", "52"],
      ["teamId", "1"],
    ]);
    const counts = await serverRequests({ path: "/employee/leave-request/count-total-leaves" });
    assert.deepEqual(fieldsOf(counts.at(-1)), [
      ["employeeId", "52"],
      ["teamId", "1"],
      ["leaveId", "1"],
      ["startingDate", TODAY_BS],
      ["endingDate", TODAY_BS],
      ["leaveDay", "Full Day"],
      ["operationDateSetting", "np"],
      ["leaveType", "Sick Leave"],
    ]);

    await page.getByRole("button", { name: `To: ${TODAY_BS}` }).click();
    await page.getByRole("button", { name: /Poush 7, 2083/ }).click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await waitForText(page, "Total Leave: 2.0");
    await waitForText(page, "Remaining: 10.5");
    await waitForText(page, "Request for 2.0 Days");

    // A day-kind change asks for the count again.
    const before = await countOf("/employee/leave-request/count-total-leaves");
    await page.getByLabel("Leave Day").selectOption({ label: "Half Day" });
    await waitForText(page, "Total Leave: 1.0");
    const halfDay = await serverRequests({ path: "/employee/leave-request/count-total-leaves" });
    assert.equal(halfDay.length, before + 1);
    assert.equal(halfDay.at(-1).form.leaveDay, "Half Day");
    await page.getByLabel("Leave Day").selectOption({ label: "Full Day" });
    await waitForText(page, "Request for 2.0 Days");

    await page.getByLabel("Remarks").fill("Family puja at home");
    const listsBeforeSave = await countOf("/employee/leave-request/find-all");
    await page.getByRole("button", { name: "Request for 2.0 Days" }).click();
    await waitForText(page, "Application requested successfully.");
    const [save] = await serverRequests({ path: "/employee/leave-request/save-update" });
    assert.deepEqual(fieldsOf(save), [
      ["employeeId", "52"],
      ["teamId", "1"],
      ["leaveId", "1"],
      ["leaveDay", "Full Day"],
      ["operationDateSetting", "np"],
      ["leaveType", "Sick Leave"],
      ["startFromStr", TODAY_BS],
      ["endToStr", "2083-09-07"],
      ["requestDescription", "Family puja at home"],
      ["totalLeave", "2.0"],
      ["schoolAccountId", "311"],
      ["userRoleId", "1"],
    ]);
    // About 2 s later the form closes itself and the list asks again.
    const saved = Date.parse(save.time);
    const [, reload] = await waitForRequests(
      { path: "/employee/leave-request/find-all" },
      { count: listsBeforeSave + 1 },
    ).then((all) => all.slice(listsBeforeSave - 1));
    const waited = Date.parse(reload.time) - saved;
    assert.ok(waited >= 1900 && waited < 4000, `the list asked again after ${waited} ms`);
    const cards = page.locator("article.leave-v4-card");
    await cards.nth(3).waitFor();
    await page.getByText("Application requested successfully.").waitFor({ state: "detached" });

    // The new request comes first: approve it with remarks.
    const fresh = cards.first();
    await fresh.getByRole("button", { name: "Approve" }).click();
    await waitForText(page, "Approve Leave");
    assert.equal(await page.getByLabel("Status").locator("option:checked").innerText(), "Pending");
    await page.getByLabel("Status").selectOption({ label: "Approved" });
    await page.getByLabel("Remarks").fill("Get well soon");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Leave request approved");
    const [action] = await serverRequests({ path: "/employee/leave-request/action" });
    assert.deepEqual(fieldsOf(action), [
      ["leaveId", "100"],
      ["approvalStatus", "Approved"],
      ["approvalRemarks", "Get well soon"],
      ["schoolAccountId", "311"],
      ["teamId", "1"],
    ]);
    await page.getByText("Approve Leave").waitFor({ state: "detached" });
    await cards.first().getByText("Approved").waitFor();

    // Delete asks first; CANCEL sends nothing.
    await cards.first().getByRole("button", { name: "Delete" }).click();
    await waitForText(page, "Delete this leave request?");
    await page.getByRole("button", { name: "CANCEL" }).click();
    await page.getByText("Delete this leave request?").waitFor({ state: "detached" });
    assert.equal(await countOf("/employee/leave-request/100/delete"), 0);
    await cards.first().getByRole("button", { name: "Delete" }).click();
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await waitForText(page, "Request deleted successfully");
    const [removed] = await serverRequests({ path: "/employee/leave-request/100/delete" });
    assert.deepEqual(fieldsOf(removed), [
      ["employeeId", "52"],
      ["teamId", "1"],
      ["schoolAccountId", "311"],
    ]);
    await cards.nth(3).waitFor({ state: "detached" });
    await cards.nth(2).waitFor();
    assert.deepEqual(errors, []);
  });

  it("sends today's AD date for an AD user and keeps the approval dialog on a refusal", async () => {
    const { page } = await openApp("/common-leave-screen", { session: "teacher", clock: CLOCK });
    await waitForText(page, "Half Day Application");
    const [list] = await serverRequests({ path: "/employee/leave-request/find-all" });
    assert.equal(list.form.fromDate, "2026-12-21");
    assert.equal(list.form.toDate, "2026-12-21");
    assert.equal(list.form.operationDateSetting, "en");
    await waitForText(page, "2026-12-20");

    await control({
      path: "/employee/leave-request/action",
      success: false,
      message: "Only the principal may act",
    });
    await card(page, "Sick Leave").getByRole("button", { name: "Approve" }).click();
    await page.getByLabel("Remarks").fill("Checked");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Only the principal may act");
    // Nothing was touched: "Pending" goes as it stands.
    const [action] = await serverRequests({ path: "/employee/leave-request/action" });
    assert.equal(action.form.approvalStatus, "Pending");
    assert.equal(await page.getByLabel("Remarks").inputValue(), "Checked");
    assert.equal(await page.getByText("Approve Leave").count(), 1);
  });

  it("toasts an empty answer over the empty state, and offers Retry after a failure", async () => {
    await control({ path: "/employee/leave-request/find-all", body: [], times: 1 });
    const { page } = await openApp("/common-leave-screen", { session: "school", clock: CLOCK });
    await waitForText(page, "We couldn't find data for your page");
    await waitForText(page, "No more data found");

    await control({ path: "/employee/leave-request/find-all", status: 500, times: 1 });
    const failing = await openApp("/common-leave-screen", {
      session: "school",
      clock: CLOCK,
      ignoreErrors: [/500/],
    });
    await failing.page.getByRole("button", { name: "Retry" }).click();
    await waitForText(failing.page, "Half Day Application");
  });

  it("shows a failed count as an error with Retry, not Loading for ever", async () => {
    await control({ path: "/employee/leave-request/count-total-leaves", status: 500, times: 1 });
    const { page } = await openApp("/common-leave-request-screen", {
      session: "teacher",
      clock: CLOCK,
      ignoreErrors: [/500/],
    });
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Request for 1.0 Days");
  });
});
