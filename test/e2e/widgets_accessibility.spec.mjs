/*
 * Opens each listed state of the gallery in the light and the dark theme and fails on any broken
 * rule. A test loads the page, waits for its ready text, opens an overlay where the view has one,
 * and hands the page to auditPage. That function joins two readings into one list of lines:
 * axe-core's findings for a few chosen rules, and its own measurement of control sizes.
 */
import assert from "node:assert/strict";
import { createRequire } from "node:module";
import { test } from "./fixtures.mjs";
import { animationsEnded, openApp, waitForText } from "./helpers.mjs";

// The shared widgets read against the app's accessibility rules, in both themes:
// readable text (4.5:1), a spoken name for every control, touch targets of 44 by 44.
const GALLERY = "/test/e2e/gallery/index.html";
/**
 * An ES module has no require, so one is created here to find the script's path inside the
 * installed package.
 */
const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
const MIN_TARGET = 44;

/** What the page breaks of the rules, as readable lines; empty when it keeps them. */
async function auditPage(page) {
  // Once entrance animations have ended: half-faded text would read as low contrast.
  await animationsEnded(page, { all: true });
  // axe stays on the window once added, so a second audit of the same page does not load it again.
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: axePath });
  const broken = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, {
      runOnly: {
        type: "rule",
        values: ["color-contrast", "button-name", "link-name", "image-alt", "select-name", "label"],
      },
      resultTypes: ["violations"],
    });
    // One line per element, not per rule: a rule broken by three buttons gives three lines. The
    // message comes from the first "any" check and is left blank where there is none.
    return violations.flatMap((rule) =>
      rule.nodes.map((node) => `${rule.id}: ${node.target.join(" > ")} ${node.any[0]?.message ?? ""}`),
    );
  });
  const small = await page.evaluate((min) => {
    const controls =
      'button, a[href], select, input, textarea, [role="button"], [role="tab"], [role="menuitem"]';
    const found = [];
    const visit = (root) => {
      for (const element of root.querySelectorAll(controls)) {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || style.visibility === "hidden" || element.closest("[aria-hidden='true']"))
          continue;
        if (element.disabled) continue;
        // Half a pixel of slack allows for fractional layout: 43.5 passes, 43.4 is reported. Both
        // sides must reach the size.
        if (box.width < min - 0.5 || box.height < min - 0.5) {
          const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 30);
          found.push(`target-size: ${element.tagName.toLowerCase()} "${name}" ${box.width}x${box.height}`);
        }
      }
      // querySelectorAll stops at shadow roots, so each open one is visited in turn, nested ones
      // included. Without this, controls inside Ionic's components would go unmeasured.
      for (const host of root.querySelectorAll("*")) if (host.shadowRoot) visit(host.shadowRoot);
    };
    visit(document);
    return found;
  }, MIN_TARGET);
  return [...broken, ...small];
}

const click = (name) => (page) => page.getByRole("button", { name, exact: true }).first().click();

// Each state of the test page worth reading, with how to reach it.
const views = [
  { name: "the form screen", query: "", ready: "Leave request" },
  {
    name: "the BS calendar",
    query: "",
    ready: "Leave request",
    open: (p) => p.getByRole("button", { name: /^From \(BS\)/ }).click(),
  },
  {
    name: "the AD calendar",
    query: "",
    ready: "Leave request",
    open: (p) => p.getByRole("button", { name: /^To \(AD\)/ }).click(),
  },
  { name: "the yes/no question", query: "", ready: "Leave request", open: click("Ask") },
  { name: "the delete question", query: "", ready: "Leave request", open: click("Delete") },
  { name: "the busy dialog", query: "", ready: "Leave request", open: click("Submit") },
  { name: "the filter sheet", query: "", ready: "Leave request", open: click("Filter") },
  {
    name: "the multi-picker",
    query: "",
    ready: "Leave request",
    open: (p) => p.getByRole("button", { name: /^Students/ }).click(),
  },
  { name: "the floating menu", query: "", ready: "Leave request", open: click("Open menu") },
  { name: "the app bar", query: "?appbar", ready: "Dashboard body" },
  { name: "the app bar's menu", query: "?appbar", ready: "Dashboard body", open: click("More options") },
  { name: "tiles, buttons and the empty state", query: "?kit", ready: "Widget kit" },
  { name: "text fields, search and the information card", query: "?fields", ready: "Form fields" },
];

test.describe("shared widgets keep the accessibility rules", () => {
  for (const theme of ["light", "dark"]) {
    for (const { name, query, ready, open } of views) {
      test(`${name}, ${theme}`, async () => {
        // The first parameter needs "?" and a further one "&": an empty query becomes "?dark", and
        // "?appbar" becomes "?appbar&dark".
        const suffix = theme === "dark" ? `${query ? "&" : "?"}dark` : "";
        const { page } = await openApp(GALLERY + query + suffix, { session: "student" });
        await waitForText(page, ready);
        if (open) await open(page);
        // Comparing with an empty list, rather than checking its length, prints the broken rules
        // in the failure.
        assert.deepEqual(await auditPage(page), []);
      });
    }
  }
});
