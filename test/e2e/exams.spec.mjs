/*
 * Drives the exam pages of a student and an administrator in a real browser and checks both what
 * the page shows and what the app asked of the fake school server. Each test opens the app at one
 * route with a signed-in session and a fixed clock, waits for a text that proves the page has
 * loaded, then reads the requests the server has recorded. Answers a test needs changed are set
 * through the server's control call before the step that triggers the request. Where nothing is
 * expected to happen, the test waits a short fixed time and then counts.
 */
import assert from "node:assert/strict";
import { bsOf, bsText, currentYear, parseDay, today } from "../fake-server/dates.mjs";
import { reportExams } from "../fake-server/routes/exams.mjs";
import { test } from "./fixtures.mjs";
import {
  control,
  demoUser,
  openApp,
  pullUntil,
  scrollToEnd,
  serverRequests,
  serverUrl,
  stillBox,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";

// 6 Poush 2083 in BS.
const CLOCK = "2026-12-21T09:30:00";
/**
 * Turns a recorded request's form into name and value pairs. An array keeps the fields' order and
 * any repeated name, so a deepEqual on it fails on a reordered or doubled field as well as on a
 * wrong value.
 */
const pairs = (request) => request.fields.map(({ name, value }) => [name, value]);
/**
 * Expected ids are read from the demo user instead of being written out. They are wrapped in
 * String where compared, because form fields arrive as text.
 */
const student = demoUser("student").user;

/** Holds the pointer over a bar, above its label, until its tooltip shows (a page sliding in moves the bars). */
async function touchBar(page, label) {
  // hasText matches any part of the text and ignores case, so the label passed in must fit one
  // tick only, or the locator becomes ambiguous.
  const tick = page.locator(".exam-report-chart-plot .recharts-cartesian-axis-tick-value", {
    hasText: label,
  });
  // The box is measured once and the pointer is then moved by plain coordinates, so a chart that
  // is still moving would leave the pointer beside the bar.
  const box = await stillBox(page, tick);
  // Starting from the corner makes the next move a real entry into the chart, even when the
  // pointer already rested there.
  await page.mouse.move(0, 0);
  // Aims at the middle of the label and 30 pixels above its top edge: for a label at x 100, y 400
  // and width 40 that is the point 120, 370. The three steps send moves on the way, not just one
  // at the end.
  await page.mouse.move(box.x + box.width / 2, box.y - 30, { steps: 3 });
  await page.locator(".exam-report-tooltip", { hasText: label }).waitFor();
}

/** "Start" on the exam card, then the answer in the dialog. */
async function startFrom(page, exam, choice) {
  // The search stays inside the named card because the other cards may carry a Start button too.
  await page.getByRole("article", { name: exam }).getByRole("button", { name: "Start" }).click();
  await waitForText(page, "Start exam from Web or App ?");
  // An exact name is asked for, since the default would accept any button whose name merely
  // contains "App" or "Web".
  await page.getByRole("button", { name: choice, exact: true }).click();
}

test.describe("student's online exams", () => {
  test("lists the exams and starts one on the web only", async () => {
    const { page, context, errors } = await openApp("/online-exam-list-route", {
      session: "student",
      clock: CLOCK,
    });
    // The list's text is awaited first because the next line reads only what the server has
    // recorded by then and does not wait by itself.
    await waitForText(page, "Weekly Quiz");
    const [list] = await serverRequests({ path: "/exam/attemptable/student-wise" });
    assert.deepEqual(pairs(list), [
      ["teamId", String(student.teamId)],
      ["studentId", String(student.id)],
    ]);
    await waitForRequests({ path: "/exam/rules" }, { count: 2 });
    const quiz = page.getByRole("article", { name: "Weekly Quiz" });
    // The quiz is the school's of today.
    await quiz.getByText(bsText(bsOf(today()))).waitFor();
    // textContent returns the raw text with its line break and leading space, unlike getByText,
    // which evens out white space before it compares. The expected string therefore has to carry
    // "\n 25" exactly.
    assert.equal(await quiz.getByText("Total questions:").textContent(), "Total questions:\n 25");
    const midTerm = page.getByRole("article", { name: "Mid Term Online" });
    await midTerm.getByText("N/A").waitFor();
    assert.equal(await midTerm.getByText("Result Status:").textContent(), "Result Status:\n Published");

    // Choosing App must stop at a message. That message is awaited before the requests are read,
    // so the empty list is not just a check made too early.
    await startFrom(page, "Weekly Quiz", "App");
    await waitForText(page, "Coming soon....");
    assert.deepEqual(await serverRequests({ path: "/exam/attempt-route" }), []);

    // The wait is set up before the tap and awaited only later; a page opened before anyone
    // listens would be missed. The earlier App choice opens none, so this can be the Web one's
    // only.
    const popup = context.waitForEvent("page");
    await startFrom(page, "Weekly Quiz", "Web");
    const [attempt] = await waitForRequests({ path: "/exam/attempt-route" });
    assert.deepEqual(pairs(attempt), [
      ["examSubjectId", "41"],
      ["studentId", String(student.id)],
    ]);
    assert.equal(attempt.headers.authorization, "demo-token-student");
    // The address ends in 41, the same number that was posted as examSubjectId.
    assert.equal((await popup).url(), `${serverUrl}/sms/online-exam/41`);
    await page.getByRole("dialog", { name: "Requesting..." }).waitFor({ state: "detached" });
    assert.deepEqual(errors, []);
  });

  // Each row holds the server's answer, the text the student should see (null for none) and how
  // many pages may open. An expired answer opens nothing even though it says success and carries
  // an address, and a javascript: body is refused with the general error. Only the last row, an
  // https address that has not expired, opens a page.
  for (const [answer, shown, opens] of [
    [
      { success: true, expired: true, body: "https://exam.example/41" },
      "Invalid time to start your exam. Please try again later.",
      0,
    ],
    [
      { success: false, expired: false, message: "Your exam starts at 10:00." },
      "Your exam starts at 10:00.",
      0,
    ],
    [{ success: true, expired: false, body: "javascript:alert(1)" }, "Something went wrong", 0],
    [{ success: true, expired: false, body: "https://exam.example/41" }, null, 1],
  ]) {
    // The answer is part of the title because the runner needs every title in a group to be
    // different; two rows could well share the same shown text.
    test(`answers ${JSON.stringify(answer)} with ${shown ?? "the exam page"}`, async () => {
      const { page, context } = await openApp("/online-exam-list-route", {
        session: "student",
        clock: CLOCK,
      });
      await waitForText(page, "Weekly Quiz");
      // Set after the list has loaded and before Start is tapped, so it is in place when the
      // attempt is requested.
      await control({ path: "/exam/attempt-route", answer });
      let popups = 0;
      let alerts = 0;
      context.on("page", () => {
        popups += 1;
      });
      // This counts the browser's own alerts, not the app's dialogs. Once a listener is attached,
      // Playwright leaves closing them to it, and the page would hang on an alert that nobody
      // dismisses.
      page.on("dialog", (dialog) => {
        alerts += 1;
        void dialog.dismiss();
      });
      // Watched before the tap: the exam page may open before the request is seen.
      const opened = shown ? undefined : context.waitForEvent("page");
      await startFrom(page, "Weekly Quiz", "Web");
      await waitForRequests({ path: "/exam/attempt-route" });
      if (shown) await waitForText(page, shown);
      else await opened;
      // Only a wait shows that no second page or alert follows.
      await page.waitForTimeout(300);
      // Comparing the count, rather than only awaiting the page, also catches an address opened
      // twice: the last row expects 1, not at least 1.
      assert.equal(popups, opens);
      assert.equal(alerts, 0);
      await page.getByRole("dialog", { name: "Requesting..." }).waitFor({ state: "detached" });
    });
  }
});

test.describe("student's exam results", () => {
  test("pages to an empty page 2 once and opens only published results", async () => {
    const { page, errors } = await openApp("/student-exam-result", { session: "student", clock: CLOCK });
    await waitForText(page, "First Terminal 1");
    const [first] = await serverRequests({ path: "/student/exams" });
    // The year is the BS year of the fixed clock, so changing CLOCK to a day in another BS year
    // changes this value and the ones below that contain 2083.
    assert.deepEqual(pairs(first), [
      ["studentId", String(student.id)],
      ["teamId", String(student.teamId)],
      ["pageNumber", "1"],
      ["year", "2083"],
    ]);
    assert.equal(await page.getByLabel("Academic Year").locator("option:checked").textContent(), "2083");

    await scrollToEnd(page);
    const pages = await waitForRequests({ path: "/student/exams" }, { count: 2 });
    assert.equal(pages[1].form.pageNumber, "2");
    await waitForText(page, "No more data found");
    // Scrolling up first makes the next call reach the end a second time. Without leaving the end
    // there would be no new scroll that could ask for another page.
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page);
    // Only a wait shows that no page 3 is asked for.
    await page.waitForTimeout(700);
    assert.equal((await serverRequests({ path: "/student/exams" })).length, 2);

    // An unpublished exam answers with a message and the path stays the same. The message is
    // awaited before the path is read, so the tap has been handled by then.
    await page.getByRole("button", { name: "Unit Test 1" }).click();
    await waitForText(page, "Sorry, the result has not been published yet.");
    assert.equal(new URL(page.url()).pathname, "/student-exam-result");

    await page.getByRole("button", { name: "Second Terminal 1" }).click();
    await page.waitForURL((url) => url.pathname === "/result-detail-route");
    await page.getByRole("heading", { name: "Exam Result" }).waitFor();
    const frame = page.locator("iframe.app-web-view-frame");
    // The whole address is compared as text, so the order of the query's parameters counts too. It
    // joins the student's ids with the listed year and the tapped exam's id, 102.
    assert.equal(
      await frame.getAttribute("src"),
      `${serverUrl}/sms/api/v4/student/webview/exam-result/marksheet` +
        `?studentId=${student.id}&teamId=${student.teamId}&year=2083&examId=102&operationDateSetting=np`,
    );
    // The attribute alone does not show that the frame loaded; a heading found inside it does.
    await page
      .frameLocator("iframe.app-web-view-frame")
      .getByRole("heading", { name: "Marksheet" })
      .waitFor();
    assert.deepEqual(errors, []);
  });

  test("a year change starts again at page 1 of that year", async () => {
    const { page } = await openApp("/student-exam-result", { session: "student", clock: CLOCK });
    await waitForText(page, "First Terminal 1");
    await page.getByLabel("Academic Year").selectOption({ label: "2081" });
    const pages = await waitForRequests({ path: "/student/exams" }, { count: 2 });
    // Index 0 is the load on opening, for 2083, and index 1 the one caused by the new year. Its
    // page number has to be 1 again whatever was loaded before.
    assert.deepEqual([pages[1].form.pageNumber, pages[1].form.year], ["1", "2081"]);
  });

  test("shows the lock's message without running it, and the list once a pull lifts the lock", async () => {
    // The lock is set before the app opens, because access is already asked for at the start. If
    // the message were inserted as live markup, the picture's failed load would run its handler
    // and set window.__ran.
    await control({
      path: "/student/grant-access",
      answer: {
        success: false,
        body: { lockResultOnly: true },
        message: '<img src="x" onerror="window.__ran = true"><b>Please clear your dues.</b>',
      },
    });
    const { page, errors } = await openApp("/", { session: "student", clock: CLOCK, ignoreErrors: [/404/] });
    await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
    await waitForRequests({ path: "/student/grant-access" });
    await page.evaluate(() => window.appSimulation.emit("open", { name: "/student-exam-result" }));
    await page.getByRole("region", { name: "Attention" }).waitFor();
    await waitForText(page, "Please clear your dues.");
    await waitForText(page, "Swipe from top to reload");
    // The flag does not exist unless the handler ran, so undefined is turned into false before
    // comparing. The message's text has been shown by now, which gives the check its meaning.
    assert.equal(await page.evaluate(() => window.__ran ?? false), false);
    assert.equal(await page.getByText("First Terminal 1").count(), 0);

    // The answer is cleared before the pull, since the request made by the pull is what has to
    // find the lock gone.
    await control({ path: "/student/grant-access", clear: true });
    await pullUntil(page, "/student/grant-access", 2);
    await waitForText(page, "First Terminal 1");
    assert.deepEqual(errors, []);
  });
});

test.describe("student's upcoming exam", () => {
  test("shows the exam and its papers, a paper without a day as -", async () => {
    const { page, errors } = await openApp("/exam-upcoming-result", { session: "student", clock: CLOCK });
    await waitForText(page, "Second Terminal Examination");
    const [request] = await serverRequests({ path: "/student/exam/upcoming/routine" });
    assert.deepEqual(pairs(request), [
      ["studentId", String(student.id)],
      ["teamId", String(student.teamId)],
    ]);
    const rows = page.locator(".upcoming-routine tr");
    assert.equal(await rows.count(), 4);
    // nth counts from 0, so 3 is the last of the four rows, and its first cell is the paper's day.
    assert.equal(await rows.nth(3).locator("td").first().textContent(), "-");
    assert.deepEqual(errors, []);
  });

  test("a 500 offers Retry, which loads the exam", async () => {
    // With times set to 1 only the first request fails; the one sent by Retry gets the normal
    // answer.
    await control({ path: "/student/exam/upcoming/routine", status: 500, times: 1 });
    const { page } = await openApp("/exam-upcoming-result", {
      session: "student",
      clock: CLOCK,
      ignoreErrors: [/500/],
    });
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Second Terminal Examination");
  });
});

test.describe("administrator's exam reports", () => {
  const admin = { role: "school", operationDateSetting: "np" };

  test("lists the year's exams in BS and opens only an active one's summary and chart", async () => {
    const { page, errors } = await openApp("/admin-exam-report-route", { session: admin, clock: CLOCK });
    await page.getByRole("heading", { name: "Examination Report (2083)" }).waitFor();
    await waitForText(page, "First Terminal Examination");
    const [list] = await serverRequests({ path: "/founder/examlist" });
    assert.deepEqual(pairs(list), [
      ["teamId", "1"],
      ["year", "2083"],
    ]);
    const first = page.getByRole("article", { name: "First Terminal Examination" });
    await first.getByText("3 out of 10", { exact: false }).waitFor();
    assert.equal(await first.getByText("3 out of 10", { exact: false }).textContent(), "3 out of 10 ");
    // The expected date is worked out from the same exam data the fake server uses: the first
    // exam's start day is parsed and converted to its BS text, so no date is fixed here.
    await first.getByText(bsText(bsOf(parseDay(reportExams(2083)[0].startDate)))).waitFor();
    const unitTest = page.getByRole("article", { name: "Unit Test" });
    await unitTest.getByText("Inactive").waitFor();
    // A count does not wait, so it follows the wait for "Inactive", which proves that the card has
    // been drawn.
    assert.equal(await unitTest.getByText("Result Published").count(), 0);
    await unitTest.getByText("N/A").first().waitFor();

    await unitTest.click();
    // Only a wait shows that an inactive exam opens nothing.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, "/admin-exam-report-route");
    assert.deepEqual(await serverRequests({ path: "/founder/report/exam" }), []);

    // The active exam is found here as a button, while the inactive card above could only be
    // clicked as an article.
    await page.getByRole("button", { name: "First Terminal Examination" }).click();
    await page.waitForURL((url) => url.pathname === "/admin-exam-detail-route");
    const [report] = await waitForRequests({ path: "/founder/report/exam" });
    assert.deepEqual(pairs(report), [
      ["examId", "31"],
      ["operationDateSetting", "np"],
    ]);
    const absent = page.locator(".exam-report-summary-row", { hasText: "Absent" });
    // The row's text is its label and its value with nothing between them, hence "Absent5" for
    // five absent students.
    assert.equal(await absent.textContent(), "Absent5");
    await waitForText(page, "Total: 40");
    await waitForText(page, `Year: ${currentYear(true)}`);

    await touchBar(page, "Pass.");
    assert.equal(await page.locator(".exam-report-tooltip-count").textContent(), "30.0");
    assert.deepEqual(errors, []);
  });

  test("a finger raises the bar it is on with its tooltip, and lifting it, or a tap, leaves no bar raised", async () => {
    // Playwright's tap calls throw unless the page was opened with touch support.
    const { page } = await openApp("/admin-exam-report-route", {
      session: admin,
      clock: CLOCK,
      hasTouch: true,
    });
    await page.getByRole("button", { name: "First Terminal Examination" }).tap();
    await waitForText(page, "Total: 40");
    const pass = page.locator('.exam-report-bar[data-chart-index="2"] path');
    // Once the page has slid in and the bars have grown.
    const resting = await stillBox(page, pass);
    const tick = await page
      .locator(".exam-report-chart-plot .recharts-cartesian-axis-tick-value", { hasText: "Pass." })
      .boundingBox();
    // The point is fixed in page coordinates before the touch and used again for the tap, so both
    // hit the same place on the bar.
    const on = { x: tick.x + tick.width / 2, y: tick.y - 30 };
    const tooltip = page.locator(".exam-report-tooltip");
    // Playwright's touchscreen can only tap, that is press and release at once. Holding a finger
    // down needs the browser's own protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);

    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [on] });
    await tooltip.waitFor();
    assert.equal(await tooltip.textContent(), "Pass.\n30.0");
    assert.equal(await pass.getAttribute("fill"), "#FFEB3B");
    // The height is polled because the colour may change before the bar has finished growing. The
    // function takes a single argument, so the element and the resting height travel in one array.
    await page.waitForFunction(
      ([el, height]) => el.getBoundingClientRect().height > height,
      [await pass.elementHandle(), resting.height],
    );
    assert.ok((await pass.boundingBox()).height > resting.height, "the touched bar stands taller");

    // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await tooltip.waitFor({ state: "detached" });
    assert.equal(await pass.getAttribute("fill"), "#C9BF02");
    await page.touchscreen.tap(on.x, on.y);
    // Only a wait shows that a tap leaves no bar raised.
    await page.waitForTimeout(400);
    assert.equal(await tooltip.count(), 0);
    assert.equal(await pass.getAttribute("fill"), "#C9BF02");
    // Heights are rounded because measured boxes can differ by a fraction of a pixel.
    assert.equal(Math.round((await pass.boundingBox()).height), Math.round(resting.height));
  });

  test("the filter's year replaces the list, and a failed year leaves none of the earlier exams", async () => {
    const { page } = await openApp("/admin-exam-report-route", { session: admin, clock: CLOCK });
    await waitForText(page, "First Terminal Examination");
    // The failure is armed only after the first list has loaded, so its single use falls on the
    // request for 2081.
    await control({ path: "/founder/examlist", status: 500, times: 1 });
    await page.getByRole("button", { name: "Filter" }).click();
    await page
      .locator("ion-modal", { hasText: "Exam Report Filter" })
      .getByLabel("Year")
      .selectOption({ label: "2081" });
    await page.getByRole("heading", { name: "Examination Report (2081)" }).waitFor();
    await page.getByRole("button", { name: "Retry" }).waitFor();
    // The wait for Retry comes first, so the count is taken after the failure has been shown and
    // not while the new year is still loading.
    assert.equal(await page.getByText("First Terminal Examination").count(), 0);
    // Read before Retry is pressed, which would add a third request to the two expected here.
    const requests = await serverRequests({ path: "/founder/examlist" });
    assert.deepEqual(
      requests.map((r) => r.form.year),
      ["2083", "2081"],
    );
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "First Terminal Examination");
  });
});
