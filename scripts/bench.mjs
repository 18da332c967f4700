// Start-up and long-list figures of a production build, measured in chromium with
// the CPU slowed four times (a mid-range phone):
//
//   npm run bench [-- --runs N] [--verbose]
//
// Builds the app for production into test-results/bench-dist, pointed at a fake
// server of its own whose staff list has 1,000 members, serves the build beside
// it and prints, as medians of N runs (default 5; the list's of at most 3) with their
// lowest and highest, each in a fresh browser context:
// - the gzip size of the JavaScript loaded before the first screen;
// - first start: from navigation until the welcome page is shown (no stored values),
//   its first contentful paint, and the gzip size of the JavaScript fetched until then;
// - signed-in start: until a stored student session's dashboard shows its bar and
//   first Feed entry, its first contentful paint; and its ratio to the first start;
// - the administrator's staff directory: its first row after the list's answer, the
//   longest task while it loads, and the longest task and the count of tasks over 50 ms
//   while it is scrolled to the end, once stepped by the page's script and once flung
//   with the browser's scroll gestures (each in runs of its own).
// Times are those of the page's own clock. The figures vary with the machine's load.

import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { launchBrowser } from "../test/e2e/browser.mjs";
import { startStaticServer } from "../test/e2e/static-server.mjs";
import { manyStaff, staffName } from "../test/fake-server/many_staff.mjs";
import { startFakeServer } from "../test/fake-server/server.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "test-results", "bench-dist");
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const STAFF = 1000;
const TIMEOUT_MS = 120_000;
// Loading and scrolling the list take long; its figures are the median of fewer runs.
const LIST_RUNS = 3;
// A fast fling of a finger, in px a second.
const FLING_PX_PER_S = 5000;

function parseArgs(argv) {
  const options = { runs: 5, verbose: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--runs") options.runs = Math.max(1, Number(argv[++i]) || 1);
    else if (argv[i] === "--verbose") options.verbose = true;
    else throw new Error(`Unknown argument: ${argv[i]}`);
  }
  return options;
}

function run(command, args, env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr.on("data", (chunk) => {
      output += chunk;
    });
    child.on("error", fail);
    child.on("close", (code) =>
      code === 0 ? done(output) : fail(new Error(`${command} ${args.join(" ")} failed:\n${output}`)),
    );
  });
}

// The school's settings a production build asks for, with stand-ins for the maker's pages.
function buildSettings(serverUrl) {
  return {
    VITE_SERVER_ADDRESS: serverUrl,
    VITE_TEAM_IDS: "1,2",
    VITE_MAKER_WEB_ADDRESS: "https://maker.example",
    VITE_PRIVACY_POLICY_ADDRESS: "https://maker.example/privacy",
    VITE_TERMS_OF_SERVICE_ADDRESS: "https://maker.example/terms",
    VITE_MAKER_INFO_MAIL: "info@maker.example",
    VITE_ANDROID_STORE_ADDRESS: "https://play.google.com/store/apps/details?id=example.school",
    VITE_IOS_STORE_ADDRESS: "https://apps.apple.com/app/id000000000",
    VITE_SUPPORT_PHONE: "+977 1 5555555",
    VITE_SUPPORT_MAIL: "support@maker.example",
    VITE_SUPPORT_LOGO_ADDRESS: "https://maker.example/logo.png",
    VITE_FAQ_ADDRESS: "https://maker.example/faq",
    VITE_FACEBOOK_ADDRESS: "https://facebook.com/maker.example",
    VITE_INSTAGRAM_ADDRESS: "https://instagram.com/maker.example",
    VITE_TWITTER_ADDRESS: "https://twitter.com/maker_example",
    VITE_LINKEDIN_ADDRESS: "https://linkedin.com/company/maker-example",
    VITE_YOUTUBE_ADDRESS: "https://youtube.com/@maker-example",
  };
}

async function firstScreenKb() {
  const report = await run(process.execPath, ["scripts/report-size.mjs", dist, "--limit", "100000"]);
  const kb = /Initial JavaScript \(gzip\): ([\d.]+) kB/.exec(report)?.[1];
  if (!kb) throw new Error(`The size report gave no size:\n${report}`);
  return Number(kb);
}

/** Stored values of a signed-in demo user, as the app keeps them in a browser. */
function storedSession(role) {
  const fixture = JSON.parse(readFileSync(join(root, "test", "fake-server", "fixtures", `${role}.json`)));
  const { token, ...user } = fixture.user;
  return [
    ["CapacitorStorage.userData", JSON.stringify({ ...user, role })],
    ["CapacitorStorage.logged", "true"],
    ["cap_sec_session.token", Buffer.from(token).toString("base64")],
  ];
}

// Runs in the page before the app: records long tasks, and the time at which the
// sign of a shown page that the run waits for first holds, checked once a frame.
// Only that sign is checked: the others' look-ups would weigh on the run.
function watchPage({ entries, firstStaff, sign }) {
  if (window !== window.top) return;
  for (const [key, value] of entries) localStorage.setItem(key, value);
  const bench = { longTasks: [], shown: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });

  // On screen: drawn, inside the viewport (a page sliding in has arrived), not on a hidden page.
  const onScreen = (element) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.closest(".ion-page-invisible, .ion-page-hidden")) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -1 &&
      box.right <= innerWidth + 1 &&
      box.top < innerHeight &&
      box.bottom > 0
    );
  };
  const byText = (text) =>
    document.evaluate(
      `//*[normalize-space(text())=${JSON.stringify(text)}]`,
      document.body,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
  const signs = {
    welcome: () => onScreen(document.querySelector(".app-welcome h2")),
    dashboard: () =>
      onScreen(document.querySelector('nav[aria-label="Dashboard"]')) && onScreen(byText("Leave approved")),
    firstRow: () => onScreen(byText(firstStaff)),
  };
  const check = () => {
    if (document.body && signs[sign]()) bench.shown[sign] = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function openSlowed(browser, appUrl, path, entries, sign) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: "block" });
  await context.addInitScript(watchPage, { entries, firstStaff: staffName(1), sign });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(new URL(path, appUrl).href);
  return { context, page, cdp };
}

const waitShown = (page, name) =>
  page.waitForFunction((n) => window.__bench.shown[n], name, { timeout: TIMEOUT_MS, polling: 100 });

// When the page was shown, its first contentful paint, and the scripts asked for until it was shown.
async function startTime(browser, appUrl, path, entries, sign) {
  const { context, page } = await openSlowed(browser, appUrl, path, entries, sign);
  try {
    const shown = await (await waitShown(page, sign)).jsonValue();
    const { contentfulPaint, scripts } = await page.evaluate((until) => {
      const paint = performance.getEntriesByName("first-contentful-paint")[0];
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith(".js"))
        .map((url) => url.pathname);
      return { contentfulPaint: paint?.startTime, scripts };
    }, shown);
    if (contentfulPaint === undefined) throw new Error(`No contentful paint before the ${sign} was shown`);
    return { shown, contentfulPaint, scripts };
  } finally {
    await context.close();
  }
}

// The gzip size in kB of the build's files at these paths, as the size report counts it.
const gzipSizes = new Map();
function gzipKb(paths) {
  let bytes = 0;
  for (const path of new Set(paths)) {
    if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(readFileSync(join(dist, path))).length);
    bytes += gzipSizes.get(path);
  }
  return bytes / 1000;
}

// Long tasks (each over 50 ms) that overlap the span from `from` to `to`.
const tasksIn = (tasks, from, to) => tasks.filter(([start, length]) => start + length > from && start < to);
const longestIn = (tasks, from, to) => Math.max(0, ...tasksIn(tasks, from, to).map(([, length]) => length));

// Finds the scroller around the list's first row and keeps it for the scrolls.
async function markScroller(page, firstStaff) {
  await page.evaluate(async (text) => {
    const row = document.evaluate(
      `//*[normalize-space(text())=${JSON.stringify(text)}]`,
      document.body,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue;
    let scroller;
    for (let node = row; node && !scroller; node = node.parentElement ?? node.getRootNode().host) {
      if (node.tagName === "ION-CONTENT") scroller = await node.getScrollElement();
      else if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
        scroller = node;
    }
    if (!scroller) throw new Error("The list has no scroller");
    window.__bench.scroller = scroller;
  }, firstStaff);
}

// Scrolls the list to its end three quarters of a screen at a time, two frames apart:
// faster than a finger, with the page's script in every frame.
async function stepToEnd(page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    const { scroller } = window.__bench;
    let still = 0;
    for (let step = 0; step < 5000 && still < 10; step++) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.75;
      await frame();
      await frame();
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
  });
}

// Flings the list to its end with the browser's own scroll gestures, which scroll on the
// compositor as a phone's finger does. They come as a wheel's: this chromium's touch
// gestures do not scroll a page.
async function flingToEnd(page, cdp) {
  const scrollTop = () => page.evaluate(() => window.__bench.scroller.scrollTop);
  let still = 0;
  for (let fling = 0; fling < 1000 && still < 3; fling++) {
    const before = await scrollTop();
    await cdp.send("Input.synthesizeScrollGesture", {
      x: PHONE.width / 2,
      y: PHONE.height * 0.8,
      xDistance: 0,
      yDistance: -PHONE.height * 3,
      speed: FLING_PX_PER_S,
      gestureSourceType: "mouse",
    });
    still = (await scrollTop()) === before ? still + 1 : 0;
  }
}

async function listTimes(browser, appUrl, scrollToEnd) {
  const { context, page, cdp } = await openSlowed(
    browser,
    appUrl,
    "/admin-employee-detail-route",
    storedSession("school"),
    "firstRow",
  );
  try {
    const shownAt = await (await waitShown(page, "firstRow")).jsonValue();
    // Loading lasts until a second passes without a long task.
    await page.waitForFunction(
      () => {
        const last = window.__bench.longTasks.at(-1);
        return !last || performance.now() - (last[0] + last[1]) > 1000;
      },
      null,
      { timeout: TIMEOUT_MS, polling: 200 },
    );
    await markScroller(page, staffName(1));
    const scrollFrom = await page.evaluate(() => performance.now());
    await scrollToEnd(page, cdp);
    const { answeredAt, tasks, scrollTo } = await page.evaluate(() => ({
      answeredAt: performance
        .getEntriesByType("resource")
        .find((entry) => entry.name.includes("/employee/findall"))?.responseEnd,
      tasks: window.__bench.longTasks,
      scrollTo: performance.now(),
    }));
    if (answeredAt === undefined) throw new Error("The staff list was never asked for");
    return {
      firstRow: shownAt - answeredAt,
      loadingTask: longestIn(tasks, answeredAt, scrollFrom),
      scrollTask: longestIn(tasks, scrollFrom, scrollTo),
      scrollLongTasks: tasksIn(tasks, scrollFrom, scrollTo).length,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function logRun(verbose, label, started, value) {
  if (verbose) console.log(`  ${label} (${Date.now() - started} ms): ${JSON.stringify(value)}`);
}

// The two starts take turns, so that a change in the machine's load weighs on both alike.
async function startTimes(browser, appUrl, runs, verbose) {
  const first = [];
  const signedIn = [];
  for (let i = 1; i <= runs; i++) {
    let started = Date.now();
    first.push(await startTime(browser, appUrl, "/", [], "welcome"));
    logRun(verbose, `first start ${i}`, started, { ...first.at(-1), scripts: first.at(-1).scripts.length });
    started = Date.now();
    signedIn.push(await startTime(browser, appUrl, "/", storedSession("student"), "dashboard"));
    logRun(verbose, `signed-in start ${i}`, started, {
      ...signedIn.at(-1),
      scripts: signedIn.at(-1).scripts.length,
    });
  }
  return { first, signedIn };
}

async function main() {
  const { runs, verbose } = parseArgs(process.argv.slice(2));
  const listRuns = Math.min(runs, LIST_RUNS);
  const fake = await startFakeServer({ port: 0 });
  let app;
  let browser;
  try {
    fake.control({ path: "/employee/findall", body: manyStaff(STAFF) });
    console.log(`bench: production build against the fake server at ${fake.url} …`);
    await run("npx", ["vite", "build", "--outDir", dist, "--emptyOutDir"], buildSettings(fake.url));
    const size = await firstScreenKb();
    app = await startStaticServer({ root: dist });
    browser = await launchBrowser();

    const starts = await startTimes(browser, app.url, runs, verbose);
    const first = starts.first.map((run) => run.shown);
    const signedIn = starts.signedIn.map((run) => run.shown);
    const welcomeKb = starts.first.map((run) => gzipKb(run.scripts));
    const list = [];
    const flung = [];
    for (let i = 1; i <= listRuns; i++) {
      let started = Date.now();
      list.push(await listTimes(browser, app.url, stepToEnd));
      logRun(verbose, `staff list ${i}, stepped`, started, list.at(-1));
      started = Date.now();
      flung.push(await listTimes(browser, app.url, flingToEnd));
      logRun(verbose, `staff list ${i}, flung`, started, flung.at(-1));
    }
    const loads = [...list, ...flung];

    // The median, and the spread of the runs: on a loaded machine one figure alone says little.
    const ms = (values) =>
      `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
    const count = (values) => `${median(values)} (${Math.min(...values)}–${Math.max(...values)})`;
    const kb = (values) =>
      `${median(values).toFixed(2)} kB (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
    const firstStart = median(first);
    const signedInStart = median(signedIn);
    const turnRatios = signedIn.map((time, i) => time / first[i]);
    const rows = [
      ["First-screen JavaScript (gzip)", `${size.toFixed(2)} kB`],
      ["First start: welcome page shown", ms(first)],
      ["  first contentful paint", ms(starts.first.map((run) => run.contentfulPaint))],
      ["  JavaScript fetched until the welcome page shows (gzip)", kb(welcomeKb)],
      ["Signed-in start: dashboard bar and first Feed entry shown", ms(signedIn)],
      ["  first contentful paint", ms(starts.signedIn.map((run) => run.contentfulPaint))],
      [
        "Signed-in start / first start",
        `${(signedInStart / firstStart).toFixed(2)}× (turns ${Math.min(...turnRatios).toFixed(2)}–${Math.max(...turnRatios).toFixed(2)})`,
      ],
      [`Staff list of ${STAFF}: first row after the answer`, ms(loads.map((r) => r.firstRow))],
      ["  longest task while loading", ms(loads.map((r) => r.loadingTask))],
      ["  stepped to the end: longest task", ms(list.map((r) => r.scrollTask))],
      ["  stepped to the end: tasks over 50 ms", count(list.map((r) => r.scrollLongTasks))],
      [`  flung to the end (${FLING_PX_PER_S} px/s): longest task`, ms(flung.map((r) => r.scrollTask))],
      [
        `  flung to the end (${FLING_PX_PER_S} px/s): tasks over 50 ms`,
        count(flung.map((r) => r.scrollLongTasks)),
      ],
    ];
    console.log(
      `\nchromium, CPU ${CPU_SLOWDOWN}× slower, ${PHONE.width}×${PHONE.height}; medians of ${runs} start(s) and ${listRuns} list run(s) of each scroll, lowest–highest in brackets:`,
    );
    const width = Math.max(...rows.map(([label]) => label.length));
    for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
  } finally {
    await browser?.close();
    await app?.close();
    await fake.close();
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
