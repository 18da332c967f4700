// The administrator's reports: the lookups of their filters and the pages the server
// renders, each dated inside the range it was asked for.

import { calendarText, rangeDays, today } from "../dates.mjs";
import { ok } from "../reply.mjs";
import { money, reportReply, sum } from "../report_page.mjs";

/** The academic year that runs from April: the one under way, and the one before it. */
function academicYears() {
  const now = today();
  // getMonth counts from 0, so 3 is April. On 15 February 2025 the year is 2024 and runs to
  // 2025-03-31; on 1 April 2025 it becomes 2025.
  const year = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
  // The year under way must stay first, because runningYear takes the entry at index 0.
  return [
    { id: 7, name: String(year), startDate: `${year}-04-01`, endDate: `${year + 1}-03-31`, running: true },
    {
      id: 6,
      name: String(year - 1),
      startDate: `${year - 1}-04-01`,
      endDate: `${year}-03-31`,
      running: false,
    },
  ];
}

/**
 * Worked out at each call and not once at load, so a page's academic year follows today().
 */
const runningYear = () => academicYears()[0];

/**
 * These ids are what the routeId of a stop and the route of a pupil point to. A new route needs
 * the same id and name in BUS_STOPS.
 */
const BUS_ROUTES = [
  { id: 2, routeName: "Lalitpur Loop" },
  { id: 3, routeName: "Ring Road East" },
];

/**
 * Each stop repeats the name of its route, which the bus users page prints from here and not from
 * BUS_ROUTES. Every stop id used in PUPILS must exist in this list, since that page reads the
 * found stop without a fallback.
 */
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

/**
 * The hostel information page turns the chosen id into a name through this list and compares it
 * with its own rows, so the names must stay spelled the same in both places.
 */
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

/**
 * The sponsor report's rows carry these fund names as plain text, so a renamed fund has to be
 * changed there too.
 */
const SPONSORS = [
  { id: 8, parentName: "Velmora Trust", name: "Merit Fund", state: true },
  { id: 9, parentName: "Rotary Club", name: "Rotary & Friends", state: true },
];

/**
 * One lookup answers for two filters, so both lists travel in a single object.
 */
const TRANSACTION_TYPES = {
  transactionTypes: ["All", "Receipt", "Payment", "Journal"],
  studentStatus: ["All", "Active", "In-active", "Dropout"],
};

// The school's students as the reports list them.
const PUPILS = [
  { name: "Asha Karki", grade: "Grade 8", room: "Grade 8 A", gender: "Female", route: 2, stop: 9 },
  { name: "Bikash Karki", grade: "Grade 5", room: "Grade 5 B", gender: "Male", route: 2, stop: 10 },
  { name: "Anil Rai", grade: "Grade 5", room: "Grade 5 A", gender: "Male", route: 3, stop: 15 },
  { name: "Bina Gurung", grade: "Grade 5", room: "Grade 5 A", gender: "Female", route: 2, stop: 9 },
  { name: "Chandra Thapa", grade: "Grade 6", room: "Grade 6 A", gender: "Male", route: 3, stop: 15 },
  { name: "Dipa Shrestha", grade: "Grade 6", room: "Grade 6 A", gender: "Female", route: 2, stop: 10 },
];

/**
 * A filter left open may come as a missing value, an empty text, "null" or "0", and all four mean
 * no restriction. An id of 0 could therefore not be filtered by.
 */
const given = (value) => value !== undefined && value !== "" && value !== "null" && value !== "0";

/** "From ... to ..." of a report's range, in the calendar it was asked in. */
function periodOf(query) {
  // The setting "np" asks for the other calendar; it only affects dates worked out here, as dates
  // given in the query are printed as they came.
  const bs = query.operationDateSetting === "np";
  const days = rangeDays(query, 1);
  // Only the first ten characters of a given date are kept, so "2025-05-01T00:00:00" prints as
  // "2025-05-01". Without an end date the first day from rangeDays is used, or today when it
  // returns none.
  const to = given(query.toDate) ? String(query.toDate).slice(0, 10) : calendarText(days[0] ?? today(), bs);
  // A missing start date falls back to the end date, which makes the two equal and gives the "For
  // ..." wording.
  const from = given(query.fromDate) ? String(query.fromDate).slice(0, 10) : to;
  return from === to ? `For ${to}` : `From ${from} to ${to}`;
}

/** Receipts of a range: one or two a school day, newest first. */
function receiptsOf(query) {
  const bs = query.operationDateSetting === "np";
  // The day's index d picks the pupils: day 0 gives the first pupil, day 1 the second and third,
  // day 2 the third alone. A day holds at most two receipts, so stepping the number by 3 keeps
  // them unique: RC-1100, then RC-1097 and RC-1096, then RC-1094. Narration and amount share one
  // index and must keep the same order; the second receipt of day 1 is an exam fee of 750.
  return rangeDays(query, 8).flatMap((day, d) =>
    PUPILS.slice(d % 3, (d % 3) + 1 + (d % 2)).map((pupil, i) => ({
      date: calendarText(day, bs),
      number: `RC-${1100 - d * 3 - i}`,
      pupil,
      narration: ["Tuition fee", "Bus fee", "Exam fee", "Library fine"][(d + i) % 4],
      amount: [4500, 1800, 750, 100][(d + i) % 4],
    })),
  );
}

/**
 * Each key is an API path and each value builds the page's data from the query. The cells of a row
 * and of the totals stand in the order of columns, so a new column needs a cell in all three. A
 * cell may be a plain value or a text with a note.
 */
const PAGES = {
  "/reports/webview/bus/users": (query) => {
    // The filters narrow each other, and ids are compared as text because query values are text.
    // Route "2" leaves four riders; adding the gender "Male" leaves only Bikash Karki.
    const riders = PUPILS.filter(
      (p) =>
        (!given(query.busRoute) || String(p.route) === query.busRoute) &&
        (!given(query.busStop) || String(p.stop) === query.busStop) &&
        (!given(query.gender) || query.gender === "All" || p.gender === query.gender),
    );
    const stopOf = (p) => BUS_STOPS.find((stop) => stop.id === p.stop);
    return {
      title: "Bus users",
      period: `Academic year ${runningYear().name}`,
      tables: [
        {
          columns: ["Student", "Class", "Route", "Stop", "Pick-up"],
          rows: riders.map((p) => [
            p.name,
            p.room,
            stopOf(p).routeName,
            stopOf(p).stationName,
            stopOf(p).stopTime,
          ]),
          totals: ["Total", `${riders.length} students`, "", "", ""],
        },
      ],
    };
  },
  "/reports/webview/hostel/info": (query) => {
    // Each row holds hostel, room type, number of rooms and occupied beds. A hostel id that is not
    // in HOSTEL_TYPES finds no name and so matches no row, which leaves the table empty.
    const rows = [
      ["Boys Hostel", "Single", 6, 5],
      ["Boys Hostel", "Shared", 10, 34],
      ["Girls Hostel", "Single", 6, 6],
      ["Girls Hostel", "Shared", 8, 27],
    ].filter(
      ([hostel]) =>
        !given(query.hostelType) ||
        HOSTEL_TYPES.find((h) => String(h.id) === query.hostelType)?.name === hostel,
    );
    // A single room has one bed and a shared one four: 10 shared rooms make 40 beds, and with 34
    // taken 6 are vacant. Rows and totals both go through this function, so they agree;
    // unfiltered, 84 beds less 72 occupied leave 12.
    const beds = (room, count) => (room === "Single" ? count : count * 4);
    return {
      title: "Hostel information",
      tables: [
        {
          columns: [
            "Hostel",
            "Room type",
            { label: "Rooms", numeric: true },
            { label: "Beds", numeric: true },
            { label: "Occupied", numeric: true },
            { label: "Vacant", numeric: true },
          ],
          rows: rows.map(([hostel, room, count, taken]) => [
            hostel,
            room,
            count,
            beds(room, count),
            taken,
            beds(room, count) - taken,
          ]),
          totals: [
            "Total",
            "",
            sum(rows, (r) => r[2]),
            sum(rows, (r) => beds(r[1], r[2])),
            sum(rows, (r) => r[3]),
            sum(rows, (r) => beds(r[1], r[2]) - r[3]),
          ],
        },
      ],
    };
  },
  "/reports/webview/hosteler": () => {
    // The first four pupils get rooms R-201 to R-204. The fee stays a number until the table is
    // built, so that the total of 48000 can be added up before money formats it.
    const rows = PUPILS.slice(0, 4).map((p, i) => [
      p.name,
      p.room,
      p.gender === "Female" ? "Girls Hostel" : "Boys Hostel",
      `R-${201 + i}`,
      12000,
    ]);
    return {
      title: "Hostel users",
      period: `Academic year ${runningYear().name}`,
      tables: [
        {
          columns: ["Student", "Class", "Hostel", "Room", { label: "Monthly fee", numeric: true }],
          rows: rows.map((r) => [...r.slice(0, 4), money(r[4])]),
          totals: ["Total", `${rows.length} students`, "", "", money(sum(rows, (r) => r[4]))],
        },
      ],
    };
  },
  "/reports/webview/fine": (query) => {
    // Fines borrow the date and pupil of the first five receipts but not their amounts. Reason and
    // amount share the index i % 3, so five rows come to 200 + 50 + 300 + 200 + 50 = 800.
    const rows = receiptsOf(query)
      .slice(0, 5)
      .map((r, i) => [
        r.date,
        r.pupil.name,
        r.pupil.room,
        ["Late fee", "Library fine", "Lost ID card"][i % 3],
        [200, 50, 300][i % 3],
      ]);
    return {
      title: "Fine report",
      period: periodOf(query),
      tables: [
        {
          columns: ["Student", "Class", "Reason", { label: "Amount", numeric: true }],
          rows: rows.map((r) => [{ text: r[1], note: r[0] }, r[2], r[3], money(r[4])]),
          totals: ["Total", "", "", money(sum(rows, (r) => r[4]))],
        },
      ],
    };
  },
  "/reports/webview/revenue-summary/date-wise": (query) => {
    const receipts = receiptsOf(query);
    // A Set keeps the order of first appearance, so the days stay in the order of the receipts.
    const days = [...new Set(receipts.map((r) => r.date))];
    const rows = days.map((date) => {
      const own = receipts.filter((r) => r.date === date);
      const amount = sum(own, (r) => r.amount);
      // The discount is 5 percent of the day's takings, rounded to a whole number. A day with 1800
      // and 750 collects 2550, gives 128 off and nets 2422. The totals add these rounded figures,
      // so they match the printed rows.
      return [date, own.length, amount, Math.round(amount * 0.05)];
    });
    return {
      title: "Date-wise revenue summary",
      period: periodOf(query),
      tables: [
        {
          columns: [
            "Date",
            { label: "Collected", numeric: true },
            { label: "Discount", numeric: true },
            { label: "Net", numeric: true },
          ],
          rows: rows.map(([date, count, amount, discount]) => [
            { text: date, note: `${count} receipts` },
            money(amount),
            money(discount),
            money(amount - discount),
          ]),
          totals: [
            { text: "Total", note: `${sum(rows, (r) => r[1])} receipts` },
            money(sum(rows, (r) => r[2])),
            money(sum(rows, (r) => r[3])),
            money(sum(rows, (r) => r[2] - r[3])),
          ],
        },
      ],
    };
  },
  "/accounts/ledger-group/entries": (query) => {
    // The whole list is shown here, while quick payments and the transaction log stop at six
    // receipts.
    const receipts = receiptsOf(query);
    return {
      title: "Daily income",
      period: periodOf(query),
      tables: [
        {
          columns: ["Receipt", "Student", "Ledger", { label: "Amount", numeric: true }],
          rows: receipts.map((r) => [
            { text: r.number, note: r.date },
            r.pupil.name,
            r.narration,
            money(r.amount),
          ]),
          totals: ["Total", `${receipts.length} receipts`, "", money(sum(receipts, (r) => r.amount))],
        },
      ],
    };
  },
  "/reports/webview/sponsor": () => {
    // The rows are fixed and take no filter; together they come to 10800.
    const rows = [
      ["Merit Fund", "Asha Karki", "Grade 8 A", "Tuition", 4500],
      ["Merit Fund", "Dipa Shrestha", "Grade 6 A", "Tuition", 4500],
      ["Rotary & Friends", "Anil Rai", "Grade 5 A", "Transport", 1800],
    ];
    return {
      title: "Sponsor report",
      period: `Academic year ${runningYear().name}`,
      tables: [
        {
          columns: ["Sponsor", "Student", "Class", "Fee", { label: "Sponsored", numeric: true }],
          rows: rows.map((r) => [...r.slice(0, 4), money(r[4])]),
          totals: ["Total", `${rows.length} students`, "", "", money(sum(rows, (r) => r[4]))],
        },
      ],
    };
  },
  "/reports/webview/quick-payment": (query) => {
    // The cut comes before the total is added up, so the total covers just the receipts on the
    // page.
    const receipts = receiptsOf(query).slice(0, 6);
    return {
      title: "Quick payments",
      period: periodOf(query),
      tables: [
        {
          columns: ["Receipt", "Student", "For", { label: "Amount", numeric: true }],
          rows: receipts.map((r) => [
            { text: r.number, note: r.date },
            r.pupil.name,
            r.narration,
            money(r.amount),
          ]),
          totals: ["Total", "", "", money(sum(receipts, (r) => r.amount))],
        },
      ],
    };
  },
  "/accounts/transaction-log-webview": (query) => {
    const receipts = receiptsOf(query).slice(0, 6);
    // Each receipt is a credit row, and the first of every three is followed by a payment of 1250
    // on the same date. Six receipts thus give eight rows, with payments PV-310 and PV-307 and a
    // debit total of 2500.
    const rows = receipts.flatMap((r, i) => [
      [r.date, r.number, "Receipt", r.narration, 0, r.amount],
      ...(i % 3 === 0 ? [[r.date, `PV-${310 - i}`, "Payment", "Stationery", 1250, 0]] : []),
    ]);
    return {
      title: "Transaction log",
      period: periodOf(query),
      tables: [
        {
          columns: [
            "Voucher",
            "Narration",
            { label: "Debit", numeric: true },
            { label: "Credit", numeric: true },
          ],
          rows: rows.map((r) => [{ text: r[1], note: `${r[2]}, ${r[0]}` }, r[3], money(r[4]), money(r[5])]),
          totals: ["Total", "", money(sum(rows, (r) => r[4])), money(sum(rows, (r) => r[5]))],
        },
      ],
    };
  },
  "/accounts/trialbalance/type2": (query) => {
    // Both sides add up to 3238000. A change to one ledger needs an equal change elsewhere, or the
    // trial balance no longer balances.
    const rows = [
      ["Cash in hand", 185000, 0],
      ["Bank: Nabil current account", 1240000, 0],
      ["Fee receivable", 318500, 0],
      ["Furniture and fixtures", 450000, 0],
      ["Salaries", 960000, 0],
      ["Utilities", 84500, 0],
      ["Tuition fee income", 0, 2410000],
      ["Transport fee income", 0, 326000],
      ["Sundry creditors", 0, 152000],
      ["Capital fund", 0, 350000],
    ];
    // A side that is 0 is left blank in its row, so each ledger shows an amount in one column
    // only.
    return {
      title: "Trial balance",
      period: periodOf(query),
      tables: [
        {
          columns: ["Ledger", { label: "Debit", numeric: true }, { label: "Credit", numeric: true }],
          rows: rows.map(([ledger, debit, credit]) => [
            ledger,
            debit ? money(debit) : "",
            credit ? money(credit) : "",
          ]),
          totals: ["Total", money(sum(rows, (r) => r[1])), money(sum(rows, (r) => r[2]))],
        },
      ],
    };
  },
};

export default function register(router) {
  router.post("/common/academic-year/team-wise", () => ok(academicYears()));
  router.post("/bus-route", () => ok(BUS_ROUTES));
  // The form sends the route id as text, so the stop's number is turned into text first. Route "2"
  // gets Pulchowk and Jawalakhel; a request without a routeId gets an empty list.
  router.post("/bus-stop", ({ form }) =>
    ok(BUS_STOPS.filter((stop) => String(stop.routeId) === form.routeId)),
  );
  router.post("/hostel-type", () => ok(HOSTEL_TYPES));
  router.post("/hostel-room-type", () => ok(ROOM_TYPES));
  router.post("/fee-category", () => ok(FEE_CATEGORIES));
  router.post("/sponsor-type", () => ok(SPONSOR_TYPES));
  router.post("/sponsor", () => ok(SPONSORS));
  router.post("/accounts/transaction-type-and-student-status", () => ok(TRANSACTION_TYPES));
  // The builder runs on every request, so the dates and the academic year are those of the moment
  // the page is asked for.
  for (const [path, build] of Object.entries(PAGES)) {
    router.get(path, ({ query }) => reportReply(build(query)));
  }
}
