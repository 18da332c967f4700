/*
 * Runs the accounts and payroll pages in a real browser against a fake server, checking both what
 * is drawn and what was asked of the server. A test opens the app on a route with a role's session
 * and mostly a fixed clock, acts as a user would, then compares the recorded form fields, the
 * frame addresses and the visible text. Where a special answer is needed, it is set through
 * `control` before the request it should meet. Waits follow conditions; a fixed wait is kept for
 * showing that nothing happens.
 */
import assert from "node:assert/strict";
import { BS_MONTHS } from "../fake-server/dates.mjs";
import { payrolls } from "../fake-server/routes/accounts.mjs";
import { test } from "./fixtures.mjs";
import {
  animationsEnded,
  control,
  listLength,
  openApp,
  pullDown,
  scrollToEnd,
  serverRequests,
  serverUrl,
  stillBox,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";
import { fieldsOf, waitForPath } from "./sign_in_steps.mjs";

/**
 * Sets "today" for the pages, so the default dates in the requests can be compared as fixed text:
 * 2026-12-21.
 */
const CLOCK = "2026-12-21T09:30:00";
/** The worker's API address, known once its fake server is up. */
const api = () => `${serverUrl}/sms/api/v4`;

/** The address of the page frame shown on top. */
async function frameAddress(page) {
  // The last match is taken because pages stack up in the document, and the newest one lies on
  // top.
  const frame = page.locator(".app-web-view-frame").last();
  await frame.waitFor();
  return frame.getAttribute("src");
}

/**
 * Polls every 100 ms; `check` may return a value or a promise. The deadline is looked at only
 * after a failed check, so the condition is tried at least once even when time is short.
 */
async function waitUntil(check, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error("Timed out waiting for the condition");
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The day book's ring's width, in whole pixels. */
async function ringWidth(page) {
  // Rounded so that fractions of a pixel neither spoil the equality checks nor the difference of
  // exactly 10.
  return Math.round((await page.locator(".account-pie .recharts-pie").boundingBox()).width);
}

/** The ring's width once its entrance has come to rest: the same over four reads a tenth of a second apart. */
async function restingRingWidth(page) {
  const widths = [];
  // One read is added per poll and the last four must agree: 120, 150, 150, 150 goes on, and one
  // more 150 ends it. A slow animation that repeats a width once or twice is therefore not taken
  // for rest.
  await waitUntil(async () => {
    widths.push(await ringWidth(page));
    return widths.length >= 4 && widths.slice(-4).every((width) => width === widths.at(-1));
  }, 10_000);
  return widths.at(-1);
}

/** Picks a day of Ionic's calendar once its dialog has come to rest (it scrolls to the month as it opens). */
async function pickAdDay(page, day) {
  // Any weekday is accepted before the day. The closing $ keeps "December 1" from matching
  // "December 15".
  const button = page.getByRole("button", { name: new RegExp(`^\\w+, ${day}$`) });
  // The calendar still scrolls as it opens, so a click made too early could land on another day.
  await stillBox(page, button);
  await button.click();
  await page.getByRole("button", { name: "OK", exact: true }).click();
}

test.describe("the administrator's day book", () => {
  test("asks for today, shows the four figures, the legend and the chart, and opens the full page", async () => {
    const { page, errors } = await openApp("/admin-daybook-route", { session: "school", clock: CLOCK });
    await waitForText(page, "Day Book Report as of 2026-12-21");
    const [request] = await serverRequests({ path: "/accounts/report/day-book" });
    // Compared as an ordered list of pairs, so an extra, missing or reordered field fails as well.
    assert.deepEqual(fieldsOf(request), [
      ["teamId", "1"],
      ["date", "2026-12-21"],
      ["operationDateSetting", "en"],
    ]);
    const rows = await page.locator(".account-row").allTextContents();
    // Amounts keep a decimal place even when whole, as in 5000.0, and are compared as the text
    // drawn.
    assert.deepEqual(rows, [
      "Opening Balance: 5000.0",
      "Received Amount: 1500.5",
      "Paid Amount: 300.0",
      "Closing Balance: 1200.0",
    ]);
    assert.deepEqual(await page.locator(".account-indicator").allTextContents(), [
      "Opening",
      "Paid",
      "Received",
      "Closing",
    ]);
    // The chart is announced as one image whose name carries the four figures, in the legend's
    // order (paid before received), not the order of the rows.
    await page
      .getByRole("img", { name: "Opening 5000.0, Paid 300.0, Received 1500.5, Closing 1200.0" })
      .waitFor();
    await page.locator(".account-pie-title", { hasText: "1500.5" }).first().waitFor();

    // Pressing the blue section takes it from 50 to 60 deep: the ring grows by 10 on that side.
    const plot = await page.locator(".account-pie").boundingBox();
    // Measured before the pointer moves, as the growth and the return are both judged against this
    // width.
    const resting = await restingRingWidth(page);
    // Counted from the centre, 75 pixels right and 10 down: a point on the blue section.
    await page.mouse.move(plot.x + plot.width / 2 + 75, plot.y + plot.height / 2 + 10);
    await waitUntil(async () => (await ringWidth(page)) - resting === 10);
    // The corner of the window lies off the chart, so the section has to shrink back.
    await page.mouse.move(5, 5);
    await waitUntil(async () => (await ringWidth(page)) === resting);

    await page.getByRole("button", { name: "View in Details" }).click();
    await page.getByRole("heading", { name: "Daybook as of 2026-12-21" }).waitFor();
    // The whole address is compared, so the order of its parameters counts too.
    assert.equal(
      await frameAddress(page),
      `${api()}/accounts/daybook-webview?teamId=1&operationDateSetting=en&date=2026-12-21&status=active`,
    );
    assert.deepEqual(errors, []);
  });

  test("a finger grows the blue section while it is down, and lifting it, or a tap, leaves the ring as it was", async () => {
    const { page } = await openApp("/admin-daybook-route", {
      session: "school",
      clock: CLOCK,
      hasTouch: true,
    });
    await page.locator(".account-pie-title", { hasText: "1500.5" }).first().waitFor();
    const resting = await restingRingWidth(page);
    const plot = await page.locator(".account-pie").boundingBox();
    const blue = { x: plot.x + plot.width / 2 + 75, y: plot.y + plot.height / 2 + 10 };
    // Raw touch events are sent through the browser's debugging protocol, since touchscreen.tap
    // presses and lifts in one go and leaves no moment to measure the ring under a resting finger.
    const touch = await page.context().newCDPSession(page);
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [blue] });
    await waitUntil(async () => (await ringWidth(page)) - resting === 10);
    // An empty list of touch points means that no finger is left on the screen.
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await waitUntil(async () => (await ringWidth(page)) === resting);
    await page.touchscreen.tap(blue.x, blue.y);
    // Nothing may grow after a tap: only a wait shows that the ring stays as it was.
    await page.waitForTimeout(400);
    assert.equal(await ringWidth(page), resting);
  });

  test("shows the server's refusal with Retry, and the day book once it answers", async () => {
    // Set before the app opens, as the page asks while it loads. With `times: 1` only that first
    // request is refused, so Retry gets the usual answer.
    await control({
      path: "/accounts/report/day-book",
      success: false,
      message: "Day book is closed",
      times: 1,
    });
    const { page } = await openApp("/admin-daybook-route", { session: "school", clock: CLOCK });
    await waitForText(page, "Day book is closed");
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Day Book Report as of 2026-12-21");
  });
});

test.describe("the account inventory report", () => {
  const INVENTORY = "/accounts/report/inventory";
  // Reduces a request to its start and end date, which is what tells the inventory requests apart.
  const datesOf = (request) => [request.form.startDate, request.form.endDate];

  test("keeps the sheet open after a Gregorian choice, sends it as chosen, and shows the latest choice's answer", async () => {
    const { page, errors } = await openApp("/inventory-report-screen-route", {
      session: "school",
      clock: CLOCK,
    });
    await waitForText(page, "Purchase Balance");
    const [first] = await serverRequests({ path: INVENTORY });
    // Opened without a choice, the report asks for a single day: today is both the start and the
    // end.
    assert.deepEqual(fieldsOf(first), [
      ["teamId", "1"],
      ["startDate", "2026-12-21"],
      ["endDate", "2026-12-21"],
      ["operationDateSetting", "en"],
    ]);
    assert.deepEqual(await page.locator(".account-row").allTextContents(), [
      "Purchase Balance: 125000.0",
      "Expense Amount: 18000",
      "Sales Amount: 42000",
      "Purchase Due Amount: 15000.5",
      "Expense Due Amount: 0.0",
      "Sales Due Amount: 3500",
    ]);

    await page.getByRole("button", { name: "Requisition Filter" }).click();
    // Later lookups go through this region, so they find the sheet's own date buttons and also
    // prove that the sheet is still open.
    const sheet = page.getByRole("region", { name: "Requisition Filter" });
    // The first choice's answer comes late and is passed over for the second's.
    await control({
      path: INVENTORY,
      body: { purchaseAmount: 1, purchaseDueAmount: 1, expenseDueAmount: 1 },
      delayMs: 1500,
      times: 1,
    });
    // The passed-over request ends either way: answered, or given up by the app once superseded.
    const late = new Promise((ended) => {
      const end = (request) => {
        // postData is null for a request without a body, hence the empty text. Having both the
        // 15th and the 21st marks the first choice's request: the opening one holds only the 21st,
        // and the last holds the 15th and the 10th.
        const form = request.postData() ?? "";
        if (request.url().endsWith(INVENTORY) && form.includes("2026-12-15") && form.includes("2026-12-21"))
          ended();
      };
      // Listening starts before the first pick, so the end of the request cannot be missed;
      // finished and failed both count as its end.
      page.on("requestfinished", end);
      page.on("requestfailed", end);
    });
    await sheet.getByRole("button", { name: /^From: / }).click();
    await pickAdDay(page, "December 15");
    await sheet.getByRole("button", { name: "To: 2026-12-21" }).click();
    await pickAdDay(page, "December 10");
    // Both buttons are looked for inside the sheet after two choices. The end now lies before the
    // start, and the range is kept as chosen, neither swapped nor refused.
    await sheet.getByRole("button", { name: "From: 2026-12-15" }).waitFor();
    await sheet.getByRole("button", { name: "To: 2026-12-10" }).waitFor();
    const asked = await waitForRequests({ path: INVENTORY }, { count: 3 });
    // The opening request is dropped. Each choice asks once, the first with the new start and the
    // old end, the second with both new dates.
    assert.deepEqual(asked.slice(1).map(datesOf), [
      ["2026-12-15", "2026-12-21"],
      ["2026-12-15", "2026-12-10"],
    ]);
    await late;
    // A passed-over answer changes nothing: only a wait shows that it is not drawn.
    await page.waitForTimeout(300);
    await waitForText(page, ": 125000.0");
    // The late answer's amounts are all 1 and would be drawn as 1.0, so finding none shows that it
    // was not used.
    assert.equal(await page.getByText(": 1.0", { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  });

  test("asks again for the range shown when the other picker is cancelled after a pick", async () => {
    const { page } = await openApp("/inventory-report-screen-route", { session: "school", clock: CLOCK });
    await waitForText(page, "Purchase Balance");
    await page.getByRole("button", { name: "Requisition Filter" }).click();
    const sheet = page.getByRole("region", { name: "Requisition Filter" });
    await sheet.getByRole("button", { name: /^From: / }).click();
    await pickAdDay(page, "December 15");
    // Waits for the request of the first pick before opening the other picker, so the third
    // request can only come from the cancel.
    await waitForRequests({ path: INVENTORY }, { count: 2 });
    await sheet.getByRole("button", { name: "To: 2026-12-21" }).click();
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    const asked = await waitForRequests({ path: INVENTORY }, { count: 3 });
    // The last two are alike: cancelling changes no date, yet the range shown is asked for again.
    assert.deepEqual(asked.map(datesOf), [
      ["2026-12-21", "2026-12-21"],
      ["2026-12-15", "2026-12-21"],
      ["2026-12-15", "2026-12-21"],
    ]);
    await waitForText(page, ": 125000.0");
  });

  test("opens the date dialog on a tap made while the sheet still slides in, and keeps the focus in it", async () => {
    const { page, errors } = await openApp("/inventory-report-screen-route", {
      session: "school",
      clock: CLOCK,
      hasTouch: true,
    });
    await waitForText(page, "Purchase Balance");
    await page.getByRole("button", { name: "Requisition Filter" }).tap();
    const from = page
      .getByRole("region", { name: "Requisition Filter" })
      .getByRole("button", { name: /^From: / });
    const { height } = page.viewportSize();
    let box = await from.boundingBox();
    // Polls every 10 ms until the button's lower edge is inside the window, which is the earliest
    // moment a finger could hit it while the sheet still moves.
    while (!box || box.y + box.height > height) {
      await page.waitForTimeout(10);
      box = await from.boundingBox();
    }
    // Tapped by coordinates on purpose: a locator's own tap would first wait for the button to
    // stand still, and the moment under test would be gone.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Leaves out a date dialog that is in the document but hidden, so the one found is really on
    // show.
    const dialog = page.locator("ion-modal.date-dialog:not(.overlay-hidden)");
    await dialog.getByRole("button", { name: /^\w+, December 15$/ }).waitFor();
    await animationsEnded(page);
    // Checked only after the animations have ended, since the sheet's own opening could take the
    // focus back until then.
    assert.ok(await dialog.evaluate((element) => element.contains(document.activeElement)));
    assert.deepEqual(errors, []);
  });

  test("closes the sheet after a Bikram Sambat choice and asks with BS dates", async () => {
    // The same role with its date setting on "np": the page then offers and sends Bikram Sambat
    // dates.
    const session = { role: "school", operationDateSetting: "np" };
    const { page } = await openApp("/inventory-report-screen-route", { session, clock: CLOCK });
    await waitForText(page, "Purchase Balance");
    await page.getByRole("button", { name: "Requisition Filter" }).click();
    const sheet = page.getByRole("region", { name: "Requisition Filter" });
    // The BS form of today: 2026-12-21 is 2083-09-06. Picking day 1 of that month gives 2083-09-01
    // as the new start.
    await sheet.getByRole("button", { name: "From: 2083-09-06" }).click();
    await page.getByRole("button", { name: /^\w+, \w+ 1, 2083$/ }).click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // Unlike the Gregorian choice, one BS choice removes the sheet.
    await sheet.waitFor({ state: "detached" });
    const asked = await waitForRequests({ path: INVENTORY }, { count: 2 });
    assert.deepEqual(asked.map(datesOf), [
      ["2083-09-06", "2083-09-06"],
      ["2083-09-01", "2083-09-06"],
    ]);
    await waitForText(page, ": 125000.0");
  });
});

test.describe("a student's payments and bills", () => {
  test("lists the payments, N/A for a missing date, and opens a receipt", async () => {
    const { page, errors } = await openApp("/student-payment-screen", { session: "student", clock: CLOCK });
    await waitForText(page, "Library fine");
    const [request] = await serverRequests({ path: "/student/accounts/payments/student-wise" });
    assert.deepEqual(fieldsOf(request), [
      ["studentId", "501"],
      ["teamId", "1"],
    ]);
    // The card's button is named apart from the card, which shows the receipt beside it.
    const fine = page
      .getByRole("listitem")
      .filter({ has: page.getByRole("button", { name: "Receipt of Library fine" }) });
    // textContent joins the card's parts without spaces, so the title, the amount 800.0, N/A for
    // the date and the receipt number run together.
    assert.match(await fine.textContent(), /Library fineNPR\.800\.0N\/ARC-0950/);
    await waitForText(page, "NPR.2500.5");

    await page.getByRole("button", { name: "Receipt of Tuition fee" }).click();
    await page.getByRole("heading", { name: "Receipt of Tuition fee" }).waitFor();
    // The receipt is asked for by the payment's own id, 7001, which shows that the button opened
    // the card it is named after.
    assert.equal(await frameAddress(page), `${api()}/student/webview/payment/receipt?id=7001&teamId=1`);
    assert.deepEqual(errors, []);
  });

  test("fails the list on a body that is no list, with Retry", async () => {
    // An object where a list is expected, sent with a success: the page must treat the shape as a
    // failure instead of showing an empty list.
    await control({ path: "/student/accounts/payments/student-wise", body: { id: 1 }, times: 1 });
    const { page } = await openApp("/student-payment-screen", { session: "student" });
    await waitForText(page, "Something went wrong");
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Library fine");
  });

  test("opens the payments from a paymentbill push message", async () => {
    const { page } = await openApp("/", { session: "student" });
    // The push is sent only once the start route has led to the dashboard, so that the route
    // change that follows comes from the message.
    await waitForPath(page, "/student-dashboard-screen");
    await page.evaluate(() => window.appSimulation.emit("pushOpened", { type: "paymentbill", id: "12" }));
    await waitForPath(page, "/student-payment-screen");
    await waitForText(page, "Tuition fee");
  });

  test("shows the statement on a white page", async () => {
    const { page } = await openApp("/payment-statements", { session: "student" });
    await page.getByRole("heading", { name: "Statement" }).waitFor();
    assert.equal(
      await frameAddress(page),
      `${api()}/student/webview/account-statement/student-wise?studentId=501&teamId=1&operationDateSetting=np&bgColor=FFFFFF`,
    );
  });

  test("shows the dues of the first running year, and No Data Found without one", async () => {
    // Two years are marked running, 4 and 5, and the one before them is not. Expecting 4 in the
    // address shows that the first running year in the list is taken.
    await control({
      path: "/student/academic-year/student-wise",
      body: [
        { id: 3, name: "2081/82", running: false },
        { id: 4, name: "2082/83", running: true },
        { id: 5, name: "2083/84", running: true },
      ],
      times: 1,
    });
    const { page } = await openApp("/payment-due-summary", { session: "student" });
    await page.getByRole("heading", { name: "Due Summary" }).waitFor();
    assert.equal(
      await frameAddress(page),
      `${api()}/student/webview/dues-summary/student-wise?studentId=501&teamId=1&academicYearId=4&operationDateSetting=np`,
    );
    const [request] = await serverRequests({ path: "/student/academic-year/student-wise" });
    assert.deepEqual(fieldsOf(request), [
      ["teamId", "1"],
      ["studentId", "501"],
    ]);

    // Now no year is running. The page has already read its years, so the reload is needed to make
    // it ask again.
    await control({ path: "/student/academic-year/student-wise", body: [{ id: 3, running: false }] });
    await page.reload();
    await waitForText(page, "No Data Found");
    // Without a year no frame may be drawn at all, not even one with an empty academicYearId.
    assert.equal(await page.locator(".app-web-view-frame").count(), 0);
  });

  test("pays the credit bill online, or says why not, for each kind of answer", async () => {
    // The browser logs "Failed to load resource" for the status 500 answer further down, so that
    // one message is expected here.
    const { page, context } = await openApp("/student/payment-credit-bill", {
      session: "student",
      ignoreErrors: [/Failed to load resource/],
    });
    await page.getByRole("heading", { name: "Credit Bill" }).waitFor();
    assert.equal(await frameAddress(page), `${api()}/student/webview/credit-bill?studentId=501&teamId=1`);

    // Routed on the context, not on the page, so that the tab opened by the payment is covered too
    // and the test does not reach out to the network.
    await context.route("https://pay.velmora.example/**", (route) => route.fulfill({ body: "Payment" }));
    const payOnline = page.getByRole("button", { name: "Pay Online" });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const popup = context.waitForEvent("page");
    await payOnline.click();
    const paymentPage = await popup;
    await paymentPage.waitForLoadState();
    assert.equal(paymentPage.url(), "https://pay.velmora.example/credit-bill?student=501");
    const [request] = await waitForRequests({ path: "/student/web-portal/access-route" });
    assert.deepEqual(fieldsOf(request), [
      ["studentId", "501"],
      ["module", "credit_bill"],
    ]);
    // The bill's address is asked for with the signed-in student's token.
    assert.equal(request.headers.authorization, "demo-token-student");
    // A page in the background runs its animations slowly.
    await paymentPage.close();
    await page.bringToFront();

    const path = "/student/web-portal/access-route";
    // Each case pairs an answer with the text it must show. A refusal shows its own message, and
    // `expired: true` means that no bill is pending. A missing `expired`, an address that is not a
    // web page, a body that is not JSON and a status 500 all end in the general text; the 500's
    // own "Down" is not shown.
    for (const [answer, shown] of [
      [{ answer: { success: false, message: "Bill already paid" } }, "Bill already paid"],
      [
        { answer: { success: true, expired: true, body: "https://pay.velmora.example/x" } },
        "No bill pending at a time",
      ],
      [{ answer: { success: true, expired: false, body: "javascript:alert(1)" } }, "Something went wrong"],
      [{ answer: { success: true, body: "https://pay.velmora.example/x" } }, "Something went wrong"],
      [{ text: "<html>Bad gateway</html>", contentType: "text/html" }, "Something went wrong"],
      [{ status: 500, answer: { success: false, message: "Down" } }, "Something went wrong"],
    ]) {
      await control({ path, ...answer });
      // Earlier toasts are dismissed and waited out first: four cases in a row share one text, and
      // a toast left over from the case before would pass for the new one.
      await page.locator("ion-toast").evaluateAll((toasts) => Promise.all(toasts.map((t) => t.dismiss())));
      await page.waitForFunction(() => !document.querySelector("ion-toast"));
      await payOnline.click();
      await waitForText(page, shown);
    }
    // Only the app's own page is left, so none of the six answers opened a tab, although two of
    // them carried a proper payment address.
    assert.equal(context.pages().length, 1);
  });

  test("sends someone of another role to their own dashboard and asks nothing", async () => {
    const { page } = await openApp("/student-payment-screen", { session: "teacher" });
    // Waiting for the redirect first gives the count below its meaning: by then the payments page
    // has had its chance to ask.
    await waitForPath(page, "/teacher-dashboard-screen");
    assert.equal((await serverRequests({ path: "/student/accounts/payments/student-wise" })).length, 0);
  });
});

test.describe("payroll", () => {
  test("pages a BS teacher's payroll to its end, refreshes from page 1 and opens a payslip", async () => {
    const session = { role: "teacher", operationDateSetting: "np" };
    // The server dates the demo teacher's payrolls in AD; the page names their months in BS.
    const [newest, onPage2] = [0, 16].map((i) => payrolls(41, false)[i]);
    // Months count from 1 and the array from 0, hence the - 1. The two payrolls are the first of
    // page 1 and, with 15 to a page, index 16 as the second of page 2.
    const named = (payroll) => `${BS_MONTHS[payroll.month - 1]} ${payroll.year}`;
    const { page, errors } = await openApp("/teacher-payroll-route", { session });
    await waitForText(page, named(newest));
    await waitForText(page, "NPR.25000.5");
    const [first] = await serverRequests({ path: "/payroll/employee" });
    assert.deepEqual(fieldsOf(first), [
      ["employeeId", "41"],
      ["teamId", "1"],
      ["pageNumber", "1"],
    ]);

    await scrollToEnd(page);
    // The second request is awaited before its row is looked for and before the next scroll, so
    // the pages are asked for one at a time.
    await waitForRequests({ path: "/payroll/employee" }, { count: 2 });
    await page.getByRole("button", { name: `Payslip for ${named(onPage2)}` }).waitFor();
    await scrollToEnd(page);
    await waitForText(page, "No more data found");
    await scrollToEnd(page);
    // No page after the last: only a wait shows that none is asked for.
    await page.waitForTimeout(700);
    const pages = (await serverRequests({ path: "/payroll/employee" })).map((r) => r.form.pageNumber);
    // Two full pages and an empty third: the third request is what tells the page that the list
    // has ended, and the further scroll adds none.
    assert.deepEqual(pages, ["1", "2", "3"]);
    // 30 rows are two pages of 15, so no page was added twice.
    assert.equal(await listLength(page, "Payrolls"), 30);

    await page.evaluate(async () => {
      // The last ion-content belongs to the page on top. It is brought back to its start without
      // animation, because a pull refreshes only from there.
      const content = [...document.querySelectorAll("ion-content")].at(-1);
      await content.scrollToTop(0);
    });
    await pullDown(page);
    await waitForRequests({ path: "/payroll/employee" }, { count: 4 });
    await page.getByRole("button", { name: `Payslip for ${named(newest)}` }).waitFor();
    const afterPull = (await serverRequests({ path: "/payroll/employee" })).map((r) => r.form.pageNumber);
    assert.deepEqual(afterPull, ["1", "2", "3", "1"]);
    // Back to 15 rows: the refresh replaces the list with page 1 instead of adding to the 30
    // already there.
    assert.equal(await listLength(page, "Payrolls"), 15);

    await page.getByRole("button", { name: `Payslip for ${named(newest)}` }).click();
    // The route's spelling is the app's own and has to match it letter by letter.
    await waitForPath(page, "/teachet-payroll-webview-route");
    await page.getByRole("heading", { name: `Payslip for ${BS_MONTHS[newest.month - 1]}` }).waitFor();
    // The payslip is asked for by the payroll's id, and the teacher's "np" setting goes along in
    // the address.
    assert.equal(
      await frameAddress(page),
      `${api()}/payroll/webview/employee-payslip?teamId=1&payrollId=41030&operationDateSetting=np`,
    );
    assert.deepEqual(errors, []);
  });

  test("asks with the administrator's own employee id", async () => {
    const { page } = await openApp("/teacher-payroll-route", { session: "school" });
    // The fifth payroll lies within the first page, so its month shows without scrolling.
    const fifth = payrolls(1, false)[4];
    // The page's own short names, with July written out in four letters; the session here uses the
    // AD calendar.
    const month = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "July", "Aug", "Sep", "Oct", "Nov", "Dec"];
    await waitForText(page, `${month[fifth.month - 1]} ${fifth.year}`);
    const [request] = await serverRequests({ path: "/payroll/employee" });
    // The administrator has an employee id too: 1 is sent here, where the teacher's request above
    // carries 41.
    assert.deepEqual(fieldsOf(request), [
      ["employeeId", "1"],
      ["teamId", "1"],
      ["pageNumber", "1"],
    ]);
  });
});
