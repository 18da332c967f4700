/*
 * Walks through the administrator's staff directory and the record of one employee, checking what
 * the pages show and which form fields each fetch sends. openDirectory signs in, waits for the
 * dashboard and jumps to the directory; openRecord then opens a person, and tab finds a header
 * inside that record, so the three work only in this order. Tests that need a special answer on
 * the first load script it with control before openDirectory, because the staff list is fetched as
 * soon as the directory opens.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { control, openApp, serverRequests, stillBox, waitForRequests, waitForText } from "./helpers.mjs";

const DIRECTORY = "/admin-employee-detail-route";
const TABS = [
  "Basic Info",
  "Attendance",
  "ECA",
  "Family Info",
  "Educational",
  "Professional",
  "Subject",
  "Award",
  "Document",
];
/**
 * Runs parallel to TABS, one path for each header in the same order. The Basic Info test relies on
 * this when it drops the first path and expects no request for the other eight.
 */
const TAB_PATHS = [
  "/employee/fetch/basic-info",
  "/employee/fetch/monthly-attendance",
  "/employee/fetch/teacher-eca",
  "/employee/fetch/family-info",
  "/employee/fetch/education-info",
  "/employee/fetch/professional-info",
  "/employee/fetch/teacher-subjects",
  "/employee/fetch/awards-info",
  "/employee/fetch/documents",
];

const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

/**
 * Waits for the dashboard before sending the open event, so that the app's own start-up navigation
 * is over and cannot replace the directory. The whole result of openApp is handed back, which lets
 * a test check errors as well as the page.
 */
async function openDirectory(options = {}) {
  const opened = await openApp("/", { session: "school", ...options });
  const { page } = opened;
  await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
  await page.evaluate((name) => window.appSimulation.emit("open", { name }), DIRECTORY);
  await page.waitForURL((url) => url.pathname === DIRECTORY);
  return opened;
}

async function openRecord(page, name = "Sita Sharma") {
  // The button's name starts with the person's name and may go on, so the pattern is anchored only
  // at the start: "Sita Sharma" fits "Sita Sharma Teacher" but not "Sita Sharmaji". The name goes
  // into the pattern as it is and must hold no special characters.
  await page.getByRole("button", { name: new RegExp(`^${name}\\b`) }).click();
  await page.getByRole("tab").first().waitFor();
}

const tab = (page, header) => page.getByRole("tab", { name: header, exact: true });

test.describe("employee directory", () => {
  test("opens from the administrator's menu entry", async () => {
    const { page } = await openApp("/", { session: "school" });
    await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
    await page.getByText("Home", { exact: true }).first().click();
    await page.getByRole("button", { name: "Employee Info" }).click();
    await page.waitForURL((url) => url.pathname === DIRECTORY);
    await waitForText(page, "Sita Sharma");
  });

  test("asks for the staff with the first filter values, then with All leaving the ids out", async () => {
    const { page, errors } = await openDirectory();
    const [first] = await waitForRequests({ path: "/employee/findall" });
    // The first load sends "0" for both ids. Choosing All in the sheet is not the same request: it
    // drops the two fields, so the second comparison below has two pairs instead of four.
    assert.deepEqual(fieldsOf(first), [
      ["teamId", "1"],
      ["designationIds", "0"],
      ["departmentIds", "0"],
      ["status", "Both"],
    ]);
    const [designations] = await waitForRequests({ path: "/common/designation/find-all" });
    assert.deepEqual(designations.fields, []);
    const [departments] = await waitForRequests({ path: "/department/fetch-all" });
    assert.deepEqual(fieldsOf(departments), [["teamId", "1"]]);
    await waitForText(page, "Sita Sharma");
    await waitForText(page, "InActive");

    await page.getByRole("button", { name: "Filter" }).click();
    await waitForText(page, "Employee Detail Filter");
    await page.getByRole("button", { name: "View Employee List" }).click();
    // The count makes this wait until the second request is in, and the leading comma skips the
    // one from the first load.
    const [, second] = await waitForRequests({ path: "/employee/findall" }, { count: 2 });
    assert.deepEqual(fieldsOf(second), [
      ["teamId", "1"],
      ["status", "Both"],
    ]);
    assert.deepEqual(errors, []);
  });

  test("applies the sheet's choices only with its button", async () => {
    const { page } = await openDirectory();
    await waitForText(page, "Hari Thapa");
    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByLabel("Choose the Department").selectOption("Science");
    await page.getByLabel("Status").selectOption("Inactive");
    await page.keyboard.press("Escape");
    // Only a wait shows that closing the sheet sends nothing.
    await page.waitForTimeout(500);
    // The single request is the one from opening the directory.
    assert.equal((await serverRequests({ path: "/employee/findall" })).length, 1);

    await page.getByRole("button", { name: "Filter" }).click();
    const shownStatus = page.getByLabel("Status").locator("option:checked");
    assert.equal(await shownStatus.textContent(), "Both", "a sheet closed without its button keeps nothing");
    await page.getByLabel("Choose the Designation").selectOption("Accountant");
    await page.getByLabel("Status").selectOption("Inactive");
    await page.getByRole("button", { name: "View Employee List" }).click();
    const [, second] = await waitForRequests({ path: "/employee/findall" }, { count: 2 });
    // Accountant is sent as id 6. The missing departmentIds is a further proof that Science,
    // chosen in the sheet that was closed with Escape, was not kept.
    assert.deepEqual(fieldsOf(second), [
      ["teamId", "1"],
      ["designationIds", "6"],
      ["status", "Inactive"],
    ]);
    await waitForText(page, "Hari Thapa");
    assert.equal(await page.getByText("Sita Sharma").count(), 0);
  });

  test("shows a failed staff list with Retry, and an empty one as no data", async () => {
    // times: 1 limits the failure to the first load. The empty list is scripted only after the
    // error is shown, so that Retry meets it.
    await control([
      { path: "/employee/findall", success: false, message: "Staff list unavailable", times: 1 },
    ]);
    const { page } = await openDirectory();
    await waitForText(page, "Staff list unavailable");
    await control([{ path: "/employee/findall", body: [] }]);
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "We couldn't find data for your page");
  });

  test("shows a name holding HTML as text", async () => {
    const name = '<img src=x onerror="window.__ran=1">Ravi';
    await control([{ path: "/employee/findall", body: [{ id: 7, staffName: name, status: true }] }]);
    const { page } = await openDirectory();
    // Looks for the name with its tag spelled out; had it been parsed as markup, only "Ravi" would
    // be left to read.
    await waitForText(page, name);
    assert.equal(await page.evaluate(() => window.__ran), undefined);
  });
});

test.describe("employee record", () => {
  test("opens on Basic Info, fetching only that tab, with N/A for a missing email", async () => {
    const { page, errors } = await openDirectory();
    await openRecord(page);
    await waitForText(page, "Job : Science Teacher");
    await waitForText(page, "Emergency Contact Number");
    const [basic] = await waitForRequests({ path: "/employee/fetch/basic-info" });
    assert.deepEqual(fieldsOf(basic), [
      ["teamId", "1"],
      ["id", "11"],
    ]);
    assert.deepEqual(await page.getByRole("tab").allTextContents(), TABS, "the nine headers in order");
    // Climbs from the label to its nearest div and then to that div's parent, so that the text
    // read covers the value beside the label. A change in how the row is nested breaks this path.
    const email = page.getByText("Email Address").locator("xpath=ancestor::div[1]/..");
    assert.match(await email.textContent(), /N\/A/);
    for (const path of TAB_PATHS.slice(1)) assert.equal((await serverRequests({ path })).length, 0, path);
    assert.deepEqual(errors, []);
  });

  test("asks for this month's attendance with the blank-led date setting key", async () => {
    const { page } = await openDirectory();
    await openRecord(page);
    await tab(page, "Attendance").click();
    await waitForText(page, "09:55 AM");
    const [attendance] = await waitForRequests({ path: "/employee/fetch/monthly-attendance" });
    // The expected date comes from the clock of the test run. getMonth counts from 0, so March
    // gives 2 and is sent as 3.
    const now = new Date();
    assert.deepEqual(fieldsOf(attendance), [
      ["teamId", "1"],
      ["employeeId", "11"],
      [" operationDateSetting", "en"],
      ["year", String(now.getFullYear())],
      ["month", String(now.getMonth() + 1)],
    ]);
    assert.ok(attendance.headers.authorization, "the raw service sends the session");
    await waitForText(page, "Din :");
    await waitForText(page, "Out Time :");
  });

  test("fetches a tab again when it comes back into view", async () => {
    const { page } = await openDirectory();
    await openRecord(page);
    await tab(page, "Educational").click();
    await waitForText(page, "80.0");
    await waitForText(page, "2014-08-20");
    await tab(page, "Basic Info").click();
    // The first of the two requests came from opening the record, so only a fresh fetch on return
    // can bring the count to 2.
    await waitForRequests({ path: "/employee/fetch/basic-info" }, { count: 2 });
    const [education] = await serverRequests({ path: "/employee/fetch/education-info" });
    // This tab sends employeeId alone, unlike Basic Info, which sends teamId and id.
    assert.deepEqual(fieldsOf(education), [["employeeId", "11"]]);
  });

  test("moves to the next tab on a swipe to the left over the page", async () => {
    const { page } = await openDirectory();
    await openRecord(page);
    await waitForText(page, "Emergency Contact Number");
    const box = await stillBox(page, page.locator(".app-employee-tab-page"));
    const y = box.y + 120;
    // Presses 40 px inside the right edge and lets go 60 px from the left one: on a page 390 px
    // wide starting at 0, that is from 350 to 60. The height does not change, so the movement
    // cannot be taken for a scroll.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, y, { steps: 6 });
    await page.mouse.up();
    await waitForText(page, "09:55 AM");
    assert.equal(await tab(page, "Attendance").getAttribute("aria-selected"), "true");
  });

  test("fails only the tab whose answer holds a wrong type", async () => {
    // The wrong type is the id, sent as the text "1" while the name is in order. Family Info,
    // opened afterwards, has to load as usual.
    await control([{ path: "/employee/fetch/teacher-eca", body: [{ id: "1", ecaName: "Chess" }] }]);
    const { page } = await openDirectory();
    await openRecord(page);
    await tab(page, "ECA").click();
    await waitForText(page, "Something went wrong");
    await tab(page, "Family Info").click();
    await waitForText(page, "Ram Sharma");
  });

  test("previews an approved image document, lists a Word file in two lines and opens the viewer", async () => {
    const { page, errors } = await openDirectory();
    await openRecord(page);
    await tab(page, "Document").click();
    // The extension is in capitals and the file must still be treated as an image.
    const preview = page.getByRole("button", { name: "Preview scan.PNG" });
    await preview.waitFor();
    assert.match(await preview.getAttribute("class"), /approved/);
    const cards = page.locator(".app-record-card");
    assert.match(await cards.nth(0).textContent(), /Approved/);
    const word = cards.nth(1);
    assert.match(await word.textContent(), /CV.*Pending/);
    assert.equal(await word.locator("img, button").count(), 0, "a Word file shows its two lines only");
    assert.equal(await cards.nth(2).locator("img[alt='PDF document']").count(), 1);
    const [documents] = await serverRequests({ path: "/employee/fetch/documents" });
    assert.deepEqual(fieldsOf(documents), [
      ["teamId", "1"],
      ["employeeId", "11"],
    ]);
    await preview.click();
    await page.locator(".app-full-page").getByText("Preview", { exact: true }).last().waitFor();
    const shown = page.locator(".app-full-page img[alt='Preview']").last();
    // Compares only the end of the address, so the test does not depend on the host the files come
    // from.
    assert.ok((await shown.getAttribute("src")).endsWith("/sms/files/staff-document/scan.PNG"));
    assert.deepEqual(errors, []);
  });

  test("keeps a document name with a path inside the staff document folder", async () => {
    await control([
      {
        path: "/employee/fetch/documents",
        body: [{ documentType: "Photo", attachment: "../../secret.png", approvalStatus: false }],
      },
    ]);
    const { page } = await openDirectory();
    await openRecord(page);
    await tab(page, "Document").click();
    const image = page.getByRole("button", { name: "Preview ../../secret.png" }).locator("img");
    await image.waitFor();
    const src = await image.getAttribute("src");
    // getAttribute returns the address as written. With each slash as %2F the name stays a single
    // path segment; with plain slashes the browser would resolve the two ".." steps and ask for a
    // file outside the folder.
    assert.ok(src.endsWith("/sms/files/staff-document/..%2F..%2Fsecret.png"), src);
  });
});
