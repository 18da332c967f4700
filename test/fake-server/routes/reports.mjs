// The administrator's reports: the lookups of their filters and the pages the server
// renders, each a small page that repeats the query it was asked with.

import { ok, text } from "../reply.mjs";

const ACADEMIC_YEARS = [
  { id: 7, name: "2024", startDate: "2024-04-01", endDate: "2025-03-31", running: true },
  { id: 6, name: "2023", startDate: "2023-04-01", endDate: "2024-03-31", running: false },
];

const BUS_ROUTES = [
  { id: 2, routeName: "Lalitpur Loop" },
  { id: 3, routeName: "Ring Road East" },
];

const BUS_STOPS = [
  {
    id: 9,
    routeId: 2,
    stationName: "Pulchowk",
    stopTime: "07:10",
    pickUpAndDrop: "Both",
    routeName: "Lalitpur Loop",
  },
  {
    id: 10,
    routeId: 2,
    stationName: "Jawalakhel",
    stopTime: "07:20",
    pickUpAndDrop: "Both",
    routeName: "Lalitpur Loop",
  },
  {
    id: 15,
    routeId: 3,
    stationName: "Koteshwor",
    stopTime: "07:05",
    pickUpAndDrop: "Pick up",
    routeName: "Ring Road East",
  },
];

const HOSTEL_TYPES = [
  { id: 3, name: "Boys Hostel", state: true },
  { id: 4, name: "Girls Hostel", state: true },
];

const ROOM_TYPES = [
  { id: 5, name: "Single" },
  { id: 6, name: "Shared" },
];

const FEE_CATEGORIES = [
  { id: 1, name: "Tuition" },
  { id: 2, name: "Transport" },
];

const SPONSOR_TYPES = [
  { id: 1, name: "Scholarship", state: true },
  { id: 2, name: "Organisation", state: true },
];

const SPONSORS = [
  { id: 8, parentName: "Velmora Trust", name: "Merit Fund", state: true },
  { id: 9, parentName: "Rotary Club", name: "Rotary & Friends", state: true },
];

const TRANSACTION_TYPES = {
  transactionTypes: ["All", "Receipt", "Payment", "Journal"],
  studentStatus: ["All", "Active", "In-active", "Dropout"],
};

// Path, then the heading of its page (the account statement page is the accounts module's).
const PAGES = [
  ["/reports/webview/bus/users", "Bus users"],
  ["/reports/webview/hostel/info", "Hostel information"],
  ["/reports/webview/hosteler", "Hostel users"],
  ["/reports/webview/fine", "Fine report"],
  ["/reports/webview/revenue-summary/date-wise", "Date-wise revenue summary"],
  ["/accounts/ledger-group/entries", "Daily income"],
  ["/reports/webview/sponsor", "Sponsor report"],
  ["/reports/webview/quick-payment", "Quick payments"],
  ["/accounts/transaction-log-webview", "Transaction log"],
  ["/accounts/trialbalance/type2", "Trial balance"],
];

const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c],
  );

/** The page of a report: its heading and every query value, in order. */
function reportPage(heading, query) {
  const rows = Object.entries(query)
    .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join("");
  return `<!doctype html><meta charset="utf-8"><title>${heading}</title><h1>${heading}</h1><table>${rows}</table>`;
}

export default function register(router) {
  router.post("/common/academic-year/team-wise", () => ok(ACADEMIC_YEARS));
  router.post("/bus-route", () => ok(BUS_ROUTES));
  router.post("/bus-stop", ({ form }) =>
    ok(BUS_STOPS.filter((stop) => String(stop.routeId) === form.routeId)),
  );
  router.post("/hostel-type", () => ok(HOSTEL_TYPES));
  router.post("/hostel-room-type", () => ok(ROOM_TYPES));
  router.post("/fee-category", () => ok(FEE_CATEGORIES));
  router.post("/sponsor-type", () => ok(SPONSOR_TYPES));
  router.post("/sponsor", () => ok(SPONSORS));
  router.post("/accounts/transaction-type-and-student-status", () => ok(TRANSACTION_TYPES));
  for (const [path, heading] of PAGES) {
    router.get(path, ({ query }) =>
      text(reportPage(heading, query), { contentType: "text/html; charset=utf-8" }),
    );
  }
}
