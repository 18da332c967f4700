/*
 * Checks the inventory screens of a school account: the menu, requisitions, purchase orders and
 * issues. A test lets the app land on its dashboard, opens a list by route, works through cards,
 * menus and forms, and compares the logged requests field by field with what the fake server
 * should receive. The browser's clock is set to one moment, so dates and times can be compared
 * exactly. Counting the list requests is how the tests tell a reload from a change made on the
 * page alone: the first comes from opening the list, so a second means a reload.
 */
import assert from "node:assert/strict";
import { storedRequisition } from "../fake-server/routes/inventory.mjs";
import { test } from "./fixtures.mjs";
import {
  control,
  demoUser,
  openApp,
  scrollToEnd,
  serverRequests,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";

const MENU = "/admin-inventory-screen-route";
const REQUISITIONS = "/admin-requisition-screen-route";
// 15 July 2024, 09:30 in the page's own zone: 2081-03-31 BS.
const CLOCK = new Date(2024, 6, 15, 9, 30, 5, 250);
/**
 * Unlike the form object, this list keeps the order of the fields and shows repeated ones, so a
 * deepEqual pins the whole body.
 */
const pairs = (request) => request.fields.map(({ name, value }) => [name, value]);
/**
 * The expected team, account and employee ids are read from the demo user, so they stay in step
 * with the signed-in session.
 */
const { user } = demoUser("school");

/**
 * Opens path as a school user and resolves once the address matches; the content may still be
 * loading, so callers wait for a card or a text. The options are spread last and so replace the
 * defaults: a test can pass its own session, or add hasTouch, and keep the clock.
 */
async function openAs(path, options = {}) {
  const opened = await openApp("/", { session: "school", clock: CLOCK, ...options });
  const { page } = opened;
  // The app moves from the start page to the dashboard by itself. Sending the open event before
  // that move is over could let the dashboard replace the wanted screen.
  await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
  await page.evaluate((name) => window.appSimulation.emit("open", { name }), path);
  await page.waitForURL((url) => url.pathname === path);
  return opened;
}

/**
 * Finds a card by the number printed on it. The text is matched as a part, so the full number is
 * needed: "REQ-00" would fit several cards. The locator is looked up anew on each use, so it also
 * finds the card after the list was reloaded.
 */
const card = (page, number) =>
  page
    .getByRole("article", { name: "Requisition Overview" })
    .filter({ hasText: `Requisition No : ${number}` });

/** Waits until the drop-down `label` shows `text`. */
function selectShows(page, label, text) {
  // The function runs inside the page, so label and text are handed over as arguments. A drop-down
  // without options has no selected one; the optional chaining then yields undefined, and the wait
  // goes on instead of throwing.
  return page.waitForFunction(
    ([l, t]) =>
      [...document.querySelectorAll("select")].some(
        (s) => s.getAttribute("aria-label") === l && s.selectedOptions[0]?.textContent === t,
      ),
    [label, text],
  );
}

/**
 * Returns a locator for the menu on the page, not one tied to the card, so it counts on a single
 * menu being open at a time.
 */
async function openCardMenu(page, number) {
  await card(page, number).getByRole("button", { name: "Requisition Overview options" }).click();
  const menu = page.getByRole("menu");
  await menu.waitFor();
  return menu;
}

test.describe("inventory menu", () => {
  test("lists the four registers and opens each one's list", async () => {
    const { page, errors } = await openAs(MENU);
    const rows = page.locator(".admin-tile-title");
    await rows.first().waitFor();
    // Compares the titles in their order on the page, so a moved or added register fails too.
    assert.deepEqual(await rows.allTextContents(), ["Purchase", "Purchase Order", "Issue", "Requisition"]);
    // A name is matched as a part of the label. "Requisition" fits one row, while "Purchase" would
    // fit "Purchase Order" as well and make the click throw.
    await page.getByRole("button", { name: "Requisition" }).click();
    await page.waitForURL((url) => url.pathname === REQUISITIONS);
    assert.deepEqual(errors, []);
  });

  test("sends any other role to its own dashboard", async () => {
    // Calls openApp directly, because openAs waits for the school dashboard, which a teacher does
    // not reach. The refusal is logged as an error, so its message has to be let through.
    const { page } = await openApp("/", {
      session: "teacher",
      ignoreErrors: [/not open to the signed-in role/],
    });
    // The exact path is waited for first. The last wait needs a slash and more after it, so the
    // dashboard that is already open cannot satisfy it.
    await page.waitForURL((url) => url.pathname === "/teacher-dashboard-screen");
    await page.evaluate((name) => window.appSimulation.emit("open", { name }), MENU);
    // The dashboard opens afresh in the menu's place.
    await page.waitForURL((url) => url.pathname.startsWith("/teacher-dashboard-screen/"));
  });
});

test.describe("requisitions", () => {
  test("asks for page 1 of today, shows the cards, pages to an empty page 3 and toasts once", async () => {
    const { page, errors } = await openAs(REQUISITIONS);
    await card(page, "REQ-001").waitFor();
    const [first] = await serverRequests({ path: "/requisition/find-all" });
    // These are the values before a filter is touched: both dates are the clock's day, the status
    // is All, and department and vendor go out as "0".
    assert.deepEqual(pairs(first), [
      ["teamId", String(user.teamId)],
      ["pageNumber", "1"],
      ["operationDateSetting", "en"],
      ["limit", "10"],
      ["fromDate", "2024-07-15"],
      ["toDate", "2024-07-15"],
      ["status", "All"],
      ["departmentId", "0"],
      ["employeeId", String(user.employeeId)],
      ["superAdmin", "false"],
      ["vendorAndSupplierId", "0"],
    ]);
    // Opening the list also fetches the vendors and the departments, without the filter sheet
    // being opened.
    await waitForRequests({ path: "/inventory/filter-vendor-and-supplier" });
    await waitForRequests({ path: "/department/fetch-all" });

    const third = card(page, "REQ-004");
    await third.getByText("Department : N/A").waitFor();
    // Every row is dated inside the day asked for.
    await third.getByText("Requested Date : 2024-07-15").waitFor();
    await card(page, "REQ-001").getByText("Pending", { exact: true }).waitFor();

    // The first scroll brings page 2 with REQ-012, the second fetches page 3, which is empty and
    // gives the message. The third must send nothing, since the end is known by then.
    await scrollToEnd(page);
    await card(page, "REQ-012").waitFor();
    await scrollToEnd(page);
    await waitForText(page, "No more data found");
    await scrollToEnd(page);
    // Only a wait shows that no page after the last is asked for.
    await page.waitForTimeout(600);
    const numbers = (await serverRequests({ path: "/requisition/find-all" })).map((r) => r.form.pageNumber);
    assert.deepEqual(numbers, ["1", "2", "3"]);
    // The filter values must stay the same from page to page, not just on the first request.
    assert.deepEqual(
      (await serverRequests({ path: "/requisition/find-all" })).map((r) => r.form.departmentId),
      ["0", "0", "0"],
    );
    assert.deepEqual(errors, []);
  });

  test("a BS user's filter sends BS dates and a BS pick closes the sheet", async () => {
    const { page } = await openAs(REQUISITIONS, { session: { role: "school", operationDateSetting: "np" } });
    await card(page, "REQ-001").waitFor();
    const [first] = await serverRequests({ path: "/requisition/find-all" });
    // The same day as in the test above, since 15 July 2024 is 2081-03-31 BS; only the user's date
    // setting differs.
    assert.equal(first.form.fromDate, "2081-03-31");
    await card(page, "REQ-001").getByText("Requested Date : 2081-03-31").waitFor();
    await page.getByRole("button", { name: "Requisition Filter" }).click();
    await page.getByRole("button", { name: "From: 2081-03-31" }).click();
    // Ashadh is the third month of the BS year, so this pick must be sent as 2081-03-12.
    await page.getByRole("button", { name: /Ashadh 12, 2081/ }).click();
    await page.getByRole("button", { name: "OK" }).click();
    const [, second] = await waitForRequests({ path: "/requisition/find-all" }, { count: 2 });
    assert.equal(second.form.fromDate, "2081-03-12");
    // Only the start was picked, so the end stays on the clock's day, and the changed filter
    // begins at page 1 again.
    assert.equal(second.form.toDate, "2081-03-31");
    assert.equal(second.form.pageNumber, "1");
    // The test does not close the sheet itself: the pick has to do it.
    await page.getByRole("heading", { name: "Requisition Filter" }).waitFor({ state: "detached" });
  });

  test("changes a status by its part, then loads page 1 again", async () => {
    const { page } = await openAs(REQUISITIONS);
    const menu = await openCardMenu(page, "REQ-002");
    const entries = await menu.getByRole("menuitem").allTextContents();
    // The texts are compared to the letter and in order, including the small first letter of
    // "view".
    assert.deepEqual(entries, ["view", "Edit", "Approved", "Rejected", "Delete"]);
    await menu.getByRole("menuitem", { name: "Rejected" }).click();
    await waitForText(page, "Requisition has been Rejected successfully");
    const [change] = await waitForRequests({ path: "/requisition/approve-reject" });
    // Two different people's ids go out together: schoolAccountId is the signed-in user's, while
    // teamMemberId belongs to the requisition. The remarks are sent even when empty.
    assert.deepEqual(pairs(change), [
      ["id", "2"],
      ["teamId", String(user.teamId)],
      ["schoolAccountId", String(user.id)],
      ["teamMemberId", "12"],
      ["status", "Rejected"],
      ["remarks", ""],
    ]);
    await waitForRequests({ path: "/requisition/find-all" }, { count: 2 });
    // The card is looked up again in the reloaded list, so this shows that the new status came
    // back from the server.
    await card(page, "REQ-002").getByText("Rejected", { exact: true }).waitFor();
  });

  test("a refused status change shows the server's words and leaves the list", async () => {
    const { page } = await openAs(REQUISITIONS);
    await control({ path: "/requisition/approve-reject", success: false, message: "Already approved" });
    const menu = await openCardMenu(page, "REQ-001");
    await menu.getByRole("menuitem", { name: "Pending" }).click();
    await waitForText(page, "Already approved");
    // The busy card goes away when the request has been dealt with. Counting the list requests
    // before that could miss a reload still to come.
    await page.locator(".app-busy-card").waitFor({ state: "detached" });
    assert.equal((await serverRequests({ path: "/requisition/find-all" })).length, 1);
  });

  test("deletes only after ACCEPT, removes the card without a reload, and keeps it when refused", async () => {
    const { page, errors } = await openAs(REQUISITIONS);
    let menu = await openCardMenu(page, "REQ-003");
    await menu.getByRole("menuitem", { name: "Delete" }).click();
    await waitForText(page, "You are about to delete Requisition ?");
    await page.getByRole("button", { name: "CANCEL" }).click();
    // Only a wait shows that CANCEL deletes nothing.
    await page.waitForTimeout(300);
    assert.equal((await serverRequests({ path: "/requisition/delete" })).length, 0);
    // The menu is not opened again: CANCEL closed only the question, and the same menu still
    // offers Delete.
    await menu.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await card(page, "REQ-003").waitFor({ state: "detached" });
    const [removal] = await waitForRequests({ path: "/requisition/delete" });
    // The ids are sent as text, and schoolAccountId tells the server who deletes.
    assert.deepEqual(pairs(removal), [
      ["id", "3"],
      ["teamId", String(user.teamId)],
      ["schoolAccountId", String(user.id)],
    ]);
    // Still the one request from opening, so the card was removed on the page.
    assert.equal((await serverRequests({ path: "/requisition/find-all" })).length, 1);

    // From here the server refuses. Its own words must be shown, and the card must stay, so it may
    // be taken out only after a successful answer.
    await control({ path: "/requisition/delete", success: false, message: "In use by an issue" });
    menu = await openCardMenu(page, "REQ-004");
    await menu.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await waitForText(page, "In use by an issue");
    await card(page, "REQ-004").waitFor();

    // Now the connection is cut and there is no answer to quote, so the app has to show a message
    // of its own and keep the card.
    await control({ path: "/requisition/delete", drop: true });
    menu = await openCardMenu(page, "REQ-005");
    await menu.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await waitForText(page, "Something went Wrong");
    await card(page, "REQ-005").waitFor();
    // The cut connection makes the browser log a failed load. Only that entry is filtered out;
    // other errors still fail the test.
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  });

  test("shows the requisition's server page in a frame", async () => {
    const { page } = await openAs(REQUISITIONS);
    const menu = await openCardMenu(page, "REQ-001");
    await menu.getByRole("menuitem", { name: "view" }).click();
    await waitForText(page, "Requisition Report");
    // Locators on the page do not reach into an iframe, so the heading is searched through a frame
    // locator.
    const frame = page.frameLocator("iframe.app-html-frame");
    await frame.getByRole("heading", { name: "Requisition REQ-001" }).waitFor();
    // The report is fetched with GET, so its ids are found in the query and not in form fields.
    const [view] = await waitForRequests({ path: "/sms/api/v4/requisition/view", method: "GET" });
    assert.deepEqual(view.query, { id: "1", teamId: String(user.teamId) });
  });
});

test.describe("requisition form", () => {
  test("asks its lookups in turn, searches products once, checks the quantity and adds with the keys in order", async () => {
    const { page, errors } = await openAs(REQUISITIONS);
    await card(page, "REQ-001").waitFor();
    await page.getByRole("button", { name: "Add Requisition" }).click();
    await waitForText(page, "Add Requisition");
    // This name appears once the member lookup has been answered, so the log below already holds
    // the form's lookups.
    await selectShows(page, "Approved By", "Ram Bahadur");
    // Takes the log in order, drops the common prefix and keeps the three lookup paths. The list
    // screen has already asked for departments itself, so only the last four entries belong to the
    // form.
    const lookups = (await serverRequests())
      .map((r) => r.path.replace("/sms/api/v4", ""))
      .filter((p) =>
        ["/department/fetch-all", "/employee/findall", "/inventory/filter-team-members"].includes(p),
      );
    assert.deepEqual(lookups.slice(-4), [
      "/department/fetch-all",
      "/employee/findall",
      "/inventory/filter-team-members",
      "/inventory/filter-team-members",
    ]);
    const [staff] = await serverRequests({ path: "/employee/findall" });
    // The staff are asked for by department 2, an id the form has from the departments, which is
    // why that lookup must come first.
    assert.deepEqual(pairs(staff), [
      ["teamId", String(user.teamId)],
      ["departmentIds", "2"],
    ]);
    // A new requisition has no stored record, so none may be asked for.
    assert.equal((await serverRequests({ path: "/requisition/find-by-id" })).length, 0);

    const product = page.getByRole("combobox", { name: "Product" });
    await product.fill("M");
    // Only a wait shows that one letter searches nothing.
    await page.waitForTimeout(300);
    assert.equal((await serverRequests({ path: "/inventory/filter-product" })).length, 0);
    await product.fill("Ma");
    const [search] = await waitForRequests({ path: "/inventory/filter-product" });
    // The term goes out empty although "Ma" was typed: the server sends the products, and the page
    // does the narrowing.
    assert.deepEqual(pairs(search), [
      ["teamId", String(user.teamId)],
      ["departmentId", ""],
      ["employeeId", ""],
      ["superAdmin", "false"],
      ["term", ""],
    ]);
    const box = page.getByRole("listbox", { name: "Product suggestions" });
    const options = box.getByRole("option");
    await box.getByRole("option", { name: "Chalk Box" }).waitFor();
    assert.equal(await options.count(), 4);
    // A third letter cuts the four suggestions to two. Waiting for Chalk Box to go makes sure the
    // list is narrowed before it is read.
    await product.fill("Mar");
    await box.getByRole("option", { name: "Chalk Box" }).waitFor({ state: "detached" });
    assert.deepEqual(await options.allTextContents(), ["Whiteboard Marker", "Marker Ink Refill"]);
    await box.getByRole("option", { name: "Marker Ink Refill" }).click();
    // The combobox hands the choice over in an effect after the click, a render later.
    await page.waitForFunction((input) => input.value === "Marker Ink Refill", await product.elementHandle());
    // Typing on and choosing both worked from the first answer, so there is still one search.
    assert.equal((await serverRequests({ path: "/inventory/filter-product" })).length, 1);

    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Quantity cannot be empty");
    // The missing quantity stops the form before a request is made; the message above shows that
    // the check has run.
    assert.equal((await serverRequests({ path: "/requisition/add" })).length, 0);
    await page.getByLabel("Quantity").fill("3");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Requisition Created Successfully");
    const [added] = await waitForRequests({ path: "/requisition/add" });
    // The whole body is pinned: 33 is the product chosen above, the quantity is the typed text,
    // and the four dates are the clock's day. Keys are compared to the letter, including the space
    // at the end of "approvedDate ".
    assert.deepEqual(pairs(added), [
      ["teamId", String(user.teamId)],
      ["schoolAccountId", String(user.id)],
      ["productId", "33"],
      ["operationDateSetting", "en"],
      ["urgency", "Standard"],
      ["requiredQuantity", "3"],
      ["requiredUntil", "2024-07-15"],
      ["departmentId", "2"],
      ["employeeId", "11"],
      ["checkedById", "21"],
      ["approvedById", "21"],
      ["checkedDate", "2024-07-15"],
      ["approvedDate ", "2024-07-15"],
      ["requestedDate", "2024-07-15"],
      ["remarks", ""],
    ]);
    // Three seconds later the form closes with its result and the list starts over.
    await page.waitForURL((url) => url.pathname === REQUISITIONS, { timeout: 6000 });
    // The second list request comes from the form's result; cancelling the form would be a
    // different path.
    await waitForRequests({ path: "/requisition/find-all" }, { count: 2 });
    assert.deepEqual(errors, []);
  });

  test("edits a requisition: its record after the lookups, the prefill, and the update's last keys", async () => {
    const { page } = await openAs(REQUISITIONS);
    const menu = await openCardMenu(page, "REQ-003");
    await menu.getByRole("menuitem", { name: "Edit" }).click();
    await waitForText(page, "Edit Requisition");
    const [record] = await waitForRequests({ path: "/requisition/find-by-id" });
    assert.deepEqual(pairs(record), [
      ["id", "3"],
      ["teamId", String(user.teamId)],
    ]);
    await page.getByLabel("Quantity").and(page.locator("textarea, input")).first().waitFor();
    // The prefill arrives after the form is drawn, so the test polls for it. A text area's current
    // content is in its value and cannot be found as text on the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll("textarea")].some((t) => t.value === "5.0"),
    );
    // Read from the fixture, so the expected button label follows the stored record.
    const until = storedRequisition(3).requisitions[0].requiredUntil;
    await page.getByRole("button", { name: `Requested Until: ${until}` }).waitFor();
    // The drop-down holds the option's value "1", while the request below carries the word
    // "Urgent". A failed read becomes an empty text, so the comparison reports it.
    assert.equal(
      await page
        .getByLabel("Urgency")
        .inputValue()
        .catch(() => ""),
      "1",
    );
    await page.getByRole("button", { name: "Update" }).click();
    await waitForText(page, "Requisition Updated Successfully");
    const [edited] = await waitForRequests({ path: "/requisition/edit" });
    const keys = pairs(edited);
    // An update ends with two keys that an added requisition does not have, the id and the number,
    // placed after the remarks.
    assert.deepEqual(keys.slice(-3), [
      ["remarks", "For the exams"],
      ["id", "3"],
      ["requistionNumber", "REQ-003"],
    ]);
    // Filtering keeps the order of sending, not the order of the names listed here: urgency comes
    // before requiredQuantity in the result although it is named after it.
    assert.deepEqual(
      keys.filter(([k]) =>
        ["productId", "requiredQuantity", "urgency", "employeeId", "checkedById"].includes(k),
      ),
      [
        ["productId", "32"],
        ["urgency", "Urgent"],
        ["requiredQuantity", "5.0"],
        ["employeeId", "11"],
        ["checkedById", "21"],
      ],
    );
    // The approver is 22 and the checker 21, so a form that filled both from one person would
    // fail.
    assert.equal(keys.find(([k]) => k === "approvedById")[1], "22");
  });
});

test.describe("a form's Submit pressed twice at once", () => {
  // Each entry holds the list's route, the name of the add button, the path of the request and the
  // message after success. Two forms and two ways to press give four tests.
  const FORMS = [
    [REQUISITIONS, "Add Requisition", "/requisition/add", "Requisition Created Successfully"],
    [
      "/admin-purchase-order-screen-route",
      "Add Purchase Order",
      "/purchase-order/add",
      "Purchase Order Submit Successfully",
    ],
  ];
  // Each entry pairs a text for the test's title with a function that gets the button and the
  // page. The double click needs only the button, the taps also need the page.
  const PRESSES = [
    ["a mouse double click", (button) => button.dblclick()],
    [
      "two taps at once",
      async (button, page) => {
        // Taps go to plain coordinates in the visible area and do not scroll by themselves, so the
        // button is brought into view before its box is measured.
        await button.scrollIntoViewIfNeeded();
        const box = await button.boundingBox();
        // The middle of the button: a box at x 100 that is 80 wide is tapped at 140.
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        // Both taps are started without waiting for the first to finish; one after the other would
        // give the form time to react in between.
        await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
      },
    ],
  ];
  for (const [list, add, path, done] of FORMS) {
    for (const [how, press] of PRESSES) {
      test(`sends one ${path} for ${how}`, async () => {
        // The answer is held back for 300 ms, so the second press falls while the first request is
        // still open. It must be set before the form is sent.
        await control({ path, success: true, delayMs: 300 });
        // A page opened without hasTouch refuses touchscreen.tap, so the option is needed for the
        // second way of pressing.
        const { page } = await openAs(list, { hasTouch: true });
        await page.getByRole("button", { name: add }).click();
        await selectShows(page, "Approved By", "Ram Bahadur");
        await page.getByLabel("Quantity").fill("2");
        await press(page.getByRole("button", { name: "Submit" }), page);
        await waitForText(page, done);
        // Only a wait shows that no second request follows.
        await page.waitForTimeout(300);
        assert.equal((await serverRequests({ path })).length, 1);
      });
    }
  }
});

test.describe("purchase orders and issues", () => {
  test("lists orders with their amounts, filters by vendor and sends the date texts of a new order", async () => {
    const { page, errors } = await openAs("/admin-purchase-order-screen-route");
    const order = page.getByRole("article", { name: "Purchase Order Overview" });
    await order.first().waitFor();
    await order.first().getByText("Total Amt (Rs.) : 1500.0").waitFor();
    await order.nth(1).getByText("PO No : null").waitFor();
    await order.nth(1).getByText("Tax Amt (Rs.) : 0.0").waitFor();
    await order.first().getByText("Vendorer : Himalaya Traders").waitFor();
    const [first] = await serverRequests({ path: "/purchase-order/find-all" });
    assert.equal(first.form.superAdmin, "false");
    assert.equal(first.form.vendorAndSupplierId, "0");

    await page.getByRole("button", { name: "Purchase Order Filter" }).click();
    await page.getByLabel("Vendor and Supplier").selectOption({ label: "Kathmandu Stationers" });
    // The leading comma skips the request from opening the list; the second one is the answer to
    // the chosen vendor.
    const [, chosen] = await waitForRequests({ path: "/purchase-order/find-all" }, { count: 2 });
    assert.equal(chosen.form.vendorAndSupplierId, "8");
    await page.getByLabel("Vendor and Supplier").selectOption({ label: "All" });
    const [, , all] = await waitForRequests({ path: "/purchase-order/find-all" }, { count: 3 });
    // The field has three states: "0" before a choice, "8" for the chosen vendor, and left out
    // altogether after going back to All.
    assert.equal(all.form.vendorAndSupplierId, undefined);
    // Choosing a vendor leaves the filter sheet open, so it is closed here to reach the add button
    // behind it.
    await page.keyboard.press("Escape");

    await page.getByRole("button", { name: "Add Purchase Order" }).click();
    await waitForText(page, "Add Purchase Order");
    await selectShows(page, "Approved By", "Ram Bahadur");
    // The day is confirmed without a change. Even so, the order date then counts as picked, which
    // shows in its time below.
    await page.getByRole("button", { name: "Order Date: 2024-07-15" }).click();
    await page.locator("ion-datetime").waitFor();
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByLabel("Quantity").fill("4");
    await page.getByLabel("Tax").fill("13");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Purchase Order Submit Successfully");
    const [added] = await waitForRequests({ path: "/purchase-order/add" });
    // Turned into an object because the values are looked up by name here and the order of the
    // fields does not matter.
    const form = Object.fromEntries(pairs(added));
    // Three forms of the same day: a date picked in the calendar has midnight as its time, the
    // untouched delivery date keeps the clock's 09:30:05, and the checked and approved dates add
    // its 250 milliseconds.
    assert.equal(form.orderDate, "2024-07-15 00:00:00");
    assert.equal(form.deliverUntil, "2024-07-15 09:30:05");
    assert.equal(form.checkedDate, "2024-07-15 09:30:05.250");
    assert.equal(form["approvedDate "], "2024-07-15 09:30:05.250");
    assert.equal(form.total, "");
    assert.equal(form.vendorAndSupplierId, "7");
    assert.equal("tax" in form, false);
    assert.deepEqual(errors, []);
  });

  test("approves a pending issue with the time of the tap and reloads", async () => {
    const { page } = await openAs("/admin-issue-screen-route");
    const issue = page.getByRole("article", { name: "Issue Overview" }).filter({ hasText: "MIV-061" });
    await issue.waitFor();
    await page
      .getByRole("article", { name: "Issue Overview" })
      .filter({ hasText: "MIV-063" })
      .getByText("Issued Date : N/A")
      .waitFor();
    await issue.getByRole("button", { name: "Issue Overview options" }).click();
    const menu = page.getByRole("menu");
    // allTextContents() does not wait and would give an empty list for a menu not yet filled, so
    // the first entry is awaited.
    await menu.getByRole("menuitem").first().waitFor();
    assert.deepEqual(await menu.getByRole("menuitem").allTextContents(), [
      "view",
      "Edit",
      "Approve",
      "Delete",
    ]);
    await menu.getByRole("menuitem", { name: "Approve" }).click();
    await waitForText(page, "Issue Approved Successfully");
    const [change] = await waitForRequests({ path: "/inventory-issued/approve-reject" });
    // The date is sent with milliseconds and equals the clock's start, which works because the
    // page's clock does not run on during the test.
    assert.deepEqual(pairs(change), [
      ["id", "61"],
      ["teamId", String(user.teamId)],
      ["schoolAccountId", String(user.id)],
      ["teamMemberId", "11"],
      ["operationDateSetting", "en"],
      ["statusBasedDate", "2024-07-15 09:30:05.250"],
      ["status", "Pending"],
      ["remarks", ""],
    ]);
    await waitForRequests({ path: "/inventory-issued/find-all" }, { count: 2 });
    // The locator is resolved again after the reload, so the new status is read from the freshly
    // listed card.
    await issue.getByText("Approved", { exact: true }).waitFor();
  });
});
