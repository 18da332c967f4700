// Reads every route against axe-core, opened by the role that uses it, with the fake
// server's demo answers, in the light palette, in the app's own dark setting, and seen
// in light, then again once the app's dark has been chosen in Settings.
// Its tests run in parallel, each on a worker of its own.

import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { test } from "./fixtures.mjs";
import { openApp } from "./helpers.mjs";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
const resultsDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "test-results", "axe");

/** Route name -> [session role, or null for signed out; arguments]. Every name of the route table. */
export const ROUTE_ROLES = {
  "/splash-screen": [null],
  "/home-screen": [null],
  "/welcome-screen": [null],
  "/login-select-role-screen": [null],
  "/forgot-password-route": [null],
  "/login-screen-route": [null, { role: "student" }],

  "/student-dashboard-screen": ["student"],
  "/setting-screen": ["student"],
  "/student-profile-screen": ["student"],
  "/help-desk-setting-route": ["student"],
  "/change-password-route": ["student"],
  "/common-notification-route": ["student"],
  "/common-notice-list": ["student"],
  "/student-timetable-route": ["student"],
  "/gps-screen-route": ["student", { latitude: 27.7, longitude: 85.3 }],
  "/academic-calendar-route": ["student"],
  "/student-homework-screen": ["student"],
  "/student-homework-detail-screen": ["student", { data: { id: 1 } }],
  "/elearning-screen-route": ["student"],
  "/common-library-screen": ["student"],
  "/requested-book-route": ["student"],
  "/borrowed-book-route": ["student"],
  "/common-complain-route": ["student"],
  "/complain-register-screen": ["student"],
  "/complain-detail-route": ["student", { id: 31 }],
  "/student-onlineclass-route": ["student"],
  "/online-class-detail": ["student", { id: 8 }],
  "/online-exam-list-route": ["student"],
  "/student-exam-result": ["student"],
  "/result-detail-route": ["student", { data: "http://127.0.0.1:4599/sms/result" }],
  "/exam-upcoming-result": ["student"],
  "/student-leave-list": ["student"],
  "/student-leave-apply-route": ["student"],
  "/student-payment-screen": ["student"],
  "/student/payment-credit-bill": ["student"],
  "/payment-due-summary": ["student"],
  "/payment-statements": ["student"],

  "/guardian-dashboard-screen": ["guardian"],

  "/teacher-dashboard-screen": ["teacher"],
  "/teacher-profile-screen": ["teacher"],
  "/teacher-timetable-route": ["teacher"],
  "/teacher-attendance-route": ["teacher"],
  "/take-attendance-route": ["teacher"],
  "/edit-attendance-route": ["teacher", { data: { id: 4 } }],
  "/in-out-attendance": ["teacher"],
  "/attendence-list-route": ["teacher"],
  "/attendance_monthly_report": ["teacher"],
  "/teacher-homework-screen": ["teacher"],
  "/teacher-homework-detail-screen": [
    "teacher",
    { id: 71, assigned_date: "2081-09-01", due_date: "2081-09-05" },
  ],
  "/check-homework-screen": ["teacher", { data: { id: 2 } }],
  "/add-homework-screen": ["teacher"],
  "/lesson-plan-route": ["teacher"],
  "/create-lesson-plan-route": ["teacher"],
  "/communication-list-route": ["teacher"],
  "/communication-detail-route": [
    "teacher",
    { communicationId: 21, teamId: 1, role: "teacher", id: 101, title: "Groups" },
  ],
  "/create-communication-route": ["teacher"],
  "/teacher-onlineclass-route": ["teacher"],
  "/create-online_class-route": ["teacher"],
  "/teacher-exam-route": ["teacher"],
  "/teacher-exam-select-route": ["teacher", { examId: 9 }],
  "/marks-assigned-route": ["teacher", { examSubjectId: 71, classroomId: 11, gradeId: 1, examId: 9 }],
  "/teacher-leave-list": ["teacher"],
  "/teacher-leave-apply-route": ["teacher"],
  "/teacher-payroll-route": ["teacher"],
  "/teachet-payroll-webview-route": ["teacher", { id: 1, month: 4 }],

  "/employee-dashboard-screen": ["employee"],
  "/common-leave-screen": ["employee"],
  "/common-leave-request-screen": ["employee"],

  "/school-dashboard-screen": ["school"],
  "/school-profile-screen": ["school"],
  "/admin-timetable-route": ["school"],
  "/admin-exam-report-route": ["school"],
  "/admin-exam-detail-route": ["school", { examId: 31, operationDateSetting: "en" }],
  "/admin-leave-route": ["school"],
  "/admin-studentinfo-route": ["school"],
  "/admin-employee-detail-route": ["school"],
  "/admin-inventory-screen-route": ["school"],
  "/admin-requisition-screen-route": ["school"],
  "/admin-add-requisition-screen-route": ["school"],
  "/admin-purchase-order-screen-route": ["school"],
  "/admin-add-purchase-order-screen-route": ["school"],
  "/admin-purchase-list-screen-route": ["school"],
  "/admin-add-purchase-list-screen-route": ["school"],
  "/admin-issue-screen-route": ["school"],
  "/admin-add-issue-screen-route": ["school"],
  "/admin-daybook-route": ["school"],
  "/account-screen-route": ["school"],
  "/account-academic-report-route": ["school"],
  "/account-fee-particular-route": ["school"],
  "/inventory-report-screen-route": ["school"],
  "/account-transaction-screen-route": ["school"],
  "/admin-report-route": ["school"],
  "/admin-bus-report-route": ["school"],
  "/admin-fine-report-route": ["school"],
  "/admin-trial-balance-route": ["school"],
  "/admin-quick-payment-route": ["school"],
  "/admin-income-report-route": ["school"],
  "/admin-sponsor-route": ["school"],
  "/admin-hostel-user-route": ["school"],
  "/admin-hostel-info-route": ["school"],
  "/admin-transaction-report-route": ["school"],
  "/admin-statement-report-route": ["school"],
  "/admin-revenue-report-route": ["school"],
};

// Pages that pass on at once, and where to: opened again, the splash page goes on to the home page.
const LEAVES_FOR = { "/splash-screen": "/home-screen" };
const HOME = {
  student: "/student-dashboard-screen",
  guardian: "/guardian-dashboard-screen",
  teacher: "/teacher-dashboard-screen",
  employee: "/employee-dashboard-screen",
  school: "/school-dashboard-screen",
};

/**
 * The routes in runs that share one signed-in tab: [role, names], at most `size` names a run,
 * so that no test grows long and no tab piles up too many pages.
 */
export function routeRuns(size = 6) {
  const byRole = new Map();
  for (const [name, [role]] of Object.entries(ROUTE_ROLES)) {
    if (!byRole.has(role)) byRole.set(role, []);
    byRole.get(role).push(name);
  }
  const runs = [];
  for (const [role, names] of byRole)
    for (let from = 0; from < names.length; from += size) runs.push([role, names.slice(from, from + size)]);
  return runs;
}

const SEVERE = new Set(["serious", "critical"]);

/** Waits until the page on top has settled: shown, its answers in, nothing loading, no transition running. */
async function settle(page, inflight) {
  await page.waitForFunction(
    () => {
      const shown = [...document.querySelectorAll("ion-router-outlet > .ion-page:not(.ion-page-hidden)")];
      const top = shown.at(-1);
      return shown.length === 1 && top && !top.classList.contains("ion-page-invisible");
    },
    null,
    { timeout: 10_000 },
  );
  const deadline = Date.now() + 8_000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const busy =
      inflight.size > 0 ||
      (await page.evaluate(() => {
        const visible = (el) => el.getClientRects().length > 0;
        const loading = [
          ...document.querySelectorAll("ion-skeleton-text, ion-spinner, ion-loading, .skeleton"),
        ];
        const moving = document
          .getAnimations()
          .some((a) => a.playState === "running" && a.effect?.getComputedTiming().iterations !== Infinity);
        return moving || loading.some(visible);
      }));
    if (busy) quietSince = Date.now();
    else if (Date.now() - quietSince > 400) return;
    await page.waitForTimeout(100);
  }
}

/** axe-core's findings on the page as it stands: [{ id, impact, help, targets }]. */
async function runAxe(page) {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ["violations"] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map(
        (n) => `${n.target.join(" > ")}${n.any[0]?.message ? ` (${n.any[0].message})` : ""}`,
      ),
    }));
  });
}

/** The road of a page seen in light, then again once the app's dark is chosen in Settings. */
export const SWITCHED = "light, then dark";

/** Opens route `name` on top of the tab's stack and waits until it has settled. */
async function openRoute({ page, inflight }, name) {
  const args = ROUTE_ROLES[name][1];
  await page.evaluate(([n, a]) => window.appSimulation.emit("open", { name: n, args: a }), [name, args]);
  await reachRoute({ page, inflight }, LEAVES_FOR[name] ?? name);
}

/** Waits until the top page is route `name` (or a further opening of it) and has settled. */
async function reachRoute({ page, inflight }, name) {
  await page.waitForURL((url) => url.pathname === name || url.pathname.startsWith(`${name}/`), {
    timeout: 10_000,
    waitUntil: "commit",
  });
  await settle(page, inflight).catch((error) => {
    throw new Error(`${name} did not settle: ${error.message}`);
  });
}

/** Settings, General Settings, Theme Mode, On, as a user taps them; then back to the page below. */
async function chooseDarkInSettings(tab) {
  const { page } = tab;
  const under = new URL(page.url()).pathname;
  await openRoute(tab, "/setting-screen");
  // A run may hold the settings page already, further down the stack.
  const top = page.locator("ion-router-outlet > .ion-page:not(.ion-page-hidden)").last();
  for (const entry of ["General Settings", "Theme Mode"]) await top.getByText(entry, { exact: true }).click();
  await top.getByRole("button", { name: "On", exact: true }).click();
  await page.waitForFunction(() => document.documentElement.classList.contains("ion-palette-dark"));
  for (let pages = 0; pages < 3; pages++) await page.goBack({ waitUntil: "commit" });
  await reachRoute(tab, under);
}

/**
 * Opens each route of `names` in one tab signed in as `role` (null: signed out), in `theme`,
 * and gives axe-core's findings by route: { [name]: findings }. On the SWITCHED road the routes
 * are all opened in light, the app's dark is chosen in Settings, and each is read as the
 * back button brings it on top again.
 */
export async function auditRoutes(role, names, theme) {
  const found = {};
  if (theme === SWITCHED) {
    const tab = await openTab(role, "light", null);
    for (const name of names) await openRoute(tab, name);
    await chooseDarkInSettings(tab);
    for (const [at, name] of [...names.entries()].reverse()) {
      if (at < names.length - 1) {
        await tab.page.goBack({ waitUntil: "commit" });
        await reachRoute(tab, name);
      }
      found[name] = await runAxe(tab.page);
    }
    return found;
  }
  let tab;
  for (const name of names) {
    // Signed out, the sign-in pages replace one another: each starts from a fresh start.
    if (!tab || !role) tab = await openTab(role, theme);
    await openRoute(tab, name);
    found[name] = await runAxe(tab.page);
  }
  return found;
}

/**
 * A tab signed in as `role` (null: signed out) in `theme`, at its first page, counting its requests.
 * The stored theme choice is the app's dark setting for "dark", else `appTheme` (null: the system's).
 */
async function openTab(role, theme, appTheme = theme === "dark") {
  const settings = { biometric: true, enableNotification: true, receiveUpdates: true, appTheme };
  const { page } = await openApp("/", { session: role ?? undefined, prefs: { settings } });
  await page.emulateMedia({ colorScheme: theme });
  const inflight = new Set();
  page.on("request", (r) => inflight.add(r));
  for (const done of ["requestfinished", "requestfailed"]) page.on(done, (r) => inflight.delete(r));
  const home = role ? HOME[role] : "/welcome-screen";
  await page.waitForURL((url) => url.pathname === home, { timeout: 10_000 });
  await settle(page, inflight);
  return { page, inflight };
}

/** Lines for the moderate and minor findings, and for the serious and critical ones. */
export function report(found, theme) {
  const listed = [];
  const failing = [];
  for (const [name, findings] of Object.entries(found)) {
    for (const f of findings) {
      const line = `${name} (${theme}) ${f.impact} ${f.id}: ${f.help}\n    ${f.targets.join("\n    ")}`;
      if (SEVERE.has(f.impact)) failing.push(line);
      else listed.push(line);
    }
  }
  return { listed, failing };
}

/** Keeps the findings of a run for counting: test-results/axe/<label>.json. */
export function keepFindings(label, found) {
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, `${label}.json`), JSON.stringify(found, null, 1));
}

/**
 * The pass's tests, each a run of routes in light, in dark, or on the SWITCHED road (signed in
 * only: Settings needs a session), spread over the workers; a test fails on any serious or
 * critical finding and lists the moderate and minor ones.
 */
export function auditAll() {
  const tests = ["light", "dark", SWITCHED].flatMap((theme) =>
    routeRuns()
      .filter(([role]) => role || theme !== SWITCHED)
      .map(([role, names]) => [role, names, theme]),
  );
  test.describe("every route reads clean under axe-core", () => {
    test.describe.configure({ mode: "parallel" });
    for (const [role, names, theme] of tests) {
      test(`${names[0]} to ${names.at(-1)} (${role ?? "signed out"}), ${theme}`, async () => {
        const found = await auditRoutes(role, names, theme);
        keepFindings(`${theme.replace(/\W+/g, "_")}-${role}-${names[0].replace(/\W+/g, "_")}`, found);
        const { listed, failing } = report(found, theme);
        if (listed.length) console.log(`Reported, not failing:\n  ${listed.join("\n  ")}`);
        assert.deepEqual(failing, []);
      });
    }
  });
}
