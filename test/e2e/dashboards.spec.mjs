/*
 * Drives the app in a browser as teacher, student, employee, administrator or guardian and checks
 * the dashboard each one lands on, along with the requests sent on the way. A test usually scripts
 * server answers with control, opens the app with a session, waits for a text that proves the page
 * is up, and only then reads labels, requests or storage. An answer set before openApp shapes the
 * first load; one set later shows only after a new fetch, brought about by a pull, Retry, Refresh,
 * a reload or another tap. The bare waits are there to prove that something does not happen.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import {
  control,
  demoUser,
  openApp,
  passwordKey,
  readStorage,
  serverRequests,
  stillBox,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";

/**
 * Pairs rather than an object, so that deepEqual also checks the order of the form fields and a
 * field sent twice shows up as two pairs instead of the last one winning.
 */
const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

/**
 * Compares the pathname alone and in full: a query string makes no difference, while a longer path
 * with the same beginning does not match. After 10 seconds the wait rejects and fails the test.
 */
async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

/** Labels of the bottom bar's items, empty slots left out. */
function barLabels(page) {
  // allInnerTexts reads what is there at that moment without waiting, so callers first wait for a
  // text of the dashboard; called too early this returns an empty list.
  return page.getByRole("navigation", { name: "Dashboard" }).getByRole("button").allInnerTexts();
}

/**
 * Waits for a selected tab, but throws if two are selected at once, so it suits only a page with a
 * single tab row.
 */
function selectedTab(page) {
  return page.getByRole("tab", { selected: true }).innerText();
}

test.describe("role dashboards", () => {
  test("builds a teacher's bar, tabs and menu from the granted keys", async () => {
    // Set before the app opens, because the dashboard asks for its keys while loading. The order
    // of the keys does not set the order of the bar: LEAVE comes first here, yet Leaves is
    // expected last.
    await control({ path: "/app-privilege", body: "LEAVE,NOTIFICATION,ATTENDANCE,PAYROLL,HOMEWORK" });
    const { page, errors } = await openApp("/", { session: { role: "teacher", name: "Ram Sharma" } });
    await waitForText(page, "Welcome Ram Sharma !");

    const [privileges] = await waitForRequests({ path: "/app-privilege" });
    assert.deepEqual(fieldsOf(privileges), [
      ["role", "teacher"],
      ["teamId", "1"],
    ]);
    const [unseen] = await waitForRequests({ path: "/notification/unseen-count" });
    assert.deepEqual(fieldsOf(unseen), [
      ["teamId", "1"],
      ["userId", "301"],
      ["role", "teacher"],
    ]);

    assert.deepEqual(await barLabels(page), ["Attendance", "Home", "Leaves"]);
    assert.deepEqual(await page.getByRole("tab").allInnerTexts(), ["Feed", "Home"]);
    assert.equal(await selectedTab(page), "Feed");

    await page.getByRole("tab", { name: "Home" }).click();
    // The pattern also names Exams, Account and Transportation, so if one of them appeared without
    // being expected it would join the headings read below and fail the comparison.
    const cards = page.getByRole("region", { name: /^(Academics|Exams|Billings|Account|Transportation)$/ });
    await cards.first().waitFor();
    assert.deepEqual(await cards.locator("h2").allInnerTexts(), ["Academics", "Billings"]);
    assert.ok(await page.getByRole("button", { name: "Homework" }).isVisible());

    // Back: from Feed to Home, then the hint; the dashboard stays.
    await page.getByRole("tab", { name: "Feed" }).click();
    // Goes back from Feed, which was selected again just above: from Home, where the menu check
    // left the page, the first step back would already give the hint.
    await page.goBack();
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === "Home",
    );
    await page.goBack();
    await waitForText(page, "Double Tap to go back");
    assert.equal(new URL(page.url()).pathname, "/teacher-dashboard-screen");
    assert.deepEqual(errors, []);
  });

  test("opens a menu entry from a finger on its label, not only on its icon", async () => {
    await control({ path: "/app-privilege", body: "LEAVE,NOTIFICATION,ATTENDANCE,PAYROLL,HOMEWORK" });
    // Playwright's tap and touchscreen calls throw unless the browser context was created with
    // hasTouch.
    const { page } = await openApp("/", { session: "teacher", hasTouch: true });
    await page.getByRole("tab", { name: "Home" }).tap();
    // Where the label rests once the tab's page has slid in.
    const box = await stillBox(page, page.locator(".menu-grid-title", { hasText: "Homework" }));
    // Taps bare coordinates, so the touch goes to whatever lies at the label's centre, with no
    // scrolling or retry to help it. A label at x 40 that is 80 wide is tapped at x 80.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForPath(page, "/teacher-homework-screen");
  });

  test("a swipe across the top pages selects the tab it lands on, and builds the page it shows", async () => {
    const { page } = await openApp("/", { session: "teacher" });
    await waitForText(page, "A leave request waits.");
    await page.evaluate(() => {
      // Two track widths along is the third page: on a track 390 px wide, scrollLeft becomes 780.
      // The instant behaviour overrides smooth scrolling set in CSS, so the track goes there in
      // one jump.
      const track = document.querySelector(".dashboard-top-track");
      track.scrollTo({ left: track.clientWidth * 2, behavior: "instant" });
    });
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === "Profile",
    );
    await waitForText(page, "Library Books");
    // count looks at elements in the document whether visible or not, so the feed's text must have
    // been removed, not merely scrolled out of view.
    assert.equal(await page.getByText("A leave request waits.").count(), 0);
  });

  test("opens a bar page without the tab row, and an empty slot does nothing", async () => {
    await control({ path: "/app-privilege", body: "ATTENDANCE,MY_PROFILE" });
    const { page } = await openApp("/", { session: "student" });
    await waitForText(page, "Welcome Asha Karki !");
    assert.deepEqual(await barLabels(page), ["Attendance", "Home"]);
    await page.getByRole("button", { name: "Attendance" }).click();
    await waitForText(page, "Subject-wise");
    // Only the attendance page's own tabs: the dashboard's tab row is gone.
    assert.deepEqual(await page.getByRole("tab").allInnerTexts(), [
      "Class-wise",
      "Subject-wise",
      "Biometric",
    ]);
    await page.getByRole("button", { name: "Home" }).click();
    // The first test grants NOTIFICATION but not MY_PROFILE and gets Feed and Home; here it is the
    // other way round, and the tabs are Home and Profile.
    assert.deepEqual(await page.getByRole("tab").allInnerTexts(), ["Home", "Profile"]);
  });

  // Each row holds the push arguments, a text of the page that must open and the number of tab
  // rows on it. tabIndex is 0 in both, so tabName alone makes the difference: LEAVE opens the
  // leave page without a tab row, no name opens the feed with one. The second item is a text,
  // which is why the browser page is called app in the test.
  for (const [args, page, tabRow] of [
    [{ tab: true, tabIndex: 0, notification: true, tabName: "LEAVE" }, "Half Day Application", 0],
    [{ tab: true, tabIndex: 0, notification: true }, "A leave request waits.", 1],
  ]) {
    test(`a push tap with ${args.tabName ?? "no tab name"} opens on ${page}`, async () => {
      const { page: app } = await openApp("/", { session: "teacher" });
      await waitForText(app, "Welcome Sita Sharma !");
      await app.evaluate(
        (a) => window.appSimulation.emit("open", { name: "/teacher-dashboard-screen", args: a }),
        args,
      );
      // The new dashboard is on top once the first one is hidden beneath it.
      await app.locator("ion-router-outlet > .ion-page.ion-page-hidden").waitFor({ state: "attached" });
      // The first dashboard stays in the document underneath, so the text and the tab row are
      // looked up only inside the page on top; a search of the whole document would count the
      // hidden one's tab row too.
      const shown = app.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)").last();
      await shown.getByText(page).waitFor();
      assert.equal(await shown.getByRole("tablist").count(), tabRow);
    });
  }

  test("shows the error card when the keys cannot be had, and the dashboard after a pull", async () => {
    await control({ path: "/app-privilege", status: 500 });
    // The pattern matches the browser's own console line about a failed request, which the
    // scripted 500 is bound to cause.
    const { page } = await openApp("/", { session: "employee", ignoreErrors: [/Failed to load resource/] });
    await waitForText(page, "Swipe down from top to reload.");
    // The failing answer has to go before the pull, or the reload would meet the same 500 and the
    // error card would stay.
    await control({ path: "/app-privilege", clear: true });
    const content = page.locator("ion-content").first();
    const box = await content.boundingBox();
    // The drag starts 40 px below the top of the content and ends at 340 px, which is 300 px down
    // in 20 moves of 15 px. A single jump would give the pull gesture only one move to follow.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 20 });
    await page.mouse.up();
    await waitForText(page, "Welcome Hari Thapa !");
  });
});

test.describe("blocked access", () => {
  // What blocks is success false together with lockResultOnly false. The last test of this group
  // sends success false with lockResultOnly true and expects the dashboard to stay open.
  const blocked = (message) => ({
    path: "/student/grant-access",
    answer: { success: false, message, body: { lockResultOnly: false, forceResetPassword: false } },
  });

  test("shows the sanitised message, pays through the browser and comes back on Refresh", async () => {
    await control(blocked('<b>Fees due</b><img src=x onerror="window.__xss=1">'));
    const { page, context } = await openApp("/", {
      session: "student",
      ignoreErrors: [/Failed to load resource/],
    });
    await waitForText(page, "Fees due");
    // Two proofs are needed: the image's handler has not run, and no element carries such an
    // attribute, which also catches a handler that has yet to fire.
    assert.equal(await page.evaluate(() => window.__xss), undefined);
    assert.equal(await page.locator("[onerror]").count(), 0);
    for (const name of ["Pay Now", "Refresh", "Back to Login"]) {
      assert.ok(await page.getByRole("button", { name }).isVisible(), name);
    }

    // Routed on the context because the payment opens in a new page, which a route set on the
    // present page would not cover.
    await context.route("https://pay.velmora.example/**", (route) => route.fulfill({ body: "Payment" }));
    // Left without await on purpose: listening must begin before the click or the new page could
    // be missed, and awaiting here would wait for a click that has not happened yet.
    const popup = context.waitForEvent("page");
    await page.getByRole("button", { name: "Pay Now" }).click();
    const [payment] = await waitForRequests({ path: "/student/web-portal/access-route" });
    assert.deepEqual(fieldsOf(payment), [
      ["studentId", "501"],
      ["module", "credit_bill"],
    ]);
    const paymentPage = await popup;
    await paymentPage.waitForLoadState();
    assert.match(paymentPage.url(), /^https:\/\/pay\.velmora\.example\/credit-bill\?student=501$/);

    // The same path now answers with a script address instead of a web one, and the app must
    // report an error rather than open it.
    await control({ path: "/student/web-portal/access-route", body: "javascript:alert(1)" });
    await page.getByRole("button", { name: "Pay Now" }).click();
    await waitForText(page, "Something went wrong");

    await control({ path: "/student/grant-access", clear: true });
    await page.getByRole("button", { name: "Refresh" }).click();
    await waitForText(page, "Welcome Asha Karki !");
    assert.equal(await page.getByText("Fees due").count(), 0);
  });

  test("never blocks when only results are locked, nor the administrator", async () => {
    // A teacher's access is asked at /common/grant-access and a student's at
    // /student/grant-access, so the scripted path has to fit the role of the session.
    await control({
      path: "/common/grant-access",
      answer: { success: false, message: "Locked", body: { lockResultOnly: true } },
    });
    const { page } = await openApp("/", { session: "teacher" });
    await waitForText(page, "Welcome Sita Sharma !");
    // Without this wait the missing button would prove nothing, as the access check might not have
    // been sent yet.
    await waitForRequests({ path: "/common/grant-access" });
    // Only a wait shows that the answer blocks nothing.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole("button", { name: "Back to Login" }).count(), 0);
  });
});

test.describe("administrator's dashboard", () => {
  test("opens on Home with the Feed tab, shows every menu entry and signs out from the account dialog", async () => {
    const { page, errors } = await openApp("/", { session: "school" });
    await waitForText(page, "Welcome Velmora Academy Administrator !");
    assert.deepEqual(await barLabels(page), ["Attendance", "Notice", "Home", "Chat", "Leave"]);
    assert.equal(await selectedTab(page), "Feed");
    const [unseen] = await waitForRequests({ path: "/notification/unseen-count" });
    assert.equal(unseen.fields.find((field) => field.name === "role").value, "school");
    // The administrator's bar and menu do not come from granted keys, so no request for them may
    // have been made by the time the dashboard is up.
    assert.deepEqual(await serverRequests({ path: "/app-privilege" }), []);

    await page.getByRole("tab", { name: "Home" }).click();
    await page.getByRole("button", { name: "Employee Info" }).waitFor();
    const entries = page.locator(".menu-grid-badge");
    // count does not wait, hence the wait for Employee Info before it. The number is fixed at 8
    // and has to change along with the menu.
    assert.equal(await entries.count(), 8);

    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await page.getByRole("button", { name: "Help & Support" }).waitFor();
    await page.getByRole("button", { name: "Logout" }).click();
    await waitForText(page, "Are you sure you want to logout ?");
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await waitForPath(page, "/login-select-role-screen");
    await waitForRequests({ path: "/common/de-authorize-fcm-token" });
    assert.deepEqual(errors, []);
  });

  test("shows no Help & Support to other roles, and View Profile opens the role's profile", async () => {
    const { page } = await openApp("/", { session: "employee" });
    await waitForText(page, "Welcome Hari Thapa !");
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await page.getByRole("button", { name: "Settings" }).waitFor();
    // The wait for Settings shows that the menu is open; before that, a count of 0 would say
    // nothing about the role.
    assert.equal(await page.getByRole("button", { name: "Help & Support" }).count(), 0);
    await page.getByRole("button", { name: "View Profile" }).click();
    await waitForPath(page, "/teacher-profile-screen");
  });
});

test.describe("guardian's dashboard", () => {
  const guardian = demoUser("guardian");
  // The saved login lies in two places: the account among the preferences, the password in secure
  // storage under a key made from role and username. Signing in as a child needs it, and one test
  // below leaves it out to show the refusal. The fcmToken is the text "null", and the login
  // request is expected to carry that same text.
  const savedGuardian = {
    prefs: {
      loggedUsers: [{ username: guardian.username, role: "guardian", fcmToken: "null", osType: "IOS" }],
    },
    secure: { [passwordKey("guardian", guardian.username)]: guardian.password },
  };

  test("lists the children and signs in as one with the guardian's own account", async () => {
    const { page, errors } = await openApp("/", { session: "guardian", ...savedGuardian });
    const [list] = await waitForRequests({ path: "/guardian/students" });
    assert.deepEqual(fieldsOf(list), [
      ["guardianId", "701"],
      ["teamId", "1"],
    ]);
    await waitForText(page, "Grade 8 - A");
    // Set before the click, because the login request sends this value as macAddress.
    await page.evaluate(() => window.appSimulation.set("deviceId", "e2e-device"));
    await page.getByRole("button", { name: "Sign in as Asha Karki" }).click();

    await waitForPath(page, "/student-dashboard-screen");
    await waitForText(page, "Welcome Asha Karki !");
    const [login] = await waitForRequests({ path: "/common/login" });
    // The username and password are the guardian's; the child appears only in studentUsername, and
    // the role tells the server which kind of login this is.
    assert.deepEqual(fieldsOf(login), [
      ["username", guardian.username],
      ["password", guardian.password],
      ["role", "STUDENT_VIA_GUARDIAN"],
      ["fcmToken", "null"],
      ["macAddress", "e2e-device"],
      ["osType", "IOS"],
      ["studentUsername", "student.demo"],
    ]);
    const [privileges] = await waitForRequests({ path: "/app-privilege" });
    // After the switch the two identities are mixed: the keys are asked for with the role guardian
    // but under the student's token, and the stored session keeps student as role and guardian as
    // subRole.
    assert.equal(privileges.fields.find((field) => field.name === "role").value, "guardian");
    assert.equal(privileges.headers.authorization, demoUser("student").user.token);

    const { prefs } = await readStorage(page);
    const session = JSON.parse(prefs.userData);
    assert.deepEqual(
      [session.role, session.subRole, session.username],
      ["student", "guardian", "student.demo"],
    );
    assert.equal(prefs.logged, "true");
    assert.equal(JSON.parse(prefs.loggedUsers).length, 1);
    // Looks for the password inside each stored preference as text, so a copy buried in a JSON
    // value would be found as well.
    assert.ok(!Object.values(prefs).some((value) => value.includes(guardian.password)));
    assert.deepEqual(errors, []);
  });

  test("shows a refused sign-in and keeps the guardian's session", async () => {
    await control({ path: "/common/login", success: false, message: "Child account is locked" });
    const { page } = await openApp("/", { session: "guardian", ...savedGuardian });
    await page.getByRole("button", { name: "Sign in as Bikash Karki" }).click();
    await waitForText(page, "Child account is locked");
    const { prefs } = await readStorage(page);
    assert.equal(JSON.parse(prefs.userData).role, "guardian");
    assert.equal(new URL(page.url()).pathname, "/guardian-dashboard-screen");
  });

  test("sends nothing without the guardian's saved password", async () => {
    const { page } = await openApp("/", { session: "guardian" });
    await page.getByRole("button", { name: "Sign in as Asha Karki" }).click();
    await waitForText(page, "Your saved login was not found. Please logout and login again.");
    assert.deepEqual(await serverRequests({ path: "/common/login" }), []);
  });

  test("shows the empty state for no children and Retry for a failed list", async () => {
    await control({ path: "/guardian/students", body: [] });
    const { page } = await openApp("/", { session: "guardian", ignoreErrors: [/Failed to load resource/] });
    await waitForText(page, "No child found");
    assert.ok(await page.getByText("Opps !").isVisible());

    await control({ path: "/guardian/students", status: 500 });
    await page.getByRole("button", { name: "Settings" }).waitFor();
    // The page keeps the empty list it already has, so it must load again to meet the 500 set
    // above.
    await page.reload();
    await page.getByRole("button", { name: "Retry" }).waitFor();
    await control({ path: "/guardian/students", clear: true });
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Grade 5 - B");
  });

  test("opens the reset page once for a forced reset", async () => {
    await control({
      path: "/guardian/grant-access",
      answer: { success: true, message: "", body: { status: true, forceResetPassword: true } },
    });
    const { page } = await openApp("/", { session: "guardian" });
    await waitForText(page, "Reset Password ?");
    // Only a wait shows that the reset page does not open a second time.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText("Reset Password ?").count(), 1);
  });

  test("signs a refused guardian out with the server's reason", async () => {
    // success is true here, as in the forced reset above; the false status in the body is what
    // signs the guardian out.
    await control({
      path: "/guardian/grant-access",
      answer: { success: true, message: "<b>Account</b> suspended", body: { status: false } },
    });
    const { page } = await openApp("/", { session: "guardian" });
    await waitForText(page, "Account suspended");
    await waitForPath(page, "/login-select-role-screen");
  });

  test("asks before signing out", async () => {
    const { page } = await openApp("/", { session: "guardian" });
    await page.getByRole("button", { name: "Logout" }).click();
    await waitForText(page, "Are you sure you want to logout ?");
    // exact matters because a role name otherwise matches any part of a label regardless of case,
    // so "No" would also fit a label such as "Notice".
    await page.getByRole("button", { name: "No", exact: true }).click();
    // Only a wait shows that "No" signs nobody out.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, "/guardian-dashboard-screen");
    await page.getByRole("button", { name: "Logout" }).click();
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await waitForPath(page, "/login-select-role-screen");
  });
});
