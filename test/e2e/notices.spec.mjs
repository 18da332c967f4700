/*
 * Drives the notice list through paging, retrying, refreshing and opening an entry, and checks
 * both what the page shows and what the server recorded. The tests open the list for a signed-in
 * role, act like a user, and compare the recorded form fields or page numbers. Bad answers are set
 * up with control and limited to one use, so the Retry that follows gets the normal answer. When
 * that setup happens decides which page fails: before the list opens it hits page 1, after page 1
 * is shown it hits page 2.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import {
  control,
  demoUser,
  openApp,
  scrollToEnd,
  serverRequests,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";

const NOTICES = "/common-notice-list";
/**
 * Ordered pairs rather than an object, so that deepEqual also fails on a changed field order or a
 * repeated field name.
 */
const pairs = (request) => request.fields.map(({ name, value }) => [name, value]);

test.describe("notices", () => {
  test("a student pages to an empty page 2, is told so once and asks for nothing more", async () => {
    const { page, errors } = await openApp(NOTICES, { session: "student" });
    await waitForText(page, "Annual sports week");
    const { user } = demoUser("student");
    // The title on screen means page 1 has been answered, so its request is already on record and
    // needs no further wait.
    const [first] = await serverRequests({ path: "/common/notices" });
    assert.deepEqual(pairs(first), [
      ["teamId", String(user.teamId)],
      ["pageNumber", "1"],
      ["studentId", String(user.id)],
      ["role", "student"],
    ]);

    await scrollToEnd(page);
    const pages = await waitForRequests({ path: "/common/notices" }, { count: 2 });
    assert.equal(pages[1].form.pageNumber, "2");
    await waitForText(page, "No more data found");
    // Moving up first makes the second scroll a fresh arrival at the end. A list already at its
    // end would not move, and so might never be prompted to ask again.
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page);
    // Only a wait shows that no page 3 is asked for.
    await page.waitForTimeout(700);
    assert.equal((await serverRequests({ path: "/common/notices" })).length, 2);
    // A count of 1 also rules out page 1's entries being added a second time.
    assert.equal(await page.getByText("Annual sports week").count(), 1);
    assert.deepEqual(errors, []);
  });

  test("a failed page 2 keeps the list and its Retry asks for page 2 again", async () => {
    const { page } = await openApp(NOTICES, { session: "student" });
    await waitForText(page, "Annual sports week");
    // Set after page 1 is on screen; any earlier and page 1 would use up the single failure
    // instead of page 2.
    await control({ path: "/common/notices", success: false, message: "Try later", times: 1 });
    await scrollToEnd(page);
    await waitForText(page, "Try later");
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "No more data found");
    const numbers = (await serverRequests({ path: "/common/notices" })).map((r) => r.form.pageNumber);
    // The second "2" is the Retry: the failure neither moved the page number on to 3 nor sent the
    // list back to 1.
    assert.deepEqual(numbers, ["1", "2", "2"]);
    assert.equal(await page.getByText("Annual sports week").count(), 1);
  });

  test("a pull from the top starts again at page 1", async () => {
    const { page } = await openApp(NOTICES, { session: "student" });
    await waitForText(page, "Annual sports week");
    await page.mouse.move(195, 150);
    await page.mouse.down();
    // The pull covers 300 pixels in steps of 15, so the page gets a run of moves to follow instead
    // of one jump.
    for (let y = 150; y <= 450; y += 15) await page.mouse.move(195, y);
    await page.mouse.up();
    const pages = await waitForRequests({ path: "/common/notices" }, { count: 2 });
    // Two requests for page 1 tell a refresh from ordinary paging, which would have given 1 and 2.
    assert.deepEqual(
      pages.map((r) => r.form.pageNumber),
      ["1", "1"],
    );
    await waitForText(page, "Annual sports week");
  });

  for (const [title, file, shown] of [
    ["Annual sports week", "a.pdf", "Attachment"],
    ["Revised exam routine", "b.PDF", "Attachment"],
    ["Parent-teacher meeting", "meeting.docx", "Opps!, Sorry"],
    ["Science fair winners", "fair.jpg", "Preview"],
  ]) {
    // The heading depends on the file's extension: both spellings of pdf lead to the same viewer,
    // a picture leads to the preview, and a docx leads to the apology page. The wait for the seen
    // request comes first, so a file that cannot be shown still counts as seen.
    test(`a tap on the notice with ${file} marks it seen and opens "${shown}"`, async () => {
      const { page } = await openApp(NOTICES, { session: "student" });
      await page.getByRole("button", { name: title }).click();
      await waitForRequests({ path: "/common/save-notice-seen-status" });
      await page.getByRole("heading", { name: shown }).waitFor();
    });
  }

  test("a tap sends the seen status with the user's ids", async () => {
    const { page } = await openApp(NOTICES, { session: "student" });
    await page.getByRole("button", { name: "Library hours" }).click();
    const [seen] = await waitForRequests({ path: "/common/save-notice-seen-status" });
    const { user } = demoUser("student");
    assert.deepEqual(pairs(seen), [
      ["teamId", String(user.teamId)],
      ["userId", String(user.id)],
      ["role", "student"],
      ["noticeId", "15"],
    ]);
  });

  test("a teacher sends the staff fields", async () => {
    const { page } = await openApp(NOTICES, { session: "teacher" });
    await waitForText(page, "Annual sports week");
    const { user } = demoUser("teacher");
    const [first] = await serverRequests({ path: "/common/notices" });
    // Unlike a student's request, this one carries two ids for the person, employeeId and
    // schoolAccountId, and the page number stands third.
    assert.deepEqual(pairs(first), [
      ["teamId", String(user.teamId)],
      ["employeeId", String(user.employeeId)],
      ["pageNumber", "1"],
      ["schoolAccountId", String(user.id)],
      ["role", "teacher"],
    ]);
  });

  test("a notice of the wrong shape fails the page, and Retry loads it", async () => {
    // Has to be set before the app opens, because the list asks for page 1 as soon as it is shown.
    await control({ path: "/common/notices", body: [{ id: "11", title: "Bad" }], times: 1 });
    const { page } = await openApp(NOTICES, { session: "student" });
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Annual sports week");
    // The malformed entry must not have slipped into the list that Retry loaded.
    assert.equal(await page.getByText("Bad").count(), 0);
  });
});
