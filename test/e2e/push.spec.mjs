/*
 * Feeds push messages into the app through window.appSimulation, the simulation object in the
 * page, and checks where the app goes and what it reports back. Opened messages are tried on a
 * signed-in app, on one signed in after its start, on one being started by the message and on one
 * signed out; a last test covers messages arriving in the foreground. The tests wait for the app
 * to reach its first screen before emitting, except where the message has to come during the start
 * itself.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { demoUser, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";
import { fieldsOf, waitForPath } from "./sign_in_steps.mjs";

/**
 * The callback runs in the browser and can't see this function's variables, so the data is handed
 * over as evaluate's second argument.
 */
function openMessage(page, data) {
  return page.evaluate((d) => window.appSimulation.emit("pushOpened", d), data);
}

test.describe("an opened push message", () => {
  test("marks a student's message seen and opens its screen", async () => {
    const { page, errors } = await openApp("/", { session: "student" });
    await waitForPath(page, "/student-dashboard-screen");
    await openMessage(page, { type: "homework", id: "42" });
    await waitForPath(page, "/student-homework-screen");
    // The message's id comes back as notificationId, so "42" in the message must be "42" in the
    // request. Team, user and role are those of the signed-in demo user.
    const [seen] = await waitForRequests({ path: "/notification/update-seen-status/" });
    const { user } = demoUser("student");
    assert.deepEqual(fieldsOf(seen), [
      ["teamId", String(user.teamId)],
      ["notificationId", "42"],
      ["userId", String(user.id)],
      ["role", "student"],
    ]);
    assert.deepEqual(errors, []);
  });

  // The dashboards show the tab they were opened on; the guardian's has no tabs and shows the children.
  for (const [role, data, path, shown] of [
    ["employee", { type: "notice", id: "5" }, "/employee-dashboard-screen", { selectedTab: "Notice" }],
    ["student", { type: "studentleave", id: "6" }, "/student-dashboard-screen", { selectedTab: "Leaves" }],
    ["guardian", { type: "homework", id: "7" }, "/guardian-dashboard-screen", { text: "Grade 8 - A" }],
  ]) {
    test(`opens the ${role}'s dashboard on the row's tab for "${data.type}"`, async () => {
      // Signed in after the start, on role selection: the dashboard opens as a page of its own.
      const { page } = await openApp("/", { session: role, logged: false, prefs: { firstLogin: "true" } });
      await waitForPath(page, "/home-screen");
      // Writing the stored flag leaves the running app on /home-screen, with no reload. It has to
      // come after that screen is reached, so that the start still sees a signed-out user, and
      // before the message is opened.
      await page.evaluate(() => localStorage.setItem("CapacitorStorage.logged", "true"));
      await openMessage(page, data);
      await waitForPath(page, path);
      if (shown.text) await waitForText(page, shown.text);
      else {
        // Hidden Ionic pages stay in the document with bars of their own, so they are filtered
        // out. While two pages are visible during a transition, last() takes the later one in the
        // document.
        const selected = page.locator(
          ".ion-page:not(.ion-page-hidden) .dashboard-bar-item[aria-current=page]",
        );
        await selected.last().waitFor();
        assert.equal(await selected.last().textContent(), shown.selectedTab);
      }
      await waitForRequests({ path: "/notification/update-seen-status/" });
    });
  }

  test("that started the app waits for it and then opens its screen", async () => {
    // This first start is an ordinary one, without a message. The init script is added after it
    // and so takes effect at the reload below.
    const { page, context } = await openApp("/", { session: "student" });
    await waitForPath(page, "/student-dashboard-screen");
    // The next start gets the message the moment the app's scripts run, before any page exists.
    await context.addInitScript(
      (data) => {
        // The accessor catches the moment the app assigns window.appSimulation: the setter keeps
        // the object for later reads through the getter, then emits the message at once, still
        // inside the assignment. A listener added later than that has missed the event itself, so
        // the test passes when the message is kept for the app to pick up.
        let simulation;
        Object.defineProperty(window, "appSimulation", {
          configurable: true,
          get: () => simulation,
          set(value) {
            simulation = value;
            value.emit("pushOpened", data);
          },
        });
      },
      { type: "examresult", id: "9" },
    );
    await page.reload();
    await waitForPath(page, "/student-exam-result");
  });

  test('signed out: nothing is sent and "Please login to continue" is shown', async () => {
    const { page } = await openApp("/", { session: "student", logged: false, prefs: { firstLogin: "true" } });
    await waitForPath(page, "/home-screen");
    await openMessage(page, { type: "homework", id: "42" });
    await waitForText(page, "Please login to continue");
    assert.equal(new URL(page.url()).pathname, "/home-screen");
    // The list is taken without a path filter, so it covers the whole start as well as the
    // message: a request of any kind would fail the test.
    assert.deepEqual(await serverRequests(), []);
  });
});

test.describe("a push message in the foreground", () => {
  test("clears the badge and shows a local notification on the school's channel", async () => {
    const { page } = await openApp("/", { session: "teacher" });
    await waitForPath(page, "/teacher-dashboard-screen");
    await page.evaluate(() => {
      // Starting from 3 makes the 0 read later proof of clearing, not just an untouched default.
      window.appSimulation.set("badge", 3);
      window.appSimulation.emit("pushForeground", {
        title: "Homework",
        body: "Due tomorrow",
        data: { type: "homework" },
      });
      // A second message with data but neither title nor body. The state compared below still
      // holds one notification, so this one must add nothing to the list.
      window.appSimulation.emit("pushForeground", { data: { type: "homework" } });
    });
    const state = await page.evaluate(() => ({
      badge: window.appSimulation.get("badge"),
      shown: window.appSimulation.get("localNotifications"),
    }));
    assert.deepEqual(state, {
      badge: 0,
      shown: [{ id: 0, title: "Homework", body: "Due tomorrow", channelId: "Velmora Academy" }],
    });
  });
});
