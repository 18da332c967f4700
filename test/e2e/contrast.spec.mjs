import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { openApp, waitForText } from "./helpers.mjs";

// The computed contrast of the shared widgets' text and icons, read from the rendered page
// in the light theme, the system's dark appearance and the app's own dark setting:
// 4.5:1 for text, 3:1 for large text and icons.
const GALLERY = "/test/e2e/gallery/index.html";

const THEMES = [
  { name: "light", query: "", scheme: "light" },
  { name: "system dark", query: "&system", scheme: "dark" },
  { name: "app dark setting", query: "&dark", scheme: "light" },
];

/**
 * Runs in the page: every visible text and icon inside `selector` with its contrast against
 * what is painted under it (shadow parts included), as { what, ratio, need, colours }.
 */
function readContrast(selector) {
  const parse = (text) => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(text);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
  };
  const over = (top, under) => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1);
  };
  const luminance = ([r, g, b]) => {
    const lin = (c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, "0"))
      .join("")}`;

  // Everything painted at a point, top first, with the insides of shadow roots.
  const stackAt = (root, x, y) => {
    const out = [];
    for (const element of root.elementsFromPoint(x, y)) {
      if (element.getRootNode() !== root) continue;
      if (element.shadowRoot) out.push(...stackAt(element.shadowRoot, x, y));
      out.push(element);
    }
    return out;
  };
  const composedContains = (outer, inner) => {
    for (let node = inner; node; node = node.parentNode ?? node.host) if (node === outer) return true;
    return false;
  };
  const opacityOf = (element) => {
    let alpha = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentNode?.host ?? node.parentNode) {
      alpha *= Number(getComputedStyle(node).opacity);
      if (node.parentNode instanceof ShadowRoot) node = node.parentNode.host;
    }
    return alpha;
  };
  const groundAt = (element, x, y) => {
    const stack = stackAt(document, x, y);
    // Only what lies at or under the element: start where it, or what holds it, is.
    const from = stack.findIndex((e) => e === element || composedContains(e, element));
    const layers = [];
    for (const e of stack.slice(Math.max(0, from))) {
      const style = getComputedStyle(e);
      if (style.backgroundImage !== "none" && !style.backgroundImage.startsWith("url(")) return null;
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) {
        layers.push(colour.slice(0, 3).concat(colour[3] * Number(style.opacity)));
        if (colour[3] >= 1 && Number(style.opacity) >= 1) break;
      }
    }
    const dark = getComputedStyle(document.documentElement).colorScheme.includes("dark");
    let ground = dark ? [18, 18, 18, 1] : [255, 255, 255, 1];
    for (const layer of layers.reverse()) ground = over(layer, ground);
    return ground;
  };

  const found = [];
  const measure = (element, what, large) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return;
    const x = Math.min(innerWidth - 1, Math.max(0, box.left + Math.min(box.width / 2, 6)));
    const y = Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2));
    if (box.bottom < 0 || box.top > innerHeight) return;
    const style = getComputedStyle(element);
    if (style.visibility === "hidden") return;
    const ground = groundAt(element, x, y);
    const ink = parse(style.color);
    const opacity = opacityOf(element);
    // Faded out (a swapped icon) is not shown at all.
    if (!ground || !ink || opacity < 0.1) return;
    const shown = over(ink.slice(0, 3).concat(ink[3] * opacity), ground);
    found.push({
      what,
      ratio: Math.round(ratio(shown, ground) * 100) / 100,
      need: large ? 3 : 4.5,
      colours: `${hex(shown)} on ${hex(ground)}`,
    });
  };

  const scopes = [...document.querySelectorAll(selector)];
  const walk = (root) => {
    for (const element of root.querySelectorAll("*")) {
      if (element.closest("[aria-hidden='true']") && element.tagName !== "ION-ICON") continue;
      if (element.tagName === "ION-ICON") {
        const holder = element.parentNode?.host ?? element.parentElement;
        measure(element, `icon in ${holder?.className || holder?.tagName.toLowerCase()}`, true);
        continue;
      }
      const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== "");
      if (!own) continue;
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      measure(element, `"${element.textContent.trim().slice(0, 40)}"`, large);
    }
    for (const host of root.querySelectorAll("*")) if (host.shadowRoot) walk(host.shadowRoot);
  };
  for (const scope of scopes) {
    walk(scope);
    if (scope.shadowRoot) walk(scope.shadowRoot);
  }
  return found;
}

/** The texts and icons of `selector` that read below their threshold, as lines. */
async function poorContrast(page, selector) {
  // Let entrance animations end: half-faded text would read as low contrast.
  await page.waitForTimeout(700);
  const read = await page.evaluate(readContrast, selector);
  assert.ok(read.length > 0, `nothing to read in ${selector}`);
  return read
    .filter((r) => r.ratio < r.need)
    .map((r) => `${r.what}: ${r.ratio}:1 (${r.colours}), needs ${r.need}:1`);
}

async function openLooks(theme) {
  const { page } = await openApp(`${GALLERY}?looks${theme.query}`, { session: "student" });
  // The appearance is the system's before the page starts, as on a phone.
  await page.emulateMedia({ colorScheme: theme.scheme });
  await page.reload();
  await waitForText(page, "Blood Group");
  return page;
}

const click = (name) => (page) => page.getByRole("button", { name, exact: true }).first().click();

// Each shared piece, how to bring it up, and where its text is.
const PIECES = [
  { name: "the page: bar, tabs, chips, rows, buttons, floating button", selector: "ion-app" },
  { name: "a dialog", open: click("Open dialog"), selector: "ion-modal.app-content-dialog" },
  { name: "a bottom sheet", open: click("Open sheet"), selector: "ion-modal.app-sheet" },
  { name: "the success dialog", open: click("Open success"), selector: ".app-gif-loader-card" },
  { name: "a toast", open: click("Show toast"), selector: "ion-toast" },
];

describe("shared widgets' text reads at 4.5:1 (3:1 large text and icons)", () => {
  for (const theme of THEMES) {
    it(`in the ${theme.name} theme`, async () => {
      const page = await openLooks(theme);
      const poor = [];
      for (const { name, open, selector } of PIECES) {
        if (open) {
          await page.keyboard.press("Escape");
          await open(page);
          await page.locator(selector).first().waitFor({ state: "visible" });
        }
        for (const line of await poorContrast(page, selector)) poor.push(`${name}: ${line}`);
      }
      assert.deepEqual(poor, []);
    });
  }
});
