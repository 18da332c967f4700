/*
 * Runs the shared widgets in a browser and checks what a user would see, focus or press. Most
 * tests load the gallery page through openGallery, act on one widget, and read the result from a
 * line of text the page prints, such as "Answer: no". Tables of cases generate the tests for
 * overlays, themes, computed styles, focus and toasts. Because overlays animate in and out, the
 * order of waits matters: a test waits for the text, then for the animations where a press, a
 * style or a position depends on them.
 */
import assert from "node:assert/strict";
import { BS_MONTHS } from "../fake-server/dates.mjs";
import { test } from "./fixtures.mjs";
import { animationsEnded, control, openApp, stillBox, waitForText } from "./helpers.mjs";

// The widget test page of the end-to-end build: one screen of the shared widgets.
const GALLERY = "/test/e2e/gallery/index.html";

/**
 * Returns once "Leave request" shows, so callers can click at once. Tests of the app bar and the
 * loaders call openApp themselves, because they wait for other content.
 */
async function openGallery(query = "") {
  const opened = await openApp(GALLERY + query);
  await waitForText(opened.page, "Leave request");
  return opened;
}

/** Share of the element's pixels that differ clearly from `background` ([r, g, b]). */
async function paintedShare(page, locator, background) {
  const png = await locator.screenshot({ animations: "disabled" });
  // The page itself decodes the PNG and reads its pixels through a canvas. The picture comes in as
  // a data URL, which leaves the canvas readable; one drawn from another origin would make
  // getImageData throw.
  return page.evaluate(
    async ({ data, background }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement("canvas");
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext("2d");
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      // Four bytes make a pixel: red, green, blue and alpha. The sum below takes the first three
      // and leaves alpha out.
      for (let i = 0; i < pixels.length; i += 4) {
        const distance = [0, 1, 2].reduce((sum, c) => sum + Math.abs(pixels[i + c] - background[c]), 0);
        // The three channel differences are added up. Against white, a pixel of 250, 250, 250 is
        // 15 away and counts as background, while 240, 240, 240 is 45 away and counts as painted.
        if (distance > 24) painted += 1;
      }
      return painted / (pixels.length / 4);
    },
    { data: png.toString("base64"), background },
  );
}

/** Lets a test see whether a back press reached the page: the router listens at priority 0. */
function watchPagePop(page) {
  // Ionic runs the back handler with the highest priority, so an open overlay's own handler comes
  // before this one and the flag stays false. Once true it is not reset by later presses, so a
  // test calls this once, before its first press.
  return page.evaluate(() => {
    window.__pagePopped = false;
    document.addEventListener("ionBackButton", (event) =>
      event.detail.register(0, () => {
        window.__pagePopped = true;
      }),
    );
  });
}

/**
 * The keys serve as test titles and also tell the presses apart in the last check of the overlay
 * test. Ionic answers a "backbutton" event on the document by dispatching ionBackButton, the event
 * watchPagePop listens to.
 */
const PRESSES = {
  "the back button": (page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton"))),
  Escape: (page) => page.keyboard.press("Escape"),
};

test.describe("shared widgets in a browser", () => {
  test("frames the screen with its title and a back control", async () => {
    const { page, errors } = await openGallery();
    assert.ok(await page.getByRole("button", { name: "Back" }).isVisible());
    assert.deepEqual(errors, []);
  });

  test("reports the drop-down's choice", async () => {
    const { page } = await openGallery();
    await page.getByLabel("Leave type").selectOption("Half Day");
    await waitForText(page, "Chosen type: Half Day");
  });

  test("picks a Bikram Sambat date in its month grid, and keeps the date on cancel", async () => {
    const { page, errors } = await openGallery();
    await page.getByRole("button", { name: /^From \(BS\)/ }).click();
    const today = page.getByRole("button", { name: /, today$/ });
    await today.waitFor({ state: "visible" });
    await page.getByRole("button", { name: "Previous month" }).click();
    // Matches the label of day 1 in the month now shown, which exists in any month. The month and
    // year are read from that label rather than computed, so the test works whatever today is.
    const first = page.getByRole("button", { name: /^\w+, \w+ 1, \d{4}$/ });
    const [, month, year] = /^\w+, (\w+) 1, (\d{4})$/.exec(await first.getAttribute("aria-label"));
    await first.click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // A label ending in "Poush 1, 2082" gives index 8, so mm is "09" and the page must print
    // 2082-09-01. A month name missing from BS_MONTHS would give "00" and fail the wait below.
    const mm = String(BS_MONTHS.indexOf(month) + 1).padStart(2, "0");
    await waitForText(page, `BS date: ${year}-${mm}-01`);

    await page.getByRole("button", { name: /^From \(BS\)/ }).click();
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    // Only a wait shows that the date does not change.
    await page.waitForTimeout(400);
    await waitForText(page, `BS date: ${year}-${mm}-01`);
    assert.deepEqual(errors, []);
  });

  test("picks a Gregorian date in Ionic's calendar", async () => {
    const { page, errors } = await openGallery();
    await page.getByRole("button", { name: /^To \(AD\)/ }).click();
    const day = page.getByRole("button", { name: /^\w+, \w+ 15$/ });
    await day.waitFor({ state: "visible" });
    const [, month] = /^\w+, (\w+) 15$/.exec(await day.getAttribute("aria-label"));
    await day.click();
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // The day's label carries no year, so any four digits are accepted here. The printed date
    // shortens the month: "January" in the label is looked for as "Jan 15" and a year.
    await waitForText(page, new RegExp(`AD date: \\w+ ${month.slice(0, 3)} 15 \\d{4}`));
    assert.deepEqual(errors, []);
  });

  for (const [button, answer] of [
    ["Yes", "yes"],
    ["No", "no"],
  ]) {
    test(`asks the confirm question and hears "${button}"`, async () => {
      const { page } = await openGallery();
      await page.getByRole("button", { name: "Ask" }).click();
      await waitForText(page, "Do you want to continue?");
      await waitForText(page, "Attention !!");
      // Without exact, Playwright matches any button whose name contains the text, in either case,
      // which is too loose for a word as short as "No".
      await page.getByRole("button", { name: button, exact: true }).click();
      await waitForText(page, `Answer: ${answer}`);
    });
  }

  test("shows the busy dialog while a request runs, unmoved by a tap outside, and closes it after", async () => {
    const { page, errors } = await openGallery();
    await page.getByRole("button", { name: "Submit" }).click();
    await waitForText(page, "Submitting...");
    // Really painted, not only present: the dialog's wrapper ends its entrance opaque.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector("ion-modal").shadowRoot.querySelector(".modal-wrapper"))
          .opacity === "1",
    );
    // A point near the top left corner, outside the dialog's box. The next line must find the
    // dialog still up, so this has to happen before the request ends.
    await page.mouse.click(10, 10);
    assert.ok(await page.getByText("Submitting...").isVisible());
    await waitForText(page, "Saved: 1");
    await page.getByText("Submitting...").waitFor({ state: "hidden" });
    assert.deepEqual(errors, []);
  });

  test("picks students in the multi-picker and hands back the ids on Submit", async () => {
    const { page } = await openGallery();
    await page.getByRole("button", { name: /^Students/ }).click();
    await waitForText(page, "Select students");
    await page.getByText("Asha", { exact: true }).click();
    await page.getByText("Chandra", { exact: true }).click();
    // The form has a Submit button of its own, the one that opens the busy dialog. The picker's
    // comes later in the document, hence last().
    await page.getByRole("button", { name: "Submit" }).last().click();
    await waitForText(page, "Picked: 1,3");
  });

  test("opens the titled filter sheet", async () => {
    const { page } = await openGallery();
    await page.getByRole("button", { name: "Filter" }).click();
    await waitForText(page, "Filter fields");
  });

  test("shows the success dialog, and the delete question hears ACCEPT", async () => {
    const { page, errors } = await openGallery();
    await page.getByRole("button", { name: "Success" }).click();
    await waitForText(page, "Saved successfully");
    // The dialog leaves by itself, without a press from the test. It has to be gone before Delete
    // is clicked, as an open dialog would be in the way.
    await page.getByText("Saved successfully").waitFor({ state: "hidden" });
    await page.getByRole("button", { name: "Delete" }).click();
    await waitForText(page, "Delete this request?");
    await page.getByRole("button", { name: "ACCEPT" }).click();
    await waitForText(page, "Delete: accepted");
    assert.deepEqual(errors, []);
  });

  test("runs the chosen entry of the floating menu", async () => {
    const { page } = await openGallery();
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Leave", exact: true }).click();
    await waitForText(page, "FAB: Leave");
    // Choosing an entry must leave no backGuard mark on the current history entry; otherwise the
    // user's next back press could be spent on a menu that is already closed.
    assert.equal(await page.evaluate(() => window.history.state?.backGuard), undefined);
  });

  test("lists the floating menu's entries top to bottom as given, and closes it on the browser's back", async () => {
    const { page, errors } = await openGallery();
    const address = page.url();
    await page.getByRole("button", { name: "Open menu" }).click();
    const tops = [];
    for (const label of ["Leave", "Notice"]) {
      tops.push((await page.getByRole("button", { name: label, exact: true }).boundingBox()).y);
    }
    const main = await page.getByRole("button", { name: "Close menu" }).boundingBox();
    // y grows downwards, so a smaller value is higher up: Leave above Notice, and both above the
    // main button.
    assert.ok(tops[0] < tops[1] && tops[1] < main.y, `entries at ${tops}, main button at ${main.y}`);

    await page.goBack();
    await page.getByRole("button", { name: "Open menu" }).waitFor({ state: "visible" });
    assert.equal(await page.getByRole("button", { name: "Leave", exact: true }).count(), 0);
    // The unchanged address, with the form's text still there, shows that the back press closed
    // the menu and did not leave the page.
    assert.equal(page.url(), address);
    await waitForText(page, "Leave request");
    assert.deepEqual(errors, []);
  });

  test("shows the app bar's badge as 9+ from ten unseen, and its menu by keyboard", async () => {
    const { page, errors } = await openApp(`${GALLERY}?appbar`, { session: "student" });
    await waitForText(page, "Dashboard body");
    assert.ok(await page.getByRole("button", { name: "Notifications, 9+ unseen" }).isVisible());
    await page.getByRole("button", { name: "More options" }).click();
    const settings = page.getByRole("menuitem", { name: "Settings" });
    await settings.waitFor({ state: "visible" });
    // The item can be visible before it has the focus. ArrowDown sent too early would go to
    // another element and not move from Settings to Visit Website.
    await page.waitForFunction(() => document.activeElement?.textContent?.trim() === "Settings");
    await page.keyboard.press("ArrowDown");
    assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), "Visit Website");
    assert.deepEqual(errors, []);
  });

  // The third value is the page's own background in that theme, as red, green and blue.
  // paintedShare measures against it, so a placeholder drawn in the page's colour counts as blank.
  for (const [theme, query, background] of [
    ["light", "?loaders", [255, 255, 255]],
    ["dark", "?loaders&dark", [0, 0, 0]],
  ]) {
    test(`paints every loading placeholder on the ${theme} page`, async () => {
      // The picture stays unanswered from the first load on, so its placeholder stays.
      const { page, errors } = await openApp(GALLERY + query, {
        beforeLoad: (context) => context.route("**/gallery-pending-picture.png", () => {}),
      });
      await page.getByRole("status", { name: "Loading" }).waitFor({ state: "visible" });
      const blocks = [
        page.getByTestId("shimmer-layout").first().locator(".app-shimmer-block").first(),
        page.getByTestId("single-loading-block").first(),
        page.getByTestId("loading-picture").getByTestId("single-loading-block"),
      ];
      for (const block of blocks) {
        // Up to a tenth of the box may look like the background before the block counts as blank.
        assert.ok((await paintedShare(page, block, background)) > 0.9, "a placeholder is blank");
      }
      // One announcement for the list; the pictures' placeholders stay silent.
      assert.equal(await page.getByRole("status").count(), 1);
      assert.deepEqual(errors, []);
    });
  }

  // Each overlay kind of the page, with what a back press makes of it.
  const overlays = [
    {
      kind: "yes/no question",
      open: "Ask",
      shown: "Do you want to continue?",
      stays: false,
      outcome: "Answer: no",
    },
    { kind: "busy dialog", open: "Submit", shown: "Submitting...", stays: true },
    { kind: "success dialog", open: "Success", shown: "Saved successfully", stays: false },
    {
      kind: "delete question",
      open: "Delete",
      shown: "Delete this request?",
      stays: false,
      outcome: "Delete: cancelled",
    },
    { kind: "filter sheet", open: "Filter", shown: "Filter fields", stays: false },
  ];
  for (const [press, pressBack] of Object.entries(PRESSES)) {
    test(`${press} acts on the open overlay only: closes, answers No, or leaves a busy dialog`, async () => {
      const { page, errors } = await openGallery();
      // Must come before the first press: the flag is read after each overlay, and the gallery is
      // loaded only once for the whole list.
      await watchPagePop(page);
      for (const { kind, open, shown, stays, outcome } of overlays) {
        await page.getByRole("button", { name: open, exact: true }).click();
        await waitForText(page, shown);
        await animationsEnded(page);
        await pressBack(page);
        // Only a wait shows what the press leaves: a busy dialog up, the page not popped.
        await page.waitForTimeout(450);
        // One comparison covers both outcomes: the text must be gone where stays is false and
        // still be visible for the busy dialog. The last argument names the overlay in a failure.
        assert.equal(await page.getByText(shown).isVisible(), stays, kind);
        assert.equal(await page.evaluate(() => window.__pagePopped), false, `${kind}: the page was popped`);
        if (outcome) await waitForText(page, outcome);
        // The back press leaves the busy dialog up until its request ends. The next overlay opens
        // on the same page, so this one must be gone first.
        if (stays) await page.getByText(shown).waitFor({ state: "hidden" });
      }
      // With no overlay left, the back button reaches the priority 0 handler and sets the flag.
      // Escape must not, so the expected value depends on which press this run uses.
      await pressBack(page);
      assert.equal(await page.evaluate(() => window.__pagePopped), press === "the back button");
      assert.deepEqual(errors, []);
    });
  }

  test("shows the double-tap hint on a dashboard's first browser back, and stays", async () => {
    const { page, errors } = await openApp(`${GALLERY}?appbar`, { session: "student" });
    await waitForText(page, "Dashboard body");
    const address = page.url();
    await page.goBack();
    await waitForText(page, "Double Tap to go back");
    // The dashboard takes the first back press for its hint, so neither the address nor the body
    // may change.
    assert.equal(page.url(), address);
    assert.ok(await page.getByText("Dashboard body").isVisible());
    assert.deepEqual(errors, []);
  });

  // Looks the dialogs must keep although Ionic's own alert styles load after ours.
  for (const [open, shown, selector, property, expected] of [
    ["Ask", "Attention !!", "ion-alert .alert-title", "font-weight", "700"],
    ["Ask", "Attention !!", "ion-alert .alert-button", "text-transform", "none"],
    ["Ask", "Attention !!", "ion-alert ion-backdrop", "opacity", "0.54"],
    ["Delete", "Are you sure ?", "ion-alert .alert-title", "color", "rgb(0, 0, 0)"],
    ["Delete", "Are you sure ?", "ion-alert .app-accept-button", "color", "rgb(164, 38, 44)"],
  ]) {
    test(`keeps ${property} ${expected} of ${selector} after "${open}"`, async () => {
      const { page } = await openGallery();
      await page.getByRole("button", { name: open, exact: true }).click();
      await waitForText(page, shown);
      // Once the dialog has come in: its backdrop fades to its opacity.
      await animationsEnded(page);
      // Computed values come back in the browser's normal form, so the table writes a colour as
      // rgb(...) and bold as 700. getPropertyValue takes the hyphenated CSS name.
      const value = await page.evaluate(
        ([selector, property]) =>
          getComputedStyle(document.querySelector(selector)).getPropertyValue(property).trim(),
        [selector, property],
      );
      assert.equal(value, expected);
    });
  }

  // The two calendars need different ways to find the focused day. The BS grid's days are in the
  // page itself, and today's label ends in "today". Ionic's days sit in a shadow root, where
  // document.activeElement gives only the host, so the second function looks inside it. It returns
  // the class name for another day, which then shows in the failure.
  for (const [field, today] of [
    [/^From \(BS\)/, (page) => page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "")],
    [
      /^To \(AD\)/,
      (page) =>
        page.evaluate(() => {
          const day = document.activeElement?.shadowRoot?.activeElement;
          return day?.classList.contains("calendar-day-today") ? "today" : String(day?.className);
        }),
    ],
  ]) {
    test(`puts the focus on today when the ${field.source.slice(1, 8)} dialog opens`, async () => {
      const { page } = await openGallery();
      await page.getByRole("button", { name: field }).click();
      await page.waitForFunction(() => document.activeElement?.closest(".date-dialog"));
      // Once the dialog has come in and moved the focus where it goes.
      await animationsEnded(page);
      assert.match(await today(page), /today$/);
    });
  }

  test("closes the success dialog on a tap outside it", async () => {
    const { page } = await openGallery();
    await page.getByRole("button", { name: "Success" }).click();
    await waitForText(page, "Saved successfully");
    // A dialog still entering ignores the tap.
    await animationsEnded(page);
    await page.mouse.click(10, 10);
    // This dialog also leaves by itself, so the short limit ties its closing to the tap.
    await page.getByText("Saved successfully").waitFor({ state: "hidden", timeout: 1000 });
  });
});

// A toast reports on the action at the bottom of the screen; it must not sit over it.
test.describe("toasts above the bottom action", () => {
  // Each open() brings the app to the point where the toast is raised and returns the page with
  // the button that must stay usable. The loop below then treats the cases alike.
  const cases = [
    {
      name: "the bus map's Retry",
      button: "Retry",
      shown: "Geo-fence is off",
      async open() {
        // Set before the app opens, so that the refusal is in place when the bus map asks for the
        // status.
        await control({
          path: "/geo-fence/student/status",
          success: false,
          message: "Geo-fence is off",
          times: 1,
        });
        const { page } = await openApp("/", { session: "student" });
        await page.waitForURL((url) => url.pathname === "/student-dashboard-screen");
        await page.evaluate(() =>
          window.appSimulation.emit("open", {
            name: "/gps-screen-route",
            args: { latitude: 27.7, longitude: 85.3 },
          }),
        );
        return { page, action: page.getByRole("button", { name: "Retry" }) };
      },
    },
    {
      name: "a form's submit",
      shown: "Please enter your issue.",
      async open() {
        const { page } = await openApp("/common-complain-route", { session: "student" });
        await page.getByRole("button", { name: "Register Complain" }).click();
        // Two buttons share this name: the one clicked above opens the form, and this one submits
        // it. Searching inside the form tells them apart. Submitting with the issue left empty
        // raises the toast.
        const action = page.locator(".complain-form").getByRole("button", { name: "Register Complain" });
        await action.click();
        return { page, action };
      },
    },
    {
      name: "the Next of a page that arrives after the toast",
      shown: "No internet access.Please connect to internet",
      async open() {
        // Raised at the start, while no page is up yet.
        const { page } = await openApp("/", { offline: true });
        const action = page.getByRole("button", { name: "Next" });
        await stillBox(page, action);
        return { page, action };
      },
    },
  ];
  for (const { name, shown, open } of cases) {
    test(`leaves ${name} uncovered and live while "${shown}" is up`, async () => {
      const { page, action } = await open();
      // Measures the wrapper inside the toast, the box that is drawn. Playwright's CSS locators
      // reach into open shadow roots, so no extra step is needed.
      const toast = page.locator("ion-toast", { hasText: shown }).locator(".toast-wrapper");
      await toast.waitFor();
      // Once it has slid in (and moved above a page come since).
      await animationsEnded(page);
      // The toast must end at or above the button's top edge: one at y 600 with height 48 ends at
      // 648 and clears a button starting at 660. The toast is measured first, once it has come to
      // rest.
      const [box, button] = [await stillBox(page, toast), await action.boundingBox()];
      assert.ok(
        box.y + box.height <= button.y,
        `toast ends at ${box.y + box.height}, button starts at ${button.y}`,
      );
      // A trial click runs Playwright's checks without pressing, including that the button itself
      // would receive the pointer. A toast lying over it would make this time out. The line after
      // confirms that the toast was still up meanwhile.
      await action.click({ trial: true, timeout: 1000 });
      assert.ok(await page.locator("ion-toast", { hasText: shown }).isVisible());
    });
  }
});
