/*
 * Measures geometry, computed styles and pixels in the running app. The row and app bar tests load
 * the gallery page by its address, while the dialog, homework and exam tests go through openRoute,
 * which lands on a role's dashboard and opens the wanted page by event. The measuring runs in
 * callbacks inside the browser, which hand plain values back to Node for the assertions. Where
 * something moves or fades, the test waits for the animations first, because a reading taken
 * midway would not be the final layout.
 */
import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { animationsEnded, control, openApp, waitForText } from "./helpers.mjs";

// Layout habits of the shared pieces and a few cards, measured in the rendered page.
const GALLERY = "/test/e2e/gallery/index.html";

/** Opens a role's dashboard, then the page of `route` by its name. */
async function openRoute(role, route, ready, { dark = false, args } = {}) {
  const prefs = dark ? { settings: { appTheme: true } } : {};
  const { page } = await openApp("/", { session: role, prefs });
  // The event must not go out before the app has settled on the role's dashboard, so two waits
  // come first: one for the address, one for a page that is really shown.
  await page.waitForURL((url) => url.pathname.endsWith("-dashboard-screen"));
  await page.locator("ion-router-outlet > .ion-page:not(.ion-page-invisible)").first().waitFor();
  // evaluate passes a single serialised argument into the browser, so the route and its arguments
  // travel together as an array.
  await page.evaluate(([name, a]) => window.appSimulation.emit("open", { name, args: a }), [route, args]);
  // `ready` should match something only the target page holds; a match in the dashboard would end
  // the wait too early.
  await page.locator(ready).first().waitFor();
  return page;
}

test.describe("label and value rows", () => {
  // Each row: the label, its colon, the value.
  const ROWS = [
    { name: "a detail row", label: "Age", value: "17" },
    { name: "a detail row with a long label", label: "Blood Group of the student", value: "O+" },
    { name: "a profile row", label: "Blood Group", value: "AB+" },
  ];
  for (const theme of ["light", "dark"]) {
    test(`keep a gap after the colon and wrap a long label between its words, ${theme}`, async () => {
      const { page } = await openApp(`${GALLERY}?looks${theme === "dark" ? "&dark" : ""}`, {
        session: "student",
      });
      await waitForText(page, "Blood Group");
      // The callback runs in the browser and cannot see ROWS, so the rows go in as its argument.
      const measured = await page.evaluate((rows) => {
        // Compares the whole trimmed text, so "Blood Group" does not hit "Blood Group of the
        // student". The first match in document order wins; with no match the null makes the
        // measuring below throw.
        const textNodeOf = (text) => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode())
            if (node.textContent.trim() === text) return node;
          return null;
        };
        // A text node has no box of its own. A range around it gives the box of the drawn text,
        // without the padding of its element.
        const rectOf = (node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect();
        };
        return rows.map(({ name, label, value }) => {
          const labelNode = textNodeOf(label);
          const valueNode = textNodeOf(value);
          // A profile row is found by its class; any other row is taken to be the parent of the
          // element that holds the label.
          const row =
            labelNode.parentElement.closest(".profile-row") ?? labelNode.parentElement.parentElement;
          const colon = [...row.querySelectorAll("span")].find((s) => s.textContent.trim() === ":");
          // Rounding allows for fractions of a pixel: a gap of 3.6 counts as 4 and passes, 3.4
          // counts as 3 and fails.
          const gap = Math.round(rectOf(valueNode).left - colon.getBoundingClientRect().right);
          // A word broken across two lines has two boxes.
          const broken = [];
          // Each search starts where the last word ended, so a repeated word is not found twice.
          // In "Blood Group", Blood covers 0 to 5, then Group is sought from 5 and found at 6.
          let at = 0;
          for (const word of label.split(" ")) {
            const start = labelNode.textContent.indexOf(word, at);
            at = start + word.length;
            const range = document.createRange();
            range.setStart(labelNode, start);
            range.setEnd(labelNode, at);
            if (range.getClientRects().length > 1) broken.push(word);
          }
          return { name, gapAtLeast4: gap >= 4, broken };
        });
      }, ROWS);
      assert.deepEqual(
        measured,
        ROWS.map(({ name }) => ({ name, gapAtLeast4: true, broken: [] })),
      );
    });
  }
});

test.describe("app bar", () => {
  test("keeps a long title on one line with an ellipsis", async () => {
    const { page } = await openApp(`${GALLERY}?looks`, { session: "student" });
    await waitForText(page, "Blood Group");
    const title = await page.locator(".app-bar-title").evaluate((element) => {
      // The upper limit for one line of text: at a font size of 20 px the title may be 32 px high,
      // too little for two lines.
      const lineHeight = Number.parseFloat(getComputedStyle(element).fontSize) * 1.6;
      // `cut` proves that the title really is too long for its box. Without it the ellipsis style
      // could be set and have nothing to shorten.
      return {
        oneLine: element.getBoundingClientRect().height <= lineHeight,
        cut: element.scrollWidth > element.clientWidth,
        ellipsis: getComputedStyle(element).textOverflow,
      };
    });
    assert.deepEqual(title, { oneLine: true, cut: true, ellipsis: "ellipsis" });
  });
});

test.describe("the time dialog", () => {
  for (const dark of [false, true]) {
    test(`keeps Cancel and OK inside its padding${dark ? ", dark" : ""}`, async () => {
      const page = await openRoute("teacher", "/create-online_class-route", ".online-class-time", { dark });
      await page.locator(".online-class-time").click();
      const dialog = page.locator("ion-modal.app-content-dialog");
      await dialog.getByRole("button", { name: "OK" }).waitFor();
      await animationsEnded(page);
      const margins = await dialog.evaluate((modal) => {
        // The dialog's frame lies in the shadow root of ion-modal, while the buttons are ordinary
        // children, hence the two different queries.
        const edge = modal.shadowRoot.querySelector(".modal-wrapper").getBoundingClientRect();
        return [...modal.querySelectorAll("button")]
          .filter((b) => ["Cancel", "OK"].includes(b.textContent.trim()))
          .map((b) => {
            const box = b.getBoundingClientRect();
            // The tightest of the three sides decides: distances of 16, 140 and 12 give 12, which
            // passes. A button that sticks out gives a negative number. The top edge is not
            // measured.
            const least = Math.min(box.left - edge.left, edge.right - box.right, edge.bottom - box.bottom);
            return [b.textContent.trim(), least >= 12];
          });
      });
      // The pairs come in document order, so this also holds Cancel before OK, with one of each.
      assert.deepEqual(margins, [
        ["Cancel", true],
        ["OK", true],
      ]);
    });
  }
});

test.describe("student homework card", () => {
  test("draws no deadline box for a homework without a deadline", async () => {
    // The three entries differ only in id and deadline: a date, null and an empty string.
    const homework = (id, deadline) => ({
      id,
      homework: `<p>Homework ${id}</p>`,
      createdBy: "Sita Sharma",
      deadline,
      created_date: "2026-12-20T09:15:00",
      subjects: "Science",
      attachment: "",
      profileImage: "",
      submittedHomeworkAttachement: "",
      submittedHomeworkStatus: "Pending",
    });
    // The answer must be in place before the page opens and asks for its homework.
    await control({
      path: "/homework/student-wise",
      success: true,
      body: [homework(81, "2026-12-30"), homework(82, null), homework(83, "")],
      times: 1,
    });
    const page = await openRoute("student", "/student-homework-screen", "text=Homework 83");
    const boxes = await page.evaluate(() =>
      [81, 82, 83].map((id) => {
        const card = [...document.querySelectorAll(".homework-card")].find((c) =>
          c.textContent.includes(`Homework ${id}`),
        );
        return card.querySelectorAll(".homework-deadline").length;
      }),
    );
    // The 1 for the dated homework matters as much as the zeros: it shows that the selector still
    // finds a deadline box when there is one.
    assert.deepEqual(boxes, [1, 0, 0]);
  });
});

test.describe("upcoming exam routine", () => {
  for (const dark of [false, true]) {
    test(`shades the edge beyond which more columns lie, and clears it at the end${dark ? ", dark" : ""}`, async () => {
      const page = await openRoute("student", "/exam-upcoming-result", ".upcoming-routine-scroll td", {
        dark,
      });
      const scroller = page.locator(".upcoming-routine-scroll").first();
      // Once the page has slid in and its colours have settled.
      await animationsEnded(page, { all: true });
      const { right, middle, top, overflow } = await scroller.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Inside the first body row's top padding, where no text is drawn.
        const row = element.querySelector("tbody tr").getBoundingClientRect();
        // With a right edge at 390 the sample starts at 386 and is 2 px wide, so it ends 2 px
        // inside the edge. The middle of the same row supplies the unshaded colour.
        return {
          right: box.right - 4,
          middle: box.left + box.width / 2,
          top: row.top + 2,
          overflow: element.scrollWidth > element.clientWidth,
        };
      });
      // A table that fits would have no columns beyond the edge, and the comparisons below would
      // say nothing.
      assert.ok(overflow, "the table is wider than the screen");
      const spot = (x) => page.screenshot({ clip: { x, y: top, width: 2, height: 2 } });
      const plain = await spot(middle);
      const edgeAtStart = await spot(right);
      // Then a frame drawn at the end of the row.
      await scroller.evaluate(async (element) => {
        // The browser clamps this to the largest possible offset, which is the end of the table.
        element.scrollLeft = element.scrollWidth;
        // The first callback runs before its frame is painted; the second runs one frame later,
        // when the scrolled state has been drawn.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
      const edgeAtEnd = await spot(right);
      assert.notDeepEqual(edgeAtStart, plain, "a shade at the right edge while columns lie beyond it");
      assert.deepEqual(edgeAtEnd, plain, "no shade once the last column is in view");
    });
  }
});
