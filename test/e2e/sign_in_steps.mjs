// Steps shared by the sign-in and sign-out specs.

import { openApp } from "./helpers.mjs";

export const CARD_LABELS = {
  student: "Student",
  guardian: "Guardian",
  teacher: "Teacher",
  employee: "Administrative Staff",
  school: "Admin",
};
/**
 * A null appTheme leaves the palette to the system's colour scheme; true or false would override
 * it.
 */
export const SETTINGS = { biometric: true, enableNotification: true, receiveUpdates: true, appTheme: null };
export const PASSED_FIRST_START = { firstLogin: "true", settings: SETTINGS };
export const FINGERPRINT = { enrolled: ["fingerprint"], result: true };

export const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

export async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

/** Role selection to the login form of `role`, with the device steered. */
export async function openLogin(role, options = {}) {
  // The three device values are split off because they are set in the running page, while the rest
  // goes to openApp.
  const { biometrics, deviceId = "e2e-device", pushToken, ...rest } = options;
  // The merge is shallow: a caller's prefs are added to the defaults, but a caller's `settings`
  // replaces the whole SETTINGS object.
  const opened = await openApp("/", { ...rest, prefs: { ...PASSED_FIRST_START, ...rest.prefs } });
  const { page } = opened;
  await page.evaluate(
    ([b, d, p]) => {
      // Falsy biometrics leave the simulation's own value in place, whereas a push token is
      // skipped only when undefined, so null can be set on purpose.
      if (b) window.appSimulation.set("biometrics", b);
      window.appSimulation.set("deviceId", d);
      if (p !== undefined) window.appSimulation.set("pushToken", p);
    },
    [biometrics, deviceId, pushToken],
  );
  await waitForPath(page, "/home-screen");
  // Without `exact`, "Admin" would also match "Administrative Staff" and the click would fail on
  // two buttons.
  await page.getByRole("button", { name: CARD_LABELS[role], exact: true }).click();
  await waitForPath(page, "/login-screen-route");
  return opened;
}

export async function typeCredentials(page, username, password) {
  await page.getByLabel("Username").fill(username);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** Signs out from the dashboard the page shows: the photo's account dialog (or the guardian's bar), then "Yes". */
export async function logoutFromDashboard(page) {
  const photo = page.getByRole("button", { name: "Open navigation menu" });
  const logout = page.getByRole("button", { name: "Logout" });
  // isVisible does not wait, so one of the two buttons must be on the page before the branch below
  // is chosen.
  await photo.or(logout).first().waitFor();
  if (await photo.isVisible()) await photo.click();
  await logout.click();
  await page.getByRole("button", { name: "Yes", exact: true }).click();
}
