/*
 * Opens many kinds of overlay, makes the page under each one leave, and checks that the overlay
 * goes too. A case pairs one overlay with one of the ways in LEAVES; its open function brings up
 * the overlay and returns a locator for it, and the shared loop does the rest. Where the way of
 * leaving can be undone, the loop also returns to the page and checks that the overlay stays
 * closed. Two further tests cover an overlay that is still loading when its page leaves, and a
 * busy dialog whose request outlives the page.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { control, openApp, tapAt, waitForRequests, waitForText } from "./helpers.mjs";

// A page's overlays close when the page leaves, whichever way it leaves, and do not come
// back with it.

const openByName = (page, name, args) =>
  page.evaluate(([n, a]) => window.appSimulation.emit("open", { name: n, args: a }), [name, args]);
/**
 * evaluate runs the function in the browser, where variables of this process do not exist, so the
 * data is handed over as an argument.
 */
const openMessage = (page, data) => page.evaluate((d) => window.appSimulation.emit("pushOpened", d), data);

/** A signed-in start on the role's dashboard, then `route` opened over it, once `shown` is there. */
async function openOver(role, route, shown, args) {
  // Waits for a button of the dashboard before sending the open event, so that the route lands
  // over a finished page. shown is a function from page to locator, because the page does not
  // exist yet when the caller names what to wait for.
  const opened = await openApp(`/${role}-dashboard-screen`, { session: role });
  await opened.page
    .getByRole("button", { name: /menu|notification/i })
    .first()
    .waitFor();
  await openByName(opened.page, route, args);
  await shown(opened.page).first().waitFor();
  return opened;
}

/**
 * Fixes the text now and takes the page later, which is the form openOver expects for shown.
 */
const text = (shown) => (page) => page.getByText(shown);
const filterButton = (page) => page.getByRole("button", { name: "Filter" });

/**
 * Returns once the classroom button is there, so callers can press the form's buttons straight
 * away.
 */
async function homeworkForm() {
  const opened = await openOver("teacher", "/teacher-homework-screen", text("Draw the water cycle"));
  await opened.page.getByRole("button", { name: "Add Homework" }).click();
  await opened.page.getByRole("button", { name: "Classroom All" }).waitFor();
  return opened;
}

/** The ways a page leaves; each gives what brings the page back, if anything does. */
const LEAVES = {
  "the browser's back": async (page) => {
    await page.goBack();
    return undefined;
  },
  "a page opened over it": async (page) => {
    await openByName(page, "/common-notification-route");
    await page.waitForURL((url) => url.pathname.startsWith("/common-notification-route"));
    // Handed back and not called, so that the test can first see the overlay gone while the page
    // is away.
    return () => page.goBack();
  },
  "a push message's page": async (page) => {
    // The address is noted before the message is sent, since the change of address is the sign
    // that the message has been acted on.
    const before = page.url();
    await openMessage(page, { type: "homework", id: "8" });
    await page.waitForURL((url) => url.href !== before);
    // It opens a dashboard, whose back press is the double-tap guard's.
    return undefined;
  },
};

/**
 * The ways of leaving are spread over the cases, not tried in full for every overlay. A new case
 * needs a leave value that is a key of LEAVES.
 */
const cases = [
  {
    overlay: "the exam report's filter sheet",
    leave: "the browser's back",
    async open() {
      const { page } = await openOver("school", "/admin-exam-report-route", filterButton);
      await page.getByRole("button", { name: "Filter" }).click();
      // Picked by its text, as other modals can be in the document at the same time.
      return { page, overlay: page.locator("ion-modal", { hasText: "Exam Report Filter" }) };
    },
  },
  {
    overlay: "the timetable's filter sheet",
    leave: "a page opened over it",
    async open() {
      const { page } = await openOver("school", "/admin-timetable-route", filterButton);
      await page.getByRole("button", { name: "Filter" }).click();
      return { page, overlay: page.locator("ion-modal.app-filter-sheet") };
    },
  },
  {
    overlay: "the homework form's classroom picker",
    leave: "a push message's page",
    async open() {
      const { page } = await homeworkForm();
      await page.getByRole("button", { name: "Classroom All" }).click();
      return { page, overlay: page.locator("ion-modal.app-content-dialog") };
    },
  },
  {
    overlay: "the Camera/Gallery/Attachment sheet",
    leave: "the browser's back",
    async open() {
      const { page } = await homeworkForm();
      await page.getByRole("button", { name: "Add attachment" }).click();
      return { page, overlay: page.locator("ion-modal", { hasText: "Gallery" }) };
    },
  },
  {
    overlay: "the deadline's date dialog (the form's own)",
    leave: "a page opened over it",
    async open() {
      const { page } = await homeworkForm();
      await page.getByRole("button", { name: /^Deadline/ }).click();
      // This dialog is part of the form and can stay in the document while closed, marked
      // overlay-hidden. Leaving that state out of the locator lets the shared wait for "detached"
      // work here too.
      return { page, overlay: page.locator("ion-modal.date-dialog:not(.overlay-hidden)") };
    },
  },
  {
    overlay: "Group Info",
    leave: "the browser's back",
    async open() {
      const { page } = await openOver("teacher", "/communication-list-route", text("Science project groups"));
      await page.getByRole("button", { name: "Science project groups" }).click();
      // The conversation has to be loaded before its info is opened.
      await waitForText(page, "Groups are final, thank you.");
      await page.getByRole("button", { name: "Group Info" }).click();
      return { page, overlay: page.locator("ion-modal", { hasText: "Group Name" }) };
    },
  },
];

test.describe("a page's overlays", () => {
  for (const { overlay: name, leave, open } of cases) {
    test(`${name} closes when its page leaves by ${leave}, and does not come back with it`, async () => {
      const { page, overlay } = await open();
      // Needed before the page leaves: an overlay that never opened would pass the later wait for
      // "detached" at once.
      await overlay.waitFor();
      // The whole address, so that coming back means this very page and not another one on the
      // same path.
      const left = page.url();
      const comeBack = await LEAVES[leave](page);
      await overlay.waitFor({ state: "detached", timeout: 5000 });
      // Just one of the ways, a page opened over it, gives a way back; the others end with the
      // overlay gone.
      if (comeBack) {
        await comeBack();
        await page.waitForURL((url) => url.href === left);
        // A fixed wait: the page is back, and nothing of it opens again by itself.
        await page.waitForTimeout(600);
        assert.equal(await overlay.count(), 0);
      }
    });
  }

  test("a viewer still opening when its page leaves never shows over the page beneath", async () => {
    // Supplies one submission with a PDF attached, so that there is a viewer to open.
    await control({
      path: "/homework/submitted/homework-wise/simple",
      body: [
        {
          submittedHomeworkId: 9,
          studentId: 4,
          studentName: "Dipa",
          attachment: "notes.PDF",
          status: "Pending",
        },
      ],
    });
    const { page } = await openOver("teacher", "/teacher-homework-detail-screen", text("Dipa"), {
      id: 71,
      assigned_date: "",
      due_date: "",
    });
    await tapAt(page.getByText("Dipa"));
    await waitForText(page, "Check submited homework");
    await page.getByRole("button", { name: "notes.PDF" }).click();
    // Follows the click with no wait in between on purpose: the page has to leave while the viewer
    // is still loading.
    await page.goBack();
    await page.waitForURL((url) => url.pathname.startsWith("/teacher-homework-detail-screen"));
    // A fixed wait: long past the viewer's loading and sliding in, had it stayed open.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText("Document Viewer").count(), 0);
    // Catches a modal that did open but has not yet drawn its title.
    assert.equal(await page.locator("ion-modal").count(), 0);
  });

  test("a busy dialog goes with its page, and its request still ends and is told", async () => {
    // The 4 seconds are longer than the 2 allowed for the dialog to go, so the answer cannot be
    // what closes it.
    await control({ path: "/case-and-complaint/close", delayMs: 4000 });
    const { page } = await openOver("student", "/common-complain-route", text("Broken bench in Grade 8 A"));
    const card = page.getByRole("button", { name: /^Broken bench in Grade 8 A, press long/ });
    // boundingBox measures from the visible area, so the card must be scrolled into it before the
    // mouse is aimed at its centre.
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held until the actions appear. Letting go sooner would make this a plain click
    // instead of a long press.
    await page.locator(".complain-actions").waitFor();
    await page.mouse.up();
    await page.getByRole("button", { name: "Close Case" }).click();
    const busy = page.locator("ion-modal", { hasText: "Requesting..." });
    await busy.waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
    // Gone well before the answer comes.
    await busy.waitFor({ state: "detached", timeout: 2000 });
    await waitForRequests({ path: "/case-and-complaint/close" });
    // Told on the dashboard, although the page that sent the request has gone by then.
    await waitForText(page, "Case closed successfully.");
  });
});
