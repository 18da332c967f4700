/*
 * Follows a user from the first start through the welcome pages and role selection to a password
 * login and the dashboard. Tests open the app with openApp or at a role's login with openLogin,
 * then compare the page with the requests the fake server received and with the two stores, prefs
 * and secure. Failing logins are checked for what they leave behind as much as for their message.
 * Where a special answer is needed, control prepares it before the credentials are typed.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import {
  control,
  demoUser,
  openApp,
  passwordKey,
  ROLES,
  readStorage,
  SESSION_TOKEN_KEY,
  serverRequests,
  waitForText,
} from "./helpers.mjs";
import {
  CARD_LABELS,
  fieldsOf,
  openLogin,
  SETTINGS,
  typeCredentials,
  waitForPath,
} from "./sign_in_steps.mjs";

test.describe("first start and role selection", () => {
  test("shows the welcome pages once, writes the default settings, then goes to role selection", async () => {
    const { page, errors } = await openApp("/");
    await waitForPath(page, "/welcome-screen");
    const next = page.getByRole("button", { name: "Next" });
    // Four rounds, for pages 1 to 4. The fourth click on "Next" leads to page 5, which has "Get
    // Started" in place of "Next" and no "Skip".
    for (let shown = 1; shown < 5; shown++) {
      // Waiting for the page that is not hidden keeps a click from landing while the previous page
      // is still shown.
      await page.locator(`section[aria-label="${shown} of 5"][aria-hidden="false"]`).waitFor();
      assert.equal(await page.getByRole("button", { name: "Skip" }).isVisible(), true);
      await next.click();
    }
    await waitForText(page, "Payments & Payroll");
    await page.getByRole("button", { name: "Get Started" }).waitFor();
    await page.getByRole("button", { name: "Skip" }).waitFor({ state: "detached" });
    // Read before "Get Started" is clicked, so the defaults must already be written while the last
    // page is open. The settings are compared as text, which makes the order of their keys count.
    const { prefs } = await readStorage(page);
    assert.equal(prefs.settings, JSON.stringify(SETTINGS));
    assert.equal(prefs.firstLogin, "true");
    await page.getByRole("button", { name: "Get Started" }).click();
    await waitForPath(page, "/home-screen");
    await waitForText(page, "Select your Role to continue");

    // The stored state must take a second start straight to role selection. The empty request list
    // then covers both starts: none of this needs the server.
    await page.reload();
    await waitForPath(page, "/home-screen");
    assert.deepEqual(await serverRequests(), []);
    assert.deepEqual(errors, []);
  });

  test('"Skip" leaves the welcome pages for role selection', async () => {
    const { page } = await openApp("/");
    await waitForPath(page, "/welcome-screen");
    await page.getByRole("button", { name: "Skip" }).click();
    await waitForPath(page, "/home-screen");
  });

  for (const role of ROLES) {
    test(`the "${CARD_LABELS[role]}" card opens the login of ${role} and stays marked on return`, async () => {
      const { page } = await openLogin(role);
      await page.getByText("Forgot Password?").waitFor();
      await page.getByRole("button", { name: "Back" }).click();
      await waitForPath(page, "/home-screen");
      const card = page.getByRole("button", { name: CARD_LABELS[role], exact: true });
      assert.equal(await card.getAttribute("aria-pressed"), "true");
      // Counting the pressed cards shows that the mark is on this role's card alone.
      const others = await page.locator(".app-role-card[aria-pressed=true]").count();
      assert.equal(others, 1);
    });
  }
});

test.describe("password login", () => {
  for (const role of ROLES) {
    test(`a ${role} signs in: the exact request, the stored session and saved account, then the dashboard`, async () => {
      const { username, password, user } = demoUser(role);
      const { page, errors } = await openLogin(role, { pushToken: "fcm-e2e" });
      await typeCredentials(page, username, password);
      await waitForPath(page, `/${role}-dashboard-screen`);

      const [request] = await serverRequests({ path: "/common/login" });
      // Order and number of the fields count here, since the pairs are compared as a list. The two
      // team ids go out as one string, "1,2".
      assert.deepEqual(fieldsOf(request), [
        ["username", username],
        ["password", password],
        ["fcmToken", "fcm-e2e"],
        ["macAddress", "e2e-device"],
        ["osType", "IOS"],
        ["role", role],
        ["teamId", "1,2"],
      ]);

      const { prefs, secure } = await readStorage(page);
      const stored = JSON.parse(prefs.userData);
      // The token is split off because the session is stored in two places: the user record with
      // its role in prefs, the token under its own key in the secure store.
      const { token, ...rest } = user;
      assert.deepEqual(stored, { ...rest, role });
      assert.equal(secure[SESSION_TOKEN_KEY], token);
      assert.equal(secure[passwordKey(role, username)], password);
      assert.equal(prefs.logged, "true");
      // The saved account repeats what the login sent, without the password and with the profile
      // image added. A user without an image is expected with null, as JSON cannot hold undefined.
      assert.deepEqual(JSON.parse(prefs.loggedUsers), [
        {
          username,
          fcmToken: "fcm-e2e",
          macAddress: "e2e-device",
          osType: "IOS",
          role,
          teamId: "1,2",
          profileImage: user.profileImage ?? null,
        },
      ]);
      // Searches the text of the whole store, so a password under any key would be found.
      assert.ok(!JSON.stringify(prefs).includes(password), "no password in the key-value store");
      assert.deepEqual(errors, []);
    });
  }

  test("a reload after sign-in opens the dashboard again with the session", async () => {
    const { username, password } = demoUser("teacher");
    const { page } = await openLogin("teacher");
    await typeCredentials(page, username, password);
    await waitForPath(page, "/teacher-dashboard-screen");
    await page.reload();
    await waitForPath(page, "/teacher-dashboard-screen");
    // The path alone could be right on a page that has not drawn yet; the navigation shows that
    // the dashboard is really there.
    await page.getByRole("navigation", { name: "Dashboard" }).waitFor();
  });

  test('sends "null" for a push token that cannot be had and still signs in', async () => {
    const { username, password } = demoUser("student");
    const { page } = await openLogin("student");
    // Has to come before the credentials are submitted, as the login request carries the push
    // token. The Error is created inside the page, where this function runs.
    await page.evaluate(() => window.appSimulation.set("pushToken", new Error("no push service")));
    await typeCredentials(page, username, password);
    await waitForPath(page, "/student-dashboard-screen");
    const [request] = await serverRequests({ path: "/common/login" });
    // The text "null" is expected in the field, not a missing field.
    assert.equal(request.form.fcmToken, "null");
  });

  test("asks for both fields before sending anything", async () => {
    const { page } = await openLogin("student");
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await waitForText(page, "Username is required");
    await waitForText(page, "Password is required");
    assert.deepEqual(await serverRequests({ path: "/common/login" }), []);
  });

  // No answer is prepared here: the fake server refuses the wrong password by itself. Unwritten
  // keys read as undefined, and the path shows that the user stays on the login.
  test("shows the server's refusal unchanged, stores nothing and keeps what was typed", async () => {
    const { page } = await openLogin("guardian");
    await typeCredentials(page, "guardian.demo", "wrong");
    await waitForText(page, "Invalid username or password");
    const { prefs, secure } = await readStorage(page);
    assert.equal(prefs.userData, undefined);
    assert.equal(prefs.logged, undefined);
    assert.equal(prefs.loggedUsers, undefined);
    assert.deepEqual(Object.keys(secure), []);
    assert.equal(await page.getByLabel("Username").inputValue(), "guardian.demo");
    assert.equal(new URL(page.url()).pathname, "/login-screen-route");
  });

  // Each row is spread into control. The first three reach the app as answers it cannot use, such
  // as an id of "five"; the last gives no answer at all. The user sees the same message in each
  // case.
  for (const [name, answer] of [
    ["without a body", { answer: { success: true, message: "" } }],
    ["with a body of the wrong shape", { body: "ok" }],
    ["with a user record of the wrong types", { body: { id: "five", username: "x", token: "t" } }],
    ["from an unreachable server", { drop: true }],
  ]) {
    test(`an answer ${name} shows "Something went wrong" and stores nothing`, async () => {
      // The dropped connection makes the browser report a failed load, which these patterns allow
      // for.
      const { page } = await openLogin("student", { ignoreErrors: [/Failed to load resource/, /ERR_/] });
      await control({ path: "/common/login", ...answer });
      await typeCredentials(page, "student.demo", "demo123");
      await waitForText(page, "Something went wrong");
      const { prefs, secure } = await readStorage(page);
      // The keys firstLogin and settings do not come from a login, so they are left out; whatever
      // else remained would be a trace of the failed one.
      assert.deepEqual(
        Object.keys(prefs).filter((key) => !["firstLogin", "settings"].includes(key)),
        [],
      );
      assert.deepEqual(Object.keys(secure), []);
    });
  }
});
