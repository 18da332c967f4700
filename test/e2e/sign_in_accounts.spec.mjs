/*
 * Covers the ways into the app beside a plain password login: a tap on a saved account, a
 * biometric check, and the forced reset that stands between login and dashboard. Each test seeds
 * prefs and the secure store through openLogin, so the login screen starts with known accounts,
 * passwords and biometric choices. The two stores work together: the account list in prefs holds
 * no passwords, and those are looked up in the secure store by role and user name. Results are
 * read from the path, the stores and the requests sent.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import {
  animationsEnded,
  control,
  demoUser,
  passwordKey,
  readStorage,
  serverRequests,
  sessionFor,
  waitForText,
} from "./helpers.mjs";
import { FINGERPRINT, openLogin, SETTINGS, typeCredentials, waitForPath } from "./sign_in_steps.mjs";

test.describe("saved accounts", () => {
  // Builds an entry of the stored account list. The device and push token differ from those of a
  // fresh login, and no password is included, so tests that need one store it separately.
  const saved = (role, username) => ({
    username,
    fcmToken: "null",
    macAddress: "old-device",
    osType: "IOS",
    role,
    teamId: "1,2",
    profileImage: null,
  });

  test("lists the role's saved accounts; a tap signs in with the stored password", async () => {
    const { username, password } = demoUser("guardian");
    // Three accounts are stored and two are listed: the student's is left out on a guardian's
    // login, and the others keep their order.
    const { page } = await openLogin("guardian", {
      prefs: {
        loggedUsers: [
          saved("guardian", username),
          saved("student", "student.demo"),
          saved("guardian", "other.parent"),
        ],
      },
      secure: { [passwordKey("guardian", username)]: password },
    });
    const cards = page.locator(".app-saved-account");
    await cards.first().waitFor();
    assert.deepEqual(await cards.allTextContents(), [username, "other.parent"]);
    // While there are cards, the form is not in the page at all.
    assert.equal(await page.getByLabel("Username").count(), 0);
    await cards.first().click();
    await waitForPath(page, "/guardian-dashboard-screen");
    const [request] = await serverRequests({ path: "/common/login" });
    assert.equal(request.form.username, username);
    // Nothing was typed, so the password in the request can only come from the secure store.
    assert.equal(request.form.password, password);
    const { prefs } = await readStorage(page);
    assert.equal(JSON.parse(prefs.loggedUsers).length, 3, "a known user name adds no account");
  });

  test("a saved account whose password is gone sends nothing and opens the form with its user name", async () => {
    // The account is listed but no password is stored for it, so the tap cannot sign in and falls
    // back to the form.
    const { page } = await openLogin("teacher", {
      prefs: { loggedUsers: [saved("teacher", "teacher.demo")] },
    });
    await page.locator(".app-saved-account").first().click();
    await page.getByLabel("Username").waitFor();
    assert.equal(await page.getByLabel("Username").inputValue(), "teacher.demo");
    assert.deepEqual(await serverRequests({ path: "/common/login" }), []);
  });

  test("removing the only card switches to the form, drops the list and the password", async () => {
    // The second account has the same user name in other capitals and another role. Removing the
    // student's card takes that one away too, with both passwords, which is why the list and the
    // secure store end up empty.
    const { page } = await openLogin("student", {
      prefs: { loggedUsers: [saved("student", "student.demo"), saved("guardian", "STUDENT.demo")] },
      secure: {
        [passwordKey("student", "student.demo")]: "demo123",
        [passwordKey("guardian", "student.demo")]: "x",
      },
    });
    await page.getByRole("button", { name: "Remove student.demo" }).click();
    await page.getByLabel("Username").waitFor();
    const { prefs, secure } = await readStorage(page);
    // With no account left the key itself is removed, rather than kept with an empty list.
    assert.equal(prefs.loggedUsers, undefined);
    assert.deepEqual(Object.keys(secure), []);
  });

  test('"Login with another account ?" shows the form', async () => {
    const { page } = await openLogin("student", {
      prefs: { loggedUsers: [saved("student", "student.demo")] },
    });
    await page.getByRole("button", { name: "Login with another account ?" }).click();
    await page.getByLabel("Username").waitFor();
  });
});

test.describe("biometrics", () => {
  // Returns right after the credentials are submitted, without waiting for the dashboard, because
  // the biometric offer comes in between and each test answers it in its own way.
  async function passwordLogin(role, biometrics, prefs = {}) {
    const { username, password } = demoUser(role);
    const opened = await openLogin(role, { biometrics, prefs });
    await typeCredentials(opened.page, username, password);
    return opened;
  }

  test('offers biometric sign-in after a password login; "Yes" and a passed check set it up', async () => {
    const { page } = await passwordLogin("student", FINGERPRINT);
    await waitForText(page, "Next time would you like to authenticate using your biometric?");
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await waitForText(page, "Biometric Setup Successful");
    // The clock starts when the test notices the message, which can be a little after it appeared.
    // The limit of 1500 ms therefore leaves about half a second of slack below the 2 s.
    const shown = Date.now();
    await waitForPath(page, "/student-dashboard-screen");
    assert.ok(Date.now() - shown >= 1500, "the success message stays about 2 s");
    const { prefs } = await readStorage(page);
    assert.equal(prefs.biometric, "true");
  });

  test('"No" stores the refusal and opens the dashboard at once', async () => {
    const { page } = await passwordLogin("employee", FINGERPRINT);
    await page.getByRole("button", { name: "No", exact: true }).click();
    await waitForPath(page, "/employee-dashboard-screen");
    const { prefs } = await readStorage(page);
    // A refusal is stored as "false", unlike an offer that was never answered, which leaves the
    // key unset.
    assert.equal(prefs.biometric, "false");
  });

  test("a tap outside the offer leaves the user signed in on the login screen", async () => {
    const { page } = await passwordLogin("teacher", FINGERPRINT);
    await waitForText(page, "Next time would you like to authenticate using your biometric?");
    // A dialog still entering ignores the tap.
    await animationsEnded(page);
    // A point in the top left corner, outside the dialog.
    await page.mouse.click(10, 10);
    await page.getByText("Next time would you like").waitFor({ state: "detached" });
    assert.equal(new URL(page.url()).pathname, "/login-screen-route");
    const { prefs } = await readStorage(page);
    // The login itself has succeeded by now, so the user counts as signed in although the login
    // screen is still shown. The missing biometric value shows that closing the offer is not taken
    // as an answer.
    assert.equal(prefs.logged, "true");
    assert.equal(prefs.biometric, undefined);
  });

  test('a failed check after "Yes" shows the code\'s message and keeps the screen', async () => {
    // A finger is enrolled, so the offer appears, but the check itself ends with the code
    // "LockedOut", which the app must turn into a readable message.
    const { page } = await passwordLogin("student", { enrolled: ["fingerprint"], result: "LockedOut" });
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await waitForText(page, "Your biometric seems to be temporarily locked.");
    assert.equal(new URL(page.url()).pathname, "/login-screen-route");
  });

  test("no offer for the same user, typed in capitals, once biometrics are set up", async () => {
    const { username, password } = demoUser("student");
    const { userData } = sessionFor("student");
    const { page } = await openLogin("student", {
      biometrics: FINGERPRINT,
      prefs: { biometric: "true", userData },
    });
    // The stored session has the name in small letters and the typed one is in capitals, yet they
    // must count as the same user. Nothing answers an offer here, so if one appeared the wait for
    // the dashboard would fail.
    await typeCredentials(page, username.toUpperCase(), password);
    await waitForPath(page, "/student-dashboard-screen");
  });

  test("signs in with the biometric check and the stored session's password", async () => {
    const { username, password } = demoUser("teacher");
    const { userData } = sessionFor("teacher");
    // This is the state after signing out: logged is "false", while the user record, the biometric
    // choice and the password are still stored. The record supplies the user name and the secure
    // store the password.
    const { page } = await openLogin("teacher", {
      biometrics: FINGERPRINT,
      prefs: { biometric: "true", userData, logged: "false" },
      secure: { [passwordKey("teacher", username)]: password },
    });
    await page.getByRole("button", { name: "Tap to login via biometric" }).click();
    await waitForPath(page, "/teacher-dashboard-screen");
    const [request] = await serverRequests({ path: "/common/login" });
    assert.deepEqual([request.form.username, request.form.password], [username, password]);
  });

  // Each row breaks one condition for the biometric entry and keeps the others: the session's
  // role, the stored choice, or the switch in the settings. In the last row the choice is still
  // "true", so the setting must win over it.
  for (const [name, prefs] of [
    [
      "the stored session is of another role",
      { biometric: "true", userData: sessionFor("student").userData },
    ],
    ["biometrics were declined", { biometric: "false", userData: sessionFor("teacher").userData }],
    [
      "the settings switch it off",
      {
        biometric: "true",
        userData: sessionFor("teacher").userData,
        settings: { ...SETTINGS, biometric: false },
      },
    ],
  ]) {
    test(`shows no biometric entry when ${name}`, async () => {
      const { page } = await openLogin("teacher", { biometrics: FINGERPRINT, prefs });
      await page.getByLabel("Username").waitFor();
      // Only a wait shows that the entry does not come later.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText("Tap to login via biometric").count(), 0);
    });
  }
});

test.describe("forced password reset", () => {
  test("a guardian who must reset the password gets the reset page instead of the dashboard", async () => {
    const { username, password, user } = demoUser("guardian");
    const { page } = await openLogin("guardian");
    // The usual guardian record with the reset flag added, so the login succeeds and the flag
    // alone changes what follows.
    await control({ path: "/common/login", body: { ...user, forceResetPassword: true }, message: "" });
    await typeCredentials(page, username, password);
    await waitForText(page, "Please reset your password to continue");
    await waitForText(page, "Reset Password ?");
    // The reset page lies over the login: the path has not changed, and the dashboard has not been
    // opened.
    assert.equal(new URL(page.url()).pathname, "/login-screen-route");
  });

  // With a fingerprint enrolled the offer comes first, and declining it must lead to the reset,
  // not straight to the dashboard as it does for a user without the flag.
  test('runs after "No" of the biometric offer too', async () => {
    const { username, password, user } = demoUser("guardian");
    const { page } = await openLogin("guardian", { biometrics: FINGERPRINT });
    await control({ path: "/common/login", body: { ...user, forceResetPassword: true }, message: "" });
    await typeCredentials(page, username, password);
    await page.getByRole("button", { name: "No", exact: true }).click();
    await waitForText(page, "Reset Password ?");
  });
});
