/*
 * Exercises the settings screen of the built app: password change, theme mode and switching
 * between saved accounts. Apart from the forced reset, which begins at the login screen, the tests
 * start signed in through openSettings, with storage seeded by its options. They act on the page
 * and then compare what is seen in three places: the visible text, the requests the fake server
 * received and the app's storage. An answer prepared with control has to be in place before the
 * click that sends the request it is meant for.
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
  waitForRequests,
  waitForText,
} from "./helpers.mjs";
import { FINGERPRINT, fieldsOf, openLogin, typeCredentials, waitForPath } from "./sign_in_steps.mjs";

/**
 * Seeded as the stored settings. The mix of true and false lets a later comparison show that the
 * other three values survive a theme change, and null for appTheme is what the "System" choice
 * stores.
 */
const SETTINGS = { biometric: true, enableNotification: false, receiveUpdates: true, appTheme: null };

/**
 * Takes a role name or a session object with a role, since the dashboard's path is built from it.
 * The settings are reached through an "open" event rather than by clicks, and that event is sent
 * once the dashboard's path is there. The last wait is for text of the screen itself, so callers
 * may click at once.
 */
async function openSettings(session, options = {}) {
  const opened = await openApp("/", { session, ...options });
  const { page } = opened;
  const role = typeof session === "string" ? session : session.role;
  await waitForPath(page, `/${role}-dashboard-screen`);
  await page.evaluate(() => window.appSimulation.emit("open", { name: "/setting-screen" }));
  await waitForPath(page, "/setting-screen");
  await waitForText(page, "Terms & Privacy Policy");
  return opened;
}

/**
 * Needs the settings screen to be open. Waiting for the field at the end means that typePasswords
 * finds the form ready.
 */
async function openPasswordForm(page) {
  await page.getByText("General Settings", { exact: true }).click();
  await page.getByText("Change Password", { exact: true }).click();
  await page.getByLabel("New Password", { exact: true }).waitFor();
}

/**
 * The keys are the exact field labels. Fields left out are not touched, so a second call can
 * complete a form that the first one filled in part. It submits as well, and serves the forced
 * reset too, whose button has the same name.
 */
async function typePasswords(page, texts) {
  for (const [label, text] of Object.entries(texts)) await page.getByLabel(label, { exact: true }).fill(text);
  await page.getByRole("button", { name: "Change Password", exact: true }).click();
}

test.describe("password change", () => {
  // The two roles differ in the path and in the name of the id field: a student's id goes out as
  // studentId, a teacher's as schoolAccountId.
  for (const [role, path, idField] of [
    ["student", "/student/change-password", "studentId"],
    ["teacher", "/common/change-password", "schoolAccountId"],
  ]) {
    test(`a ${role} changes the password at ${path} and keeps it for the saved account`, async () => {
      const { user, username } = demoUser(role);
      // The saved account spells the user name in capitals, while the check at the end reads the
      // password under the key made from the usual spelling. The new password must be stored there
      // despite the difference in case.
      const { page, errors } = await openSettings(role, {
        prefs: { loggedUsers: [{ username: username.toUpperCase(), role }] },
      });
      await openPasswordForm(page);
      await typePasswords(page, {
        "Current Password": "demo123",
        "New Password": "n3w",
        "Confirm Password": "n3w",
      });
      const [request] = await waitForRequests({ path });
      // The fields are compared as name and value pairs in a list, so an extra field or another
      // order fails as well. Ids are expected as strings because they travel as form fields.
      assert.deepEqual(fieldsOf(request), [
        [idField, String(user.id)],
        ["teamId", String(user.teamId)],
        ["currentPassword", "demo123"],
        ["newPassword", "n3w"],
        ["confirmNewPassword", "n3w"],
      ]);
      await waitForText(page, "Password Changed Successfully");
      // The form closes after the dialog's time, back on the general settings.
      await page.getByLabel("New Password", { exact: true }).waitFor({ state: "detached", timeout: 10_000 });
      await waitForText(page, "Theme Mode");
      const { secure } = await readStorage(page);
      assert.equal(secure[passwordKey(role, username)], "n3w");
      assert.deepEqual(errors, []);
    });
  }

  // Two submissions, one request: the first has an empty confirmation and stops at the form's own
  // check, the second reaches the server and is refused. The count at the end proves that the
  // first sent nothing.
  test("shows the server's refusal, keeps the typed texts and the stored password, and checks the fields first", async () => {
    const { username } = demoUser("teacher");
    // An old password is stored beforehand, so that the last check can tell "left alone" from
    // "never written".
    const { page } = await openSettings("teacher", {
      secure: { [passwordKey("teacher", username)]: "demo123" },
    });
    await openPasswordForm(page);
    await typePasswords(page, { "Current Password": "old", "New Password": "n3w", "Confirm Password": "" });
    await waitForText(page, "confirm password cannot be empty");
    await control({
      path: "/common/change-password",
      success: false,
      message: "Current password is incorrect",
    });
    // Just the confirmation is filled in again. "old" and "n3w" are still there from the first
    // attempt, and the checks below expect them to outlast the refusal too.
    await typePasswords(page, { "Confirm Password": "n3w" });
    await waitForText(page, "Current password is incorrect");
    assert.equal(await page.getByLabel("Current Password", { exact: true }).inputValue(), "old");
    assert.equal(await page.getByLabel("New Password", { exact: true }).inputValue(), "n3w");
    const { secure } = await readStorage(page);
    assert.equal(secure[passwordKey("teacher", username)], "demo123");
    assert.equal((await serverRequests({ path: "/common/change-password" })).length, 1);
  });

  // The forced reset comes after the biometric offer, which appears here because a fingerprint is
  // given; "No" has to be clicked before the reset form shows.
  test("a guardian who must reset does so without a current password and reaches one dashboard", async () => {
    const { username, password, user } = demoUser("guardian");
    const { page } = await openLogin("guardian", { biometrics: FINGERPRINT });
    await control({ path: "/common/login", body: { ...user, forceResetPassword: true }, message: "" });
    await typeCredentials(page, username, password);
    await page.getByRole("button", { name: "No", exact: true }).click();
    await waitForText(page, "Reset Password ?");
    assert.equal(await page.getByLabel("Current Password", { exact: true }).count(), 0);
    assert.equal(await page.getByRole("button", { name: "Back" }).count(), 0);
    // Escape must not get the user past the reset: the next step can fill the fields only if the
    // form is still open.
    await page.keyboard.press("Escape");
    await typePasswords(page, { "New Password": "fresh", "Confirm Password": "fresh" });
    const [request] = await waitForRequests({ path: "/guardian/password/reset" });
    assert.deepEqual(fieldsOf(request), [
      ["teamId", String(user.teamId)],
      ["newPassword", "fresh"],
      ["confirmNewPassword", "fresh"],
      ["username", username],
      ["password", ""],
      ["type", "reset"],
    ]);
    await waitForText(page, "Password Reset Successfully");
    await waitForPath(page, "/guardian-dashboard-screen");
    await page.getByLabel("New Password", { exact: true }).waitFor({ state: "detached" });
    const { secure } = await readStorage(page);
    assert.equal(secure[passwordKey("guardian", username)], "fresh");
  });
});

test.describe("theme mode", () => {
  // The class on the root element is what marks the dark palette, whatever the cause: the user's
  // choice or the system's colour scheme.
  const isDark = (page) =>
    page.evaluate(() => document.documentElement.classList.contains("ion-palette-dark"));
  // The settings are kept as one JSON string, so they are read afresh and parsed at each call.
  const storedTheme = async (page) => JSON.parse((await readStorage(page)).prefs.settings).appTheme;

  test("switches at once, keeps the other settings and holds after a reload", async () => {
    const { page } = await openSettings("student", { prefs: { settings: SETTINGS } });
    // With appTheme null the app follows the system. A light system makes sure that the dark
    // palette seen after "On" comes from the choice.
    await page.emulateMedia({ colorScheme: "light" });
    await page.getByText("General Settings", { exact: true }).click();
    await page.getByText("Theme Mode", { exact: true }).click();
    for (const [choice, dark, stored] of [
      ["On", true, true],
      ["Off", false, false],
    ]) {
      await page.getByRole("button", { name: choice, exact: true }).click();
      // The wanted value is passed as an argument because the function runs in the browser, where
      // the test's variables do not exist.
      await page.waitForFunction(
        (want) => document.documentElement.classList.contains("ion-palette-dark") === want,
        dark,
      );
      assert.equal(await storedTheme(page), stored);
    }
    await page.getByRole("button", { name: "System", exact: true }).click();
    // "Off" has just removed the class, so its return after the system turns dark shows that
    // "System" follows a change without another click.
    await page.emulateMedia({ colorScheme: "dark" });
    await page.waitForFunction(() => document.documentElement.classList.contains("ion-palette-dark"));
    const settings = JSON.parse((await readStorage(page)).prefs.settings);
    assert.deepEqual(settings, { ...SETTINGS, appTheme: null });

    await page.getByRole("button", { name: "On", exact: true }).click();
    // The system is light again before the reload, which leaves the stored "On" as the only reason
    // for a dark page afterwards.
    await page.emulateMedia({ colorScheme: "light" });
    await page.reload();
    await page.waitForFunction(() => document.documentElement.classList.contains("ion-palette-dark"));
    assert.equal(await isDark(page), true);
  });
});

test.describe("account switching", () => {
  const teacher = demoUser("teacher");
  // A copy of the first teacher's record with its own ids, names and token, so the login answer
  // keeps the shape of a teacher's record but is told apart in storage and in the greeting.
  const second = {
    ...teacher.user,
    id: 302,
    employeeId: 42,
    name: "Ram Karki",
    username: "Ram.Karki",
    token: "tok-ram",
  };
  // Of these three accounts the switch box offers one: the first is signed in already and the
  // third has another role. The same list is compared after the switch, so order and images must
  // stay as they are.
  const saved = [
    { username: teacher.username, role: "teacher", profileImage: "sita-sharma.png" },
    { username: "Ram.Karki", role: "teacher", profileImage: "ram.png" },
    { username: "student.demo", role: "student" },
  ];

  // Opens the settings as the first teacher and checks the offered account before handing over.
  // The default stores a password for the second teacher.
  async function openSwitch(secure = { [passwordKey("teacher", "Ram.Karki")]: "ram-pass" }) {
    const opened = await openSettings("teacher", {
      prefs: { loggedUsers: saved, settings: SETTINGS },
      secure,
    });
    const box = opened.page.getByRole("region", { name: "Switch Account" });
    assert.deepEqual(await box.getByRole("button").allInnerTexts(), ["RAM.KARKI"]);
    return opened;
  }

  test("signs the other saved teacher in with the stored password", async () => {
    const { page, errors } = await openSwitch();
    await control({ path: "/common/login", body: second, message: "" });
    await page.getByRole("button", { name: "RAM.KARKI" }).click();
    await waitForText(page, "Ram.Karki");
    const [login] = await waitForRequests({ path: "/common/login" });
    // As an object, the fields can be checked by name; here order and further fields do not
    // matter.
    const sent = Object.fromEntries(fieldsOf(login));
    assert.equal(sent.username, "Ram.Karki");
    assert.equal(sent.password, "ram-pass");
    assert.equal(sent.role, "teacher");
    await waitForPath(page, "/teacher-dashboard-screen");
    await waitForText(page, "Welcome Ram Karki !");
    const { prefs } = await readStorage(page);
    assert.equal(JSON.parse(prefs.userData).username, "Ram.Karki");
    assert.equal(prefs.logged, "true");
    assert.deepEqual(JSON.parse(prefs.loggedUsers), saved);
    await waitForRequests({ path: "/common/de-authorize-fcm-token" });
    assert.deepEqual(errors, []);
  });

  // Once the refusal shows, the logged flag is gone from storage, so the user is not left signed
  // in as the first teacher and goes on through role selection.
  test("shows a refusal with the way back to role selection", async () => {
    const { page } = await openSwitch();
    await control({ path: "/common/login", success: false, message: "Invalid username or password" });
    await page.getByRole("button", { name: "RAM.KARKI" }).click();
    await page.getByRole("alert").getByText("Invalid username or password").waitFor();
    const { prefs } = await readStorage(page);
    assert.equal(prefs.logged, undefined);
    await page.getByRole("button", { name: "Back to Login" }).click();
    await waitForPath(page, "/login-select-role-screen");
  });

  test("sends nothing when the account's password is not stored", async () => {
    // An empty object replaces the default of openSwitch, which applies only to undefined, so no
    // password is stored for the second teacher.
    const { page } = await openSwitch({});
    await page.getByRole("button", { name: "RAM.KARKI" }).click();
    await page.getByRole("alert").waitFor();
    // Waiting for the alert and its button first lets the app finish its reaction; counting
    // requests right after the click could miss a late one.
    await page.getByRole("button", { name: "Back to Login" }).waitFor();
    assert.equal((await serverRequests({ path: "/common/login" })).length, 0);
  });
});
