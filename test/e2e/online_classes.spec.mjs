/*
 * Opens the detail of one online class from the teacher's dashboard and checks the lookup it
 * sends, the lines it shows and the invite link it copies. The expected start time is taken from
 * the fake server's own meeting, so both sides agree on it. The link must stay the same on the
 * card and in both clipboards.
 */
import assert from "node:assert/strict";
import { meeting } from "../fake-server/routes/online_classes.mjs";
import { test } from "./fixtures.mjs";
import { appUrl, openApp, serverRequests, waitForText } from "./helpers.mjs";

const openByName = (page, name, args) =>
  page.evaluate(([n, a]) => window.appSimulation.emit("open", { name: n, args: a }), [name, args]);

test.describe("an online class's detail", () => {
  test("names the first of three classrooms, says N/A without a subject and copies exactly the link", async () => {
    const { page, context, errors } = await openApp("/teacher-dashboard-screen", { session: "teacher" });
    // Browsers refuse to let a script read the clipboard without permission, and the last check
    // reads it from inside the page.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(appUrl).origin });
    await waitForText(page, "Welcome Sita Sharma !");
    await openByName(page, "/online-class-detail", { id: 8 });
    await waitForText(page, "Online Class Detail");
    await waitForText(page, "Light and shadow");
    const [lookup] = await serverRequests({ path: "/zoom/meeting/findById" });
    assert.deepEqual(
      lookup.fields.map(({ name, value }) => [name, value]),
      [
        ["id", "8"],
        ["teamId", "1"],
      ],
    );
    // allTextContents does not wait, so the earlier wait for the topic is what makes sure the card
    // is filled.
    const lines = await page.locator(".online-class-card .online-class-line").allTextContents();
    assert.deepEqual(lines, [
      "Topic : Light and shadow",
      "Meeting ID. : 81234567890",
      "Password : sun123",
      "Classroom : Five A",
      "Grade : Five",
      "Subject : N/A",
      `Start Time : ${meeting().zoomMeeting.startTime}`,
      "Invite URL : https://meet.example/j/81234567890?pwd=a%2Bb&x=1",
      "Description : N/A",
      "Host Video : No",
      "Participant Video : Yes",
    ]);

    await page.getByRole("button", { name: "Copy invite link" }).click();
    await waitForText(page, "Link copied to clipboard");
    // Read in two places: the copy that the app simulation keeps, and then the browser's real
    // clipboard.
    assert.equal(await page.evaluate(() => window.appSimulation.get("clipboard")), MEETING_LINK);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), MEETING_LINK);
    assert.deepEqual(errors, []);
  });
});

/**
 * Declared below its use, which works because the test body runs after the whole module has been
 * evaluated; used directly in the describe block it would throw. The %2B and the bare & would show
 * up any decoding or escaping on the way.
 */
const MEETING_LINK = "https://meet.example/j/81234567890?pwd=a%2Bb&x=1";
