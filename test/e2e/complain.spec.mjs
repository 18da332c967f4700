/*
 * Drives the list of cases and complaints in a browser page, with its long-press actions,
 * registration form, replies and detail, against the fake server. Tests open the list as a student
 * or as the school account, usually reach an action by holding a card, and then compare the
 * visible result with the recorded requests. Refusals and broken answers are set through control
 * before the step that meets them. Checks that do not wait come after a text or request that shows
 * the page has caught up.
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

const LIST = "/common-complain-route";
/**
 * Keeps the fields in the order sent, with empty and repeated ones, so a comparison also fails on
 * an extra, missing or moved field.
 */
const pairs = (request) => request.fields.map(({ name, value }) => [name, value]);

/**
 * Holds the mouse on a card until its actions open, then lets go. The subject is put into a
 * pattern unescaped and must hold no special characters; it has to match from the start of the
 * card's name.
 */
async function longPress(page, subject) {
  const card = page.getByRole("button", { name: new RegExp(`^${subject}, press long`) });
  const box = await stillBox(page, card);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The actions open once the press has lasted long enough, with the finger still down.
  await page.locator(".complain-actions").waitFor();
  // The wait that follows the release makes sure that letting go has not taken the actions away
  // before the caller clicks one.
  await page.mouse.up();
  await page.locator(".complain-actions").waitFor();
}

test.describe("cases and complaints", () => {
  test("a student's list carries its id only, shows the card, and closes a pending case", async () => {
    const { page, errors } = await openApp(LIST, { session: "student" });
    await waitForText(page, "Broken bench in Grade 8 A");
    const { user } = demoUser("student");
    const [first] = await serverRequests({ path: "/case-and-complaint/find-all" });
    // The ids that do not apply to a student are sent as empty values and not left out.
    assert.deepEqual(pairs(first), [
      ["studentId", String(user.id)],
      ["schoolId", ""],
      ["employeeId", ""],
      ["operationDateSetting", "np"],
      ["teamId", String(user.teamId)],
      ["pageNumber", "1"],
      ["limit", "10"],
    ]);
    await waitForText(page, "4.0");
    assert.ok(await page.getByRole("button", { name: "Register Complain" }).isVisible());

    await longPress(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "Close Case" }).click();
    await waitForText(page, "Case closed successfully.");
    const [close] = await waitForRequests({ path: "/case-and-complaint/close" });
    // Closing names the case by its id, 31, and the student who closes it. Unlike the list
    // request, it has no employeeId.
    assert.deepEqual(pairs(close), [
      ["id", "31"],
      ["studentId", String(user.id)],
      ["schoolId", ""],
      ["operationDateSetting", "np"],
      ["teamId", String(user.teamId)],
    ]);
    // The token is the whole header value, with no scheme such as Bearer in front of it.
    assert.equal(close.headers.authorization, "demo-token-student");
    // The first request opened the list and the second follows the close. It asks for page 1
    // again, so the changed case is read anew from the start.
    const pages = await waitForRequests({ path: "/case-and-complaint/find-all" }, { count: 2 });
    assert.equal(pages[1].form.pageNumber, "1");
    // Reloaded: both cases now read "Solved".
    await page.waitForFunction(
      () => [...document.querySelectorAll("span")].filter((s) => s.textContent === "Solved").length === 2,
    );
    // The same card is held again after the reload: a solved case offers Open Case where the
    // pending one offered Close Case.
    await longPress(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "Open Case" }).waitFor();
    assert.deepEqual(errors, []);
  });

  test("a finger held on a case opens its actions, lifting it leaves them open, and a tap on one runs it", async () => {
    // Touch has to be switched on for the browser context, or the tap at the end of the test would
    // throw.
    const { page } = await openApp(LIST, { session: "student", hasTouch: true });
    const card = page.getByRole("button", { name: /^Broken bench in Grade 8 A, press long/ });
    const box = await stillBox(page, card);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The touchscreen of the page offers a whole tap but no separate press and release, so the
    // finger is driven through the DevTools protocol, which needs a Chromium browser.
    const finger = await page.context().newCDPSession(page);
    await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
    await page.locator(".complain-actions").waitFor();
    // The finger stays down a while after the actions open: the press's length is the case itself.
    await page.waitForTimeout(900 - 500);
    // A touchEnd carries an empty list of points because no finger is left on the screen.
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // A fixed wait: a tap of the release would have started closing the actions by now.
    await page.waitForTimeout(500);
    // A dialog on its way out is still in the document, so finding it is not enough. The result
    // tells three cases apart: gone, leaving by its class, and open.
    const state = await page.evaluate(() => {
      const modal = document.querySelector("ion-modal.app-content-dialog");
      if (!modal) return "gone";
      return modal.classList.contains("app-overlay-leaving") ? "leaving" : "open";
    });
    assert.equal(state, "open");
    // Measured once the button stands still, because the tap goes to fixed coordinates and would
    // miss a button that is still moving.
    const close = await stillBox(page, page.getByRole("button", { name: "Close Case" }));
    await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    await waitForText(page, "Case closed successfully.");
    await waitForRequests({ path: "/case-and-complaint/close" });
  });

  test('a refusal with "success" false shows its message and reloads nothing', async () => {
    // The request itself succeeds and the refusal is in the body, so the page has to look at
    // "success" before it reports the case as closed.
    await control({
      path: "/case-and-complaint/close",
      success: false,
      message: "Only the school can close it",
    });
    const { page } = await openApp(LIST, { session: "student" });
    await longPress(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "Close Case" }).click();
    await waitForText(page, "Only the school can close it");
    assert.equal(await page.getByText("Case closed successfully.").count(), 0);
    // Still the one request that opened the list. It is read after the refusal has shown, when the
    // answer to the close has been handled.
    assert.equal((await serverRequests({ path: "/case-and-complaint/find-all" })).length, 1);
  });

  test("the school account sends its own ids and has no register button", async () => {
    const { page } = await openApp(LIST, { session: "school" });
    await waitForText(page, "Broken bench in Grade 8 A");
    const { user } = demoUser("school");
    const [first] = await serverRequests({ path: "/case-and-complaint/find-all" });
    // The reverse of the student's request: studentId is empty, while the account's own id goes
    // out as schoolId and its employee id beside it.
    assert.equal(first.form.studentId, "");
    assert.equal(first.form.schoolId, String(user.id));
    assert.equal(first.form.employeeId, String(user.employeeId));
    assert.equal(await page.getByRole("button", { name: "Register Complain" }).count(), 0);
  });

  test("registers a complaint with the defaults and one empty image part, then the list starts again", async () => {
    const { page } = await openApp(LIST, { session: "student" });
    await waitForText(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "Register Complain" }).click();
    // The list's button has the same name as the form's, so the search is limited to the form.
    const submit = page.locator(".complain-form").getByRole("button", { name: "Register Complain" });
    // The first press meets an empty issue and must bring up the warning. The same button is
    // pressed again once the text is typed.
    await submit.click();
    await waitForText(page, "Please enter your issue.");
    await page.locator(".ProseMirror").click();
    await page.keyboard.type("The tap leaks");
    await submit.click();
    await waitForText(page, "Complain registered successfully");
    const [create] = await waitForRequests({ path: "/case-and-complaint/create" });
    const { user } = demoUser("student");
    // Nothing but the issue was filled in, so this fixes the defaults: type Case, priority Low,
    // and an empty subject and due date. The text arrives wrapped in a paragraph by the editor.
    assert.deepEqual(pairs(create), [
      ["studentId", String(user.id)],
      ["subject", ""],
      ["schoolId", ""],
      ["message", "<p>The tap leaks</p>"],
      ["teamId", String(user.teamId)],
      ["caseType", "Case"],
      ["priority", "Low"],
      ["operationDateSetting", "np"],
      ["dueDateStr", ""],
    ]);
    // The image part is sent even without a picture, once and with size 0.
    assert.deepEqual(
      create.files.map((file) => [file.name, file.size]),
      [["image", 0]],
    );
    await waitForRequests({ path: "/case-and-complaint/find-all" }, { count: 2, timeout: 8000 });
  });

  test("a reply on a pending case goes out raw and shows on the right; a solved case takes none", async () => {
    const { page } = await openApp(LIST, { session: "student" });
    await longPress(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "Reply" }).click();
    await waitForText(page, "We will fix it this week.");
    const [thread] = await serverRequests({ path: "/case-and-complaint/replies/findall" });
    assert.deepEqual(pairs(thread), [
      ["caseId", "31"],
      ["teamId", "1"],
    ]);
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await waitForText(page, "Please type your message");
    await page.getByRole("textbox", { name: "message" }).fill("Thank you");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await page.locator(".chat-row.own").getByText("Thank you").waitFor();
    const [reply] = await waitForRequests({ path: "/case-and-complaint/reply" });
    // The reply is the typed text as it stands, without the paragraph tags a new complaint gets. A
    // student's reply leaves the school, employee and department ids empty.
    assert.deepEqual(pairs(reply), [
      ["id", "31"],
      ["teamId", "1"],
      ["reply", "Thank you"],
      ["studentId", "501"],
      ["schoolId", ""],
      ["employeeId", ""],
      ["departmentId", ""],
      ["isSuperAdmin", "false"],
      ["userRoleId", "1"],
    ]);
    assert.deepEqual(
      reply.files.map((file) => file.name),
      ["image"],
    );
    // The school's answer, without a student id, stands on the left for the student.
    assert.equal(await page.locator(".chat-row.own").getByText("We will fix it this week.").count(), 0);

    // More than one Back button can be in the document while pages lie on top of each other; the
    // last one belongs to the page opened last.
    await page.getByRole("button", { name: "Back" }).last().click();
    await longPress(page, "Library card lost");
    await page.getByRole("button", { name: "Reply" }).click();
    await waitForText(
      page,
      "Sorry but you won't be able to reply to closed case. Please re-open the case to proceed",
    );
    // The message field is missing altogether on a solved case, not just disabled. The notice
    // awaited above shows that the page has finished deciding this.
    assert.equal(await page.getByRole("textbox", { name: "message" }).count(), 0);
  });

  test("a refused reply shows its message and adds no bubble", async () => {
    await control({ path: "/case-and-complaint/reply", success: false, message: "Case is closed" });
    const { page } = await openApp(LIST, { session: "student" });
    await longPress(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "Reply" }).click();
    await waitForText(page, "We will fix it this week.");
    await page.getByRole("textbox", { name: "message" }).fill("Hello?");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await waitForText(page, "Case is closed");
    // The refused text must not stand among the bubbles as if it had been sent. It stays in the
    // field instead, ready for another try.
    assert.equal(await page.locator(".chat-bubble").getByText("Hello?").count(), 0);
    assert.equal(await page.getByRole("textbox", { name: "message" }).inputValue(), "Hello?");
  });

  test("the detail is loaded raw by the case id, and a reload without it goes to the dashboard", async () => {
    const { page } = await openApp(LIST, { session: "student" });
    await longPress(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "View Details" }).click();
    await waitForText(page, "The bench near the window is broken.");
    await waitForText(page, "Opened");
    const [info] = await serverRequests({ path: "/case-and-complaint/info" });
    // The userRoleId is empty here, while a reply by the same student sends 1, so the two requests
    // cannot share one set of expected fields.
    assert.deepEqual(pairs(info), [
      ["id", "31"],
      ["studentId", "501"],
      ["schoolId", ""],
      ["departmentId", ""],
      ["employeeId", ""],
      ["teamId", "1"],
      ["isSuperAdmin", "false"],
      ["userRoleId", ""],
    ]);
    // A reload loses the case id that the list handed over. Without it there is nothing to load,
    // so the student ends up on the dashboard.
    await page.reload();
    await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
  });

  test("a detail answer of HTML offers Retry, which shows the case", async () => {
    // HTML in place of the case makes the first load fail. The limit of one lets the request made
    // by Retry get the usual answer.
    await control({
      path: "/case-and-complaint/info",
      text: "<html>busy</html>",
      contentType: "text/html",
      times: 1,
    });
    const { page } = await openApp(LIST, { session: "student" });
    await longPress(page, "Broken bench in Grade 8 A");
    await page.getByRole("button", { name: "View Details" }).click();
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "The bench near the window is broken.");
  });
});
