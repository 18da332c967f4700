/*
 * Checks that going back removes just the topmost layer, whether that is a page pushed on the
 * router's stack, an overlay that is fading out or a viewer in a sheet. The cases are tables of
 * small functions that reach a page, open something over it and locate what is shown; loops turn
 * each table into tests with the same steps. Most waits look at Ionic's own state in the document,
 * because a press made in the middle of a transition would test something else. The fading
 * overlays are the exception, where the press has to land before the fade ends.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { openApp, pressHardwareBack, serverUrl, tapAt, waitForText } from "./helpers.mjs";

const pathOf = (page) => new URL(page.url()).pathname;

/** Opens the app signed in as `role` on its dashboard, then `route` by name. */
async function openByName(role, route, options = {}) {
  // The role also builds the dashboard's path, "school" giving /school-dashboard-screen, so it
  // must be a plain string here and not a session object. Waiting for the dashboard first puts it
  // beneath the named page, which the tests that go back to it rely on.
  const opened = await openApp("/", { session: role, ...options });
  await opened.page.waitForURL((url) => url.pathname === `/${role}-dashboard-screen`);
  await opened.page.evaluate((name) => window.appSimulation.emit("open", { name }), route);
  // The route's name is compared with the path as it stands, so this helper suits routes whose
  // name and address are the same.
  await opened.page.waitForURL((url) => url.pathname === route);
  return opened;
}

// Each kind of page opened over another: how to reach the page beneath, what on it
// stays, how the page is opened over it and what it shows.
const PUSHED = [
  {
    kind: "a notice's attachment viewer",
    start: () => openApp("/common-notice-list", { session: "student" }),
    beneath: (page) => page.getByRole("button", { name: "Annual sports week" }),
    open: (page) => page.getByRole("button", { name: "Annual sports week" }).click(),
    shown: (page) => page.getByRole("heading", { name: "Attachment" }),
  },
  {
    kind: "a communication's attachment viewer",
    // The list alone is not the page beneath: the conversation has to be opened first, since the
    // attachment's button is in it.
    start: async () => {
      const opened = await openApp("/communication-list-route", { session: "teacher" });
      await opened.page.getByRole("button", { name: "Science project groups" }).click();
      return opened;
    },
    beneath: (page) => page.getByText("Groups are final, thank you."),
    open: (page) => page.getByRole("button", { name: "Open topics.pdf" }).click(),
    shown: (page) => page.getByRole("heading", { name: "Attachment" }),
  },
  {
    kind: "the employee record",
    start: () => openByName("school", "/admin-employee-detail-route"),
    // The button's accessible name may go on after the person's name; the pattern fixes its start
    // and ends at a word boundary, so "Sita Sharmaji" would not match.
    beneath: (page) => page.getByRole("button", { name: /^Sita Sharma\b/ }),
    open: (page) => page.getByRole("button", { name: /^Sita Sharma\b/ }).click(),
    shown: (page) => page.getByRole("tab", { name: "Basic Info" }),
  },
  {
    kind: "a student's profile",
    start: async () => {
      const opened = await openByName("school", "/admin-studentinfo-route");
      const { page } = opened;
      await page.getByRole("button", { name: "Filter" }).click();
      // While the sheet is not there yet, the optional chaining gives undefined, which is not
      // false, so the wait goes on. It ends once the button exists and can be pressed.
      await page.waitForFunction(
        () => document.querySelector(".app-sheet-form .app-raised-button")?.disabled === false,
      );
      await page.getByRole("button", { name: "View Student List" }).click();
      return opened;
    },
    beneath: (page) => page.getByRole("button", { name: /^Asha Rai\b/ }),
    open: (page) => page.getByRole("button", { name: /^Asha Rai\b/ }).click(),
    shown: (page) => page.locator(".app-full-page iframe"),
  },
  {
    kind: "an inventory record's report view",
    start: () => openByName("school", "/admin-requisition-screen-route"),
    beneath: (page) => page.getByText("Requisition No : REQ-001"),
    open: async (page) => {
      // Cards share the name "Requisition Overview", so the record's number picks the card before
      // its options button is looked for. Without the filter the locator could match several
      // buttons.
      await page
        .getByRole("article", { name: "Requisition Overview" })
        .filter({ hasText: "Requisition No : REQ-001" })
        .getByRole("button", { name: "Requisition Overview options" })
        .click();
      await page.getByRole("menu").getByRole("menuitem", { name: "view" }).click();
    },
    shown: (page) => page.getByRole("heading", { name: "Requisition Report" }),
  },
  {
    kind: "the device attendance report",
    start: async () => {
      // The fixed clock puts today in December 2026, the month of the 2026-12-03 entry that is
      // waited for beneath.
      const opened = await openApp("/", { session: "teacher", clock: "2026-12-21T09:30:00" });
      await opened.page.getByRole("button", { name: "Attendance" }).click();
      return opened;
    },
    beneath: (page) => page.getByText("2026-12-03"),
    open: async (page) => {
      await page.getByRole("button", { name: "Open menu" }).click();
      await page.getByRole("button", { name: "Device Attendance Report" }).click();
    },
    shown: (page) => page.getByText("Advance Device Attendance"),
  },
  {
    kind: "an online resource's video player",
    start: () => openApp("/elearning-screen-route", { session: "student" }),
    beneath: (page) => page.getByRole("button", { name: "Play Plant cells" }),
    open: (page) => page.getByRole("button", { name: "Play Plant cells" }).click(),
    shown: (page) => page.locator('iframe[title="Video: Plant cells"]'),
  },
];

/**
 * Both ways back run against each entry of PUSHED, so a new kind added there gets two tests.
 */
const BACKS = {
  "the browser's back": (page) => page.goBack(),
  "the phone's back button": (page) => pressHardwareBack(page),
};

/** The pages of the router's stack that are not hidden: only the top one once transitions end. */
const shownPages = (page) => page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)");

/**
 * Returns what the app was opened with plus the path of the page beneath. That path is read before
 * the opening, as the address changes with it, and is what the tests expect to come back to.
 */
async function openPushed(kind) {
  const opened = await kind.start();
  const { page } = opened;
  await kind.beneath(page).first().waitFor();
  const beneathPath = pathOf(page);
  await kind.open(page);
  // What is shown may match more than one element, and waiting on such a locator directly would
  // fail in strict mode, hence first().
  await kind.shown(page).first().waitFor();
  // Back is pressed once the page has slid in and is alone on top, as a user would see it.
  await page.waitForFunction(
    () => document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)").length === 1,
  );
  return { ...opened, beneathPath };
}

test.describe("pages opened over another", () => {
  for (const kind of PUSHED) {
    for (const [press, back] of Object.entries(BACKS)) {
      test(`${kind.kind}: ${press} closes it and leaves the page beneath`, async () => {
        const { page, errors, beneathPath } = await openPushed(kind);
        assert.match(pathOf(page), /^\/page/, "a page of the router's stack, with an address of its own");
        await back(page);
        await page.waitForURL((url) => url.pathname === beneathPath);
        // Detached, not merely hidden: the pushed page must be gone from the document, or it would
        // linger in the stack under its old content.
        await kind.shown(page).first().waitFor({ state: "detached" });
        await kind.beneath(page).first().waitFor();
        await page.waitForFunction(
          () => document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)").length === 1,
        );
        // The browser logs a console error when a resource fails to load, which has no bearing on
        // navigation. Any other error still fails the test.
        assert.deepEqual(
          errors.filter((e) => !/Failed to load resource/.test(e)),
          [],
        );
      });
    }
  }

  test("opens a page asked for while a pushed page is up on top of it, and back returns to the pushed page", async () => {
    // The last entry of PUSHED, the video player. Entries added after it would change what this
    // test opens.
    const video = PUSHED.at(-1);
    const { page } = await openPushed(video);
    await page.evaluate(() => window.appSimulation.emit("open", { name: "/setting-screen" }));
    await page.waitForURL((url) => url.pathname === "/setting-screen");
    // Counting visible pages is not enough, as the video page alone already makes one before the
    // transition starts. The class check makes sure that the one left is the settings page.
    await page.waitForFunction(
      () => {
        const shown = document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
        return shown.length === 1 && !shown[0].classList.contains("app-full-page");
      },
      undefined,
      { timeout: 10_000 },
    );
    await waitForText(page, "General Setting");
    // The player is hidden but need not be gone: it stays in the stack so that going back can show
    // it again.
    assert.equal(await video.shown(page).isVisible(), false);

    await page.goBack();
    await page.waitForURL((url) => url.pathname.startsWith("/page"));
    await video.shown(page).waitFor();
    // The reverse of the earlier wait: one visible page, and this time it must be the full-page
    // one.
    await page.waitForFunction(() => {
      const shown = document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)");
      return shown.length === 1 && shown[0].classList.contains("app-full-page");
    });
    assert.equal(await shownPages(page).count(), 1);
  });
});

test.describe("a back press while an overlay fades out", () => {
  const FADING = [
    {
      kind: "a card's menu",
      route: "/admin-requisition-screen-route",
      open: (page) => page.getByRole("button", { name: "Requisition Overview options" }).first().click(),
      tag: "ion-popover",
    },
    {
      kind: "a filter sheet",
      route: "/admin-studentinfo-route",
      open: (page) => page.getByRole("button", { name: "Filter" }).click(),
      tag: "ion-modal",
    },
  ];

  /** Opens the overlay and waits until Ionic has finished showing it. */
  async function openFully(page, fading) {
    // The flag is reset and the listeners are added before the overlay opens, so its event can't
    // be missed and a flag left from an earlier opening can't end the wait early. Listening for
    // both events lets the same helper serve popovers and modals.
    await page.evaluate(() => {
      window.__presented = false;
      for (const kind of ["ionPopoverDidPresent", "ionModalDidPresent"])
        document.addEventListener(kind, () => (window.__presented = true), { once: true });
    });
    await fading.open(page);
    await page.waitForFunction(() => window.__presented);
  }

  for (const fading of FADING) {
    test(`${fading.kind}: the phone's back goes to the page beneath, and the overlay opens again as before`, async () => {
      const { page, errors } = await openByName("school", fading.route);
      // The one on screen: Ionic keeps closed overlays in the page, hidden.
      const drawn = `${fading.tag}:not(.overlay-hidden)`;
      // Runs in the page and dismisses with the role Ionic gives to a tap on the backdrop. The
      // void matters: evaluate waits for a returned promise, and dismiss resolves after the
      // animation, so the back press further down would come too late for the fade.
      const tapOutside = (selector) => void document.querySelector(selector).dismiss(undefined, "backdrop");

      // Closed and opened again, it still closes on a tap outside.
      await openFully(page, fading);
      await page.evaluate(tapOutside, drawn);
      // The first overlay must be fully closed before the next opening, or the selector could find
      // the old one.
      await page.waitForFunction((selector) => !document.querySelector(selector), drawn);
      await openFully(page, fading);
      // Looks at the reopened overlay, so a setting changed by the first closing and never
      // restored would show here.
      assert.equal(
        await page.evaluate((selector) => document.querySelector(selector).backdropDismiss, drawn),
        true,
      );

      await page.evaluate(tapOutside, drawn);
      // Pointer events set to "none" on the overlay mark the fade as under way. If the overlay
      // were already gone, the chaining would give undefined and the wait would time out, so the
      // test can't pass without having met the fade.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.style.pointerEvents === "none",
        drawn,
      );
      await pressHardwareBack(page);
      // One press has to reach the dashboard. If the fading overlay swallowed it, the address
      // would stay on the route and this wait would time out.
      await page.waitForURL((url) => url.pathname === "/school-dashboard-screen");
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    });
  }
});

test.describe("a viewer shown in a sheet", () => {
  /** A picture of the fake server's, picked from the gallery as the answer's file. */
  async function pickPhoto(page) {
    // Fetched by the test process, not the page, so the bytes can be given to the file chooser
    // from memory without a file on disk.
    const answer = await fetch(`${serverUrl}/sms/files/attachments/fractions.png`);
    const buffer = Buffer.from(await answer.arrayBuffer());
    await page.getByRole("button", { name: "Add attachment" }).click();
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("Gallery", { exact: true }).click();
    await (await chooser).setFiles([{ name: "answer.png", mimeType: "image/png", buffer }]);
    // Opening the preview is part of picking, which lets pickPhoto stand as an open function
    // beside the plain clicks in VIEWERS.
    await page.getByRole("button", { name: "Preview answer.png" }).click();
  }

  const VIEWERS = [
    {
      kind: "a homework's picture",
      open: (page) => page.getByRole("button", { name: "fractions.png" }).click(),
      title: "Previewing Image",
    },
    {
      kind: "a homework's document",
      open: (page) => page.getByRole("button", { name: "worksheet.pdf" }).click(),
      title: "Document Viewer",
    },
    { kind: "a picked photo", open: pickPhoto, title: "Previewing Image" },
  ];

  for (const viewer of VIEWERS) {
    test(`${viewer.kind}: its own back arrow closes the viewer alone, and the answer typed stays`, async () => {
      const { page, errors } = await openByName("student", "/student-homework-screen");
      await tapAt(page.getByText("Exercise 4.2, questions 1 to 10."));
      await page.waitForURL((url) => url.pathname === "/student-homework-detail-screen");
      const remark = page.getByRole("textbox", { name: "Remark" });
      // Text typed before the viewer opens serves as a marker: if the detail page were rebuilt or
      // left, the field would come back without it.
      await remark.fill("Question 7 done twice");
      const detail = pathOf(page);

      await viewer.open(page);
      // The sheet is found by the heading inside it, and its Back button is then looked up within
      // the sheet. The page beneath has a Back button too, so a search of the whole page would be
      // ambiguous.
      const sheet = page.locator("ion-modal", { has: page.getByRole("heading", { name: viewer.title }) });
      await sheet.waitFor();
      await sheet.getByRole("button", { name: "Back", exact: true }).click();
      await sheet.waitFor({ state: "detached" });
      // An unchanged path shows that closing the viewer did not also step back in the router.
      assert.equal(pathOf(page), detail);
      await waitForText(page, "Submit Homework");
      assert.equal(await remark.inputValue(), "Question 7 done twice");

      // The page's own arrow then closes that page, and nothing beneath it.
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await page.waitForURL((url) => url.pathname === "/student-homework-screen");
      await page.getByText("Exercise 4.2, questions 1 to 10.").waitFor();
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    });
  }
});
