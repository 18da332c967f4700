/*
 * Checks that the address, the stack of built pages and the page on screen agree after opening,
 * back, forward and direct entry. Tests open pages by an event on `window.appSimulation`, by
 * clicking or by address. They wait for the path first and then, where the page itself matters,
 * for the transition to end, because a matching address does not show that the old page has gone.
 * Pages are told apart by a mark on their element or by their text, and the arguments of closed
 * openings gather in `window.__closed`. Marks and list live in the document, so a full load
 * discards them.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { demoUser, openApp, serverRequests, waitForText } from "./helpers.mjs";
import { openLogin, typeCredentials } from "./sign_in_steps.mjs";

/**
 * The path without query or fragment, read at once; use `waitForPath` while a navigation may still
 * be running.
 */
const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, test) {
  // A string must equal the whole path, so "/page" does not accept "/page/ab1"; a regular
  // expression such as `/^\/page\/\w+$/` does. The parameter `test` hides the imported `test` in
  // here.
  const match = typeof test === "string" ? (path) => path === test : (path) => test.test(path);
  await page.waitForURL((url) => match(url.pathname), { timeout: 10_000 });
}

/** Opens a page by name and records, in the page, when that opening settles. */
function openByName(page, name, args) {
  // `evaluate` passes a single argument into the page, so name and arguments travel as one array.
  return page.evaluate(
    ([n, a]) => {
      // The listener is added at the first opening in a document and not again, since a second one
      // would record every closing twice.
      if (!window.__closed) {
        window.__closed = [];
        window.appSimulation.on("closed", (event) => window.__closed.push(event.args));
      }
      window.appSimulation.emit("open", { name: n, args: a });
    },
    [name, args],
  );
}

/** Waits until transitions end with one page on screen that carries `mark` (see markTopPage; null: none). */
async function expectTopPage(page, mark) {
  await page
    .waitForFunction(
      (want) => {
        // While a transition runs, two pages can be without the hidden class, or the incoming one
        // may still be marked invisible. Either state counts as not settled yet.
        const shown = [...document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)")];
        if (shown.length !== 1 || shown[0].classList.contains("ion-page-invisible")) return false;
        // A missing mark reads as undefined and is turned into null, so that null can ask for an
        // unmarked page.
        return (shown[0].dataset.testMark ?? null) === want;
      },
      mark,
      { timeout: 10_000 },
    )
    .catch(async (error) => {
      // On failure, lists every built page with its classes, its mark and its first 40 characters,
      // to show what was on screen instead.
      const pages = await page.evaluate(() =>
        [...document.querySelectorAll("ion-router-outlet > .ion-page")].map(
          (p) => `${p.className} [${p.dataset.testMark ?? ""}] ${p.textContent.slice(0, 40)}`,
        ),
      );
      throw new Error(`${error.message}\npages: ${pages.join("\n")}`);
    });
}

/** Marks the page on screen once `pages` pages are built, so that a test can tell it from a later one. */
async function markTopPage(page, mark, pages) {
  // Hidden pages count too: a dashboard with one page pushed on it makes 2.
  await page.waitForFunction(
    (n) => document.querySelectorAll("ion-router-outlet > .ion-page").length === n,
    pages,
  );
  // Waits for the transition to end, so that `shown[0]` below is the new page, and makes sure that
  // no page is marked twice.
  await expectTopPage(page, null);
  await page.evaluate((m) => {
    const shown = document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
    shown[0].dataset.testMark = m;
  }, mark);
}

/**
 * One entry for each closed opening, in closing order. It is undefined until `openByName` has run
 * in this document.
 */
const closedArgs = (page) => page.evaluate(() => window.__closed);

test.describe("navigation", () => {
  test("builds a second page for a route pushed on top of itself, and goes back to the first", async () => {
    const { page, errors } = await openApp("/", { session: "school" });
    await waitForPath(page, "/school-dashboard-screen");
    await openByName(page, "/common-notice-list", { id: 1 });
    await waitForPath(page, "/common-notice-list");
    await markTopPage(page, "first", 2);
    const firstUrl = page.url();

    await openByName(page, "/common-notice-list", { id: 2 });
    // The first opening has the plain path. Another opening of the same route, while that one is
    // still on the stack, gets an extra segment.
    await waitForPath(page, /^\/common-notice-list\/\w+$/);
    await expectTopPage(page, null);
    // The dashboard, the first notice list and the second one.
    assert.equal(await page.locator("ion-router-outlet > .ion-page").count(), 3);

    await page.goBack();
    await waitForPath(page, "/common-notice-list");
    // The mark shows that the very same element came back, not a rebuilt page at the same address.
    await expectTopPage(page, "first");
    assert.equal(page.url(), firstUrl);
    // The closing may be reported later than the page change, so its arrival is awaited before the
    // contents are compared.
    await page.waitForFunction(() => window.__closed.length === 1);
    assert.deepEqual(await closedArgs(page), [{ id: 2 }]);

    await page.goBack();
    await waitForPath(page, "/school-dashboard-screen");
    await page.waitForFunction(() => window.__closed.length === 2);
    // The second opening closed first, so its arguments come first.
    assert.deepEqual(await closedArgs(page), [{ id: 2 }, { id: 1 }]);
    assert.deepEqual(errors, []);
  });

  test("builds a new page for a route that is further down the stack", async () => {
    const { page } = await openApp("/", { session: "school" });
    await waitForPath(page, "/school-dashboard-screen");
    await openByName(page, "/common-notice-list", { id: 1 });
    await waitForPath(page, "/common-notice-list");
    await markTopPage(page, "first", 2);
    await openByName(page, "/setting-screen");
    await waitForPath(page, "/setting-screen");
    await markTopPage(page, "settings", 3);
    // The stack is now dashboard, notice list and settings. The route is already in use below the
    // top, so this opening too gets the longer address and leaves the marked page alone.
    await openByName(page, "/common-notice-list", { id: 3 });
    await waitForPath(page, /^\/common-notice-list\/\w+$/);
    await expectTopPage(page, null);
    await page.goBack();
    await waitForPath(page, "/setting-screen");
    await expectTopPage(page, "settings");
    await page.goBack();
    await waitForPath(page, "/common-notice-list");
    await expectTopPage(page, "first");
  });
});

test.describe("pages reached by their address", () => {
  // Each row holds the address, the stored session and the path where it ends. Without a session
  // the notice list leads to role selection, while the welcome page opens. The session with the id
  // "seven" cannot be read back and is treated like none.
  for (const [path, session, lands] of [
    ["/common-notice-list", undefined, "/login-select-role-screen"],
    ["/student-timetable-route", { role: "student", id: "seven" }, "/login-select-role-screen"],
    ["/common-notice-list", "student", "/common-notice-list"],
    ["/welcome-screen", undefined, "/welcome-screen"],
    // A page of another role sends the session to its own dashboard.
    ["/school-dashboard-screen", "student", "/student-dashboard-screen"],
    ["/admin-studentinfo-route", "teacher", "/teacher-dashboard-screen"],
    ["/admin-employee-detail-route", "student", "/student-dashboard-screen"],
  ]) {
    test(`${path} with ${session ? JSON.stringify(session) : "no session"} shows ${lands}`, async () => {
      const { page } = await openApp(path, {
        session,
        ignoreErrors: [/could not be read back/],
      });
      await waitForPath(page, lands);
      // Only a wait shows that it stays there.
      await page.waitForTimeout(300);
      assert.equal(pathOf(page), lands);
      assert.equal(await page.getByText("Something went wrong").count(), 0);
    });
  }

  test("a page of another role opened by name sends the session to its own dashboard", async () => {
    const { page, errors } = await openApp("/", { session: "teacher" });
    await waitForPath(page, "/teacher-dashboard-screen");
    await openByName(page, "/admin-employee-detail-route");
    // The refused opening still settles: it is reported as closed although its page was not shown.
    await page.waitForFunction(() => window.__closed?.length === 1);
    // The dashboard already open keeps its place, at its own longer address.
    await page.waitForURL((url) => url.pathname.startsWith("/teacher-dashboard-screen"), { timeout: 10_000 });
    assert.equal(await page.getByText("Something went wrong").count(), 0);
    // Messages about a failed resource load are set aside; any other error fails the test.
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  });

  test("shows a failure with Retry when the page's code cannot be fetched, and the page once it can", async () => {
    const { page, context } = await openApp("/", { session: "student" });
    await waitForPath(page, "/student-dashboard-screen");
    // Matches the page's script by its name and a suffix, for example
    // `common_notice_list-ab_1.js`. It has to be in place before the address is opened.
    await context.route(/common_notice_list-[\w-]+\.js$/, (route) => route.abort("internetdisconnected"));
    // A full load, so the script has to be requested again and that request fails.
    await page.goto(new URL("/common-notice-list", page.url()).href);
    await waitForText(page, "Something went wrong");
    // Lifted before Retry is pressed, so that the next request can succeed.
    await context.unroute(/common_notice_list-[\w-]+\.js$/);
    await page.getByRole("button", { name: "Retry" }).click();
    await page.locator(".app-page-failure").waitFor({ state: "detached" });
    // The page itself now stands there, not an empty one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)")].some(
        (p) => p.textContent.trim() !== "",
      ),
    );
  });
});

test.describe("a stored session that cannot be read back", () => {
  // Shared by the tests of this group: the app reports this stored user as one that could not be
  // read back.
  const broken = { role: "student", id: "seven" };

  test("opens the splash page, not the dashboard", async () => {
    const { page, errors } = await openApp("/", {
      session: broken,
      ignoreErrors: [/could not be read back/],
    });
    await waitForPath(page, "/splash-screen");
    // Nothing is clicked in between: the splash page moves on by itself.
    await waitForPath(page, "/welcome-screen");
    assert.deepEqual(errors, []);
    assert.deepEqual(await serverRequests(), [], "nothing is asked for the unreadable user");
  });

  for (const type of ["notification", "notice"]) {
    test(`makes the "${type}" quick action ask for a role`, async () => {
      const { page } = await openApp("/", { session: broken, ignoreErrors: [/could not be read back/] });
      await waitForPath(page, "/splash-screen");
      // Sent as soon as the splash page's address is seen, so the action has to win over that
      // page's own move to the welcome page.
      await page.evaluate((t) => window.appSimulation.emit("quickAction", t), type);
      await waitForPath(page, "/login-select-role-screen");
    });
  }
});

test.describe("first paint", () => {
  test("already has the dark palette for a user who chose it, on a light system", async () => {
    const settings = { biometric: true, enableNotification: true, receiveUpdates: true, appTheme: true };
    const { page, context } = await openApp("/", { prefs: { settings } });
    // With a light system, the dark class can come only from the stored settings.
    await page.emulateMedia({ colorScheme: "light" });
    // Record the palette at the moment the app first puts anything on the page.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById("root");
        // Earlier document changes are ignored until `#root` has its first child. The observer
        // then stops, so a later switch to dark cannot replace the recorded value. Its callback
        // runs as a microtask, before the browser paints the change.
        if (!root?.firstChild) return;
        window.__firstPaintDark = document.documentElement.classList.contains("ion-palette-dark");
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // The init script applies only to loads that start after it was added, hence the reload.
    await page.reload();
    await waitForPath(page, "/splash-screen");
    assert.equal(await page.evaluate(() => window.__firstPaintDark), true);
  });
});

/** Signs the student in through the form: the dashboard lies above role selection and the form. */
async function signInThroughForm(options = {}) {
  const { username, password } = demoUser("student");
  // The options go on to `openLogin`; one of the back tests uses them to ask for a touch screen.
  const opened = await openLogin("student", options);
  await typeCredentials(opened.page, username, password);
  await waitForPath(opened.page, "/student-dashboard-screen");
  // The address alone does not show that the dashboard is built, so its navigation bar is awaited
  // too.
  await opened.page.getByRole("navigation", { name: "Dashboard" }).waitFor();
  return opened;
}

/** Waits until transitions end with one page on screen, and that page shows `text`. */
async function expectShown(page, text) {
  await page.waitForFunction(
    (want) => {
      // Only the single unhidden page is searched, so the same text on a page further down the
      // stack does not satisfy the wait.
      const shown = [...document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)")];
      return shown.length === 1 && shown[0].textContent.includes(want);
    },
    text,
    { timeout: 10_000 },
  );
}

/** Drags a finger from the left edge to the right, which a phone's browser takes for its back. */
async function edgeSwipe(page) {
  // The DevTools protocol lets a finger stay down over many moves. Playwright offers such a
  // session in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 4, y }] });
  // Sixteen moves, from x = 20 to x = 320, after a touch that begins 4 px from the left edge.
  for (let x = 20; x <= 320; x += 20) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  // The list names the fingers still on the screen, so lifting the only one leaves it empty.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Must start on the dashboard. It puts two pages on top, `/setting-screen` and `/page`, so two
 * backs lead home again.
 */
async function openGeneralSettings(page) {
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("menuitem", { name: "Settings" }).click();
  await waitForPath(page, "/setting-screen");
  await page.getByText("General Settings").first().click();
  await waitForPath(page, "/page");
  // The path `/page` does not tell which settings page is open, so its text is checked as well.
  await expectShown(page, "Theme Mode");
}

const HINT = "Double Tap to go back";

test.describe("back on a dashboard, on the web", () => {
  // On the Home top tab the first press shows the hint; those after it within 3 s would
  // close the app where an app can close itself.
  const BACKS = [
    {
      kind: "the app's back arrow on the Attendance tab",
      press: async (page) => {
        await page.getByRole("tab", { name: "Home" }).click();
        await page.getByRole("button", { name: "Attendance" }).click();
        const arrow = page.getByRole("button", { name: "Back", exact: true });
        await arrow.click();
        await waitForText(page, HINT);
        // Pressed straight after the hint, these are the two that could close an app elsewhere.
        // The locator is looked up afresh for each click.
        await arrow.click();
        await arrow.click();
      },
    },
    {
      kind: "the browser's back on Home",
      press: async (page) => {
        await page.getByRole("tab", { name: "Home" }).click();
        await page.goBack();
        await waitForText(page, HINT);
        await page.goBack();
        await page.goBack();
      },
    },
    {
      kind: "edge swipes from General Settings",
      options: { hasTouch: true },
      press: async (page) => {
        // The first two swipes undo the two pages opened here, each awaited before the next, so
        // that the remaining four all begin on the dashboard.
        await openGeneralSettings(page);
        await edgeSwipe(page);
        await waitForPath(page, "/setting-screen");
        await expectShown(page, "General Settings");
        await edgeSwipe(page);
        await waitForPath(page, "/student-dashboard-screen");
        await expectShown(page, "Asha Karki");
        // On the dashboard a swipe may turn its top tabs instead: each is a back press or a turn.
        for (let swipe = 0; swipe < 4; swipe++) await edgeSwipe(page);
      },
    },
  ];

  for (const back of BACKS) {
    test(`${back.kind} keeps the dashboard, and every page opened later is that page`, async () => {
      const { page, errors } = await signInThroughForm(back.options);
      await back.press(page);
      // A fixed wait: proves only that the presses took nothing away.
      await page.waitForTimeout(700);
      assert.equal(pathOf(page), "/student-dashboard-screen");
      await expectShown(page, "Asha Karki");

      // The presses may have left any tab open, so both the bottom bar and the top tabs are set to
      // Home. `exact` is needed because "Home" would also match the "Homework" button.
      await page.getByRole("button", { name: "Home", exact: true }).click();
      await page.getByRole("tab", { name: "Home" }).click();
      await page.getByRole("button", { name: "Homework" }).click();
      await waitForPath(page, "/student-homework-screen");
      await expectShown(page, "Homeworks");
      // One back from the newly opened page must land on the dashboard, which shows that the
      // browser's history and the page stack are still in step.
      await page.goBack();
      await waitForPath(page, "/student-dashboard-screen");
      await expectShown(page, "Asha Karki");
      assert.deepEqual(errors, []);
    });
  }
});

test.describe("the browser's Forward to a page already closed", () => {
  const CLOSED = [
    {
      kind: "a first pushed page",
      close: async (page) => {
        await openGeneralSettings(page);
        // Leaves the closed `/page` as the browser's Forward entry.
        await page.goBack();
        await waitForPath(page, "/setting-screen");
      },
    },
    {
      kind: "a later opening of a pushed page",
      close: async (page) => {
        await openGeneralSettings(page);
        await page.getByText("Theme Mode").click();
        // "Theme Mode" opens the same route on top of itself, hence the longer address.
        await waitForPath(page, /^\/page\/\w+$/);
        await expectShown(page, "System");
        // The page below can have a Back button in the document too; the last one belongs to the
        // page on top.
        await page.getByRole("button", { name: "Back", exact: true }).last().click();
        await waitForPath(page, "/page");
      },
    },
  ];

  for (const closed of CLOSED) {
    test(`${closed.kind}, signed in through the form, opens the dashboard, and back stays there`, async () => {
      const { page, errors } = await signInThroughForm();
      await closed.close(page);
      await page.goForward();
      // The extra segment is optional: the dashboard may stand at its plain address or at that of
      // a later opening, such as `/student-dashboard-screen/ab1`.
      await waitForPath(page, /^\/student-dashboard-screen(\/\w+)?$/);
      await page.getByRole("navigation", { name: "Dashboard" }).waitFor();
      await expectShown(page, "Asha Karki");

      await page.goBack();
      // A fixed wait: proves only that the back led nowhere else.
      await page.waitForTimeout(700);
      assert.match(pathOf(page), /^\/student-dashboard-screen(\/\w+)?$/);
      await expectShown(page, "Asha Karki");
      assert.deepEqual(errors, []);
    });
  }
});
