import assert from "node:assert/strict";
import { test } from "./fixtures.mjs";
import { animationsEnded, openApp, waitForText } from "./helpers.mjs";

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
 * With `surface`: how the ground under that element stands out from the ground at the
 * screen's left edge (a dialog over its dimmed page), as { ratio, colours }.
 */
function readContrast({ selector, surface }) {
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
  const opacityOf = (element) => {
    let alpha = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentNode?.host ?? node.parentNode) {
      alpha *= Number(getComputedStyle(node).opacity);
      if (node.parentNode instanceof ShadowRoot) node = node.parentNode.host;
    }
    return alpha;
  };
  // The flat tree upwards (slotted content goes through its slot). Crossing from a shadow
  // root to its host, the root's own layers under the point that hold no ancestor (a toolbar's
  // or a content's background, a dialog's backdrop) come before the host: they paint over it.
  const layersUnder = (element, x, y) => {
    const chain = [];
    for (let node = element; node; ) {
      if (node instanceof ShadowRoot) {
        const held = new Set(chain);
        const beside = [...node.querySelectorAll("*")].filter((e) => {
          if (held.has(e) || [...held].some((h) => e.contains(h))) return false;
          const r = e.getBoundingClientRect();
          return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
        });
        chain.push(...beside.reverse());
        node = node.host;
        continue;
      }
      chain.push(node);
      node = node.assignedSlot ?? node.parentNode;
      if (node === document) break;
    }
    return chain;
  };
  const groundAt = (element, x, y) => {
    const layers = [];
    for (const e of layersUnder(element, x, y)) {
      if (!(e instanceof Element)) continue;
      const style = getComputedStyle(e);
      if (style.display === "none" || style.visibility === "hidden") continue;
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

  if (surface) {
    const element = document.querySelector(surface);
    const box = element.getBoundingClientRect();
    const inside = groundAt(element, box.left + box.width / 2, box.top + box.height / 2);
    // Beside the overlay's box, else above it: the page under the backdrop.
    const modal = element.closest("ion-modal");
    const edge = (modal?.shadowRoot?.querySelector(".modal-wrapper") ?? element).getBoundingClientRect();
    const [x, y] =
      edge.left > 8 ? [edge.left / 2, box.top + box.height / 2] : [box.left + box.width / 2, edge.top / 2];
    const outside = groundAt(stackAt(document, x, y)[0], x, y);
    return {
      ratio: Math.round(ratio(inside, outside) * 100) / 100,
      colours: `${hex(inside)} over ${hex(outside)}`,
    };
  }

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
  // Once entrance animations have ended: half-faded text would read as low contrast.
  await animationsEnded(page, { all: true });
  const read = await page.evaluate(readContrast, { selector });
  assert.ok(read.length > 0, `nothing to read in ${selector}`);
  return read
    .filter((r) => r.ratio < r.need)
    .map((r) => `${r.what}: ${r.ratio}:1 (${r.colours}), needs ${r.need}:1`);
}

/** A dialog's or sheet's surface that does not stand out from the dimmed page behind it, as lines. */
async function edgeless(page, surface) {
  const { ratio, colours } = await page.evaluate(readContrast, { surface });
  // Black on dimmed black has no edge; a raised grey over it, or white over grey, has.
  return ratio < 1.2 ? [`the surface ${colours} shows no edge (${ratio}:1)`] : [];
}

/** Opens `path` in the theme, the system's appearance set before the page starts, as on a phone. */
async function openIn(theme, path, options) {
  const { page } = await openApp(path, { ...options, colorScheme: theme.scheme });
  return page;
}

async function openLooks(theme) {
  const page = await openIn(theme, `${GALLERY}?looks${theme.query}`, { session: "student" });
  await waitForText(page, "Blood Group");
  return page;
}

const click = (name) => (page) => page.getByRole("button", { name, exact: true }).first().click();

// Each shared piece, how to bring it up, and where its text is.
const PIECES = [
  { name: "the page: bar, tabs, chips, rows, buttons, floating button", selector: "ion-app" },
  {
    name: "a dialog",
    open: click("Open dialog"),
    selector: "ion-modal.app-content-dialog",
    surface: ".app-dialog-card",
  },
  {
    name: "a bottom sheet",
    open: click("Open sheet"),
    selector: "ion-modal.app-sheet",
    surface: "ion-modal.app-sheet p",
  },
  { name: "the success dialog", open: click("Open success"), selector: ".app-gif-loader-card" },
  { name: "a toast", open: click("Show toast"), selector: "ion-toast" },
];

test.describe("shared widgets' text reads at 4.5:1 (3:1 large text and icons)", () => {
  for (const theme of THEMES) {
    test(`in the ${theme.name} theme`, async () => {
      const page = await openLooks(theme);
      const poor = [];
      for (const { name, open, selector, surface } of PIECES) {
        if (open) {
          await page.keyboard.press("Escape");
          await open(page);
          await page.locator(selector).first().waitFor({ state: "visible" });
        }
        for (const line of await poorContrast(page, selector)) poor.push(`${name}: ${line}`);
        if (surface) for (const line of await edgeless(page, surface)) poor.push(`${name}: ${line}`);
      }
      assert.deepEqual(poor, []);
    });
  }
});

// Screens' own pieces in the brand colours: the guardian's yellow bar, the online class
// form's time dialog (its wheel's chosen numbers and its buttons).
const SCREENS = [
  {
    name: "the guardian's bar",
    role: "guardian",
    ready: ".guardian-title",
    selector: "ion-header",
  },
  {
    name: "the time dialog",
    role: "teacher",
    route: "/create-online_class-route",
    ready: ".online-class-time",
    open: (page) => page.locator(".online-class-time").click(),
    selector: "ion-modal.app-content-dialog",
    surface: ".app-dialog-card",
  },
];

test.describe("screens' brand-coloured pieces read in every theme", () => {
  for (const theme of THEMES) {
    test(`in the ${theme.name} theme`, async () => {
      const poor = [];
      for (const { name, role, route, ready, open, selector, surface } of SCREENS) {
        const prefs = theme.query === "&dark" ? { settings: { appTheme: true } } : {};
        const page = await openIn(theme, "/", { session: role, prefs });
        // The role's dashboard first, then the page by its name.
        await page.waitForURL((url) => url.pathname.endsWith("-dashboard-screen"));
        await page.locator("ion-router-outlet > .ion-page:not(.ion-page-invisible)").first().waitFor();
        if (route) await page.evaluate((name) => window.appSimulation.emit("open", { name }), route);
        await page.locator(ready).waitFor();
        if (open) await open(page);
        await page.locator(selector).last().waitFor({ state: "visible" });
        for (const line of await poorContrast(page, selector)) poor.push(`${name}: ${line}`);
        if (surface) for (const line of await edgeless(page, surface)) poor.push(`${name}: ${line}`);
        await page.context().close();
      }
      assert.deepEqual(poor, []);
    });
  }
});
