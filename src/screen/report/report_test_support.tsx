// Test support (not used by the app): a report screen inside the app's overlay host,
// with the school's lookups and pages answered and every request recorded.
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ComponentType } from "react";
import { API, record, seen, server } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { closeAllOverlays, OverlayHost } from "../../widgets/custom_dialog/overlay_host";

// With animations off, sheets and dialogs come and go without a transition that the tests would
// have to sit out.
setupIonicReact({ animated: false });

/**
 * Keys are paths below `API`, and each value becomes the `body` of a successful answer. The order
 * of the entries matters: the screens preselect the first grade, hostel type and route, so tests
 * expect "One", "Boys Hostel" and "Lalitpur Loop".
 */
export const LOOKUPS: Record<string, unknown> = {
  "/common/grade/team-wise": [
    { id: 1, name: "One" },
    { id: 2, name: "Two" },
  ],
  "/common/academic-year/team-wise": [
    { id: 7, name: "2024", running: true },
    { id: 6, name: "2023" },
  ],
  "/hostel-type": [
    { id: 3, name: "Boys Hostel" },
    { id: 4, name: "Girls Hostel" },
  ],
  "/hostel-room-type": [{ id: 5, name: "Single" }],
  "/bus-route": [
    { id: 2, routeName: "Lalitpur Loop" },
    { id: 3, routeName: "Ring Road East" },
  ],
  "/fee-category": [{ id: 1, name: "Tuition" }],
  "/sponsor-type": [{ id: 1, name: "Scholarship" }],
  "/sponsor": [{ id: 8, name: "Merit Fund" }],
  "/accounts/transaction-type-and-student-status": {
    transactionTypes: ["Receipt", "Payment"],
    studentStatus: ["Active", "Dropout"],
  },
};

/** Answers a lookup with `body` (or refuses it), in place of the default. */
export function answerLookup(path: string, body: unknown, { success = true, delay = 0 } = {}) {
  // `server.use` puts its handler in front of the earlier ones, so a test's own answer wins over
  // the default for the same path.
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      // Recording comes before the delay, so a test can count a request while its answer is still
      // pending.
      await record(request);
      if (delay) await new Promise((done) => setTimeout(done, delay));
      // A refusal is still HTTP 200; only `success: false` and the message mark it.
      return HttpResponse.json({ success, body, message: success ? "" : "Refused" });
    }),
  );
}

/** Answers every report page with `html`, or with a refusal. */
export function answerPages(html = "<h1>Report</h1>", status = 200, delay = 0) {
  // The wildcard takes GET requests only, so the lookups, which are POSTs, keep their own
  // handlers.
  server.use(
    http.get(`${API}/*`, async ({ request }) => {
      await record(request);
      if (delay) await new Promise((done) => setTimeout(done, delay));
      return new HttpResponse(html, { status, headers: { "content-type": "text/html" } });
    }),
  );
}

/**
 * Keyed by the grade id as form text; any other grade has no classrooms.
 */
const CLASSROOMS: Record<string, unknown[]> = {
  "1": [
    { id: 11, gradeId: 1, name: "One A" },
    { id: 12, gradeId: 1, name: "One B" },
  ],
  "2": [{ id: 21, gradeId: 2, name: "Two A" }],
};

const STOPS: Record<string, unknown[]> = {
  "2": [
    { id: 9, routeId: 2, stationName: "Pulchowk" },
    { id: 10, routeId: 2, stationName: "Jawalakhel" },
  ],
  "3": [{ id: 15, routeId: 3, stationName: "Koteshwor" }],
};

/**
 * Grade ids (1, 2) and classroom ids (11, 12, 21) share this table, which works only while the two
 * ranges do not overlap.
 */
const STUDENTS: Record<string, unknown[]> = {
  "1": [{ id: 42, name: "Asha Rai" }],
  "2": [{ id: 44, name: "Chandra Gurung" }],
  "11": [{ id: 42, name: "Asha Rai" }],
  "12": [{ id: 43, name: "Bikash Lama" }],
  "21": [{ id: 44, name: "Chandra Gurung" }],
};

/**
 * A missing field reads as "", which lets `||` fall through to another field.
 */
const field = (form: FormData, key: string) => String(form.get(key) ?? "");

/** The default answers of every lookup and page. */
export function answerAll() {
  for (const [path, body] of Object.entries(LOOKUPS)) answerLookup(path, body);
  // Registers a lookup whose answer depends on the submitted form. A key absent from the table is
  // a success with an empty list, not a refusal.
  const byField = (path: string, table: Record<string, unknown[]>, key: (form: FormData) => string) =>
    server.use(
      http.post(`${API}${path}`, async ({ request }) => {
        // A body can be read only once, so the form is read from a clone and the original is left
        // for `record`.
        const form = await request.clone().formData();
        await record(request);
        return HttpResponse.json({ success: true, body: table[key(form)] ?? [], message: "" });
      }),
    );
  byField("/common/classroom/grade-wise", CLASSROOMS, (form) => field(form, "gradeId"));
  byField("/bus-stop", STOPS, (form) => field(form, "routeId"));
  // The classroom decides when there is one: classroomIds "12" gives Bikash Lama, while gradeId
  // "2" alone gives Chandra Gurung. With neither, the list is empty.
  byField(
    "/employee/student/findall",
    STUDENTS,
    (form) => field(form, "classroomIds") || field(form, "gradeId"),
  );
  answerPages();
}

/** The form fields each request to `path` carried, in order. */
export const sentTo = (path: string) =>
  seen.filter((r) => r.method === "POST" && new URL(r.url).pathname.endsWith(path)).map((r) => r.fields);

/** The report pages asked for, as [path, [key, decoded value][]]. */
export function pagesAsked(): [string, [string, string][]][] {
  return seen
    .filter((r) => r.method === "GET")
    .map((r) => {
      const url = new URL(r.url);
      // Spreading the parameters keeps their order and any repeats, so comparisons with this
      // result also check the order.
      return [url.pathname.replace("/sms/api/v4", ""), [...url.searchParams]];
    });
}

/** The query of a framed page's address. */
export function frameQuery(): [string, [string, string][]] {
  const frame = document.querySelector<HTMLIFrameElement>("iframe.app-web-view-frame");
  if (!frame) throw new Error("no web view");
  const url = new URL(frame.src);
  return [url.pathname.replace("/sms/api/v4", ""), [...url.searchParams]];
}

/**
 * Provider state is reset before the user is set, so call this before rendering. `fields` is
 * spread last: passing `operationDateSetting: undefined` really removes the default "en".
 */
export function signIn(fields: Record<string, unknown> = {}) {
  resetAppProvidersForTests();
  Method.setUser("school", { id: 101, teamId: 12, operationDateSetting: "en", ...fields });
}

export function renderReport(Screen: ComponentType) {
  return render(
    <IonApp>
      <OverlayHost />
      <Screen />
    </IonApp>,
  );
}

export async function openFilter(sheetTitle: string) {
  fireEvent.click(screen.getByRole("button", { name: "Filter" }));
  return screen.findByRole("heading", { name: sheetTitle });
}

export async function closeOverlays() {
  await act(() => closeAllOverlays());
}

/** Chooses `option` in the drop-down labelled `label`. */
export function choose(label: string, option: string) {
  const select = screen.getByRole("combobox", { name: label }) as HTMLSelectElement;
  // Options are matched by visible text, but the change event carries the option's value, as a
  // browser's would.
  const index = [...select.options].findIndex((o) => o.textContent === option);
  if (index < 0)
    throw new Error(`"${label}" offers no "${option}": ${[...select.options].map((o) => o.textContent)}`);
  fireEvent.change(select, { target: { value: select.options[index].value } });
}

/**
 * Gives undefined if nothing is selected. Texts such as "Loading" and "Data not found" are read
 * the same way as real options.
 */
export const shown = (label: string) =>
  (screen.getByRole("combobox", { name: label }) as HTMLSelectElement).selectedOptions[0]?.textContent;

/**
 * The count must match exactly, so one request too many fails as well, provided it arrives before
 * the wait succeeds.
 */
export async function waitForPages(count: number) {
  await waitFor(() => expect(pagesAsked()).toHaveLength(count));
}

/** The framed report pages finish loading (jsdom loads no frame), which closes "Generating". */
export function finishFrames() {
  for (const frame of document.querySelectorAll("iframe")) fireEvent.load(frame);
}
