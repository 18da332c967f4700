/*
 * Drives the homework screens of a teacher and a student in a browser and checks both ends: the
 * texts on the page and the requests that reached the fake server. A test opens a screen, acts on
 * it, waits for a text that proves the step is over, and then reads the logged requests, so the
 * wait has to come before the read. Expected values come from the fake server's own records and
 * from a picture built here byte by byte. A reply changed through control must be in place before
 * the action that triggers its request.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { deflateSync } from "node:zlib";
import { submissions as fixtureSubmissions, storedHomework } from "../fake-server/routes/homework.mjs";
import { test } from "./fixtures.mjs";
import {
  control,
  openApp,
  serverRequests,
  serverUrl,
  stillBox,
  tapAt,
  waitForRequests,
  waitForText,
} from "./helpers.mjs";

const PNG_SIGNATURE = "89504e470d0a1a0a";

/** A small valid PNG: one grey row per line. */
function greyPng(width, height) {
  // Lookup table for the CRC-32 that PNG uses, one entry for each byte value. Bitwise operators in
  // JavaScript give signed 32-bit numbers, so the last shift by zero brings an entry back to the
  // unsigned range.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The running value starts with all bits set and is inverted at the end, as PNG asks. Without
  // the closing shift by zero the result could be negative, and writeUInt32BE throws on a negative
  // number.
  const crc = (buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Joins length, type, data and checksum. The length counts the data alone, while the checksum
  // covers type and data, which is why those two are joined first. A chunk without data, such as
  // IEND, takes 4 + 4 + 0 + 4 = 12 bytes.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample, greyscale, standard compression and filtering, no interlacing. One
  // pixel is therefore one byte, which the rows below rely on.
  header.set([8, 0, 0, 0, 0], 8);
  // A row begins with filter byte 0, meaning unfiltered, followed by its pixels. A 24 by 24
  // picture gives 24 rows of 25 bytes, 600 bytes before compression.
  const rows = Buffer.concat(
    Array.from({ length: height }, () => Buffer.from([0, ...Array(width).fill(128)])),
  );
  return Buffer.concat([
    Buffer.from(PNG_SIGNATURE, "hex"),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const PHOTO = { name: "answer.png", mimeType: "image/png", buffer: greyPng(24, 24) };
/**
 * Comparing digests shows that a file arrived byte for byte, and a failed assertion prints two
 * short texts instead of two buffers.
 */
const sha256 = (buffer) => createHash("sha256").update(buffer).digest("hex");
/**
 * Keeps the order of sending, so a deepEqual on the result fails for a missing, extra, repeated or
 * moved field.
 */
const names = (request) => request.fields.map((field) => field.name);
/**
 * page.evaluate hands over a single argument, so name and args travel as a pair and are taken
 * apart inside the page.
 */
const openByName = (page, name, args) =>
  page.evaluate(([n, a]) => window.appSimulation.emit("open", { name: n, args: a }), [name, args]);

/** Whether `element` can be seen: it and every box around it opaque and not hidden. */
function drawnForTheEye(element) {
  // Opacity is not inherited: a child of a transparent box still reports "1", so the walk has to
  // climb through the parents. A box halfway through a fade, say at "0.4", counts as not seen. The
  // function runs inside the page and so must not use anything from this module.
  for (let box = element; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.opacity !== "1" || style.visibility === "hidden" || style.display === "none") return false;
  }
  return element.isConnected;
}

async function serverFileHash(name) {
  // The expected hash is taken from the bytes the fake server serves, so a changed fixture file
  // needs no new constant here.
  const answer = await fetch(`${serverUrl}/sms/files/attachments/${name}`);
  return sha256(Buffer.from(await answer.arrayBuffer()));
}

/**
 * Signs in as the role, opens route from the dashboard and resolves once text is on the page, so a
 * caller can act at once. The text must therefore be one that the opened screen shows and the
 * dashboard does not. The object from openApp is passed on, with the page and the collected
 * errors.
 */
async function openFrom(role, route, text, args) {
  const opened = await openApp(`/${role}-dashboard-screen`, { session: role });
  // A button on the dashboard shows that the app has started, and only then is the open event
  // sent. The pattern can fit several buttons, and waiting on more than one match would throw,
  // hence first().
  await opened.page
    .getByRole("button", { name: /menu|notification/i })
    .first()
    .waitFor();
  await openByName(opened.page, route, args);
  await waitForText(opened.page, text);
  return opened;
}

async function pickPhoto(page) {
  await page.getByRole("button", { name: "Add attachment" }).click();
  // The listener starts before the click that opens the chooser and is awaited after it. Awaiting
  // it here would block the click, and starting it later could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Gallery", { exact: true }).click();
  await (await chooser).setFiles([PHOTO]);
  // The preview button shows that the form has taken the file; a Submit pressed earlier could go
  // out without it.
  await page.getByRole("button", { name: `Preview ${PHOTO.name}` }).waitFor();
}

test.describe("homework of a teacher", () => {
  test("refuses an empty content, then saves with one file and lists page 1 again", async () => {
    const { page, errors } = await openFrom("teacher", "/teacher-homework-screen", "Draw the water cycle");
    await page.getByRole("button", { name: "Add Homework" }).click();
    await waitForText(page, "Add Homework");
    await page.getByRole("button", { name: "Student All" }).waitFor();
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Content cannot be empty");
    // The message is already on the page, so an empty log here means that the form stopped the
    // request itself.
    assert.equal((await serverRequests({ path: "/homework/save" })).length, 0);

    const [classrooms] = await serverRequests({ path: "/employee/classroom/grade-and-employee-wise/all" });
    assert.deepEqual(names(classrooms), [
      "year",
      "teamId",
      "employeeId",
      "gradeId",
      "operationDateSetting",
      "scope",
    ]);
    assert.deepEqual([classrooms.form.gradeId, classrooms.form.scope], ["5", "homework"]);
    const [students] = await serverRequests({ path: "/homework/student/classroom-wise" });
    // No classroom has been chosen, yet the students are asked for with both classroom ids, joined
    // by a comma into one field.
    assert.deepEqual(students.form, { teamId: "1", classroomIds: "51,52" });
    // The answer's own "selected" flag does not choose a classroom: the picker reads what is sent.
    await page.getByRole("button", { name: "Classroom All" }).waitFor();

    // The editor is an editable element and not a plain input, so it gets the focus by a click and
    // the text by key presses.
    await page.locator(".ProseMirror").click();
    await page.keyboard.type("Read chapter 5");
    await pickPhoto(page);
    await page.getByRole("textbox", { name: "Remark" }).fill("Bring the book");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Homework Submit Successfully");

    const [save] = await serverRequests({ path: "/homework/save" });
    assert.deepEqual(names(save), [
      "gradeId",
      "teamId",
      "year",
      "classroomId",
      "subjectId",
      "studentId",
      "schoolAccountId",
      "content",
      "remark",
      "operationDateSetting",
      "submissionDeadline",
      "shouldCompressFile",
      "isAttachmentDeletable",
    ]);
    const { form } = save;
    // Classroom, subject and student were left alone and go out as empty texts, not as a list of
    // all ids. The fields are still present, as the list of names above requires.
    assert.deepEqual(
      [form.gradeId, form.classroomId, form.subjectId, form.studentId, form.schoolAccountId, form.remark],
      ["5", "", "", "", "301", "Bring the book"],
    );
    assert.match(form.content, /Read chapter 5/);
    // The date depends on the day of the run, so only its shape is checked: 2024-07-15 would pass,
    // a date with a time would not.
    assert.match(form.submissionDeadline, /^\d{4}-\d{2}-\d{2}$/);
    assert.deepEqual([form.shouldCompressFile, form.isAttachmentDeletable], ["false", "false"]);
    assert.deepEqual(
      save.files.map((file) => [file.name, file.filename, file.contentType, file.sha256]),
      [["attachment", "answer.png", "image/png", sha256(PHOTO.buffer)]],
    );

    // One list request comes from opening the screen and the second from the save. Both must ask
    // for page 1, so the list starts over instead of going on with page 2.
    const lists = await waitForRequests({ path: "/homework/employee-wise" }, { count: 2, timeout: 8000 });
    assert.deepEqual(
      lists.map((request) => request.form.pageNumber),
      ["1", "1"],
    );
    await waitForText(page, "Draw the water cycle");
    assert.deepEqual(errors, []);
  });

  test("edits a stored homework: its choices, and its two kept files sent again", async () => {
    const { page, errors } = await openFrom("teacher", "/teacher-homework-screen", "Draw the water cycle");
    await page.getByRole("button", { name: "Edit" }).first().click();
    await waitForText(page, "Edit Homework");
    // The two counters show that the stored choices have reached the pickers. Submitting before
    // that could send the form without them.
    await page.getByRole("button", { name: "Classroom 1 selected" }).waitFor();
    await page.getByRole("button", { name: "Subject 1 selected" }).waitFor();
    await page.getByRole("textbox", { name: "Your text here..." }).getByText("Exercise 4.2").waitFor();
    const [find] = await serverRequests({ path: "/homework/find" });
    assert.deepEqual(find.form, { teamId: "1", id: "71" });

    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Homework Edited Successfully");
    const [update] = await serverRequests({ path: "/homework/update" });
    const { form } = update;
    // Nothing was changed in the form, so these values must be the stored ones sent back:
    // classroom 51 and subject 501, with the student still empty.
    assert.deepEqual(
      [form.homeworkId, form.gradeId, form.classroomId, form.subjectId, form.studentId, form.remark],
      ["71", "5", "51", "501", "", "Show the working"],
    );
    // The stored deadline is cut to its first ten characters, the length of a date such as
    // 2024-07-15, because the form sends the day alone.
    assert.equal(form.submissionDeadline, storedHomework(71).deadline.slice(0, 10));
    assert.equal(form.isAttachmentDeletable, "false");
    // The kept files are uploaded again with their content and not just named. Their hashes must
    // match what the server serves, in the stored order.
    assert.deepEqual(
      update.files.map((file) => [file.filename, file.contentType, file.sha256]),
      [
        ["fractions.png", "image/png", await serverFileHash("fractions.png")],
        ["worksheet.pdf", "image/pdf", await serverFileHash("worksheet.pdf")],
      ],
    );
    assert.deepEqual(errors, []);
  });

  test("keeps the form when the save is refused", async () => {
    const { page } = await openFrom("teacher", "/add-homework-screen", "Upload Files");
    await page.getByRole("button", { name: "Student All" }).waitFor();
    // The refusal is set up before Submit is pressed, and its message is the text that the page
    // must show.
    await control({ path: "/homework/save", success: false, message: "Deadline has passed", times: 1 });
    await page.locator(".ProseMirror").click();
    await page.keyboard.type("Practice sheet");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Deadline has passed");
    // count() does not wait, which is fine after the refusal has appeared. One match each for the
    // typed text and the title shows that the form stayed open with its content.
    assert.equal(await page.getByText("Practice sheet").count(), 1);
    assert.equal(await page.getByText("Add Homework").count(), 1);
  });

  test("shows the form's failure, with Retry and Back, when the editor's code cannot be fetched after the form came in", async () => {
    // A promise resolved by hand: the request for the editor's code hangs until fail() is called,
    // which gives the test time to see the loading state first.
    let fail;
    const fetched = new Promise((resolve) => {
      fail = resolve;
    });
    const { page } = await openApp("/teacher-dashboard-screen", {
      session: "teacher",
      ignoreErrors: [/rich_text_editor|Failed to load resource|failed:/],
      // The route is put in place before the app loads, so it catches the first request for the
      // editor's code.
      beforeLoad: (context) =>
        context.route(/rich_text_editor-[\w-]+\.js$/, async (route) => {
          await fetched;
          await route.abort("internetdisconnected");
        }),
    });
    await page
      .getByRole("button", { name: /menu|notification/i })
      .first()
      .waitFor();
    await openByName(page, "/teacher-homework-screen");
    await waitForText(page, "Draw the water cycle");
    await page.getByRole("button", { name: "Add Homework" }).click();
    const loading = page.getByRole("status", { name: "Loading the editor" });
    // Being in the document is not enough, as the page may still be hidden or fading in, so the
    // test waits until the status can be seen. elementHandle() itself waits for the element to
    // exist.
    await page.waitForFunction(drawnForTheEye, await loading.elementHandle());
    // Lets the held request go on to its abort. Called any earlier, it could skip the loading
    // state checked above.
    fail();
    const failure = page.getByRole("alert").filter({ hasText: "Something went wrong" });
    await page.waitForFunction(drawnForTheEye, await failure.elementHandle(), { timeout: 5000 });
    // Narrows the search to the main area that holds the alert, so that Retry and Back are those
    // of the failed form and not of another screen still in the document.
    const failed = page.getByRole("main").filter({ has: failure });
    await failed.getByRole("button", { name: "Retry" }).waitFor();
    await failed.getByRole("button", { name: "Back" }).click();
    await page.waitForURL((url) => url.pathname === "/teacher-homework-screen");
    // The address can change before the list is drawn again, so the card itself must be seen too.
    await page.waitForFunction(drawnForTheEye, await page.getByText("Draw the water cycle").elementHandle());
  });

  test("deletes a homework after the question, without asking for the list again", async () => {
    const { page } = await openFrom("teacher", "/teacher-homework-screen", "Draw the water cycle");
    // Counting starts at 0, so this is the second card, the one with id 72 in the request below.
    await page.getByRole("button", { name: "Delete" }).nth(1).click();
    await waitForText(page, "You are about to delete Homework ?");
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await page.getByText("Draw the water cycle").waitFor({ state: "detached" });
    const [request] = await serverRequests({ path: "/homework/delete" });
    assert.deepEqual(request.form, { teamId: "1", id: "72" });
    // Still the single request from opening the screen: the card was taken out on the page, and
    // the other homework is left in place.
    assert.equal((await serverRequests({ path: "/homework/employee-wise" })).length, 1);
    assert.equal(await page.getByText("Exercise 4.2, questions 1 to 10.").count(), 1);
  });

  test("opens the submissions from the files row, right up to the card's buttons", async () => {
    const { page } = await openFrom("teacher", "/teacher-homework-screen", "Draw the water cycle");
    const card = page.getByRole("article").filter({ hasText: "Exercise 4.2, questions 1 to 10." });
    // Where the button rests once the page has slid in.
    const edit = await stillBox(page, card.getByRole("button", { name: "Edit" }));
    // Clicks 4 pixels left of the Edit button, at half its height. For a button at x 300, y 100
    // and 40 high, that is the point 296, 120, which must still belong to the files row.
    await page.mouse.click(edit.x - 4, edit.y + edit.height / 2);
    await waitForText(page, "Submitted Homework");
  });

  test("checks a submission: the nine fields, the server's files again, and the list asked for anew", async () => {
    const { page, errors } = await openFrom("teacher", "/teacher-homework-screen", "Draw the water cycle");
    await tapAt(page.getByText("Exercise 4.2, questions 1 to 10."));
    await waitForText(page, "Submitted Homework");
    const [submissions] = await serverRequests({ path: "/homework/submitted/homework-wise/simple" });
    assert.deepEqual(submissions.form, { homeworkId: "71" });
    await tapAt(page.getByText("Asha Karki"));
    await waitForText(page, "Check submited homework");
    await page.getByLabel("Status", { exact: true }).selectOption({ label: "Completed" });
    await page.getByRole("textbox", { name: "Remarks" }).fill("ok");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Homework Submit Successful");
    const [check] = await serverRequests({ path: "/homework/submitted-homework/save-or-update" });
    // Name and value are compared as pairs in sending order. The submitted date comes from the
    // fixture, cut to its day, so it follows the fixture when that changes.
    assert.deepEqual(
      check.fields.map(({ name, value }) => [name, value]),
      [
        ["homeworkId", "71"],
        ["studentIds", "1"],
        ["responseFromTeacher", "ok"],
        ["status", "Completed"],
        ["submittedDate", fixtureSubmissions()[0].submittedDate.slice(0, 10)],
        ["submittedHomeworkId", "811"],
        ["schoolAccountId", "301"],
        ["teamId", "1"],
        ["operationDateSetting", "en"],
      ],
    );
    // The teacher picked no file, so these three are the student's pictures, sent back in their
    // order.
    assert.deepEqual(
      check.files.map((file) => [file.name, file.filename]),
      [
        ["attachment", "page-1.png"],
        ["attachment", "page-2.png"],
        ["attachment", "page-3.png"],
      ],
    );
    // The first request came from opening the submissions; the second must follow the check
    // without another tap.
    await waitForRequests({ path: "/homework/submitted/homework-wise/simple" }, { count: 2, timeout: 8000 });
    await page.getByText("Check submited homework").waitFor({ state: "hidden" });
    assert.deepEqual(errors, []);
  });

  test("draws on the second of three pictures: the copy goes first, then the other two", async () => {
    const { page, errors } = await openFrom("teacher", "/teacher-homework-screen", "Draw the water cycle");
    await tapAt(page.getByText("Exercise 4.2, questions 1 to 10."));
    await waitForText(page, "Submitted Homework");
    await tapAt(page.getByText("Asha Karki"));
    await waitForText(page, "Check submited homework");

    // Opens a thumbnail, draws one stroke and closes the sheet with DONE. The argument is the
    // button's accessible name, so the name of an annotated copy works as well as that of a stored
    // picture.
    const annotate = async (thumbnail) => {
      await page.getByRole("button", { name: thumbnail }).click();
      const done = page.getByRole("button", { name: "DONE" });
      await done.waitFor();
      // DONE can be on the page while still disabled, so the stroke waits until it is enabled.
      await page.waitForFunction(() => {
        const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "DONE");
        return button && !button.disabled;
      });
      const box = await page.getByLabel("Drawing").boundingBox();
      // The stroke runs from 20% of the width and height to 60% and 50%. In a box of 300 by 200
      // that is from 60, 40 to 180, 100, counted from its corner. The eight steps send moves in
      // between, as a hand would.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 8 });
      await page.mouse.up();
      await done.click();
      await page.getByLabel("Drawing").waitFor({ state: "detached" });
    };
    await annotate("page-2.png");
    const first = page.getByRole("button", { name: /^Annotated \d+\.png$/ });
    await first.waitFor();
    const firstName = await first.getAttribute("aria-label");
    // A second round starts from the copy and leaves a newer one in its place.
    await annotate(firstName);
    // The list is polled until the middle one of three thumbnails carries a new generated name.
    // Comparing with the old name matters, since the first copy already fits the pattern.
    await page.waitForFunction((old) => {
      const labels = [...document.querySelectorAll(".homework-thumb")].map((b) =>
        b.getAttribute("aria-label"),
      );
      return labels.length === 3 && labels[1] !== old && /^Annotated \d+\.png$/.test(labels[1]);
    }, firstName);
    const labels = await page
      .locator(".homework-thumb")
      .evaluateAll((all) => all.map((b) => b.getAttribute("aria-label")));
    assert.deepEqual([labels[0], labels[2]], ["page-1.png", "page-3.png"]);

    await page.getByLabel("Status", { exact: true }).selectOption({ label: "Completed" });
    await page.getByRole("textbox", { name: "Remarks" }).fill("ok");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Homework Submit Successful");
    const [check] = await serverRequests({ path: "/homework/submitted-homework/save-or-update" });
    assert.deepEqual([check.form.status, check.form.responseFromTeacher], ["Completed", "ok"]);
    // The order of sending differs from the order on the page: the copy sits second among the
    // thumbnails but goes out first. page-2.png is gone, because the copy took its place.
    const [copy, ...rest] = check.files;
    assert.match(copy.filename, /^\d+\.png$/);
    assert.equal(`Annotated ${copy.filename}`, labels[1]);
    assert.deepEqual([copy.contentType, copy.head], ["image/png", PNG_SIGNATURE]);
    // A signature and the three chunks without pixel data take 8 + 25 + 12 + 12 = 57 bytes, so a
    // larger file does carry something in its data chunk.
    assert.ok(copy.size > 60);
    assert.deepEqual(
      rest.map((file) => [file.filename, file.contentType]),
      [
        ["page-1.png", "image/png"],
        ["page-3.png", "image/png"],
      ],
    );
    await waitForRequests({ path: "/homework/submitted/homework-wise/simple" }, { count: 2, timeout: 8000 });
    assert.deepEqual(errors, []);
  });

  test("previews a document instead of drawing on it, and a sheet left without DONE changes nothing", async () => {
    // The prepared answer is set before the screen opens, as the list is fetched on opening. One
    // comma-separated text yields two thumbnails, and the capital extension checks that a document
    // is recognised whatever the case.
    await control({
      path: "/homework/submitted/homework-wise/simple",
      body: [
        {
          submittedHomeworkId: 9,
          studentId: 4,
          studentName: "Dipa",
          attachment: "notes.PDF,photo.png",
          status: "Pending",
        },
      ],
    });
    const { page } = await openFrom("teacher", "/teacher-homework-detail-screen", "Dipa", {
      id: 71,
      assigned_date: "",
      due_date: "",
    });
    await tapAt(page.getByText("Dipa"));
    await waitForText(page, "Check submited homework");
    await page.getByRole("button", { name: "notes.PDF" }).click();
    await waitForText(page, "Document Viewer");
    assert.equal(await page.getByRole("button", { name: "DONE" }).count(), 0);
    await page.keyboard.press("Escape");
    await page.getByText("Document Viewer").waitFor({ state: "hidden" });
    await page.getByRole("button", { name: "photo.png" }).click();
    await page.getByRole("button", { name: "DONE" }).waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "DONE" }).waitFor({ state: "detached" });
    // Escape dropped the sheet without a copy, so no thumbnail may have a generated name.
    assert.equal(await page.getByRole("button", { name: /^Annotated/ }).count(), 0);
  });

  test("shows a submission's text without running the script in it", async () => {
    const { page, errors } = await openFrom("teacher", "/teacher-homework-screen", "Draw the water cycle");
    await tapAt(page.getByText("Exercise 4.2, questions 1 to 10."));
    await waitForText(page, "Submitted Homework");
    await tapAt(page.getByText("Asha Karki"));
    await waitForText(page, "Check submited homework");
    // The text must be on the page first; otherwise the check below could pass just because the
    // submission was not drawn yet.
    await waitForText(page, "My answers are on the three pages.");
    // Only a wait shows that the script does not run.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => window.__homeworkScript), undefined);
    assert.deepEqual(errors, []);
  });
});

test.describe("homework of a student", () => {
  test("lists a period from page 1 and hands in one file without listing again", async () => {
    const { page, errors } = await openFrom("student", "/student-homework-screen", "Draw the water cycle");
    const [first] = await serverRequests({ path: "/homework/student-wise" });
    // The student's id is compared with its own text form, so its value is left open but it must
    // be present: a missing field would give undefined against "undefined" and fail.
    assert.deepEqual(first.form, {
      teamId: "1",
      studentId: String(first.form.studentId),
      duration: "",
      pageNumber: "1",
    });
    // No period is marked as pressed at first, which agrees with the empty duration just sent.
    assert.equal(await page.getByRole("button", { name: "This week", pressed: true }).count(), 0);
    // The bar has no menu and no filter: nothing there to announce.
    assert.equal(await page.getByRole("button", { name: "Filter" }).count(), 0);

    await page.getByRole("button", { name: "This week" }).click();
    const lists = await waitForRequests({ path: "/homework/student-wise" }, { count: 2 });
    assert.deepEqual([lists[1].form.duration, lists[1].form.pageNumber], ["This week", "1"]);
    await page.getByRole("button", { name: "This week", pressed: true }).waitFor();

    await tapAt(page.getByText("Exercise 4.2, questions 1 to 10."));
    await waitForText(page, "Submit Homework");
    await waitForText(page, "Teacher Attachments");
    await waitForText(page, "Remark: Check question 7 again");
    await pickPhoto(page);
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Successful");
    const [submit] = await serverRequests({ path: "/homework/submit" });
    assert.deepEqual(names(submit), ["studentId", "homeworkId", "text", "remarks", "shouldCompressFile"]);
    assert.deepEqual([submit.form.homeworkId, submit.form.shouldCompressFile], ["71", "false"]);
    assert.deepEqual(
      submit.files.map((file) => [file.name, file.filename, file.sha256]),
      [["attachment", "answer.png", sha256(PHOTO.buffer)]],
    );
    await page.getByText("Submit Homework").waitFor({ state: "hidden", timeout: 8000 });
    await waitForText(page, "Homeworks");
    // The count stays at 2, one request from opening and one from the chosen period, so handing in
    // adds none.
    assert.equal((await serverRequests({ path: "/homework/student-wise" })).length, 2);
    assert.deepEqual(errors, []);
  });

  test("sends one empty attachment part when nothing is picked", async () => {
    const { page } = await openFrom("student", "/student-homework-screen", "Draw the water cycle");
    await tapAt(page.getByText("Draw the water cycle"));
    await waitForText(page, "Submit Homework");
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Successful");
    const [submit] = await serverRequests({ path: "/homework/submit" });
    // With nothing picked, the part is still sent with an empty file name and no bytes, as a
    // browser does for an empty file input. Leaving the part out would fail here.
    assert.deepEqual(
      submit.files.map((file) => [file.name, file.filename, file.size]),
      [["attachment", "", 0]],
    );
    assert.equal(submit.form.remarks, "");
  });
});
