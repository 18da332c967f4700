/*
 * Drives the online resources and lesson plan pages in a browser against a fake server, and checks
 * both what is shown and what was sent. A test opens a page with a role's session, acts on it,
 * then reads the requests the server recorded. Request fields are compared as ordered name and
 * value pairs, so a changed order fails as well as a changed value. Counts of requests carry on
 * through a test, so a later step relies on the number made by the earlier ones.
 */
import assert from "node:assert/strict";
import { resources } from "../fake-server/routes/learning.mjs";
import { test } from "./fixtures.mjs";
import {
  appUrl,
  control,
  listLength,
  openApp,
  scrollUntilRequests,
  serverRequests,
  serverUrl,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";
import { fieldsOf } from "./sign_in_steps.mjs";

const RESOURCES = "/student/online-resource/student-wise";
const VIDEO_ID = "dQw4w9WgXcQ";

/** Every address the page asks for, to see that nothing but the app and its fake hosts is reached. */
function requestedOrigins(page) {
  // The set is live: it goes on filling after it is returned, so it is read at the end of the
  // test. Requests made before this call are not in it.
  const origins = new Set();
  page.on("request", (request) => origins.add(new URL(request.url()).origin));
  return origins;
}

test.describe("online resources", () => {
  test("a student's four videos under four address forms, each opening its player", async () => {
    const { page, errors } = await openApp("/elearning-screen-route", { session: "student" });
    const origins = requestedOrigins(page);
    await waitForText(page, "Online Resource");
    const [sent] = await waitForRequests({ path: RESOURCES });
    assert.deepEqual(fieldsOf(sent), [
      ["studentId", "501"],
      ["teamId", "1"],
      ["pageNumber", "1"],
    ]);
    const cards = page.locator(".app-video-tile");
    await cards.first().waitFor();
    // count() does not wait, so the first card has to be there before this line.
    assert.equal(await cards.count(), 4);
    const thumbnails = await cards.locator("img").evaluateAll((images) => images.map((i) => i.src));
    assert.equal(thumbnails.length, 4);
    // All four address forms must come down to the same video id, and so to the same thumbnail
    // path.
    for (const src of thumbnails) assert.ok(src.endsWith(`/vi_webp/${VIDEO_ID}/sddefault.webp`), src);
    // The expected day comes from the fake server's own data, cut to its first ten characters, so
    // the test holds no fixed date.
    const created = resources()[0].createdDate.slice(0, 10);
    assert.equal(await page.getByText(`Created Date : ${created}`).count(), 4);
    assert.equal(await page.getByText("Reading notes: the poem").count(), 0);
    // Before a player opens only thumbnails come from the video host.
    assert.deepEqual((await serverRequests({ path: "/embed/" })).length, 0);

    await page.getByRole("button", { name: "Play Plant cells" }).click();
    const frame = page.locator(`iframe[title="Video: Plant cells"]`);
    await frame.waitFor();
    const src = new URL(await frame.getAttribute("src"));
    // The address is compared without its query; the parameters that matter are checked one by
    // one, whatever their order.
    assert.equal(`${src.origin}${src.pathname}`, `${serverUrl}/embed/${VIDEO_ID}`);
    assert.equal(src.searchParams.get("cc_lang_pref"), "en");
    assert.equal(src.searchParams.get("start"), "0");
    assert.match(await frame.getAttribute("sandbox"), /allow-scripts/);
    await waitForRequests({ path: `/embed/${VIDEO_ID}` });
    assert.equal(
      await page
        .frameLocator(`iframe[title="Video: Plant cells"]`)
        .getByText(`Demo player: ${VIDEO_ID}`)
        .count(),
      1,
    );
    await waitForText(page, "Cell wall, membrane and nucleus.");
    await waitForText(page, "Grade : Grade 8");
    // Both sides are sorted because a set keeps the order of arrival, which depends on timing.
    // Equality means that no third host was asked.
    assert.deepEqual([...origins].sort(), [new URL(appUrl).origin, serverUrl].sort());
    assert.deepEqual(errors, []);
  });

  test("a teacher asks with the teacher's own id, and a failed page offers Retry", async () => {
    // The failure is set for one request, so that the Retry below can succeed.
    await control({ path: RESOURCES, status: 500, text: "<html>down</html>", times: 1 });
    const { page } = await openApp("/elearning-screen-route", { session: "teacher" });
    const [sent] = await waitForRequests({ path: RESOURCES });
    // The teacher's id goes in the field named studentId, the same field a student's request uses.
    assert.deepEqual(fieldsOf(sent), [
      ["studentId", "301"],
      ["teamId", "1"],
      ["pageNumber", "1"],
    ]);
    await waitForText(page, "Something went wrong");
    await page.getByRole("button", { name: "Retry" }).click();
    await page.locator(".app-video-tile").first().waitFor();
    // One failed request and one from the button: the page must not repeat the request by itself.
    assert.equal((await serverRequests({ path: RESOURCES })).length, 2);
  });
});

const PLANS = "/employee/lesson-plan/employee-wise";

/** Today as the form shows it for a Gregorian user. */
function todayText() {
  // Built from local date parts, because toISOString gives the UTC day, which can differ near
  // midnight. getMonth counts from 0, so January becomes "01".
  const now = new Date();
  const pad = (n) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

test.describe("lesson plans", () => {
  test("a teacher writes a plan through the cascade, deletes one, then filters and pages on", async () => {
    const { page, errors } = await openApp("/lesson-plan-route", { session: "teacher" });
    const [first] = await waitForRequests({ path: PLANS });
    assert.deepEqual(fieldsOf(first), [
      ["schoolAccountId", "301"],
      ["pageNumber", "1"],
    ]);
    await page.getByRole("article").first().waitFor();

    await page.getByRole("button", { name: "New lesson plan" }).click();
    await waitForText(page, "Create Lesson Plan");
    // Sub-Topic is the last level of the cascade, so its option shows that the levels above have
    // been answered. Options of a closed select do not count as visible, hence the wait for
    // "attached".
    await page
      .getByLabel("Sub-Topic")
      .locator("option", { hasText: "Umbra and penumbra" })
      .waitFor({ state: "attached" });
    const year = String(new Date().getFullYear());
    // Reads the first request to a path without waiting, so it may be used only once the cascade
    // has run.
    const fieldsAt = async (path) => fieldsOf((await serverRequests({ path }))[0]);
    assert.deepEqual(await fieldsAt("/common/grade/employee-wise"), [
      ["teamId", "1"],
      ["employeeId", "41"],
      ["operationDateSetting", "en"],
      ["schoolAccountId", "301"],
    ]);
    // Each level sends ids chosen in the levels above: grade 8 here, then subject 31, chapter 3101
    // and topic 31011.
    assert.deepEqual(await fieldsAt("/common/classroom/grade-and-employee-wise/all"), [
      ["teamId", "1"],
      ["employeeId", "41"],
      ["gradeId", "8"],
      ["operationDateSetting", "en"],
      ["year", year],
      ["schoolAccountId", "301"],
    ]);
    assert.deepEqual(await fieldsAt("/common/grade-subject/employee-wise"), [
      ["gradeId", "8"],
      ["teamId", "1"],
      ["employeeId", "41"],
      ["operationDateSetting", "en"],
      ["year", year],
      ["schoolAccountId", "301"],
    ]);
    assert.deepEqual(await fieldsAt("/employee/lesson-plan/chapters"), [
      ["gradeId", "8"],
      ["subjectId", "31"],
    ]);
    assert.deepEqual(await fieldsAt("/employee/lesson-plan/topics"), [["chapterId", "3101"]]);
    assert.deepEqual(await fieldsAt("/employee/lesson-plan/sub-topics"), [["topicId", "31011"]]);

    // Another chapter asks for its own topics; the first of them is chosen.
    await page.getByLabel("Chapter").selectOption({ label: "Sound" });
    // The opening cascade made the first topics request; the second belongs to the new chapter.
    await waitForRequests({ path: "/employee/lesson-plan/topics" }, { count: 2 });
    // getByLabel matches part of a label, so "Topic" can reach Sub-Topic as well; the option's
    // text settles which one is meant.
    await page.getByLabel("Topic").locator("option", { hasText: "Echoes" }).waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Lesson Plan Created Successfully");
    const [saved] = await waitForRequests({ path: "/employee/lesson-plan/save-or-update" });
    // Chapter 3102 and topic 31021 show that the changed choice is saved, not the first one. The
    // subject goes as gradeSubjectId 801, a different number from the subjectId 31 used to ask for
    // chapters.
    assert.deepEqual(fieldsOf(saved), [
      ["status", "true"],
      ["chapterId", "3102"],
      ["topicId", "31021"],
      ["classroomId", "81"],
      ["gradeSubjectId", "801"],
      ["schoolAccountId", "301"],
      ["date", todayText()],
      ["endDate", todayText()],
      ["teamId", "1"],
      ["operationDateSetting", "en"],
    ]);
    // The form closes by itself; the list does not ask again.
    await page.waitForURL((url) => url.pathname === "/lesson-plan-route", { timeout: 8000 });
    assert.equal((await serverRequests({ path: PLANS })).length, 1);

    const cards = page.getByRole("list", { name: "Lesson plans" }).getByRole("article");
    // Taken before the deletion, as the wait below compares against it.
    const before = await listLength(page, "Lesson plans");
    await cards
      .first()
      .getByRole("button", { name: /^Delete/ })
      .click();
    await waitForText(page, "You are about to delete Lesson Plan ?");
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await waitForText(page, "Lesson plan deleted successfully");
    const [deleted] = await waitForRequests({ path: "/employee/lesson-plan/delete" });
    assert.deepEqual(fieldsOf(deleted), [
      ["id", "700"],
      ["teamId", "1"],
    ]);
    // The items carry the length of the whole list in aria-setsize, as a string. With 10 plans
    // before, this waits for "9".
    await page.waitForFunction(
      (n) => document.querySelector('ul[aria-label="Lesson plans"] > li')?.ariaSetSize === String(n),
      before - 1,
    );
    assert.equal(before, 10);

    await page.getByRole("button", { name: "Lesson Plan Filter" }).click();
    await waitForText(page, "Apply Filter");
    // The filter's subjects must have loaded before it is applied, or the request could go without
    // its ids.
    await page
      .locator(".lesson-filter")
      .getByLabel("Subject")
      .locator("option", { hasText: "Science" })
      .waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Apply Filter" }).click();
    await waitForRequests({ path: PLANS }, { count: 2 });
    // The filtered first page holds 10 plans; the list before it held 9 after the deletion.
    await page.waitForFunction(
      () => document.querySelector('ul[aria-label="Lesson plans"] > li')?.ariaSetSize === "10",
    );
    // Request 1 opened the page and request 2 applied the filter, so scrolling has to bring
    // request 3.
    const pages = await scrollUntilRequests(page, { path: PLANS }, { count: 3, selector: ".lesson-card" });
    // The slice drops the unfiltered opening request. The other two show that filtering starts
    // again at page 1 and that page 2 keeps the same filter.
    assert.deepEqual(
      pages.slice(1, 3).map(fieldsOf),
      ["1", "2"].map((pageNumber) => [
        ["gradeSubjectId", "801"],
        ["classroomId", "81"],
        ["schoolAccountId", "301"],
        ["pageNumber", pageNumber],
      ]),
    );
    assert.deepEqual(errors, []);
  });
});
