/*
 * Drives the administrator's student directory from its opening through the filter sheet to the
 * result cards, and checks the exact fields each step sends. Opening the sheet loads the grades
 * and then the classrooms of the chosen grade and year; submitting it runs the search.
 * openDirectory and openFilter carry most tests to the point where they differ. Failures are
 * arranged through control before the app is opened, each for a single request, so the next
 * attempt succeeds.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { control, openApp, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";

const DIRECTORY = "/admin-studentinfo-route";

/**
 * Keeps the order of the fields, so the comparisons below also fail on a changed order or an extra
 * field.
 */
const fieldsOf = (request) => request.fields.map(({ name, value }) => [name, value]);

/**
 * The session may be a role name or an object with more detail, but it must be a school session,
 * because that dashboard's path is awaited.
 */
async function openDirectory(session = "school") {
  const opened = await openApp("/", { session });
  const { page } = opened;
  await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
  await page.evaluate((name) => window.appSimulation.emit("open", { name }), DIRECTORY);
  await page.waitForURL((url) => url.pathname === DIRECTORY);
  return opened;
}

/**
 * Returns the submit button without clicking it, so a test can inspect or change the filter first.
 */
async function openFilter(page) {
  await page.getByRole("button", { name: "Filter" }).click();
  await waitForText(page, "Student Info Filter");
  const view = page.getByRole("button", { name: "View Student List" });
  // A missing button gives undefined, not false, so the wait covers both the sheet's appearance
  // and the end of its loading.
  await page.waitForFunction(
    () => document.querySelector(".app-sheet-form .app-raised-button")?.disabled === false,
  );
  return view;
}

test.describe("student directory", () => {
  test("opens from the administrator's menu entry", async () => {
    const { page } = await openApp("/", { session: "school" });
    await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
    await page.getByText("Home", { exact: true }).first().click();
    await page.getByRole("button", { name: "Student Info" }).click();
    await page.waitForURL((url) => url.pathname === DIRECTORY);
    await waitForText(page, "We couldn't find data for your page");
  });

  test("shows no data before a filter, then the students of the default filter", async () => {
    // The team given here must come back in every request that names a team, and in the profile's
    // address.
    const { page, errors } = await openDirectory({ role: "school", teamId: 7 });
    await waitForText(page, "We couldn't find data for your page");
    assert.equal((await serverRequests({ path: "/founder/student/team-wise" })).length, 0);

    const view = await openFilter(page);
    // Read without waiting: openFilter returns only when the submit button is enabled, by which
    // time the lists have been requested.
    const [grades] = await serverRequests({ path: "/common/grade/team-wise" });
    assert.deepEqual(fieldsOf(grades), [["teamId", "7"]]);
    // The default filter uses the current year, so the expected value is computed and not fixed.
    const year = String(new Date().getFullYear());
    const [rooms] = await serverRequests({ path: "/common/classroom/grade-wise" });
    assert.deepEqual(fieldsOf(rooms), [
      ["gradeId", "1"],
      ["year", year],
      ["operationDateSetting", "en"],
    ]);
    await view.click();
    const [search] = await waitForRequests({ path: "/founder/student/team-wise" });
    assert.deepEqual(fieldsOf(search), [
      ["teamId", "7"],
      ["operationDateSetting", "en"],
      ["year", year],
      ["gradeId", "1"],
      ["classId", "11"],
      ["gender", "All"],
      ["status", "Both"],
    ]);
    await waitForText(page, "ASHA.RAI");
    const cards = page.locator(".app-person-card");
    assert.match(await cards.nth(0).textContent(), /Address.*Pulchowk/);
    assert.doesNotMatch(await cards.nth(1).textContent(), /Address/, "no perm_address, no Address row");
    assert.match(await cards.nth(1).textContent(), /InActive/);
    assert.deepEqual(errors, []);
  });

  test("opens a student's profile page in a frame at the server's profile address", async () => {
    const { page } = await openDirectory({ role: "school", teamId: 7 });
    await (await openFilter(page)).click();
    // The pattern is anchored at the start because the card's accessible name goes on after the
    // student's name.
    await page.getByRole("button", { name: /^Asha Rai\b/ }).click();
    const frame = page.locator(".app-full-page iframe").last();
    await frame.waitFor();
    const src = await frame.getAttribute("src");
    // Only the end is compared, as the server's host and port are not part of what is tested.
    assert.ok(src.endsWith("/sms/api/v4/common/webview/student/profile?id=42&teamId=7"), src);
    const profile = page.frameLocator(".app-full-page iframe").last();
    await profile.getByRole("heading", { name: "Student profile" }).waitFor();
    await profile.getByText("Asha Rai", { exact: true }).waitFor();
  });

  test('says "Unable to open" for a phone row without a number', async () => {
    const { page } = await openDirectory();
    await (await openFilter(page)).click();
    await waitForText(page, "BIBEK.KARKI");
    await page.getByRole("button", { name: "Phone: N/A" }).click();
    await waitForText(page, "Unable to open");
  });

  test("reloads the classrooms for another year and another grade, and sends their choice", async () => {
    const { page } = await openDirectory();
    await openFilter(page);
    const years = await page.getByLabel("Year").locator("option").allTextContents();
    await page.getByLabel("Year").selectOption(years[1]);
    // The first classroom request came from opening the sheet; the second is the one caused by the
    // new year.
    const [, second] = await waitForRequests({ path: "/common/classroom/grade-wise" }, { count: 2 });
    assert.deepEqual(fieldsOf(second)[1], ["year", years[1]]);
    await page.getByLabel("Grade").selectOption("Two");
    await waitForRequests({ path: "/common/classroom/grade-wise" }, { count: 3 });
    // The new grade makes the classrooms load again, so the button is awaited a second time. No
    // classroom is picked by hand: the classId expected below comes from the reloaded list.
    await page.waitForFunction(
      () => document.querySelector(".app-sheet-form .app-raised-button")?.disabled === false,
    );
    await page.getByLabel("Gender").selectOption("Female");
    await page.getByRole("button", { name: "View Student List" }).click();
    const [search] = await waitForRequests({ path: "/founder/student/team-wise" });
    // slice(2) drops teamId and operationDateSetting, which the filter's choices do not affect.
    assert.deepEqual(fieldsOf(search).slice(2), [
      ["year", years[1]],
      ["gradeId", "2"],
      ["classId", "21"],
      ["gender", "Female"],
      ["status", "Both"],
    ]);
    await waitForText(page, "We couldn't find data for your page");
  });

  test("leaves the grade and classroom lists when grades cannot be had, and a new opening asks again", async () => {
    await control([{ path: "/common/grade/team-wise", success: false, message: "No grades", times: 1 }]);
    const { page } = await openDirectory();
    await openFilter(page);
    for (const label of ["Grade", "ClassRoom"]) {
      assert.equal(await page.getByLabel(label).locator("option:checked").textContent(), "Data not found");
    }
    // Without a grade there is nothing to ask classrooms for.
    assert.equal((await serverRequests({ path: "/common/classroom/grade-wise" })).length, 0);
    await page.keyboard.press("Escape");
    // The old sheet must be gone first, or openFilter would find its title and button and not wait
    // for the new one.
    await page.getByText("Student Info Filter").waitFor({ state: "hidden" });
    await openFilter(page);
    assert.equal(await page.getByLabel("Grade").locator("option:checked").textContent(), "One");
  });

  test("shows a failed search with Retry, which asks again with the same filter", async () => {
    // `times: 1` limits the failure to the first search, so Retry gets the normal answer.
    await control([{ path: "/founder/student/team-wise", status: 500, answer: { error: "down" }, times: 1 }]);
    const { page } = await openDirectory();
    await (await openFilter(page)).click();
    await waitForText(page, "Something went wrong");
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "ASHA.RAI");
    const searches = await serverRequests({ path: "/founder/student/team-wise" });
    // Both searches are recorded, the failed one included, and their fields must be identical.
    assert.deepEqual(fieldsOf(searches[1]), fieldsOf(searches[0]));
  });
});
