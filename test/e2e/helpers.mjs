// Helpers for the browser specs. The global set-up serves the built app (E2E_APP_URL);
// the fixtures (fixtures.mjs) hand this module the worker's fake server and browser.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const appUrl = process.env.E2E_APP_URL;
/** The worker's fake school server; set before each test runs. */
export let serverUrl;
/** The stand-in of the meeting service's token endpoint: the fake server on a port of its own. */
export let tokenUrl;

/** Fixtures only: the worker's fake server, { url, tokenUrl }. */
export function useFakeServer(server) {
  serverUrl = server.url;
  tokenUrl = server.tokenUrl;
}

// Where the app keeps things in a browser (Capacitor's web implementations).
export const PREFS_PREFIX = "CapacitorStorage.";
export const SECURE_PREFIX = "cap_sec_";
export const SESSION_TOKEN_KEY = "session.token";
export const passwordKey = (role, username) => `password:${role}:${username.toLowerCase()}`;

export const ROLES = ["student", "guardian", "teacher", "employee", "school"];
export const PHONE = { width: 390, height: 844 };

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "fake-server", "fixtures");

/** The demo account of a role: { username, password, privileges, unseenCount, user }. */
export function demoUser(role) {
  if (!ROLES.includes(role)) throw new Error(`Unknown role: ${role}`);
  return JSON.parse(readFileSync(join(fixturesDir, `${role}.json`), "utf8"));
}

/**
 * The stored form of a signed-in session: "userData" is the login answer plus
 * "role", without its "token", which goes to the secure store.
 */
export function sessionFor(role, overrides = {}) {
  const { token, ...user } = demoUser(role).user;
  const { token: tokenOverride, ...rest } = overrides;
  return { userData: { ...user, ...rest, role }, token: tokenOverride ?? token };
}

// Fake server ---------------------------------------------------------------

async function serverCall(path, init) {
  const res = await fetch(serverUrl + path, init);
  const answer = await res.json();
  if (!res.ok) throw new Error(`${path}: ${answer.error ?? res.status}`);
  return answer;
}

/** Recorded requests (preflights left out unless `all` or method "OPTIONS"). `path` may omit /sms/api/v4. */
export function serverRequests({ path, method, all } = {}) {
  const q = new URLSearchParams();
  if (path) q.set("path", path);
  if (method) q.set("method", method);
  if (all) q.set("all", "1");
  return serverCall(`/__requests?${q}`);
}

/** Sets canned answers: { path, method?, status?, answer? | success?/body?/message? | text?, delayMs?, drop?, times?, clear? }. */
export function control(specs) {
  return serverCall("/__control", { method: "POST", body: JSON.stringify(specs) });
}

export function resetServer() {
  return serverCall("/__reset", { method: "POST" });
}

/** Scrolls to the end of the page's content: the one holding `selector`, else the top page's. */
export async function scrollToEnd(page, selector) {
  await page.evaluate(async (inside) => {
    const content = inside
      ? document.querySelector(inside).closest("ion-content")
      : [...document.querySelectorAll("ion-content")].at(-1);
    await content.scrollToBottom(0);
  }, selector);
}

/**
 * Scrolls to the end until at least `count` requests match, then gives them: an infinite
 * scroll that is still disabled while its list renders takes no scroll.
 */
export async function scrollUntilRequests(page, filter, { count = 1, selector, timeout = 10_000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    await scrollToEnd(page, selector);
    const found = await serverRequests(filter);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`Expected ${count} request(s) to ${JSON.stringify(filter)}, saw ${found.length}`);
    }
    await page.waitForTimeout(250);
  }
}

/** Waits until at least `count` requests match, then gives them. */
export async function waitForRequests(filter, { count = 1, timeout = 10_000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await serverRequests(filter);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`Expected ${count} request(s) to ${JSON.stringify(filter)}, saw ${found.length}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

// Browser -------------------------------------------------------------------

let currentBrowser;
const openContexts = new Set();

/** Fixtures only: the browser in which the current test opens its pages. */
export function useBrowser(browser) {
  currentBrowser = browser;
}

/** Fixtures only: closes every context the test opened. */
export async function closeTestContexts() {
  for (const context of openContexts) await context.close().catch(() => {});
  openContexts.clear();
}

/**
 * Collects console errors and uncaught page errors from now on; gives a live array
 * of texts. `ignore`: regular expressions of messages a test expects.
 */
export function consoleErrors(page, { ignore = [] } = {}) {
  const errors = [];
  const keep = (text) => {
    if (!ignore.some((re) => re.test(text))) errors.push(text);
  };
  page.on("console", (msg) => {
    if (msg.type() !== "error") return;
    const { url } = msg.location();
    // The browser asks for a favicon on its own; that is not the app's request.
    if (url && new URL(url).pathname === "/favicon.ico") return;
    keep(url ? `${msg.text()} (${url})` : msg.text());
  });
  page.on("pageerror", (error) => keep(`Uncaught: ${error.message}`));
  return errors;
}

// Runs in the page before the app's scripts on every load; storage is seeded once per tab
// (not again on reload).
function seedStorage({ entries, offline, server, token, requestTimeoutMs }) {
  // Several spec files run at once, each with its own fake server; the e2e build asks this.
  window.__e2eServerAddress = server;
  window.__e2eTokenAddress = token;
  if (requestTimeoutMs) window.__e2eRequestTimeoutMs = requestTimeoutMs;
  if (window !== window.top) return;
  if (offline) Object.defineProperty(Navigator.prototype, "onLine", { get: () => false, configurable: true });
  try {
    if (sessionStorage.getItem("__e2e_seeded")) return;
    sessionStorage.setItem("__e2e_seeded", "1");
  } catch {
    return;
  }
  for (const [key, value] of entries) localStorage.setItem(key, value);
}

/**
 * Opens the built app at `path` in a fresh browser context.
 * Options:
 *  - session: a role word, or { role, ...record fields to override, token? }: stores that
 *    demo user's session ("userData" and the token in the secure store);
 *  - logged: the signed-in flag (default: true with a session, else not stored);
 *  - prefs: more key-value entries, { key: value } (values that are not texts are JSON-encoded);
 *  - secure: more secure-store entries, { key: text };
 *  - offline: the browser reports no network and requests to the fake server fail;
 *  - clock: a time (Date, text or ms) that the page's clock stands at; timers keep running;
 *  - requestTimeoutMs: the app's request time-out in place of its 30 s;
 *  - viewport: default a phone's; hasTouch: a touch screen, for page.touchscreen and touch events;
 *  - ignoreErrors: see consoleErrors;
 *  - timezoneId: the browser's time zone (default the machine's), e.g. "Asia/Kathmandu";
 *  - colorScheme: the system's appearance from the first load, "light" or "dark";
 *  - beforeLoad: an async function of the browser context, run before the first load
 *    (to hold or watch requests).
 * Gives { page, context, errors } with errors collected from before the first load.
 */
export async function openApp(path = "/", options = {}) {
  const { session, prefs = {}, secure = {}, offline = false, viewport = PHONE, ignoreErrors = [] } = options;
  const entries = [];
  const pref = (key, value) =>
    entries.push([PREFS_PREFIX + key, typeof value === "string" ? value : JSON.stringify(value)]);
  const secret = (key, value) => entries.push([SECURE_PREFIX + key, Buffer.from(value).toString("base64")]);

  if (session) {
    const { role, ...overrides } = typeof session === "string" ? { role: session } : session;
    const { userData, token } = sessionFor(role, overrides);
    pref("userData", userData);
    if (token) secret(SESSION_TOKEN_KEY, token);
  }
  const logged = options.logged ?? (session ? true : undefined);
  if (logged !== undefined) pref("logged", logged ? "true" : "false");
  for (const [key, value] of Object.entries(prefs)) pref(key, value);
  for (const [key, value] of Object.entries(secure)) secret(key, value);

  const context = await currentBrowser.newContext({
    viewport,
    serviceWorkers: "block",
    hasTouch: options.hasTouch ?? false,
    timezoneId: options.timezoneId,
    ...(options.colorScheme ? { colorScheme: options.colorScheme } : {}),
  });
  openContexts.add(context);
  if (options.clock !== undefined) await context.clock.setFixedTime(options.clock);
  const { requestTimeoutMs } = options;
  await context.addInitScript(seedStorage, {
    entries,
    offline,
    server: serverUrl,
    token: tokenUrl,
    requestTimeoutMs,
  });
  if (offline) await context.route(`${serverUrl}/**`, (route) => route.abort("internetdisconnected"));
  if (options.beforeLoad) await options.beforeLoad(context);
  const page = await context.newPage();
  const errors = consoleErrors(page, { ignore: ignoreErrors });
  await page.goto(new URL(path, appUrl).href, { waitUntil: "load" });
  return { page, context, errors };
}

/** The app's stored values in the page: { prefs, secure }, texts as stored (secure ones decoded). */
export function readStorage(page) {
  return page.evaluate(
    ({ prefsPrefix, securePrefix }) => {
      const prefs = {};
      const secure = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        const value = localStorage.getItem(key);
        if (key.startsWith(prefsPrefix)) prefs[key.slice(prefsPrefix.length)] = value;
        // The app stores secure texts as base64 of their UTF-8 bytes on the web.
        else if (key.startsWith(securePrefix))
          secure[key.slice(securePrefix.length)] = new TextDecoder().decode(
            Uint8Array.from(atob(value), (c) => c.charCodeAt(0)),
          );
      }
      return { prefs, secure };
    },
    { prefsPrefix: PREFS_PREFIX, securePrefix: SECURE_PREFIX },
  );
}

/** Waits until `text` is visible on the page. */
export async function waitForText(page, text, { timeout = 10_000 } = {}) {
  await page.getByText(text).first().waitFor({ state: "visible", timeout });
}

/**
 * How many records the shown list named `name` holds: a long list draws only the rows
 * in view, each telling its list's size (aria-setsize); 0 without rows.
 */
export function listLength(page, name) {
  return page.evaluate((label) => {
    const lists = [...document.querySelectorAll(`ul[aria-label="${label}"]`)];
    const row = lists.at(-1)?.querySelector(":scope > li[aria-setsize]");
    return row ? Number(row.getAttribute("aria-setsize")) : 0;
  }, name);
}

/** The box of `locator` once the page has stopped moving or sizing it (page transitions, loading, growth). */
export async function stillBox(page, locator) {
  await locator.waitFor();
  let box = await locator.boundingBox();
  for (;;) {
    await page.waitForTimeout(150);
    const now = await locator.boundingBox();
    if (now.x === box.x && now.y === box.y && now.width === box.width && now.height === box.height)
      return now;
    box = now;
  }
}

/** What `read` gives once two reads `interval` ms apart agree: a list that has settled, a value at rest. */
export async function steady(read, { interval = 100, timeout = 10_000 } = {}) {
  const deadline = Date.now() + timeout;
  let last = JSON.stringify(await read());
  for (;;) {
    await new Promise((r) => setTimeout(r, interval));
    const value = await read();
    const now = JSON.stringify(value);
    if (now === last) return value;
    if (Date.now() > deadline) throw new Error(`Still changing after ${timeout} ms: ${now}`);
    last = now;
  }
}

/**
 * Waits until no page or overlay is still sliding or fading in or out: no page waits to
 * enter and Ionic's animations (made by script, shadow trees included) have ended, over
 * two reads in a row, so that what follows an entrance (the focus moving in) has run too.
 * With `all`, the content's own CSS animations and transitions must have ended as well.
 * Endless ones (spinners, skeletons) never end and are left out.
 */
export async function animationsEnded(page, { all = false, timeout = 10_000 } = {}) {
  await page.evaluate(
    async ({ all, timeout }) => {
      const moving = () => {
        if (document.querySelector(".ion-page-invisible")) return true;
        // document.getAnimations() leaves out shadow trees, where overlays animate.
        const roots = [document];
        for (let i = 0; i < roots.length; i++) {
          for (const element of roots[i].querySelectorAll("*")) {
            if (element.shadowRoot) roots.push(element.shadowRoot);
          }
        }
        return roots.some((root) =>
          root
            .getAnimations()
            .some(
              (a) =>
                a.playState === "running" &&
                a.effect?.getComputedTiming().endTime !== Infinity &&
                (all || !(a instanceof CSSAnimation || a instanceof CSSTransition)),
            ),
        );
      };
      const deadline = performance.now() + timeout;
      for (let quiet = 0; quiet < 2; ) {
        if (performance.now() > deadline) throw new Error(`Still animating after ${timeout} ms`);
        quiet = moving() ? 0 : quiet + 1;
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    { all, timeout },
  );
}

/**
 * The phone's back button as Ionic hands it to the app (the web build leaves it off):
 * an "ionBackButton" event collects handlers by priority, and the highest runs, able
 * to pass the press on to the next.
 */
export function pressHardwareBack(page) {
  return page.evaluate(() => {
    const handlers = [];
    document.dispatchEvent(
      new CustomEvent("ionBackButton", {
        detail: { register: (priority, handler) => handlers.push({ priority, handler }) },
      }),
    );
    const next = () => {
      if (handlers.length === 0) return;
      let top = 0;
      for (let i = 1; i < handlers.length; i++) if (handlers[i].priority >= handlers[top].priority) top = i;
      const [{ handler }] = handlers.splice(top, 1);
      handler(next);
    };
    next();
  });
}

/**
 * Taps the middle of where `locator` is drawn, as a finger does, whatever lies over it there:
 * a card's button lies over the card's text and takes the tap.
 */
export async function tapAt(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Nothing drawn for ${locator}`);
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Pulls the page down with the mouse, as a finger pulls to refresh. */
export async function pullDown(page) {
  await page.mouse.move(195, 150);
  await page.mouse.down();
  for (let y = 150; y <= 450; y += 15) await page.mouse.move(195, y);
  await page.mouse.up();
}

/** Pulls the page down until it has asked `path` `count` times (a page still sliding in takes no pull). */
export async function pullUntil(page, path, count) {
  for (let attempt = 0; attempt < 5; attempt++) {
    await pullDown(page);
    try {
      return await waitForRequests({ path }, { count, timeout: 1000 });
    } catch {
      // not taken yet: pull again
    }
  }
  return waitForRequests({ path }, { count });
}
