/*
 * Follows notification entries to the places they lead to, from the dashboard's Feed and from the
 * list behind the bell, for a student and for an administrator. The checks join three things: the
 * unseen count in the bell's label, the seen-status requests the server recorded, and the bottom
 * bar's current item. The bell's list lies over a dashboard that may hold the same entries, so
 * openFromBell returns the upper page and later clicks are scoped to it.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { demoUser, openApp, serverRequests, waitForRequests } from "./helpers.mjs";

const SEEN = "/notification/update-seen-status/";
const pairs = (request) => request.fields.map(({ name, value }) => [name, value]);

/** The bottom bar's item now shown. */
function currentBarItem(page) {
  // Goes by aria-current, the state told to screen readers, and not by styling. The locator must
  // match a single element, since innerText throws when there are several.
  return page.getByRole("navigation", { name: "Dashboard" }).locator('[aria-current="page"]').innerText();
}

/** Opens the list from the bell; gives the page it opened (the dashboard's own list stays below). */
async function openFromBell(page) {
  // The pattern stops before the count, which differs with the role and with what has been seen.
  await page.getByRole("button", { name: /^Notifications, / }).click();
  await page.waitForURL((url) => url.pathname === "/common-notification-route");
  // Pages beneath stay in the document, and those out of view carry ion-page-hidden. The last of
  // the remaining ones is the page on top.
  const shown = page.locator(".ion-page:not(.ion-page-hidden)").last();
  await shown.getByText("Notification", { exact: true }).waitFor();
  return shown;
}

test.describe("notification list", () => {
  test("in a student's Feed an unseen leave entry is marked seen, the count drops and the bar moves to Leaves", async () => {
    const { page, errors } = await openApp("/", { session: "student" });
    // Fixes the starting count, so that the later wait for 2 proves a drop of exactly one.
    await page.getByRole("button", { name: "Notifications, 3 unseen" }).waitFor();
    const { user } = demoUser("student");
    const [list] = await waitForRequests({ path: "/notification/list" });
    assert.deepEqual(pairs(list), [
      ["userId", String(user.id)],
      ["teamId", String(user.teamId)],
      ["pageNumber", "1"],
      ["role", "student"],
    ]);

    await page.getByRole("button", { name: "Leave approved, unseen" }).click();
    const [seen] = await waitForRequests({ path: SEEN });
    assert.deepEqual(pairs(seen), [
      ["teamId", String(user.teamId)],
      ["notificationId", "900"],
      ["userId", String(user.id)],
      ["role", "student"],
    ]);
    await page.getByRole("button", { name: "Notifications, 2 unseen" }).waitFor();
    assert.equal(await currentBarItem(page), "Leaves");

    // A seen entry leads on without telling the server again.
    await page.getByRole("button", { name: "Home", exact: true }).click();
    // Home alone does not bring the entries back into view; the Feed tab has to be picked again.
    await page.getByRole("tab", { name: "Feed" }).click();
    await page.getByRole("button", { name: "New homework" }).click();
    await page.waitForURL((url) => url.pathname === "/student-homework-screen");
    // The one request is still the leave entry's. Waiting for the homework page first makes sure
    // that the second tap has been dealt with.
    assert.equal((await serverRequests({ path: SEEN })).length, 1);
    assert.deepEqual(errors, []);
  });

  test("opened from the bell, a tab entry closes the list and the dashboard shows that tab", async () => {
    const { page } = await openApp("/", { session: "student" });
    const list = await openFromBell(page);
    await list.getByRole("button", { name: "Leave approved, unseen" }).click();
    await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
    // Polled inside the page because the address can change before the bar has caught up, and a
    // single read could see the old tab.
    await page.waitForFunction(() =>
      document
        .querySelector('nav[aria-label="Dashboard"] [aria-current="page"]')
        ?.textContent?.includes("Leaves"),
    );
  });

  test("the administrator's bell with an employee leave lands on Leave", async () => {
    const { page } = await openApp("/", { session: "school" });
    const list = await openFromBell(page);
    await list.getByRole("button", { name: "Leave request, unseen" }).click();
    await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
    // An exact comparison, because the administrator's item is "Leave" while the student's is
    // "Leaves", which a looser match would also accept.
    await page.waitForFunction(
      () =>
        document.querySelector('nav[aria-label="Dashboard"] [aria-current="page"]')?.textContent === "Leave",
    );
  });

  test("a notice's picture opens the photo viewer without marking the entry seen", async () => {
    const { page } = await openApp("/", { session: "student" });
    await page.getByRole("button", { name: "Open the attachment week.jpg" }).click();
    await page.getByRole("heading", { name: "Preview" }).waitFor();
    // Read once the viewer's heading is up, so the tap has been handled and a seen request sent
    // along with it would have had its chance to appear.
    assert.equal((await serverRequests({ path: SEEN })).length, 0);
  });
});
