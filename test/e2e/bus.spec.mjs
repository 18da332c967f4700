/*
 * Walks a student through the bus map: confirming a home address, a rejected or approved request,
 * and the polling of the bus position. The answer to the status request decides which of these the
 * map shows, so a test that needs another state sets it with control before openBusMap. That
 * helper goes through the dashboard first, which is also where the map returns when it closes. The
 * saved or polled fields are then read from the recorded requests.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import {
  control,
  demoUser,
  openApp,
  serverRequests,
  stillBox,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";

/**
 * Handed to the map as the device position and then expected back in the save, as strings; the
 * drag test measures its change against it.
 */
const HOME = { latitude: 27.7, longitude: 85.3 };
const STATUS = "/geo-fence/student/status";
const LIVE = "/bus-tracking/details-live";

/** The student's dashboard, then the bus map opened with the device position. */
async function openBusMap({ clock = false } = {}) {
  const opened = await openApp("/", { session: "student" });
  const { page } = opened;
  await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
  // The fake clock goes in before the map opens, so the polling timer is created on it and
  // fastForward can drive it.
  if (clock) await page.clock.install();
  // HOME is passed as an argument because the function runs inside the page and cannot see this
  // module's constants.
  await page.evaluate((args) => window.appSimulation.emit("open", { name: "/gps-screen-route", args }), HOME);
  await page.waitForURL((url) => url.pathname === "/gps-screen-route");
  return opened;
}

const pairs = (request) => request.fields.map(({ name, value }) => [name, value]);

test.describe("bus map", () => {
  test("without a request on file the student saves the home position and radius 50, then the map closes", async () => {
    const { page, errors } = await openBusMap();
    await waitForText(page, "Confirm Address");
    await waitForText(page, "Radius: 50");
    const { user } = demoUser("student");
    // Read once without waiting: "Confirm Address" is shown only after the status has been
    // answered, as the failed status test confirms.
    const [status] = await serverRequests({ path: STATUS });
    assert.deepEqual(pairs(status), [
      ["teamId", String(user.teamId)],
      ["studentId", String(user.id)],
    ]);
    await waitForRequests({ path: "/bus-tracking/details" });

    await page.getByRole("button", { name: "Confirm Address" }).click();
    const [saved] = await waitForRequests({ path: "/geo-fence/student/save" });
    assert.deepEqual(pairs(saved), [
      ["teamId", String(user.teamId)],
      ["studentId", String(user.id)],
      ["latitude", String(HOME.latitude)],
      ["longitude", String(HOME.longitude)],
      ["radius", "50"],
    ]);
    await waitForText(page, "Address Successfully submitted.");
    await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
    assert.deepEqual(errors, []);
  });

  test("a slider step and a dragged marker are what is saved", async () => {
    const { page } = await openBusMap();
    await waitForText(page, "Confirm Address");
    await page.locator("input[type=range]").fill("124");
    await waitForText(page, "Radius: 124");
    // Once the page has slid in and the camera has settled on the marker.
    const box = await stillBox(page, page.getByAltText("Home"));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The move is purely horizontal, so longitude must grow while latitude stays exactly equal.
    // The five steps send intermediate mouse moves, as a real drag does.
    await page.mouse.move(box.x + box.width / 2 + 100, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.getByRole("button", { name: "Confirm Address" }).click();
    const [saved] = await waitForRequests({ path: "/geo-fence/student/save" });
    assert.equal(saved.form.radius, "124");
    assert.ok(Number(saved.form.longitude) > HOME.longitude);
    assert.equal(Number(saved.form.latitude), HOME.latitude);
  });

  test("a rejected request without a reason says so and offers the address again", async () => {
    // No reason is given in the body, so the message shows "Invalid" in its place.
    await control({ path: STATUS, body: { geoFenced: true, status: "Rejected" } });
    const { page } = await openBusMap();
    await waitForText(page, "Your request has been rejected: Reason Invalid");
    await waitForText(page, "Confirm Address");
  });

  test("an approved request polls the bus at once and every 10 s; without a position the bus button says so", async () => {
    await control([
      { path: STATUS, body: { geoFenced: true, status: "Approved" } },
      { path: LIVE, body: {} },
    ]);
    const { page } = await openBusMap({ clock: true });
    await waitForText(page, "Status: Approved");
    await waitForRequests({ path: LIVE });
    // The first poll has arrived before the clock is moved, so it did not wait for the interval;
    // jumping 10 s then brings the second.
    await page.clock.fastForward(10_000);
    const polls = await waitForRequests({ path: LIVE }, { count: 2 });
    assert.deepEqual(pairs(polls[0]), [
      ["vehicleId", "7"],
      ["gpsTrackingId", "3"],
      ["vendor", "TrackCo"],
      ["teamId", String(demoUser("student").user.teamId)],
    ]);
    await page.getByRole("button", { name: "Show the bus" }).click();
    await waitForText(page, "Bus location is currently not available");

    // Leaving the map ends the polling.
    await page.getByRole("button", { name: "Exit" }).click();
    await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
    // Thirty seconds is well past the interval, so a timer left running would send another poll
    // and raise the count above 2.
    await page.clock.fastForward(30_000);
    // Only a wait shows that no poll is sent.
    await page.waitForTimeout(300);
    assert.equal((await serverRequests({ path: LIVE })).length, 2);
  });

  test("a failed status offers a retry and no address to confirm", async () => {
    // Only the first status request fails, so Retry gets the normal answer and the address can be
    // confirmed.
    await control({ path: STATUS, success: false, message: "Geo-fence is off", times: 1 });
    const { page } = await openBusMap();
    await waitForText(page, "Geo-fence is off");
    assert.equal(await page.getByRole("button", { name: "Confirm Address" }).count(), 0);
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Confirm Address");
  });
});
