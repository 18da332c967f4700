/*
 * Walks through leave handling for staff, students and the administrator in a browser, against a
 * fake server that records each request. Tests open the app with a role's session and the same
 * fixed clock, act through visible controls, then compare the recorded fields with what that role
 * should send. Employee sessions work in BS dates and teacher sessions in AD dates, so one clock
 * gives two sets of expected values. Canned failures and empty answers are set before the step
 * that meets them. A small PNG is built in memory for the upload test.
 */
import assert from "node:assert/strict";
import { crc32, deflateSync } from "node:zlib";
import { test } from "./fixtures.mjs";
import { control, openApp, resetServer, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";
import { fieldsOf } from "./sign_in_steps.mjs";

// 2026-12-21 AD is 2083-09-06 BS.
const CLOCK = "2026-12-21T09:30:00";
/**
 * The fixed day as an employee's requests carry it; the teacher tests expect the AD form of the
 * same day.
 */
const TODAY_BS = "2083-09-06";

/**
 * For showing that something does not happen. Where an event is expected, the tests wait for the
 * event itself.
 */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The entry card that shows `text` (its leave type or its title). */
const card = (page, text) => page.locator("article.leave-v4-card", { hasText: text });

/**
 * Counts what has arrived so far and does not wait. Read it after a visible sign that the request
 * is over, or after a pause when none is expected.
 */
async function countOf(path) {
  return (await serverRequests({ path })).length;
}

test.describe("staff leave requests", () => {
  test("lists today's requests, counts and saves a new one, approves and deletes", async () => {
    const { page, errors } = await openApp("/", { session: "employee", clock: CLOCK });
    await waitForText(page, "Welcome Hari Thapa !");
    await page.getByRole("navigation", { name: "Dashboard" }).getByRole("button", { name: "Leaves" }).click();
    await waitForText(page, "Half Day Application");

    // serverRequests does not wait either; the entry seen on the page above proves that the list
    // request has been answered.
    const [list] = await serverRequests({ path: "/employee/leave-request/find-all" });
    // Both ends of the range are today, so the list opens on a single day. "np" goes with BS
    // dates; the AD test below expects "en".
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
    // Poush is the ninth month, so this is 2083-09-05, the day before the fixed clock.
    await waitForText(page, "5 Poush, 2083");
    // No approve on an approved request.
    assert.equal(await card(page, "Half Day Application").getByRole("button").count(), 2);
    assert.equal(await card(page, "Travel").count(), 0);
    assert.equal(await card(page, "Sick Leave").getByRole("button", { name: "Approve" }).count(), 1);

    await card(page, "Half Day Application").getByRole("button", { name: "View" }).click();
    await waitForText(page, "Application Details");
    await waitForText(page, "Family function");
    // The exact match keeps longer texts that merely contain 1.5 out of the count.
    assert.equal(await page.getByText("1.5", { exact: true }).count(), 1);
    // The page underneath may still be in the document with a Back button of its own; last() takes
    // the one that comes later.
    await page.getByRole("button", { name: "Back" }).last().click();
    // Waiting until the page is gone keeps later steps from matching text or buttons that are on
    // their way out.
    await page.getByText("Application Details").waitFor({ state: "detached" });

    // Leaving the form by its back arrow sends nothing and reloads nothing.
    const lists = await countOf("/employee/leave-request/find-all");
    await page.getByRole("button", { name: "Request Leave" }).click();
    await waitForText(page, "Total Leave: 1.0");
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByText("Total Leave: 1.0").waitFor({ state: "detached" });
    // Only a wait shows that nothing is sent or reloaded.
    await sleep(500);
    // Compared with the count taken before the form opened, so requests made earlier in the test
    // do not matter.
    assert.equal(await countOf("/employee/leave-request/find-all"), lists);
    assert.equal(await countOf("/employee/leave-request/save-update"), 0);

    await page.getByRole("button", { name: "Request Leave" }).click();
    await waitForText(page, "Remaining: 10.5");
    const [types] = await serverRequests({ path: "/employee/leave-request/leave-type/assigned" });
    assert.deepEqual(fieldsOf(types), [
      ["employeeId", "52"],
      ["teamId", "1"],
    ]);
    // The form has been opened twice by now and may have asked each time, so the newest request is
    // the one to check.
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

    // The button's name includes its current date, so finding it also shows that the end date
    // starts as today.
    await page.getByRole("button", { name: `To: ${TODAY_BS}` }).click();
    await page.getByRole("button", { name: /Poush 7, 2083/ }).click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // Both end days count: from 6 to 7 Poush is 2.0 days.
    await waitForText(page, "Total Leave: 2.0");
    // The balance stays at 10.5 although the total has grown, so a request not yet sent does not
    // lower it.
    await waitForText(page, "Remaining: 10.5");
    await waitForText(page, "Request for 2.0 Days");

    // A day-kind change asks for the count again.
    const before = await countOf("/employee/leave-request/count-total-leaves");
    await page.getByLabel("Leave Day").selectOption({ label: "Half Day" });
    await waitForText(page, "Total Leave: 1.0");
    const halfDay = await serverRequests({ path: "/employee/leave-request/count-total-leaves" });
    // One change must cause exactly one new count request.
    assert.equal(halfDay.length, before + 1);
    assert.equal(halfDay.at(-1).form.leaveDay, "Half Day");
    // Back to full days, two halves having made 1.0, so that the request saved below is for 2.0
    // days.
    await page.getByLabel("Leave Day").selectOption({ label: "Full Day" });
    await waitForText(page, "Request for 2.0 Days");

    await page.getByLabel("Remarks").fill("Family puja at home");
    // Counted again here, just before saving, because the wait for the reload builds on this
    // number.
    const listsBeforeSave = await countOf("/employee/leave-request/find-all");
    await page.getByRole("button", { name: "Request for 2.0 Days" }).click();
    await waitForText(page, "Application requested successfully.");
    const [save] = await serverRequests({ path: "/employee/leave-request/save-update" });
    // The save names its dates startFromStr and endToStr, not startingDate and endingDate as the
    // count does, and sends the total as the text "2.0".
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
    // Keeps the last request before the save and the first one after it. With 1 before, the wait
    // is for 2, slice(0) leaves both, and the pattern skips the older one.
    const [, reload] = await waitForRequests(
      { path: "/employee/leave-request/find-all" },
      { count: listsBeforeSave + 1 },
    ).then((all) => all.slice(listsBeforeSave - 1));
    // Both times come from the server's records, because the page itself runs on the fixed clock.
    const waited = Date.parse(reload.time) - saved;
    // The lower bound leaves 100 ms of slack below the 2 s delay; the upper one leaves room for a
    // slow run.
    assert.ok(waited >= 1900 && waited < 4000, `the list asked again after ${waited} ms`);
    const cards = page.locator("article.leave-v4-card");
    // nth counts from 0, so this is the fourth card: the three entries from before and the new
    // one.
    await cards.nth(3).waitFor();
    await page.getByText("Application requested successfully.").waitFor({ state: "detached" });

    // The new request comes first: approve it with remarks.
    const fresh = cards.first();
    await fresh.getByRole("button", { name: "Approve" }).click();
    await waitForText(page, "Approve Leave");
    // The dialog starts from the entry's present status, so submitting it untouched would send
    // "Pending".
    assert.equal(await page.getByLabel("Status").locator("option:checked").innerText(), "Pending");
    await page.getByLabel("Status").selectOption({ label: "Approved" });
    await page.getByLabel("Remarks").fill("Get well soon");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Leave request approved");
    const [action] = await serverRequests({ path: "/employee/leave-request/action" });
    // Here leaveId is the id of the request, 100. In the save above the same name carried the
    // leave type, 1.
    assert.deepEqual(fieldsOf(action), [
      ["leaveId", "100"],
      ["approvalStatus", "Approved"],
      ["approvalRemarks", "Get well soon"],
      ["schoolAccountId", "311"],
      ["teamId", "1"],
    ]);
    await page.getByText("Approve Leave").waitFor({ state: "detached" });
    // The locator is resolved afresh at each use, so this reads the card as it stands after the
    // approval.
    await cards.first().getByText("Approved").waitFor();

    // Delete asks first; CANCEL sends nothing.
    await cards.first().getByRole("button", { name: "Delete" }).click();
    await waitForText(page, "Delete this leave request?");
    await page.getByRole("button", { name: "CANCEL" }).click();
    await page.getByText("Delete this leave request?").waitFor({ state: "detached" });
    assert.equal(await countOf("/employee/leave-request/100/delete"), 0);
    // The question was closed by CANCEL, so the deletion has to start again from the card.
    await cards.first().getByRole("button", { name: "Delete" }).click();
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await waitForText(page, "Request deleted successfully");
    const [removed] = await serverRequests({ path: "/employee/leave-request/100/delete" });
    assert.deepEqual(fieldsOf(removed), [
      ["employeeId", "52"],
      ["teamId", "1"],
      ["schoolAccountId", "311"],
    ]);
    // The fourth card must go while the third stays, which shows that just one entry was removed.
    await cards.nth(3).waitFor({ state: "detached" });
    await cards.nth(2).waitFor();
    assert.deepEqual(errors, []);
  });

  test("sends today's AD date for an AD user and keeps the approval dialog on a refusal", async () => {
    const { page } = await openApp("/common-leave-screen", { session: "teacher", clock: CLOCK });
    await waitForText(page, "Half Day Application");
    const [list] = await serverRequests({ path: "/employee/leave-request/find-all" });
    // The clock is the same as in the employee test; only the session's calendar changes the date
    // that is sent.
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
    // The dialog and the typed remark both survive the refusal, so the user can submit again
    // without retyping.
    assert.equal(await page.getByLabel("Remarks").inputValue(), "Checked");
    assert.equal(await page.getByText("Approve Leave").count(), 1);
  });

  test("toasts an empty answer over the empty state, and offers Retry after a failure", async () => {
    // The empty answer is set for one request and must be in place before the page opens, since
    // the list loads at once.
    await control({ path: "/employee/leave-request/find-all", body: [], times: 1 });
    const { page } = await openApp("/common-leave-screen", { session: "school", clock: CLOCK });
    await waitForText(page, "We couldn't find data for your page");
    await waitForText(page, "No more data found");

    await control({ path: "/employee/leave-request/find-all", status: 500, times: 1 });
    // A second app is opened to meet the failure on its first load. The browser reports the 500 as
    // an error, which this test expects.
    const failing = await openApp("/common-leave-screen", {
      session: "school",
      clock: CLOCK,
      ignoreErrors: [/500/],
    });
    // The failure was set for one request, so the second attempt brings the usual entries.
    await failing.page.getByRole("button", { name: "Retry" }).click();
    await waitForText(failing.page, "Half Day Application");
  });

  test("shows a failed count as an error with Retry, not Loading for ever", async () => {
    await control({ path: "/employee/leave-request/count-total-leaves", status: 500, times: 1 });
    const { page } = await openApp("/common-leave-request-screen", {
      session: "teacher",
      clock: CLOCK,
      ignoreErrors: [/500/],
    });
    await page.getByRole("button", { name: "Retry" }).click();
    // This text needs a finished count: one full day, from today to today.
    await waitForText(page, "Request for 1.0 Days");
  });
});

/**
 * Builds one PNG chunk: the length, the type, the data and a checksum. The length covers the data
 * alone, while the checksum covers type and data. An empty IEND therefore has length 0 and takes 4
 * + 4 + 0 + 4 = 12 bytes.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 4 × 4 grey PNG. */
function tinyPng() {
  // Width and height come first as two 4-byte numbers, then five single bytes, 13 in all. The size
  // given here must agree with the rows built below.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte and 4 pixels of 3 bytes, so 13 bytes, and the four rows make 52
  // before compression.
  const rows = Buffer.concat(Array.from({ length: 4 }, () => Buffer.from([0, ...Array(12).fill(128)])));
  // The order is fixed by the format: signature, header, pixel data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(rows)),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}

test.describe("student leave requests", () => {
  test("shows an empty first page without a toast, sends a request with its file and reloads page 1", async () => {
    // Only the first list request is answered empty, so the reload after sending can show the new
    // entry.
    await control({ path: "/student/leave/requested/student-wise", body: [], times: 1 });
    const { page, errors } = await openApp("/", { session: "student", clock: CLOCK });
    await waitForText(page, "Welcome Asha Karki !");
    await page.getByRole("navigation", { name: "Dashboard" }).getByRole("button", { name: "Leaves" }).click();
    await waitForText(page, "We couldn't find data for your page");
    const [first] = await serverRequests({ path: "/student/leave/requested/student-wise" });
    assert.deepEqual(fieldsOf(first), [
      ["studentId", "501"],
      ["pageNumber", "1"],
    ]);
    // Only a wait shows that no toast comes.
    await sleep(500);
    // The staff list does raise this message for an empty answer; the student list shows the empty
    // state alone.
    assert.equal(await page.getByText("No more data found").count(), 0);

    await page.getByRole("button", { name: "Request Leave" }).click();
    await page.waitForURL((url) => url.pathname === "/student-leave-apply-route");
    const type = page.getByLabel("Choose The Leave Type");
    assert.equal(await type.locator("option:checked").innerText(), "Medical");
    await type.selectOption({ label: "Family" });
    // The field drops what is not a digit, so "2x" becomes "2", and that is the number sent below.
    await page.getByLabel("No. of Days").fill("2x");
    assert.equal(await page.getByLabel("No. of Days").inputValue(), "2");
    await page.getByLabel("Write your reason for leave.....").fill("Cousin's wedding in Pokhara");
    await page.getByRole("button", { name: "Add attachment" }).click();
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("Gallery", { exact: true }).click();
    await (await chooser).setFiles([{ name: "note.png", mimeType: "image/png", buffer: tinyPng() }]);
    // The preview button shows that the form has taken the file. Submitting sooner could send the
    // request without it.
    await page.getByRole("button", { name: "Preview note.png" }).waitFor();

    await page.getByRole("button", { name: "Request Leave", exact: true }).click();
    await waitForText(page, "Application sent successfully and is under review.");
    const [sent] = await serverRequests({ path: "/student/leave/request" });
    assert.deepEqual(fieldsOf(sent), [
      ["studentId", "501"],
      ["no_of_leave_days", "2"],
      ["description", "Cousin's wedding in Pokhara"],
      ["teamId", "1"],
      ["leave_type", "Family"],
    ]);
    // The upload is checked by field, file name and type; its bytes are not compared.
    assert.deepEqual(
      sent.files.map(({ name, filename, contentType }) => [name, filename, contentType]),
      [["attachment", "note.png", "image/png"]],
    );
    await page.waitForURL((url) => url.pathname === "/student-dashboard-screen", { timeout: 5000 });
    const lists = await waitForRequests({ path: "/student/leave/requested/student-wise" }, { count: 2 });
    // The reload must start again at page 1, where the new request is to appear, and not carry on
    // with page 2.
    assert.equal(lists[1].form.pageNumber, "1");
    // The description and the number of days are read after the entry has been pressed.
    await page
      .getByRole("button", { name: /^Family/ })
      .first()
      .click();
    await waitForText(page, "Description : Cousin's wedding in Pokhara");
    await waitForText(page, "Requested for 2 days");
    assert.deepEqual(errors, []);
  });

  test("keeps what was typed when the request is refused", async () => {
    await control({ path: "/student/leave/request", success: false, message: "Leave is closed this week" });
    const { page } = await openApp("/student-leave-apply-route", { session: "student", clock: CLOCK });
    await page.getByLabel("Write your reason for leave.....").fill("Fever");
    await page.getByRole("button", { name: "Request Leave", exact: true }).click();
    await waitForText(page, "Leave is closed this week");
    // Nothing is checked first: empty days go as they stand.
    const [sent] = await serverRequests({ path: "/student/leave/request" });
    assert.equal(sent.form.no_of_leave_days, "");
    assert.equal(await page.getByLabel("Write your reason for leave.....").inputValue(), "Fever");
    // The address shows that a refused request leaves the student on the form, whereas an accepted
    // one closes it.
    assert.equal(new URL(page.url()).pathname, "/student-leave-apply-route");
  });
});

test.describe("staff leave applications", () => {
  test("lists a teacher's own applications of the month and applies once every field is filled", async () => {
    const { page, errors } = await openApp("/teacher-leave-list", { session: "teacher", clock: CLOCK });
    await page.getByRole("button", { name: /^Sick/ }).click();
    await waitForText(page, "Requested by Sita Sharma for 2 days on December 10, 2026");
    // The entry is open at this point, so the missing Accept button means that teachers are not
    // offered one for their own applications.
    assert.equal(await page.getByRole("button", { name: "Accept" }).count(), 0);
    const [list] = await serverRequests({ path: "/common/employee/leave-applications" });
    // The month is sent as a calendar number, 12 for December, not counted from 0 as JavaScript
    // dates do.
    assert.deepEqual(fieldsOf(list), [
      ["teamId", "1"],
      ["year", "2026"],
      ["month", "12"],
      ["operationDateSetting", "en"],
      ["employeeId", "41"],
      ["type", "All"],
      ["status", "All"],
      ["pageNumber", "1"],
    ]);

    await page.getByRole("button", { name: "Apply for leave" }).click();
    await page.waitForURL((url) => url.pathname === "/teacher-leave-apply-route");
    const submit = page.getByRole("button", { name: "Request Leave", exact: true });
    // Each refusal raises its own message.
    const toasts = page.locator("ion-toast", { hasText: "Please fill all the fields" });
    // Counts the refusals so that each click waits for its own message: the third waits for
    // nth(2). Waiting for the text alone would be satisfied by an older message. The earlier
    // messages must still be in the page for this to work.
    let refusals = 0;
    const refused = async () => {
      await submit.click();
      refusals += 1;
      await toasts.nth(refusals - 1).waitFor();
    };
    // Three refusals in turn: nothing filled, then only the days, then days and reason with the
    // leave type still open.
    await refused();
    await page.getByLabel("No. of Days").fill("3");
    await refused();
    await page.getByLabel("Write your reason for leave.....").fill("Training in Kathmandu");
    await refused();
    // The refusals happen in the page, so no application may have reached the server yet.
    assert.equal(await countOf("/employee/leave/apply"), 0);

    // The leave type was the last open field, so the same button now sends the application.
    await page.getByLabel("Choose The Leave Type").selectOption({ label: "Function" });
    await submit.click();
    await waitForText(page, "Application sent successfully and is under review.");
    const [applied] = await serverRequests({ path: "/employee/leave/apply" });
    assert.deepEqual(fieldsOf(applied), [
      ["employeeId", "41"],
      ["noOfLeaveDays", "3"],
      ["reason", "Training in Kathmandu"],
      ["teamId", "1"],
      ["leaveType", "Function"],
    ]);
    await page.waitForURL((url) => url.pathname === "/teacher-leave-list", { timeout: 5000 });
    // Request 1 opened the list; the second shows that it is loaded again after the form closes.
    await waitForRequests({ path: "/common/employee/leave-applications" }, { count: 2 });
    await page.getByRole("button", { name: /^Function/ }).waitFor();
    assert.deepEqual(errors, []);
  });

  test("sends an employee's BS month, and lets the administrator accept without an employee id", async () => {
    const employee = await openApp("/teacher-leave-list", { session: "employee", clock: CLOCK });
    await employee.page.getByRole("button", { name: /^Function/ }).waitFor();
    const [own] = await serverRequests({ path: "/common/employee/leave-applications" });
    // The BS date 2083-09-06 gives year 2083 and month "9", without a leading zero.
    assert.deepEqual([own.form.year, own.form.month, own.form.employeeId], ["2083", "9", "52"]);

    // Without this reset the first recorded list request below would be the employee's and not the
    // administrator's.
    await resetServer();
    const { page } = await openApp("/admin-leave-route", { session: "school", clock: CLOCK });
    await page.getByRole("button", { name: /^Sick/ }).click();
    const [all] = await serverRequests({ path: "/common/employee/leave-applications" });
    // The field must be missing altogether, not sent empty, so that the list is not tied to one
    // employee.
    assert.equal(all.form.employeeId, undefined);
    assert.equal(await page.getByRole("button", { name: "Apply for leave" }).count(), 0);
    await page.getByRole("button", { name: "Accept" }).click();
    await waitForText(page, "Request has been approved");
    const [action] = await serverRequests({ path: "/founder/employee/leave-application/take-action" });
    // The action goes to a founder path with the school's own account id, and the application is
    // named by its id 91.
    assert.deepEqual(fieldsOf(action), [
      ["leaveApplicationId", "91"],
      ["action", "approve"],
      ["schoolAccountId", "101"],
      ["teamId", "1"],
    ]);
    const lists = await waitForRequests({ path: "/common/employee/leave-applications" }, { count: 2 });
    assert.equal(lists[1].form.pageNumber, "1");
    // A new card starts closed, with the new status.
    await page.getByRole("button", { name: /^Sick\s*Approved/ }).waitFor();
    // With the application approved, no entry on the page may offer Accept any longer.
    assert.equal(await page.getByRole("button", { name: "Accept" }).count(), 0);
  });
});
