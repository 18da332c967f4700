/*
 * Opens the school's report screens by route name under a fixed clock and checks the exact query
 * behind each report, its order included. The usual path is openReport, the first request,
 * openFilter, some picks, then the next request and the report drawn in its frame. Requests pile
 * up over a test, so later ones are found by raising the count waited for and taking the entry by
 * position. The last group instead controls when the page arrives, to check the loading bar
 * against a busy main thread.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { control, openApp, serverRequests, stillBox, waitForRequests, waitForText } from "./helpers.mjs";

// 5 March 2024, 10:00 local time, is 2080-11-22 BS.
const CLOCK = new Date(2024, 2, 5, 10, 0, 0);
/**
 * Handed to openReport as an error to ignore: pressing the dead tile reports this missing route,
 * and the test ends by requiring an empty error list.
 */
const DEAD_ROUTE = /Could not find a route named "\/admin-summary-report-route"/;

/** The query of a recorded request, decoded, in the order sent. */
const queryOf = (request) => [...new URLSearchParams(request.search)];
/**
 * The same ordered pairs as queryOf gives, taken from the fields of a request instead of its
 * address.
 */
const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

/**
 * The session may be an object, for instance to set another teamId, but its user must land on the
 * school dashboard, which is waited for before the route is opened. Options come last and so can
 * replace the fixed clock.
 */
async function openReport(route, session = "school", options = {}) {
  const opened = await openApp("/", { session, clock: CLOCK, ...options });
  const { page } = opened;
  await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
  await page.evaluate((name) => window.appSimulation.emit("open", { name }), route);
  await page.waitForURL((url) => url.pathname === route);
  return opened;
}

async function openFilter(page, sheetTitle) {
  await page.getByRole("button", { name: "Filter" }).click();
  await page.getByRole("heading", { name: sheetTitle }).waitFor();
}

/**
 * Resolves when the heading has left the document, so a sheet that is only hidden does not count
 * as closed.
 */
const sheetClosed = (page, sheetTitle) =>
  page.getByRole("heading", { name: sheetTitle }).waitFor({ state: "detached" });

test.describe("report list and trial balance", () => {
  test("lists the thirteen reports, a dead tile opens nothing, and a BS user's trial balance follows every pick", async () => {
    const { page, errors } = await openReport(
      "/admin-report-route",
      { role: "school", operationDateSetting: "np" },
      {
        ignoreErrors: [DEAD_ROUTE],
      },
    );
    const groups = page.locator(".report-group");
    // The page's code may still be on its way when its address is shown.
    await groups.nth(2).waitFor();
    assert.deepEqual(await groups.locator("h2").allTextContents(), ["Account", "Billings", "Academics"]);
    // The tiles of the three groups add up to the thirteen reports: 1 + 9 + 3.
    assert.deepEqual(
      await Promise.all([0, 1, 2].map((i) => groups.nth(i).locator(".admin-tile").count())),
      [1, 9, 3],
    );
    await page.getByRole("button", { name: "Account Summary Report" }).click();
    // Only a wait shows that a dead tile opens nothing.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, "/admin-report-route");

    await page.getByRole("button", { name: "Trial Balance" }).click();
    await page.waitForURL((url) => url.pathname === "/admin-trial-balance-route");
    const [first] = await waitForRequests({ path: "/sms/api/v4/accounts/trialbalance/type2" });
    // With the "np" setting the range is sent in BS. Before any pick both ends are today, so the
    // clock's 5 March 2024 appears twice as 2080-11-22.
    assert.deepEqual(queryOf(first), [
      ["teamId", "1"],
      ["operationDateSetting", "np"],
      ["fromDate", "2080-11-22"],
      ["toDate", "2080-11-22"],
    ]);
    await page
      .frameLocator("iframe.app-web-view-frame")
      .getByRole("heading", { name: "Trial balance" })
      .waitFor();

    // A pick of From closes the sheet and loads the new range at once.
    await openFilter(page, "Trial Balance Filter");
    await page.getByRole("button", { name: "From: 2080-11-22" }).click();
    // Falgun is the eleventh BS month, so this day must reach the server as 2080-11-15.
    await page.getByRole("button", { name: /Falgun 15, 2080/ }).click();
    await page.getByRole("button", { name: "OK" }).click();
    await sheetClosed(page, "Trial Balance Filter");
    const [, picked] = await waitForRequests(
      { path: "/sms/api/v4/accounts/trialbalance/type2" },
      { count: 2 },
    );
    // The first two pairs, team and date setting, are cut off; the two left are the range. From
    // has moved to the 15th and To is still the 22nd.
    assert.deepEqual(queryOf(picked).slice(2), [
      ["fromDate", "2080-11-15"],
      ["toDate", "2080-11-22"],
    ]);

    // A cancelled pick closes the sheet too and loads the same range again.
    await openFilter(page, "Trial Balance Filter");
    await page.getByRole("button", { name: "To: 2080-11-22" }).click();
    await page.getByRole("button", { name: "Cancel" }).click();
    await sheetClosed(page, "Trial Balance Filter");
    // The third request is what shows that cancelling loads again; comparing it with the second
    // shows that the range was kept.
    const requests = await waitForRequests({ path: "/sms/api/v4/accounts/trialbalance/type2" }, { count: 3 });
    assert.deepEqual(queryOf(requests[2]), queryOf(picked));
    assert.equal(await page.locator(".app-list-loader").count(), 0);
    assert.deepEqual(errors, []);
  });
});

test.describe("revenue report", () => {
  test("asks first with no values, shows the empty state for an empty page, then the submitted grade, status and dates", async () => {
    control({ path: "/sms/api/v4/reports/webview/revenue-summary/date-wise", text: "", times: 1 });
    const { page, errors } = await openReport("/admin-revenue-report-route", { role: "school", teamId: 7 });
    const [first] = await waitForRequests({ path: "/sms/api/v4/reports/webview/revenue-summary/date-wise" });
    assert.equal(first.headers.authorization, "demo-token-school");
    // Values not chosen yet travel as the text "null" and are not left out. The team is 7 here, so
    // the query has to take it from the session.
    assert.deepEqual(queryOf(first), [
      ["teamId", "7"],
      ["operationDateSetting", "en"],
      ["gradeId", "null"],
      ["fromDate", "null"],
      ["toDate", "null"],
      ["type", "report"],
      ["gradeName", "null"],
      ["status", "null"],
    ]);
    await waitForText(page, "No Data Found");
    await waitForText(page, "We couldn't find data for your page");

    await openFilter(page, "Revenue Report Filter");
    const grade = page.getByRole("combobox", { name: "Grade" });
    // The grades arrive after the sheet opens and the first is selected by itself. Choosing "Two"
    // has to wait for that, as the option may not exist before it.
    await page.waitForFunction(
      () => document.querySelector('select[aria-label="Grade"]')?.selectedOptions[0]?.textContent === "One",
    );
    const [grades] = await serverRequests({ path: "/sms/api/v4/common/grade/team-wise" });
    assert.deepEqual(fieldsOf(grades), [["teamId", "7"]]);
    await grade.selectOption({ label: "Two" });
    await page.getByRole("combobox", { name: "Status" }).selectOption({ label: "Dropout" });
    await page.getByRole("button", { name: "Start Date: 2024-03-05" }).click();
    // A tap before the calendar has settled on its month lands on another day.
    const calendar = page.locator("ion-modal.date-dialog ion-datetime.datetime-ready");
    // The end anchor keeps the pattern to the first of the month; without it March 10 to 19 would
    // match as well.
    const day = calendar.getByRole("button", { name: /March 1$/ });
    await stillBox(page, day);
    await day.click();
    await page.getByRole("button", { name: "OK" }).click();
    // The button's new label shows that the pick was taken over before the form is submitted.
    await page.getByRole("button", { name: "Start Date: 2024-03-01" }).waitFor();

    // A slow page: the empty state stays, no loader, until it arrives.
    control({ path: "/sms/api/v4/reports/webview/revenue-summary/date-wise", delayMs: 800, times: 1 });
    await page.getByRole("button", { name: "View Summary" }).click();
    await sheetClosed(page, "Revenue Report Filter");
    assert.equal(await page.locator(".app-list-loader").count(), 0);
    await waitForText(page, "We couldn't find data for your page");
    const [, submitted] = await waitForRequests(
      { path: "/sms/api/v4/reports/webview/revenue-summary/date-wise" },
      { count: 2 },
    );
    // The two dates differ in their time part: the picked start is midnight of 1 March, while the
    // untouched end keeps the clock's 10:00. The grade is sent twice, as id 2 and as its label
    // "Two".
    assert.deepEqual(queryOf(submitted), [
      ["teamId", "7"],
      ["operationDateSetting", "en"],
      ["gradeId", "2"],
      ["fromDate", "2024-03-01 00:00:00.000"],
      ["toDate", "2024-03-05 10:00:00.000"],
      ["type", "report"],
      ["gradeName", "Two"],
      ["status", "Dropout"],
    ]);
    await page
      .frameLocator("iframe.app-html-frame")
      .getByRole("heading", { name: "Date-wise revenue summary" })
      .waitFor();
    assert.deepEqual(errors, []);
  });
});

test.describe("bus report", () => {
  test("asks first with no values, follows the grade and route cascades, and submits the choice", async () => {
    const { page, errors } = await openReport("/admin-bus-report-route", { role: "school", teamId: 7 });
    const [first] = await waitForRequests({ path: "/reports/webview/bus/users" });
    assert.deepEqual(queryOf(first), [
      ["teamId", "7"],
      ["academicYearId", "0"],
      ["gradeId", "null"],
      ["sectionId", "null"],
      ["busRoute", "null"],
      ["busStop", "null"],
      ["gender", "null"],
    ]);
    await page.frameLocator("iframe.app-html-frame").getByRole("heading", { name: "Bus users" }).waitFor();

    await openFilter(page, "Bus Report Filter");
    const station = page.getByRole("button", { name: /^Select the Station/ });
    // The stop is the last link of the first cascade, so once Pulchowk is shown the opening
    // requests have been answered and can be compared.
    await station.filter({ hasText: "Pulchowk" }).waitFor();
    const year = String(CLOCK.getFullYear());
    // The whole list is compared, so exactly one classroom request may have been made by now, for
    // the first grade and the clock's year, 2024.
    assert.deepEqual((await serverRequests({ path: "/common/classroom/grade-wise" })).map(fieldsOf), [
      [
        ["gradeId", "1"],
        ["year", year],
        ["operationDateSetting", "en"],
      ],
    ]);

    // Another grade: its classrooms replace the first grade's.
    await page.getByRole("combobox", { name: "Grade" }).selectOption({ label: "Two" });
    // Waiting for "Two A" makes sure the new classrooms have replaced the old ones; the submitted
    // sectionId, 21, depends on it.
    await page.waitForFunction(
      () =>
        document.querySelector('select[aria-label="ClassRoom"]')?.selectedOptions[0]?.textContent === "Two A",
    );

    // Another route: the stops of the first route go, and the new route's come.
    await page.getByRole("button", { name: /^Select the Route/ }).click();
    await page.getByRole("list", { name: "Routes" }).getByRole("button", { name: "Ring Road East" }).click();
    // A tap on a route only marks it in the list; Submit hands it to the filter, and the stops are
    // asked for with it.
    await page.getByRole("button", { name: "Submit" }).click();
    await station.filter({ hasText: "Koteshwor" }).waitFor();
    const stops = await serverRequests({ path: "/bus-stop" });
    // Two requests in all: route 2, selected when the sheet opened, then route 3 after the pick. A
    // repeated or skipped request would change the list.
    assert.deepEqual(stops.map(fieldsOf), [
      [
        ["teamId", "7"],
        ["routeId", "2"],
      ],
      [
        ["teamId", "7"],
        ["routeId", "3"],
      ],
    ]);

    await page.getByRole("combobox", { name: "Gender" }).selectOption({ label: "Girl" });
    await page.getByRole("button", { name: "View Student List" }).click();
    await sheetClosed(page, "Bus Report Filter");
    const [, submitted] = await waitForRequests({ path: "/reports/webview/bus/users" }, { count: 2 });
    // The test never touches the classroom or the stop, yet 21 and 15 are sent: after each cascade
    // the filter's own selection is what gets submitted. The academic year stays at 0, as in the
    // first request.
    assert.deepEqual(queryOf(submitted), [
      ["teamId", "7"],
      ["academicYearId", "0"],
      ["gradeId", "2"],
      ["sectionId", "21"],
      ["busRoute", "3"],
      ["busStop", "15"],
      ["gender", "Girl"],
    ]);
    assert.equal(await page.locator(".app-list-loader").count(), 0);
    assert.deepEqual(errors, []);
  });
});

test.describe("a report in the web view", () => {
  // The trial balance's page, held until the test lets it go on to the server.
  const holdPage = (held) => (context) =>
    context.route(/\/accounts\/trialbalance\/type2\?/, async (route) => {
      // Any matching request stops here until the promise resolves. The handler is installed
      // through beforeLoad, so it is in place before the app can ask for the page.
      await held;
      await route.continue();
    });

  for (const [when, busyMs] of [
    ["while a progress step is due: the main thread is busy as it arrives", 1000],
    ["with nothing due", 0],
  ]) {
    test(`stays loaded when its page lands ${when}`, async () => {
      let release;
      // The resolve function is kept outside the promise so that the test can open the gate later
      // by calling release.
      const held = new Promise((resolve) => {
        release = resolve;
      });
      const { page, errors } = await openReport("/admin-trial-balance-route", "school", {
        beforeLoad: holdPage(held),
      });
      const bar = page.getByLabel("Loading page");
      // The bar must be seen while the page is still held; otherwise its absence at the end could
      // mean that it was never drawn.
      await bar.waitFor();
      if (busyMs) {
        // A busy page answers the test only once its task is done: the task says it has
        // begun through a request of its own, which holds the page until it is answered.
        const busy = new Promise((resolve) =>
          page.route("**/e2e-busy", (route) => {
            // The arrival of the request is the signal that the task has begun. Answering it lets
            // the blocked synchronous call return and the busy loop start.
            resolve();
            return route.fulfill({ body: "" });
          }),
        );
        // Longer than a step: a step falls due while the page's load waits behind this task.
        await page.evaluate((ms) => {
          // The timer lets evaluate return before the blocking starts; run directly, the loop
          // would hold up the test for its whole length.
          setTimeout(() => {
            const begun = new XMLHttpRequest();
            // The false makes the request synchronous, so send blocks the main thread until the
            // route has answered and nothing else runs between it and the loop.
            begun.open("GET", "/e2e-busy", false);
            begun.send();
            const end = performance.now() + ms;
            while (performance.now() < end);
          }, 0);
        }, busyMs);
        await busy;
      }
      // In the busy case this comes after the signal, so the page is let go while the main thread
      // is still spinning, and its load event has to queue behind that task.
      release();
      await page
        .frameLocator("iframe.app-web-view-frame")
        .getByRole("heading", { name: "Trial balance" })
        .waitFor();
      await bar.waitFor({ state: "detached", timeout: 5000 });
      // Only a wait shows that the bar does not come back.
      await page.waitForTimeout(1000);
      assert.equal(await bar.count(), 0);
      // Checked after the extra second, so a late progress step that turned a finished load into a
      // failure would be caught too.
      assert.equal(await page.getByText("The page could not be loaded").count(), 0);
      assert.deepEqual(errors, []);
    });
  }
});
