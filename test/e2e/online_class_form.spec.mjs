/*
 * Takes the online class form through creating and editing a class, with the token exchange at the
 * meeting service that comes before saving. The normal path runs from the token request to storing
 * the new refresh token, then to saving or updating the class, and the tests break it at each of
 * these steps to see that typed values survive. openForm returns a filled-in create form and
 * openEdit an untouched edit form, so tests add just the step they are about. Several tests deal
 * with timing: the busy dialog, the authorisation dialog and focus overlap while dialogs slide in
 * and out.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { control, openApp, serverRequests, serverUrl, tokenUrl, waitForText } from "./helpers.mjs";

/**
 * Carries no zone, so JavaScript reads it as local time. The Nepal test overrides it with a value
 * ending in Z, which names an instant and so brings the zone into play.
 */
const CLOCK = "2026-12-21T09:30:00";
/**
 * These values can be traced through the requests: zoomCode goes out as code=abc in the token
 * request and comes back inside access-for-abc, and userId goes out with the save.
 */
const ARGS = { refreshToken: "", zoomCode: "abc", userId: "u1" };

/**
 * Turns the fields into an object for lookup by name. Names like these keep the order in which
 * they were sent, which the Object.keys check below relies on; a repeated name would keep its last
 * value alone.
 */
const fieldsOf = (request) => Object.fromEntries(request.fields.map(({ name, value }) => [name, value]));
const openByName = (page, name, args) =>
  page.evaluate(([n, a]) => window.appSimulation.emit("open", { name: n, args: a }), [name, args]);

/**
 * Leaves the form ready for Create. The options are spread last, so a caller can replace the clock
 * or add a time zone, and the whole opened object is returned because some tests also need its
 * errors or context.
 */
async function openForm(options = {}) {
  const opened = await openApp("/teacher-dashboard-screen", { session: "teacher", clock: CLOCK, ...options });
  await waitForText(opened.page, "Welcome Sita Sharma !");
  await openByName(opened.page, "/create-online_class-route", ARGS);
  await waitForText(opened.page, "Create Online Class");
  // Subjects arrive after the form is drawn. Options in a closed select do not count as visible,
  // so the wait is for the option to be attached.
  await opened.page
    .getByLabel("Subject", { exact: true })
    .locator("option", { hasText: "Science" })
    .waitFor({ state: "attached" });
  const { page } = opened;
  await page.getByLabel("Topic", { exact: true }).fill("Light and shadow");
  await page.getByLabel("Password", { exact: true }).fill("sun123");
  await page
    .getByLabel("ClassType", { exact: true })
    .selectOption({ label: "Recurring Class( Time not fixed )" });
  // One hour and thirty minutes, which must come out as a duration of 90.
  await page.getByLabel("Hour", { exact: true }).selectOption({ label: "1" });
  await page.getByLabel("Minute", { exact: true }).selectOption({ label: "30" });
  return opened;
}

test.describe("scheduling an online class", () => {
  test("authorises at the meeting service, passes the token on, saves the class and closes", async () => {
    const { page, errors } = await openForm();
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Class Created Successful");

    // The success message comes after the last request, so all three can be read from the record
    // without waiting.
    const [token] = await serverRequests({ path: "/oauth/token" });
    assert.equal(token.method, "POST");
    assert.equal(token.headers.host, new URL(tokenUrl).host);
    // A missing refresh token travels as the literal word null. The query is repeated as the
    // assertion's message so that a failure shows what was sent.
    assert.ok(
      token.search.startsWith("?grant_type=authorization_code&code=abc&refresh_token=null&"),
      token.search,
    );
    assert.ok(token.search.includes("client_id=e2e-client-id"));
    // HTTP Basic authentication: the key and secret joined by a colon, then put into base64.
    assert.equal(
      token.headers.authorization,
      `Basic ${Buffer.from("e2e-key:e2e-secret").toString("base64")}`,
    );
    assert.equal(token.headers["content-type"], "application/json");
    // All the parameters travel in the query, so the body is empty in spite of the JSON content
    // type.
    assert.equal(token.bodySize, 0);

    const [update] = await serverRequests({ path: "/zoom/refresh-token/update" });
    // The service's answer is split between two calls: the new refresh token is stored here, and
    // the access token goes with the save as zoomToken.
    assert.deepEqual(fieldsOf(update), { schoolAccountId: "301", refreshToken: "refresh-new" });
    const [save] = await serverRequests({ path: "/zoom/meeting/save" });
    const sent = fieldsOf(save);
    assert.deepEqual(Object.keys(sent), [
      "data",
      "teamId",
      "schoolAccountId",
      "gradeId",
      "classroomId",
      "zoomToken",
      "gradeSubjectId",
      "agenda",
      "startTime",
      "userId",
    ]);
    // The class itself is JSON text inside one form field. Its duration is 1 * 60 + 30 = 90
    // minutes, and its start_time must equal the separate startTime field.
    const data = JSON.parse(sent.data);
    assert.deepEqual(
      [data.topic, data.type, data.duration, data.password, data.start_time],
      ["Light and shadow", 3, 90, "sun123", sent.startTime],
    );
    assert.deepEqual(
      [sent.zoomToken, sent.gradeId, sent.classroomId, sent.userId],
      ["access-for-abc", "1", "", "u1"],
    );
    // Taken when the message is already showing, so the time measured is never longer than the
    // message really stood. That keeps the check for more than 2000 ms strict. Date.now here is
    // the test process's own clock, not the page's set one.
    const saved = Date.now();
    await page.waitForFunction(() => !document.body.textContent.includes("Class Created Successful"), null, {
      timeout: 10_000,
    });
    await page.waitForURL((url) => url.pathname === "/teacher-dashboard-screen");
    assert.ok(Date.now() - saved > 2000);
    assert.deepEqual(errors, []);
  });

  test("keeps the shown local time when OK is pressed in the time picker, and sends it, in Nepal", async () => {
    // 09:30 UTC is 15:15 in Kathmandu (UTC+5:45).
    const { page } = await openForm({ clock: "2026-12-21T09:30:00Z", timezoneId: "Asia/Kathmandu" });
    const timeBox = page.locator(".online-class-time");
    // The page writes a 24-hour time and then PM, so quarter past three in the afternoon is
    // expected as 15:15 PM.
    await page.waitForFunction(() =>
      document.querySelector(".online-class-time")?.textContent.includes("15:15 PM"),
    );
    await timeBox.click();
    const picker = page.locator("ion-datetime");
    await picker.waitFor();
    // The picker must start from the local time. Had it been given the UTC time, this would read
    // T09:30, and pressing OK would move the class.
    assert.match(await picker.evaluate((element) => element.value), /T15:15/);
    await page.getByRole("button", { name: "OK" }).click();
    await picker.waitFor({ state: "detached" });
    assert.match(await timeBox.textContent(), /15:15 PM/);

    // A turned wheel gives its local time too.
    await timeBox.click();
    await picker.waitFor();
    await picker.getByRole("slider", { name: "Select an hour" }).press("ArrowDown");
    // The wheel settles a moment after the key press. Pressing OK before the value changes from 15
    // to 16 could confirm the old hour.
    await page.waitForFunction(() => /T16:15/.test(document.querySelector("ion-datetime")?.value ?? ""));
    await page.getByRole("button", { name: "OK" }).click();
    await picker.waitFor({ state: "detached" });
    assert.match(await timeBox.textContent(), /16:15 PM/);

    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Class Created Successful");
    const [save] = await serverRequests({ path: "/zoom/meeting/save" });
    // The end anchor matters: the time is sent as local time, with no Z or offset after the
    // seconds.
    assert.match(fieldsOf(save).startTime, /T16:15:00$/);
  });

  test("offers to authorise when the service refuses, and Later keeps what was typed", async () => {
    const { page } = await openForm({ ignoreErrors: [/400/] });
    // Set after the form is open and used once, so it meets the token request that Create sends.
    await control({ path: "/oauth/token", status: 400, times: 1 });
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Zoom Authorization");
    await page.getByRole("button", { name: "Later" }).click();
    await page.getByText("Zoom Authorization").waitFor({ state: "detached" });
    assert.equal(await page.getByLabel("Topic", { exact: true }).inputValue(), "Light and shadow");
    // Without a token the class must not be saved, not even partly.
    assert.equal((await serverRequests({ path: "/zoom/meeting/save" })).length, 0);
  });

  test("sends the user to authorise at the school's meeting page when they choose Ok", async () => {
    const { page, context } = await openForm({ ignoreErrors: [/400/] });
    await control({ path: "/oauth/token", status: 400, times: 1 });
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Zoom Authorization");
    // Listening starts before the click and is awaited after it; the other way round, a window
    // that opens quickly would be missed.
    const opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Ok" }).click();
    assert.equal((await opened).url(), `${serverUrl}/sms/zoom/start`);
    // The dashboard opens afresh, as a page of its own beside the one below.
    await page.waitForFunction(() => location.pathname.startsWith("/teacher-dashboard-screen/"));
  });

  // A refusal that comes back while the busy dialog still slides in, and a quick "Later":
  // the two dialogs overlap, and the form must still be there for screen readers after.
  for (const [answerMs, laterMs] of [
    [0, 0],
    [200, 300],
    [600, 1000],
  ]) {
    test(`leaves the form reachable after Later (refused after ${answerMs} ms, Later after ${laterMs} ms)`, async () => {
      const { page } = await openForm({ ignoreErrors: [/400/] });
      // The delay decides how far the busy dialog has slid in when the refusal arrives. At 0 ms
      // the two dialogs overlap the most.
      await control({ path: "/oauth/token", status: 400, delayMs: answerMs, times: 1 });
      await page.getByRole("button", { name: "Create" }).click();
      await waitForText(page, "Zoom Authorization");
      // The time before "Later" is the case itself, not a wait for the page.
      await page.waitForTimeout(laterMs);
      await page.getByRole("button", { name: "Later" }).click();
      await page.getByText("Zoom Authorization").waitFor({ state: "detached" });
      // Roles leave out what is hidden from screen readers.
      await page.getByRole("textbox", { name: "Topic" }).waitFor({ timeout: 2000 });
      // Covers every input, not just Topic: none may be left inside a part still marked as hidden.
      assert.equal(await page.locator("[aria-hidden=true] input").count(), 0);
    });
  }

  test("gives focus and typing back to the form as soon as a failed save's busy dialog starts to go", async () => {
    const { page } = await openForm({ ignoreErrors: [/500/] });
    // The answer is held for 600 ms so that the busy dialog is really up before the save fails.
    await control({ path: "/zoom/meeting/save", status: 500, text: "down", delayMs: 600, times: 1 });
    const create = page.getByRole("button", { name: "Create" });
    // Pressed from the keyboard so that the button holds the focus before the dialog opens, which
    // gives the focus something definite to return to.
    await create.focus();
    await page.keyboard.press("Enter");
    await waitForText(page, "Submitting...");
    // The moment the dialog starts to leave: Ionic stops its pointer events for the way out.
    await page.waitForFunction(
      () => document.querySelector("ion-modal[aria-busy=true]")?.style.pointerEvents === "none",
      null,
      { polling: "raf" },
    );
    // Compares the very element and not a label, so focus on the page body or on a redrawn copy of
    // the button would not pass.
    await page.waitForFunction((button) => button === document.activeElement, await create.elementHandle(), {
      timeout: 200,
    });
    // Well within the 400 ms the dialog takes to leave.
    const topic = page.getByLabel("Topic", { exact: true });
    // Playwright keeps retrying a click that something covers. Without the short limit it would
    // wait until the dialog had gone and the test would pass for the wrong reason.
    await topic.click({ timeout: 300 });
    await page.keyboard.type(" at noon");
    await waitForText(page, "Something went wrong.");
    // Both parts must be there: what was typed before the failed save and what was typed while the
    // dialog was leaving.
    assert.equal(await topic.inputValue(), "Light and shadow at noon");
  });

  for (const [path, shown] of [
    ["/zoom/refresh-token/update", "Something went wrong. Token not updated"],
    ["/zoom/meeting/save", "Something went wrong."],
  ]) {
    test(`says "${shown}" when ${path} fails, keeping what was typed`, async () => {
      const { page } = await openForm({ ignoreErrors: [/500/] });
      // The failure is set for one path at a time, so the first row stops at storing the token and
      // the second gets past it and stops at the save.
      await control({ path, status: 500, text: "down", times: 1 });
      await page.getByRole("button", { name: "Create" }).click();
      await waitForText(page, shown);
      assert.equal(await page.getByLabel("Topic", { exact: true }).inputValue(), "Light and shadow");
      assert.equal(await page.getByText("Class Created Successful").count(), 0);
    });
  }
});

test.describe("editing an online class", () => {
  // isEdit and id make the form load an existing class. The refresh token r1 is expected again in
  // the token request.
  const EDIT = { isEdit: true, id: 7, refreshToken: "r1", zoomCode: "", userId: "u1" };

  // Types nothing, unlike openForm, so the values found afterwards come from the loaded class.
  // Answers that concern the loading have to be set before this is called.
  async function openEdit(options = {}) {
    const opened = await openApp("/teacher-dashboard-screen", {
      session: "teacher",
      clock: CLOCK,
      ...options,
    });
    await waitForText(opened.page, "Welcome Sita Sharma !");
    await openByName(opened.page, "/create-online_class-route", EDIT);
    await waitForText(opened.page, "Edit Online Class");
    return opened;
  }

  const field = (page, label) => page.getByLabel(label, { exact: true });
  // Gives the label of the chosen option, which is what the user sees, and not the value that is
  // sent.
  const chosen = (page, label) => field(page, label).locator("option:checked").textContent();

  test("fills in the class, keeps its own grade and classrooms, and updates it", async () => {
    const { page } = await openEdit();
    // What an input holds is a property and not part of the page's text, so waiting for text would
    // never find it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll("input")].some((input) => input.value === "Light and shadow"),
    );
    assert.equal(await field(page, "Password").inputValue(), "sun123");
    assert.equal(await chosen(page, "Hour"), "1");
    assert.equal(await chosen(page, "Minute"), "30");
    // The subjects of the class's own grade come separately from its other values; sending before
    // they are in would test a half-filled form.
    await field(page, "Subject").locator("option", { hasText: "All" }).waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Class Edited Successful");
    const [update] = await serverRequests({ path: "/zoom/meeting/update" });
    const sent = fieldsOf(update);
    // The class's three classrooms go back joined by commas, though nobody touched them. userId is
    // absent from an update, while the save of a new class sends it.
    assert.deepEqual(
      [sent.id, sent.gradeId, sent.classroomId, sent.gradeSubjectId, sent.userId],
      ["7", "5", "51,52,53", "", undefined],
    );
    assert.ok((await serverRequests({ path: "/oauth/token" }))[0].search.includes("refresh_token=r1"));
  });

  test("lets a newly picked grade choose its own subject and classrooms", async () => {
    const { page } = await openEdit();
    // Lets the first subjects finish loading, so that they cannot arrive after the new grade's and
    // replace them.
    await field(page, "Subject").locator("option", { hasText: "All" }).waitFor({ state: "attached" });
    await field(page, "Grade").selectOption({ label: "One" });
    await field(page, "Subject").locator("option", { hasText: "Science" }).waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Create" }).click();
    await waitForText(page, "Class Edited Successful");
    const sent = fieldsOf((await serverRequests({ path: "/zoom/meeting/update" }))[0]);
    // The old classrooms 51, 52 and 53 belong to grade 5 and must not be sent along with grade 1.
    assert.deepEqual([sent.gradeId, sent.classroomId], ["1", ""]);
    assert.notEqual(sent.gradeSubjectId, "");
  });

  test("says so when the class cannot be read, and still offers the form", async () => {
    // Set before opening, because the form reads the class as it opens, and with no limit on uses,
    // so a repeated read would fail as well.
    await control({ path: "/zoom/meeting/findById", status: 500, text: "down" });
    const { page } = await openEdit({ ignoreErrors: [/500/] });
    await waitForText(page, "Something went wrong.");
    // Subjects still load for a form with no class in it, which shows that the failed read did not
    // stop the rest.
    await field(page, "Subject").locator("option", { hasText: "Science" }).waitFor({ state: "attached" });
    assert.equal(await field(page, "Topic").inputValue(), "");
  });
});
