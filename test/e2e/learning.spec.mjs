import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  appUrl,
  control,
  openApp,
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
  const origins = new Set();
  page.on("request", (request) => origins.add(new URL(request.url()).origin));
  return origins;
}

describe("online resources", () => {
  it("a student's four videos under four address forms, each opening its player", async () => {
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
    assert.equal(await cards.count(), 4);
    const thumbnails = await cards.locator("img").evaluateAll((images) => images.map((i) => i.src));
    assert.equal(thumbnails.length, 4);
    for (const src of thumbnails) assert.ok(src.endsWith(`/vi_webp/${VIDEO_ID}/sddefault.webp`), src);
    assert.equal(await page.getByText("Created Date : 2024-03-05").count(), 4);
    assert.equal(await page.getByText("Reading notes: the poem").count(), 0);
    // Before a player opens only thumbnails come from the video host.
    assert.deepEqual((await serverRequests({ path: "/embed/" })).length, 0);

    await page.getByRole("button", { name: "Play Plant cells" }).click();
    const frame = page.locator(`iframe[title="Video: Plant cells"]`);
    await frame.waitFor();
    const src = new URL(await frame.getAttribute("src"));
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
    assert.deepEqual([...origins].sort(), [new URL(appUrl).origin, serverUrl].sort());
    assert.deepEqual(errors, []);
  });

  it("a teacher asks with the teacher's own id, and a failed page offers Retry", async () => {
    await control({ path: RESOURCES, status: 500, text: "<html>down</html>", times: 1 });
    const { page } = await openApp("/elearning-screen-route", { session: "teacher" });
    const [sent] = await waitForRequests({ path: RESOURCES });
    assert.deepEqual(fieldsOf(sent), [
      ["studentId", "301"],
      ["teamId", "1"],
      ["pageNumber", "1"],
    ]);
    await waitForText(page, "Something went wrong");
    await page.getByRole("button", { name: "Retry" }).click();
    await page.locator(".app-video-tile").first().waitFor();
    assert.equal((await serverRequests({ path: RESOURCES })).length, 2);
  });
});
