/*
 * Checks how long lists behave in a real browser: that a part of the rows is drawn at a time, that
 * paging, deleting and pulling to reload work at the ends, and that the scroll position survives a
 * visit to another page. Tests first set the fake server's answer with control, then open a route
 * and read the drawn rows through rowsOf and viewOf. Those readers rely on each row's
 * aria-posinset and aria-setsize, which give its place in the whole list and the list's full
 * length. An answer limited by times must be set just before the request it is meant for, so the
 * order of control calls and page actions matters.
 */
import assert from "node:assert/strict";
import { manyStaff, manyStudents, manyTeacherHomework } from "../fake-server/big_lists.mjs";
import { expect, test } from "./fixtures.mjs";
import {
  animationsEnded,
  control,
  openApp,
  pullUntil,
  scrollToEnd,
  scrollUntilRequests,
  steady,
  tapAt,
} from "./helpers.mjs";

/**
 * The callback runs in the browser and cannot see variables from the test, so the name is passed
 * in as an argument.
 */
const openByName = (page, name) => page.evaluate((n) => window.appSimulation.emit("open", { name: n }), name);
/**
 * Ionic keeps the pages under the current one in the document and marks them hidden. Without the
 * :not, a selector could pick the list of a page that is covered.
 */
const SHOWN_PAGE = "ion-router-outlet > .ion-page:not(.ion-page-hidden)";
const shownList = (label) => `${SHOWN_PAGE} ul[aria-label="${label}"]`;
// A person's card is named by the name it shows, then its line under the name.
const staffCard = (page, n) => page.getByRole("button", { name: new RegExp(`^Staff Member ${n}(?!\\d)`) });

/**
 * Goes through the role's dashboard so that the route is opened from inside the running app. The
 * dashboard's address is awaited first, so the open event is not sent while the start page is
 * still moving on.
 */
async function openFromDashboard(role, route) {
  const opened = await openApp("/", { session: role });
  await opened.page.waitForURL((url) => url.pathname.endsWith("-dashboard-screen"));
  await openByName(opened.page, route);
  await opened.page.waitForURL((url) => url.pathname === route);
  return opened;
}

/** The drawn rows of the shown list: their place, the list's size and their text. */
const rowsOf = (page, label) =>
  page.evaluate((selector) => {
    // The list must already be on the shown page: querySelector gives null otherwise and the next
    // line throws. Callers therefore wait for a card or a count first.
    const list = document.querySelector(selector);
    return [...list.querySelectorAll(":scope > li")].map((li) => ({
      at: Number(li.getAttribute("aria-posinset")),
      of: Number(li.getAttribute("aria-setsize")),
      text: li.textContent,
    }));
  }, shownList(label));

/** The shown page's scroll offset and the first row whose top is in view. */
const viewOf = (page, label) =>
  page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    const scroller = await list.closest("ion-content").getScrollElement();
    const top = scroller.getBoundingClientRect().top;
    // A row partly scrolled off the top is passed over: with row 57 starting 30 px above the edge
    // and row 58 at 90 px below it, the result is "58". It is a string, or undefined when no row
    // qualifies.
    const first = [...list.children].find((li) => li.getBoundingClientRect().top >= top);
    return { offset: Math.round(scroller.scrollTop), first: first?.getAttribute("aria-posinset") };
  }, shownList(label));

const scrollTo = (page, label, y) =>
  page.evaluate(
    async ([selector, to]) => {
      const content = document.querySelector(selector).closest("ion-content");
      await content.scrollToPoint(0, to, 0);
      // The jump takes no time, but the list needs a chance to react to it. Two frames let the
      // scroll be handled and drawn before the caller reads rows.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    },
    [shownList(label), y],
  );

test.describe("long lists", () => {
  test("draws only a window of a 1,000-row answer, and the last rows at the end", async () => {
    // Set before the app opens, so the list's first request already gets the 1,000 rows.
    await control([{ path: "/employee/findall", body: manyStaff(1000) }]);
    const { page, errors } = await openFromDashboard("school", "/admin-employee-detail-route");
    await staffCard(page, 1).waitFor();
    // The rows after the first few come a row a frame.
    await page.waitForFunction((s) => document.querySelector(s)?.children.length > 3, shownList("Employees"));
    const rows = await rowsOf(page, "Employees");
    assert.ok(rows.length < 40, `${rows.length} rows drawn`);
    // Spreading the row's own values into the expected object leaves its text out of the
    // comparison; only the place and the total are checked.
    assert.deepEqual(rows[0], { ...rows[0], at: 1, of: 1000 });
    // Left auto under the body's, a row's elements made the collector's pauses long on a long scroll.
    const touchActions = await page.evaluate(
      (s) => [
        ...new Set(
          [...document.querySelectorAll(`${s} > li, ${s} > li *`)].map(
            (e) => getComputedStyle(e).touchAction,
          ),
        ),
      ],
      shownList("Employees"),
    );
    // The Set keeps distinct values, so a single entry means every drawn row and every element
    // inside it has the same touch-action.
    assert.deepEqual(touchActions, ["manipulation"]);
    await scrollToEnd(page, shownList("Employees"));
    await staffCard(page, 1000).waitFor();
    const end = await rowsOf(page, "Employees");
    assert.ok(end.length < 40, `${end.length} rows drawn at the end`);
    assert.equal(end.at(-1).at, 1000);
    // The first card is gone from the document, not just out of sight. This shows that the window
    // moves with the scroll instead of growing.
    assert.equal(await staffCard(page, 1).count(), 0);
    assert.deepEqual(errors, []);
  });

  test("passes a seek faster than a finger by with empty rows, and builds the rows in view once it rests", async () => {
    await control([{ path: "/employee/findall", body: manyStaff(1000) }]);
    const { page, errors } = await openFromDashboard("school", "/admin-employee-detail-route");
    await staffCard(page, 1).waitFor();
    // A screen a frame (about 50 px a millisecond), as a drag of the scroll bar goes.
    const emptyDuring = await page.evaluate(async (selector) => {
      const list = document.querySelector(selector);
      const scroller = await list.closest("ion-content").getScrollElement();
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      let empty = 0;
      // The whole seek runs inside one evaluate, since a round trip to the test for each step
      // would slow it down. With a screen 800 px high, a step per 16 ms frame is about 50 px a
      // millisecond.
      for (let i = 0; i < 40; i++) {
        scroller.scrollTop += scroller.clientHeight;
        await frame();
        // The highest count is kept because rows may be filled again before the loop ends. An li
        // matches :empty only with no element or text inside it.
        empty = Math.max(empty, list.querySelectorAll(":scope > li:empty").length);
      }
      return empty;
    }, shownList("Employees"));
    assert.ok(emptyDuring > 0, "no row was left empty while seeking");
    // At rest every row drawn is a card again, and the one in view among them.
    await page.waitForFunction((s) => !document.querySelector(`${s} > li:empty`), shownList("Employees"));
    const { first } = await viewOf(page, "Employees");
    // Makes sure the seek really left the start of the list, so the next check is not met by rows
    // drawn at opening.
    assert.ok(Number(first) > 40, `row ${first} in view`);
    const rows = await rowsOf(page, "Employees");
    assert.ok(rows.some((row) => row.at === Number(first) && row.text.includes(`Staff Member ${first}`)));
    assert.deepEqual(errors, []);
  });

  test("draws a window of a 1,000-student register; a tap at its end and the mark-all buttons mark the students", async () => {
    await control([{ path: "/student-attendance/classroom-wise-students", body: manyStudents(1000) }]);
    const { page, errors } = await openApp("/take-attendance-route", { session: "teacher" });
    await page.getByText("Mark All Present: 1000").waitFor();
    const rows = await rowsOf(page, "Students");
    assert.ok(rows.length < 40, `${rows.length} rows drawn`);
    assert.deepEqual(rows[0], { ...rows[0], at: 1, of: 1000 });

    await scrollToEnd(page, shownList("Students"));
    const last = page.getByRole("button", { name: /^Student 1000\b/ });
    await last.waitFor();
    // Students start as present, so this tap turns the last one absent: the present count goes
    // from 1000 to 999 and the card's aria-pressed becomes "false".
    await tapAt(last);
    await page.getByText("Mark All Present: 999").waitFor();
    assert.equal(await last.getAttribute("aria-pressed"), "false");

    await page.getByRole("button", { name: /^Mark All Absent/ }).click();
    await page.getByText("Mark All Absent: 1000").waitFor();
    const pressed = await page
      .locator(`${shownList("Students")} [aria-pressed]`)
      .evaluateAll((toggles) => toggles.map((toggle) => toggle.getAttribute("aria-pressed")));
    // Only the drawn toggles can be read here; the "1000" in the button's label accounts for the
    // rest. The length check is needed because every() is true for an empty array.
    assert.ok(pressed.length > 0 && pressed.every((value) => value === "false"), pressed.join());
    assert.deepEqual(errors, []);
  });

  test("pages on at the end of a long paged list, deletes its last card under the add button, and a pull starts over", async () => {
    // Sixty tasks are split into two pages of 30. Each body is given for one request, and the
    // second is set only after "Task 1" shows, so the first load cannot take it.
    const [first, second] = [manyTeacherHomework(60).slice(0, 30), manyTeacherHomework(60).slice(30)];
    await control([{ path: "/homework/employee-wise", body: first, times: 1 }]);
    const { page, errors } = await openFromDashboard("teacher", "/teacher-homework-screen");
    await page.getByText("Task 1", { exact: true }).waitFor();
    await control([{ path: "/homework/employee-wise", body: second, times: 1 }]);
    assert.ok((await rowsOf(page, "Homework")).length < 30);

    await scrollUntilRequests(page, { path: "/homework/employee-wise" }, { count: 2 });
    // The size announced on the last drawn row becomes 60 once the second page has joined the
    // first, 30 + 30, although far fewer rows are in the document.
    await page.waitForFunction(
      (s) => document.querySelector(s)?.lastElementChild?.ariaSetSize === "60",
      shownList("Homework"),
    );
    // The third page comes back empty: the list has ended.
    await scrollUntilRequests(page, { path: "/homework/employee-wise" }, { count: 3 });
    await scrollToEnd(page, shownList("Homework"));
    await page.getByText("Task 60", { exact: true }).waitFor();
    const rows = await rowsOf(page, "Homework");
    assert.equal(rows.at(-1).at, 60);
    assert.ok(rows.length < 30, `${rows.length} rows drawn`);

    // The last card's delete is not under the floating add button.
    const del = page
      .getByRole("article", { name: "Homework by Sita Sharma" })
      .last()
      .getByRole("button", { name: "Delete" });
    // The last card may still grow as it is measured after the scroll, which moves the end:
    // scrolled to the end again until the list has settled. Never true under the button.
    const handle = await del.elementHandle();
    await expect(async () => {
      await scrollToEnd(page, shownList("Homework"));
      // Asks the browser which element is on top at the button's centre. closest() accepts a hit
      // on an icon or label inside the button, and the ?. covers a centre outside the viewport,
      // where nothing is returned.
      const uncovered = await handle.evaluate((button) => {
        const box = button.getBoundingClientRect();
        return (
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest("button") ===
          button
        );
      });
      assert.ok(uncovered, "the last card's Delete is under the add button");
    }).toPass({ timeout: 5000 });
    await del.click();
    await page.getByText("You are about to delete Homework ?").waitFor();
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await page.getByText("Task 60", { exact: true }).waitFor({ state: "detached" });
    await page.getByText("You are about to delete Homework ?").waitFor({ state: "detached" });
    // The confirmation must be fully gone before the scroll and pull below, or it would still lie
    // over the list.
    await page.waitForFunction(() => !document.querySelector("ion-modal.show-modal"));

    await scrollTo(page, "Homework", 0);
    // Three pages were asked for so far, so the pull's reload is the fourth request. Its page
    // number of "1" shows that paging starts over instead of going on from the end.
    const asked = await pullUntil(page, "/homework/employee-wise", 4);
    assert.equal(asked.at(-1).form.pageNumber, "1");
    await page.getByText("Draw the water cycle").waitFor();
    assert.deepEqual(errors, []);
  });

  for (const [how, back] of [
    ["the app's arrow", (page) => page.locator(`${SHOWN_PAGE} .app-back-arrow`).click()],
    ["the browser's back", (page) => page.goBack()],
  ]) {
    test(`keeps the scroll position of a long list when a pushed page is closed with ${how}`, async () => {
      await control([{ path: "/homework/employee-wise", body: manyTeacherHomework(200), times: 1 }]);
      const { page, errors } = await openFromDashboard("teacher", "/teacher-homework-screen");
      await page.getByText("Task 1", { exact: true }).waitFor();
      await scrollTo(page, "Homework", 9000);
      const before = await viewOf(page, "Homework");
      // Guards the test itself: if the jump had not gone deep into the list, returning to the top
      // would look the same as keeping the position.
      assert.ok(Number(before.first) > 20, `row ${before.first} at the top`);
      // Row n holds "Task n", so the row at the top of the view is the one tapped, which needs no
      // further scrolling. The exact match keeps "Task 5" from also finding "Task 50".
      await tapAt(page.locator(shownList("Homework")).getByText(`Task ${before.first}`, { exact: true }));
      await page.waitForURL((url) => url.pathname === "/teacher-homework-detail-screen");
      // Once the new page has slid in, the list's page is hidden.
      await page.waitForFunction((s) => !document.querySelector(s), shownList("Homework"));
      await back(page);
      await page.waitForURL((url) => url.pathname === "/teacher-homework-screen");
      await page.locator(shownList("Homework")).waitFor();
      // Once the page has slid back in and its list has settled.
      await animationsEnded(page);
      const after = await steady(() => viewOf(page, "Homework"));
      // Within a card of where it was, not back at the top.
      assert.ok(Math.abs(after.offset - before.offset) < 200, `${after.offset} after ${before.offset}`);
      // The places are strings that the subtraction turns into numbers: "58" and "57" differ by 1
      // and pass. If no row was found the result is NaN, which fails the comparison.
      assert.ok(Math.abs(after.first - before.first) <= 1, `row ${after.first} after ${before.first}`);
      assert.deepEqual(errors, []);
    });
  }

  for (const [what, route, path, shown] of [
    ["a teacher's timetable", "/teacher-timetable-route", "/routine/teacher/report", "Periods"],
    ["a teacher's exams", "/teacher-exam-route", "/common/exam/team-wise", "Exams"],
  ]) {
    test(`a pull on ${what} ends only when the reload has answered`, async () => {
      const { page, errors } = await openFromDashboard("teacher", route);
      await page.getByRole("list", { name: shown }).waitFor();
      // Set after the first load has drawn its list, so the 2.5 s delay falls on the pull's reload
      // and not on opening the page.
      await control([{ path, delayMs: 2500, times: 1 }]);
      await pullUntil(page, path, 2);
      const refreshing = () => page.locator("ion-refresher.refresher-refreshing").count();
      // Only a wait shows that the refresher does not end before the answer.
      await page.waitForTimeout(800);
      // At 800 ms the 2,500 ms answer is still well away, so a refresher that closed as soon as
      // the request was sent would give 0 here.
      assert.equal(await refreshing(), 1, "still refreshing while the answer is out");
      await page.getByRole("list", { name: shown }).waitFor({ timeout: 5000 });
      await page.waitForFunction(() => !document.querySelector("ion-refresher.refresher-refreshing"));
      assert.deepEqual(errors, []);
    });
  }
});
