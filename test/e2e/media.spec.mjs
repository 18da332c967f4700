/*
 * Drives the media widgets of a test page in a browser and checks both what the screen shows and
 * what the server received. Each test opens its own page as a student, waits for the text "Media",
 * acts on controls found mostly by role and name, and then often reads back the recorded requests.
 * Photos are built in memory from random pixels. The second group loads a corpus of injected
 * markup in three places: inline, in a frame and in an editor. Its tests attach the dialog watcher
 * before loading the corpus and hand the watcher's array to the closing check.
 */
import assert from "node:assert/strict";
import { randomBytes } from "node:crypto";
import { crc32, deflateSync } from "node:zlib";
import { test } from "./fixtures.mjs";
import { control, openApp, serverRequests, stillBox, waitForRequests, waitForText } from "./helpers.mjs";

// The media section of the widget test page.
const MEDIA = "/test/e2e/gallery/index.html?media";

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * CRC covers type and data together. `IEND` with no data therefore takes 12 bytes: a length of 0,
 * four letters and the CRC.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of random pixels: about width × height × 3 bytes, since noise does not compress. */
function noisePng(width, height) {
  // Thirteen bytes: width, height, bit depth 8, colour type 2 (RGB), then zeros for the standard
  // compression and filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = [];
  // Each row begins with filter byte 0, which means unfiltered, so a 20-pixel row is 1 + 60 = 61
  // bytes.
  for (let y = 0; y < height; y++) rows.push(Buffer.from([0]), randomBytes(width * 3));
  // Level 0 stores the rows uncompressed: a 700 × 500 picture holds 500 × 2,101 = 1,050,500 bytes
  // of row data, plus a little framing.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 0 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Expected to be uploaded unchanged: the first test compares the part's size with this buffer's
 * length.
 */
const SMALL = { name: "small.png", mimeType: "image/png", buffer: noisePng(20, 20) };
/**
 * The upper bound for the crop test, whose upload must come out smaller than this buffer.
 */
const LARGE = { name: "large.png", mimeType: "image/png", buffer: noisePng(700, 500) };

/**
 * Returns all that `openApp` gave, so a test can take `errors` as well as `page`. The wait lets
 * callers click straight away.
 */
async function openMedia() {
  const opened = await openApp(MEDIA, { session: "student" });
  await waitForText(opened.page, "Media");
  return opened;
}

/** Picks from the gallery through the browser's file chooser. */
async function pickFromGallery(page, files) {
  await page.getByRole("button", { name: "Add attachment" }).click();
  // Listening starts before the click that opens the chooser, or the event could pass unseen. It
  // is awaited only after that click, since nothing would fire it earlier.
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("Gallery", { exact: true }).click();
  await (await chooser).setFiles(files);
}

test.describe("media pipeline in a browser", () => {
  test("uploads a server file and a picked photo as image/ parts, leaving out what does not fit", async () => {
    const { page, errors } = await openMedia();
    await page.getByRole("button", { name: "Add server file" }).click();
    // One server file and two photos compete for two places, so `second.png` is the one left out.
    await pickFromGallery(page, [SMALL, { ...SMALL, name: "second.png" }]);
    await waitForText(page, "Files: old-notes.png, small.png");
    await waitForText(page, "1 file was left out: at most 2 can be attached");
    // `count()` does not wait, so it comes after the text waits. With both places taken the button
    // is gone, not merely disabled.
    assert.equal(await page.getByRole("button", { name: "Add attachment" }).count(), 0);

    await page.getByRole("button", { name: "Send", exact: true }).click();
    const [upload] = await waitForRequests({ path: "/gallery/upload", method: "POST" });
    assert.deepEqual(upload.form, { title: "Gallery" });
    // The size of `old-notes.png` is taken from the upload itself, so its row pins the names and
    // the type. The picked photo's size is pinned as well.
    assert.deepEqual(
      upload.files.map(({ name, filename, contentType, size }) => [name, filename, contentType, size]),
      [
        ["attachment", "old-notes.png", "image/png", upload.files[0].size],
        ["attachment", "small.png", "image/png", SMALL.buffer.length],
      ],
    );
    const [fetched] = await serverRequests({ path: "/sms/files/attachments/old-notes.png", method: "GET" });
    // Although a student is signed in, the attached server file is fetched without the
    // authorization header.
    assert.equal(fetched.headers.authorization, undefined);
    await waitForText(page, "Sent: Uploaded");
    assert.deepEqual(errors, []);
  });

  test("sends one empty part when nothing is attached", async () => {
    const { page } = await openMedia();
    await page.getByRole("button", { name: "Send", exact: true }).click();
    const [upload] = await waitForRequests({ path: "/gallery/upload", method: "POST" });
    assert.deepEqual(
      upload.files.map(({ name, filename, contentType, size }) => [name, filename, contentType, size]),
      [["attachment", "", "image/", 0]],
    );
  });

  test("crops and compresses a large photo, uploading it under its own name", async () => {
    const { page } = await openMedia();
    await pickFromGallery(page, [LARGE]);
    await waitForText(page, "Adjust Image");
    await page.getByRole("button", { name: "Done" }).click();
    await waitForText(page, "Files: large.jpg");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    const [upload] = await waitForRequests({ path: "/gallery/upload", method: "POST" });
    const [part] = upload.files;
    // The base name stays and the extension follows the new format. The type is spelled
    // `image/jpg` here, not `image/jpeg`.
    assert.deepEqual([part.filename, part.contentType], ["large.jpg", "image/jpg"]);
    assert.ok(part.size < LARGE.buffer.length, `${part.size} bytes were not compressed`);
  });

  test("keeps the sheet open after a cancelled camera", async () => {
    const { page } = await openMedia();
    await page.getByRole("button", { name: "Add attachment" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("Camera", { exact: true }).click();
    // An empty list stands for leaving the camera without taking a picture.
    await (await chooser).setFiles([]);
    // Only a wait shows that the sheet does not close.
    await page.waitForTimeout(300);
    assert.ok(await page.getByText("Attachment", { exact: true }).isVisible());
  });

  test("shows a served PDF page by page with its counter", async () => {
    const { page, errors } = await openMedia();
    await page.getByRole("button", { name: "Open PDF" }).click();
    await waitForText(page, "1 / 1");
    await page.locator(".app-pdf-page canvas").waitFor({ state: "visible" });
    assert.ok(await page.getByRole("button", { name: "Download" }).isVisible());
    assert.deepEqual(errors, []);
  });

  // Each row holds the button, the path it loads, the reply set for that path and the message
  // expected. The first fails by its status; the second arrives with status 200 but its content is
  // no PDF, which calls for a different message.
  for (const [button, path, reply, message] of [
    [
      "Open missing PDF",
      "/sms/files/attachments/missing.pdf",
      { status: 404, text: "Not found" },
      "The document could not be loaded",
    ],
    [
      "Open Word file",
      "/sms/files/attachments/notes.doc",
      { status: 200, text: "\u00d0\u00cf\u0011\u00e0 word" },
      "This document cannot be shown here",
    ],
  ]) {
    test(`${button}: an error with Retry and the download action, no endless spinner`, async () => {
      // Set before the page opens, so that the reply is in place when the button asks for the
      // file.
      await control({ path, ...reply });
      const { page } = await openApp(MEDIA, { session: "student", ignoreErrors: [/404/] });
      await waitForText(page, "Media");
      await page.getByRole("button", { name: button }).click();
      await waitForText(page, message);
      assert.ok(await page.getByRole("button", { name: "Retry" }).isVisible());
      assert.ok(await page.getByRole("button", { name: "Download" }).isVisible());
    });
  }

  test("opens the photo viewer and the settings page, which Cancel closes", async () => {
    const { page } = await openMedia();
    await page.getByRole("button", { name: "Open photo" }).click();
    await waitForText(page, "Preview");
    await page.getByRole("img", { name: "Preview" }).waitFor({ state: "visible" });
    // As with the file chooser, the wait has to exist before the click that causes the event.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Download" }).click();
    assert.equal((await download).suggestedFilename(), "photo.png");
    const gets = await serverRequests({ path: "/sms/files/attachments/photo.png", method: "GET" });
    // However many times the viewer and the download fetched the photo, none of those requests may
    // carry the header.
    assert.ok(gets.every((request) => request.headers.authorization === undefined));
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByRole("button", { name: "Open settings page" }).click();
    await waitForText(page, "Opps!, Sorry");
    assert.ok(await page.getByRole("button", { name: "Download" }).isVisible());
    await page.getByRole("button", { name: "Cancel" }).click();
    // Waits for removal from the document, which is stricter than being hidden under another page.
    await page.getByText("Opps!, Sorry").waitFor({ state: "detached" });
  });

  test("shows a web page in a sandboxed frame that sends no authorization header", async () => {
    const { page, errors } = await openMedia();
    await page.getByRole("button", { name: "Open web view" }).click();
    const frame = page.frameLocator("iframe.app-web-view-frame");
    await frame.getByText("Velmora Academy").waitFor();
    const [request] = await waitForRequests({ path: "/sms/gallery/page.html", method: "GET" });
    assert.equal(request.headers.authorization, undefined);
    // Read only after the frame's text has appeared, by which time the loading sign must be gone.
    assert.equal(await page.getByLabel("Loading page").count(), 0);
    assert.deepEqual(errors, []);
  });

  test("reloads the page when pulled down from above the frame", async () => {
    const { page } = await openMedia();
    await page.getByRole("button", { name: "Open web view" }).click();
    await page.frameLocator("iframe.app-web-view-frame").getByText("Velmora Academy").waitFor();
    // The drag has to begin on this strip: a mouse press over the frame would go to the frame's
    // own document.
    const strip = await stillBox(page, page.locator(".app-web-view-pull"));
    const x = strip.x + strip.width / 2;
    await page.mouse.move(x, strip.y + 4);
    await page.mouse.down();
    // Twenty moves of 10 px, up to 200 px below the strip's top, so the page sees a gradual pull
    // instead of one jump.
    for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(x, strip.y + dy);
    await page.mouse.up();
    // Opening the view makes the first request and the pull makes the second.
    await waitForRequests({ path: "/sms/gallery/page.html", method: "GET" }, { count: 2 });
  });
});

test.describe("script-injection corpus", () => {
  // Looks for both traces of a script that ran: the `window.__xss` mark and a dialog. The mark is
  // read from the top window, so one set by a script on its own frame's window does not count.
  async function noneRan(page, dialogs) {
    // Only a wait shows that no script runs.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.__xss), undefined);
    assert.deepEqual(dialogs, []);
  }

  // Dismisses every dialog, because an open one blocks the page and Playwright stops closing them
  // by itself once a listener exists. The returned array goes on filling, so attach this before
  // loading a corpus.
  function watchDialogs(page) {
    const dialogs = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    return dialogs;
  }

  test("runs nothing inline, where every link stays in the app", async () => {
    const { page } = await openApp(MEDIA, { session: "student", ignoreErrors: [/./] });
    await waitForText(page, "Media");
    const dialogs = watchDialogs(page);
    await page.getByRole("button", { name: "Inline corpus" }).click();
    const corpus = page.getByTestId("inline-corpus");
    // Attached is enough, since an injected element need not be visible.
    await corpus.locator(".vector").first().waitFor({ state: "attached" });
    // Clicks are forced past the visibility and overlap checks, and a failed click is passed over:
    // the aim is to set off as many handlers as possible.
    for (const link of await corpus.locator("a, button").all())
      await link.click({ force: true }).catch(() => {});
    assert.equal(await corpus.locator("script, iframe, object, embed, form, input, style").count(), 0);
    // A link that had led away would have changed the address.
    assert.equal(page.url().endsWith("?media"), true);
    await noneRan(page, dialogs);
  });

  test('runs a report\'s scripts only inside its own frame, closing "Generating" when loaded', async () => {
    const { page } = await openApp(MEDIA, { session: "student", ignoreErrors: [/./] });
    await waitForText(page, "Media");
    const dialogs = watchDialogs(page);
    await page.getByRole("button", { name: "Page corpus" }).click();
    await page.getByText("Generating").waitFor({ state: "detached", timeout: 10_000 });
    const frame = page.frameLocator("iframe.app-html-frame");
    await frame.locator(".vector").first().waitFor({ state: "attached" });
    // Scripts may run inside this frame, so the clicks try to make them reach out of it. Each gets
    // at most one second, because some links may never become clickable.
    for (const link of await frame.locator("a").all())
      await link.click({ force: true, timeout: 1000 }).catch(() => {});
    await noneRan(page, dialogs);
  });

  test("keeps nothing runnable in the editor's HTML", async () => {
    const { page } = await openApp(MEDIA, { session: "student", ignoreErrors: [/./] });
    await waitForText(page, "Media");
    const dialogs = watchDialogs(page);
    await page.getByRole("button", { name: "Open editor" }).click();
    await page.getByRole("toolbar", { name: "Formatting" }).waitFor();
    await page.getByRole("button", { name: "Load corpus" }).click();
    await page.getByRole("button", { name: "Show HTML" }).click();
    const html = await page.getByTestId("editor-html").textContent();
    // Proves that the corpus reached the editor; without this, empty HTML would pass the next
    // check.
    assert.ok(html.includes("mixed case link"), html);
    // Case is ignored, so a spelling such as `JaVaScRiPt:` is caught too.
    assert.doesNotMatch(html, /<script|javascript:|onerror|onload|data:text/i);
    await noneRan(page, dialogs);
  });
});
