/*
 * Signs out from a dashboard opened with a stored session, then checks both sides of it: the
 * request the server received and what remains in the device's storage. The first tests run the
 * whole path for two roles, ending with a step back in history. The last one cuts off the
 * de-authorize request and expects the local part to finish all the same. Storage is read only
 * after role selection has appeared.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import {
  demoUser,
  openApp,
  readStorage,
  SESSION_TOKEN_KEY,
  serverRequests,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";
import { logoutFromDashboard, waitForPath } from "./sign_in_steps.mjs";

test.describe("sign-out", () => {
  // Each pair holds the session's role, which also forms the dashboard's path, and the role value
  // the request must carry.
  for (const [role, sentRole] of [
    ["student", "student"],
    ["guardian", ""],
  ]) {
    test(`a ${role} signs out: the server forgets the device, the token goes, role selection is alone`, async () => {
      const { page, errors } = await openApp("/", { session: role });
      await waitForPath(page, `/${role}-dashboard-screen`);
      // Set before signing out, because the request reads it: it comes back below as macAddress.
      await page.evaluate(() => window.appSimulation.set("deviceId", "e2e-device"));
      await logoutFromDashboard(page);
      await waitForPath(page, "/login-select-role-screen");
      const [request] = await waitForRequests({ path: "/common/de-authorize-fcm-token" });
      assert.deepEqual(
        request.fields.map(({ name, value }) => [name, value]),
        [
          ["macAddress", "e2e-device"],
          ["role", sentRole],
        ],
      );
      // The header must equal the token exactly, so the request has to be built before the token
      // is removed.
      assert.equal(request.headers.authorization, demoUser(role).user.token);

      const { prefs, secure } = await readStorage(page);
      assert.equal(prefs.logged, undefined);
      assert.equal(secure[SESSION_TOKEN_KEY], undefined);
      // Only the flag and the token go; the user data stays stored, as a JSON string.
      assert.equal(JSON.parse(prefs.userData).username, demoUser(role).username);
      await page.getByText("Logging out...").waitFor({ state: "detached" });

      // Nothing is left below role selection.
      await page.goBack().catch(() => {});
      // Only a wait shows that back leads to no dashboard.
      await page.waitForTimeout(300);
      assert.notEqual(new URL(page.url()).pathname, `/${role}-dashboard-screen`);
      assert.deepEqual(errors, []);
    });
  }

  test("completes when the server cannot be reached", async () => {
    const { page } = await openApp("/", {
      session: "teacher",
      ignoreErrors: [/Failed to load resource/, /ERR_/],
    });
    await waitForPath(page, "/teacher-dashboard-screen");
    // The abort happens in the browser, so the request never reaches the server and its list below
    // stays empty.
    await page.context().route("**/common/de-authorize-fcm-token", (route) => route.abort("failed"));
    await logoutFromDashboard(page);
    await waitForPath(page, "/login-select-role-screen");
    const { prefs, secure } = await readStorage(page);
    assert.equal(prefs.logged, undefined);
    assert.equal(secure[SESSION_TOKEN_KEY], undefined);
    assert.deepEqual(await serverRequests({ path: "/common/de-authorize-fcm-token" }), []);
    await waitForText(page, "Welcome Back!");
  });
});
