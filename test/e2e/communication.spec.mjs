/*
 * Drives the communication list, thread and form in a browser page and checks both what the user
 * sees and what reaches the fake server. Most tests open the app with a demo session, act on the
 * page, wait for a text or request, and then compare the recorded fields. Answers that differ from
 * the fake server's usual ones are set through control before the action that needs them. Checks
 * such as count and serverRequests look once without waiting, so they come after a wait that
 * proves the page has got that far.
 */
import assert from "node:assert/strict";
import { bsOf, bsText, parseDay } from "../fake-server/dates.mjs";
import { communications } from "../fake-server/routes/communication.mjs";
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

const LIST = "/communication-list-route";
/**
 * Turns the recorded fields into name and value pairs in the order sent. Comparing these pairs
 * catches a missing, extra, repeated or reordered field, which a lookup by name through
 * request.form would not show.
 */
const pairs = (request) => request.fields.map(({ name, value }) => [name, value]);

/** Drags a bubble of someone else to the right until its actions show. */
async function slideOpen(page, text) {
  // The page slides in; its rows stand still once it is in place.
  const box = await stillBox(page, page.getByText(text, { exact: true }));
  // Half the height keeps the drag on one horizontal line through the middle of the bubble, so it
  // does not turn into a vertical scroll.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // Moves in steps of 20 pixels, from 10 to about 230 past the bubble's left edge, so the page
  // sees a continuing drag rather than one jump.
  for (let x = box.x + 10; x <= box.x + 230; x += 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * Expects the list to be open. The awaited text is the newest comment of the thread, so once this
 * returns, callers can read the bubbles and the recorded comment request without waiting again.
 */
async function openThread(page) {
  await page.getByRole("button", { name: "Science project groups" }).click();
  await waitForText(page, "Groups are final, thank you.");
}

test.describe("communication list", () => {
  test("a teacher's page carries the staff fields, and the search filters the loaded cards by creator", async () => {
    const { page, errors } = await openApp(LIST, { session: "teacher" });
    await waitForText(page, "Science project groups");
    // The expected ids come from the same demo user that the session belongs to, so a change to
    // that user's ids needs no change here.
    const { user } = demoUser("teacher");
    // Reads what has been recorded so far without waiting. The card awaited above can show only
    // after the list was answered, so the request is already there.
    const [first] = await serverRequests({ path: "/communication/find-all" });
    assert.deepEqual(pairs(first), [
      ["teamId", String(user.teamId)],
      ["schoolAccountId", String(user.id)],
      ["employeeId", String(user.employeeId)],
      ["noticeFor", "school"],
      ["pageNumber", "1"],
    ]);
    // A count of 0 is also what a page still loading gives, so this has to stay after the wait for
    // the card.
    assert.equal(await page.getByRole("button", { name: "Create Communication" }).count(), 0);

    // The typed text occurs in neither of the card titles named here, so a match has to come from
    // another part of the card, the creator.
    await page.getByRole("searchbox", { name: "Search by name" }).fill("ram");
    await page.getByRole("button", { name: "Football practice" }).waitFor();
    const shown = await page.locator(".communication-row").count();
    assert.equal(shown, 2);
    assert.equal(await page.getByRole("button", { name: "Staff meeting on Friday" }).count(), 0);
    await page.getByRole("searchbox", { name: "Search by name" }).fill("nobody");
    await waitForText(page, "No Communication Found");
    // Two searches later there is still a single list request, which proves that typing filters
    // the loaded cards and does not ask the server.
    assert.equal((await serverRequests({ path: "/communication/find-all" })).length, 1);
    assert.deepEqual(errors, []);
  });

  test("a student's page carries its own fields and the date in BS, with no create button", async () => {
    const { page } = await openApp(LIST, { session: "student" });
    await waitForText(page, "Science project groups");
    const { user } = demoUser("student");
    const [first] = await serverRequests({ path: "/communication/find-all" });
    assert.deepEqual(pairs(first), [
      ["teamId", String(user.teamId)],
      ["studentId", String(user.id)],
      ["noticeFor", "student"],
      ["pageNumber", "1"],
      ["isDescriptionRequired", "true"],
    ]);
    // The expected text is worked out from the first communication's own publishing day, parsed,
    // converted to BS and formatted. The test therefore still holds when the day in that data
    // changes.
    await waitForText(page, bsText(bsOf(parseDay(communications()[0].publishedOn))));
    await waitForText(page, "N/A");
    assert.equal(await page.getByRole("button", { name: "Create Communication" }).count(), 0);
  });

  // Each row gives a role, the privilege keys the server answers with, and whether the button is
  // expected. A teacher needs CREATE_COMMUNICATION, the school account needs no key, and a student
  // gets no button even with both keys.
  for (const [role, keys, shown] of [
    ["teacher", "COMMUNICATION,CREATE_COMMUNICATION", true],
    ["teacher", "COMMUNICATION", false],
    ["school", "", true],
    ["student", "COMMUNICATION,CREATE_COMMUNICATION", false],
  ]) {
    test(`the create button in the ${role}'s tab with "${keys}" is ${shown ? "shown" : "hidden"}`, async () => {
      // Set before the app opens, so that the privileges it loads at the start are already the
      // ones of this row.
      await control({ path: "/app-privilege", body: keys });
      const { page } = await openApp("/", { session: role });
      // The tab may be labelled Chat or Communication. The anchors in the pattern accept exactly
      // these two names and no longer one that contains them.
      await page
        .getByRole("navigation", { name: "Dashboard" })
        .getByRole("button", { name: /^(Chat|Communication)$/ })
        .click();
      await waitForText(page, "Science project groups");
      const create = page.getByRole("button", { name: "Create Communication" });
      if (shown) await create.waitFor();
      // Only a wait shows that the button does not come later.
      else await page.waitForTimeout(300);
      // Expecting exactly 1, not just some, also fails when the button is drawn twice.
      assert.equal(await create.count(), shown ? 1 : 0);
    });
  }

  test("a failed page 1 offers Retry, which loads the list", async () => {
    // The answer is HTML where the list is expected, so loading fails. With times at 1 the request
    // made by Retry gets the usual answer; without that limit the list would never appear.
    await control({
      path: "/communication/find-all",
      text: "<html>down</html>",
      contentType: "text/html",
      times: 1,
    });
    const { page } = await openApp(LIST, { session: "teacher" });
    await page.getByRole("button", { name: "Retry" }).click();
    await waitForText(page, "Science project groups");
  });
});

test.describe("communication thread", () => {
  test("reached by its address without its arguments, sends the user to the dashboard", async () => {
    // Opening the address directly skips the click on a card, which is what hands the thread its
    // communication.
    const { page } = await openApp("/communication-detail-route", { session: "teacher" });
    // Compares the path alone, so a query or a different host and port does not matter.
    await page.waitForURL((url) => url.pathname === "/teacher-dashboard-screen");
  });

  test("shows the comments oldest first and sends nothing for an empty message", async () => {
    const { page, errors } = await openApp(LIST, { session: "teacher" });
    await openThread(page);
    const [request] = await serverRequests({ path: "/communication/comment/all" });
    assert.deepEqual(pairs(request), [
      ["communicationId", "21"],
      ["teamId", "1"],
      ["pageNumber", "1"],
      ["limit", "10"],
    ]);
    // Returns the texts in document order without waiting, which is enough after openThread. The
    // comparison thus checks the order from oldest to newest as well as the words.
    const texts = await page.locator(".chat-bubble-text").allInnerTexts();
    assert.deepEqual(texts, [
      "Can we change our group?",
      "Here is our topic list.",
      "Groups are final, thank you.",
    ]);
    // Names match by substring unless exact is set, and a slide action called "Send a Reply" would
    // then match too.
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await waitForText(page, "Please enter a message");
    // Checked after the warning has appeared, when the click has been handled. Straight after the
    // click, a count of 0 would prove nothing.
    assert.equal((await serverRequests({ path: "/communication/comment/post" })).length, 0);
    assert.deepEqual(errors, []);
  });

  test("opens the replies of a comment, and a reply goes out with its parent and no file part", async () => {
    const { page } = await openApp(LIST, { session: "teacher" });
    await openThread(page);
    await slideOpen(page, "Can we change our group?");
    await page.getByRole("button", { name: "Show Replies" }).click();
    // The thread and its replies use the same path, so the first request is the thread's own load
    // and the second, at index 1, is the one for the replies.
    const [replies] = await waitForRequests({ path: "/communication/comment/all" }, { count: 2 }).then(
      (r) => [r[1]],
    );
    // This load names the comment it belongs to as commentId 5. The studentId is sent as an empty
    // value for a teacher, not left out.
    assert.deepEqual(pairs(replies), [
      ["teamId", "1"],
      ["communicationId", "21"],
      ["studentId", ""],
      ["commentType", "replies"],
      ["pageNumber", "1"],
      ["commentId", "5"],
      ["count", "10"],
      ["limit", "10"],
    ]);
    await waitForText(page, "Replies to this message");
    await waitForText(page, "Only with a good reason.");

    await page.getByRole("textbox", { name: "Type your message" }).fill("hi");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    const [post] = await waitForRequests({ path: "/communication/comment/post" });
    const { user } = demoUser("teacher");
    // The parentId is 5, the commentId the replies were loaded with: sending while a block of
    // replies is open answers that comment, not the thread.
    assert.deepEqual(pairs(post), [
      ["communicationId", "21"],
      ["teamId", "1"],
      ["schoolAccountId", String(user.id)],
      ["employeeId", String(user.employeeId)],
      ["comment", "hi"],
      ["role", "School"],
      ["parentId", "5"],
    ]);
    // An empty list means that no file part was sent at all. The communication form differs: it
    // sends a part of size 0 when nothing is attached.
    assert.deepEqual(post.files, []);
    // The reply heads the open block, on the writer's side.
    await page.locator(".chat-replies .chat-row.own").getByText("hi", { exact: true }).waitFor();
  });

  test("someone else's reply slides out the comment's reply action; an own reply stays still", async () => {
    const { page, errors } = await openApp(LIST, { session: "teacher" });
    await openThread(page);
    await slideOpen(page, "Can we change our group?");
    await page.getByRole("button", { name: "Show Replies" }).click();
    await waitForText(page, "I will write to you.");
    // Finds a row inside the open block of replies by its text, so that a bubble in the main
    // thread cannot be matched by mistake.
    const reply = (text) => page.locator(".chat-replies .chat-row", { hasText: text });
    // The user's own reply has no slide option in its row at all, so there is nothing for a drag
    // to uncover.
    assert.equal(await reply("Only with a good reason.").locator("ion-item-option").count(), 0);
    await slideOpen(page, "I will write to you.");
    // The search stays within this row because other rows can hold a button of the same name.
    await reply("I will write to you.").getByRole("button", { name: "Send a Reply" }).click();
    // The button marks that a reply is being written, and the message must not be typed before
    // that. Waiting for "attached" asks only that it exists, as it may sit hidden behind a row
    // that is not slid open.
    await page.getByRole("button", { name: "Unsent Reply" }).first().waitFor({ state: "attached" });
    await page.getByRole("textbox", { name: "Type your message" }).fill("noted");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    const [post] = await waitForRequests({ path: "/communication/comment/post" });
    // Answering a reply still sends 5, the id of the comment above it. Replies stay one level deep
    // and do not become parents themselves.
    assert.deepEqual(pairs(post).at(-1), ["parentId", "5"]);
    assert.deepEqual(errors, []);
  });

  test("a refused comment keeps its text for another try", async () => {
    // Refuses a single post, so the second press of Send in this test goes through.
    await control({ path: "/communication/comment/post", success: false, message: "Blocked", times: 1 });
    const { page } = await openApp(LIST, { session: "teacher" });
    await openThread(page);
    const field = page.getByRole("textbox", { name: "Type your message" });
    await field.fill("See you there");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await waitForText(page, "Blocked");
    assert.equal(await field.inputValue(), "See you there");
    // Sends again without typing, so the bubble awaited next can come only from the text that was
    // kept.
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await page.locator(".chat-row.own").getByText("See you there", { exact: true }).waitFor();
    const posts = await serverRequests({ path: "/communication/comment/post" });
    assert.equal(posts.length, 2);
    // A comment written straight into the thread sends parentId as an empty value, also on the
    // second try.
    assert.equal(posts[1].form.parentId, "");
  });
});

const FORM = "/create-communication-route";

/**
 * The content editor is an editable element and not an input, so it is clicked for focus and then
 * typed into key by key. The form sends such text wrapped in a paragraph, as in "<p>Wear
 * goggles</p>".
 */
async function fillTitleAndContent(page, title, content) {
  await page.getByRole("textbox", { name: "Title" }).fill(title);
  const editor = page.locator(".ProseMirror");
  await editor.click();
  await page.keyboard.type(content);
}

/**
 * A picker's button is named by its label, a space and its current value, as in "Employee All", so
 * it is found by how its name starts. The label goes into the pattern unescaped and must hold no
 * special characters.
 */
async function pick(page, picker, names) {
  await page.getByRole("button", { name: new RegExp(`^${picker} `) }).click();
  const dialog = page.locator(".app-multipicker-dialog");
  // The exact match matters where one name begins another: "Grade 9" would otherwise also match
  // "Grade 9 A".
  for (const name of names) await dialog.getByText(name, { exact: true }).click();
  await dialog.getByRole("button", { name: "Submit" }).click();
  // Waits until the dialog has left the document, so that the caller's next click lands on the
  // form and the next pick does not find the old dialog.
  await dialog.waitFor({ state: "detached" });
}

test.describe("communication form", () => {
  test("asks for a title before the content, and sends nothing until both are there", async () => {
    const { page } = await openApp(FORM, { session: "school" });
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Title cannot be empty");
    // The checks run one at a time: while the title is missing, the content is not complained
    // about although it is empty too.
    assert.equal(await page.getByText("Content cannot be empty").count(), 0);
    // Three spaces are enough to get past the title check, so the next message is the one about
    // the content.
    await page.getByRole("textbox", { name: "Title" }).fill("   ");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Content cannot be empty");
    assert.equal((await serverRequests({ path: "/communication/save-or-update" })).length, 0);
  });

  test("sends the twenty fields for chosen departments, an empty file part, and closes with the list reloaded", async () => {
    // Starts at the dashboard and goes through the list, unlike the tests that open the form by
    // its address, because the end of this test needs a list to return to.
    const { page, errors } = await openApp("/", { session: "school" });
    await page
      .getByRole("navigation", { name: "Dashboard" })
      .getByRole("button", { name: /^(Chat|Communication)$/ })
      .click();
    await waitForText(page, "Science project groups");
    await page.getByRole("button", { name: "Create Communication" }).click();
    await fillTitleAndContent(page, "Lab safety", "Wear goggles");
    await page.getByLabel("Communication For").selectOption({ label: "Employee" });
    await page.getByLabel("Employee Level Type").selectOption({ label: "Department" });
    await pick(page, "Department", ["Science"]);
    await page.getByRole("checkbox", { name: "Urgent" }).check();
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Communication Created");
    const [save] = await waitForRequests({ path: "/communication/save-or-update" });
    const { user } = demoUser("school");
    // The first ten characters of the ISO text are the day in UTC: 2024-05-01T09:30:00.000Z gives
    // 2024-05-01. Both dates of an untouched form are expected to be this day.
    const today = new Date().toISOString().slice(0, 10);
    // All twenty fields go out whatever the audience is. Science is sent as departmentId 4, the
    // recipient ids not chosen are empty, and communicationId is empty because the communication
    // is new.
    assert.deepEqual(pairs(save), [
      ["teamId", String(user.teamId)],
      ["schoolAccountId", String(user.id)],
      ["communicationId", ""],
      ["operationDateSetting", user.operationDateSetting],
      ["title", "Lab safety"],
      ["description", "<p>Wear goggles</p>"],
      ["urgent", "true"],
      ["communicationFor", "Employee"],
      ["studentLevelType", "all"],
      ["employeeLevelType", "Department"],
      ["gradeId", ""],
      ["classroomId", ""],
      ["subjectId", ""],
      ["studentId", ""],
      ["branchId", ""],
      ["departmentId", "4"],
      ["jobtitleId", ""],
      ["staffId", ""],
      ["publishedOn", today],
      ["expiredOn", today],
    ]);
    // With nothing attached the form still sends its file part, with an empty filename and size 0.
    assert.deepEqual(
      save.files.map((file) => [file.name, file.filename, file.size]),
      [["file", "", 0]],
    );
    // Three seconds later the form is gone and the list starts again at page 1.
    await page.getByRole("button", { name: "Create Communication" }).waitFor({ timeout: 8000 });
    // The first request came from opening the tab and the second from the reload after saving.
    // Both ask for page 1, so the reload does not carry on with page 2.
    const pages = await waitForRequests({ path: "/communication/find-all" }, { count: 2 });
    assert.deepEqual(
      pages.map((request) => request.form.pageNumber),
      ["1", "1"],
    );
    assert.deepEqual(errors, []);
  });

  test("loads the grade chain, and grades picked for students are not sent to employees", async () => {
    const { page } = await openApp(FORM, { session: "school" });
    await fillTitleAndContent(page, "Trip", "Bring lunch");
    await page.getByLabel("Communication For").selectOption({ label: "Student/Guardian" });
    await page.getByLabel("Student Level Type").selectOption({ label: "Grade" });
    // The students are the last link of the chain. Once they are requested, the grade and
    // classroom requests read below without waiting have gone out too.
    await waitForRequests({ path: "/employee/student/findall" });
    const [grades] = await serverRequests({ path: "/employee/grade/authorized" });
    // Compares the names and their order but not the values.
    assert.deepEqual(
      pairs(grades).map(([name]) => name),
      ["teamId", "employeeId", "operationDateSetting", "schoolAccountId", "date"],
    );
    const [classes] = await serverRequests({ path: "/employee/classroom/authorized" });
    assert.equal(classes.form.gradeIds, "1");
    await pick(page, "Grade", ["Grade 9"]);
    // Subjects are requested once when the chain first loads and again after the pick. Waiting for
    // two makes the last one the request for Grade 9, whose id is 2.
    const subjects = await waitForRequests({ path: "/employee/gradesubject/authorized" }, { count: 2 });
    assert.equal(subjects.at(-1).form.gradeId, "2");
    await pick(page, "Subject", ["Social Studies"]);
    // Changing the audience after picking a grade and a subject is the point of the test: the save
    // must then carry neither id.
    await page.getByLabel("Communication For").selectOption({ label: "Employee" });
    await page.getByRole("button", { name: "Submit" }).click();
    const [save] = await waitForRequests({ path: "/communication/save-or-update" });
    assert.equal(save.form.gradeId, "");
    assert.equal(save.form.subjectId, "");
    // The student level falls back to "all" although Grade was chosen. The employee level's own
    // default is written "All", with a capital, and the two spellings must not be mixed up.
    assert.equal(save.form.studentLevelType, "all");
    assert.equal(save.form.employeeLevelType, "All");
  });

  test("a recipient section shown again reads All in every picker and sends no id chosen before", async () => {
    const { page } = await openApp(FORM, { session: "school" });
    await fillTitleAndContent(page, "Sports day", "Wear white");
    const audience = page.getByLabel("Communication For");
    await audience.selectOption({ label: "Student/Guardian" });
    await page.getByLabel("Student Level Type").selectOption({ label: "Classroom" });
    await waitForRequests({ path: "/employee/student/findall" });
    await pick(page, "Grade", ["Grade 9"]);
    // The grade pick loads the subjects again. Waiting for that second request keeps the subject
    // from being picked before the new load has even started.
    await waitForRequests({ path: "/employee/gradesubject/authorized" }, { count: 2 });
    await pick(page, "Subject", ["Social Studies"]);
    await pick(page, "Classroom", ["Grade 9 A"]);

    // Hides the student section with three pickers filled in. It is shown again further down,
    // where each of them must read All.
    await audience.selectOption({ label: "Employee" });
    await waitForRequests({ path: "/communication/get/essentials" });
    await page.getByLabel("Employee Level Type").selectOption({ label: "Employee" });
    await pick(page, "Employee", ["Sita Sharma"]);
    await page.getByLabel("Employee Level Type").selectOption({ label: "Department" });
    await pick(page, "Department", ["Science"]);
    // Staff chosen before the departments are no longer sent, so their picker reads All.
    await page.getByLabel("Employee Level Type").selectOption({ label: "Employee" });
    await page.getByRole("button", { name: "Employee All" }).waitFor();

    await audience.selectOption({ label: "Student/Guardian" });
    await page.getByLabel("Student Level Type").selectOption({ label: "Classroom" });
    for (const picker of ["Grade", "Classroom", "Subject"])
      await page.getByRole("button", { name: `${picker} All` }).waitFor();
    await page.getByRole("button", { name: "Submit" }).click();
    const [toStudents] = await waitForRequests({ path: "/communication/save-or-update" });
    // The level chosen after the return is sent as Classroom, while the ids picked before the
    // switch are empty.
    assert.deepEqual(
      ["studentLevelType", "gradeId", "classroomId", "subjectId"].map((key) => toStudents.form[key]),
      ["Classroom", "", "", ""],
    );
  });

  test("a staff section shown again reads All and sends no department, designation or staff chosen before", async () => {
    // No times is given, so each save is refused. That keeps the form open for the three submits
    // below, whereas an accepted save would close it.
    await control({ path: "/communication/save-or-update", success: false, message: "Not now" });
    const { page } = await openApp(FORM, { session: "school" });
    await fillTitleAndContent(page, "Meeting", "At noon");
    const audience = page.getByLabel("Communication For");
    await audience.selectOption({ label: "Employee" });
    await waitForRequests({ path: "/communication/get/essentials" });
    const level = page.getByLabel("Employee Level Type");
    for (const [picker, name] of [
      ["Designation", "Teacher"],
      ["Department", "Science"],
    ]) {
      await level.selectOption({ label: picker });
      await pick(page, picker, [name]);
    }
    // Leaving the staff section and coming back is what has to clear the designation and
    // department picked above.
    await audience.selectOption({ label: "Student/Guardian" });
    await audience.selectOption({ label: "Employee" });
    const submit = page.getByRole("button", { name: "Submit" });
    let saves = [];
    for (const picker of ["Department", "Designation", "Employee"]) {
      await level.selectOption({ label: picker });
      await page.getByRole("button", { name: `${picker} All` }).waitFor();
      await submit.click();
      // Asks for one save more than were seen before, so 1, 2 and then 3. A fixed count would be
      // met by an earlier save, and the loop would move on before the new one arrived.
      saves = await waitForRequests({ path: "/communication/save-or-update" }, { count: saves.length + 1 });
    }
    // Each of the three saves must have all three ids empty, not just the one whose picker was
    // showing when it was sent.
    for (const save of saves)
      assert.deepEqual(
        ["departmentId", "jobtitleId", "staffId"].map((key) => save.form[key]),
        ["", "", ""],
      );
  });

  test("a refused save keeps the form as it was", async () => {
    await control({
      path: "/communication/save-or-update",
      success: false,
      message: "Expiry is before publishing",
    });
    const { page } = await openApp(FORM, { session: "school" });
    await fillTitleAndContent(page, "Holiday", "No school on Monday");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Expiry is before publishing");
    assert.equal(await page.getByRole("textbox", { name: "Title" }).inputValue(), "Holiday");
    // After a refusal the button must work again, so that the user can correct the form and submit
    // once more.
    assert.ok(await page.getByRole("button", { name: "Submit" }).isEnabled());
  });
});
