import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { openApp, ROLES, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";

async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

describe("start-up", () => {
  it("goes through the splash page to the welcome pages on a fresh start, without asking the server anything", async () => {
    const { page, errors } = await openApp("/");
    await waitForPath(page, "/welcome-screen");
    await waitForText(page, "E-Learning");
    await page.waitForTimeout(300);
    assert.deepEqual(await serverRequests(), []);
    assert.deepEqual(errors, []);
  });

  for (const role of ROLES) {
    it(`opens the ${role} dashboard for a stored ${role} session`, async () => {
      const { page, errors } = await openApp("/", { session: role });
      await waitForPath(page, `/${role}-dashboard-screen`);
      assert.deepEqual(errors, []);
    });
  }

  it("a signed-in start asks for the menu privileges and fetches the Feed's code while the dashboard's own code is on its way", async () => {
    let release;
    const held = new Promise((done) => {
      release = done;
    });
    const asked = [];
    const { page } = await openApp("/", {
      session: "student",
      beforeLoad: async (context) => {
        context.on("request", (request) => asked.push(new URL(request.url()).pathname));
        await context.route(/\/student_dash_board_screen-[^/]*\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    try {
      await waitForRequests({ path: "/app-privilege" });
      assert.ok(
        asked.some((path) => /\/notification_tab-[^/]*\.js$/.test(path)),
        "the Feed's code is asked for",
      );
    } finally {
      release();
    }
    await waitForText(page, "Leave approved");
    assert.equal((await serverRequests({ path: "/app-privilege" })).length, 1);
  });

  it("starts signed out, through the splash page, for a session stored without the signed-in flag", async () => {
    const { page } = await openApp("/", { session: "guardian", logged: false });
    await waitForPath(page, "/welcome-screen");
  });

  it("shows the offline message once when there is no connection", async () => {
    const { page } = await openApp("/", { offline: true });
    const message = page.getByText("No internet access.Please connect to internet");
    await message.first().waitFor({ state: "visible" });
    assert.equal(await message.count(), 1);
  });

  it("says nothing about the network when connected", async () => {
    const { page } = await openApp("/");
    await waitForPath(page, "/welcome-screen");
    await page.waitForTimeout(500);
    assert.equal(await page.getByText("No internet access.Please connect to internet").count(), 0);
  });

  for (const [appTheme, scheme, dark] of [
    [true, "light", true],
    [false, "dark", false],
    [null, "dark", true],
    [null, "light", false],
  ]) {
    it(`uses the ${dark ? "dark" : "light"} palette for the choice ${appTheme} on a ${scheme} system`, async () => {
      const settings = { biometric: true, enableNotification: true, receiveUpdates: true, appTheme };
      const { page } = await openApp("/", { prefs: { settings } });
      await page.emulateMedia({ colorScheme: scheme });
      await waitForPath(page, "/welcome-screen");
      await page.waitForFunction(
        (want) => document.documentElement.classList.contains("ion-palette-dark") === want,
        dark,
      );
    });
  }
});

describe("quick actions", () => {
  // Opened this way the notice and notification lists have no bar: the system's back leaves them.
  for (const [type, route, back = "button"] of [
    ["add", "/login-select-role-screen"],
    ["notification", "/common-notification-route", "history"],
    ["notice", "/common-notice-list", "history"],
  ]) {
    it(`"${type}" opens ${route} on top of the current page`, async () => {
      const { page } = await openApp("/", { session: "student" });
      await waitForPath(page, "/student-dashboard-screen");
      await page.evaluate((t) => window.appSimulation.emit("quickAction", t), type);
      await waitForPath(page, route);
      if (back === "history") await page.goBack();
      else await page.getByRole("button", { name: "Back" }).last().click();
      await waitForPath(page, "/student-dashboard-screen");
    });
  }

  for (const type of ["notification", "notice"]) {
    it(`"${type}" asks a signed-out user to choose a role first`, async () => {
      const { page } = await openApp("/", { session: "student", logged: false });
      await waitForPath(page, "/welcome-screen");
      await page.evaluate((t) => window.appSimulation.emit("quickAction", t), type);
      await waitForPath(page, "/login-select-role-screen");
    });
  }
});
