// @vitest-environment node
// The demo school as a newcomer meets it: each screen's answer dated in the month or year
// it opens on, whatever the day, report pages that are reports, and pictures that are pictures.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import converter from "nepali-date-converter";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DEMO_MAKER_SETTINGS } from "../../src/config/build_settings";
import { startFakeServer } from "./server.mjs";

/**
 * A CommonJS build imported from an ES module can arrive with its export wrapped in a further
 * `default`, so both shapes are accepted here.
 */
const NepaliDate = converter.default ?? converter;

let server;
// One server is shared by the tests below. Port 0 lets the system choose a free port, so addresses
// must be built from `server.url`.
beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
// The optional call keeps a failed start from being followed by a second error about an undefined
// server.
afterAll(() => server?.close());
// The faked date and the server's changed state would otherwise leak into the next test. The real
// clock comes back first, so the reset runs on the real date.
afterEach(() => {
  vi.useRealTimers();
  server.reset();
});

// A day where the BS month and the AD month part (13 Poush 2083), and one in another year.
const DAYS = ["2026-12-28", "2027-06-15"];

/** Makes `day` today, at ten in the morning, for the server's clock only. */
function setToday(day) {
  // Faking `Date` alone leaves timers real, which the network calls may wait on. The tests' own
  // `new Date()` moves as well, and `todayIn` relies on that.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Without a zone the text is read as local time, the same reading `local` gives to the dates of
  // the answers.
  vi.setSystemTime(new Date(`${day}T10:00:00`));
}

/**
 * Every value is sent as text, so 501 goes out as "501" and an empty string stays an empty field.
 */
function form(values) {
  const fd = new FormData();
  for (const [key, value] of Object.entries(values)) fd.append(key, String(value));
  return fd;
}

async function post(path, values, role = "student") {
  const token = server.fixtures.users[role].user.token;
  // No content type is set here: fetch adds the multipart one itself, with the boundary it chose
  // for this form. The status isn't checked, so a refused request shows up only in what the caller
  // asserts about the body.
  const res = await fetch(`${server.url}/sms/api/v4${path}`, {
    method: "POST",
    body: form(values),
    headers: { authorization: token },
  });
  return (await res.json()).body;
}

/**
 * Keeps the first ten characters, the day, and reads them as local midnight. A bare "2026-12-28"
 * would be read as midnight UTC, which is still the 27th in zones west of it.
 */
const local = (text) => new Date(`${String(text).slice(0, 10)}T00:00:00`);
/**
 * The converter counts months from 0, so Poush, the ninth month, comes out as 8 and is raised to
 * 9: "2026-12-28" gives year 2083, month 9.
 */
const bsOf = (text) => {
  const bs = new NepaliDate(local(text));
  return { year: bs.getYear(), month: bs.getMonth() + 1 };
};
/**
 * The AD counterpart of `bsOf`, in the same shape so that either can be compared with `todayIn`:
 * "2026-12-28" gives year 2026, month 12.
 */
const adOf = (text) => ({ year: local(text).getFullYear(), month: local(text).getMonth() + 1 });
/**
 * Reads the clock at the moment of the call, so it must come after `setToday`; called earlier, it
 * would give the real month.
 */
const todayIn = (bs) =>
  bs
    ? { year: new NepaliDate(new Date()).getYear(), month: new NepaliDate(new Date()).getMonth() + 1 }
    : { year: new Date().getFullYear(), month: new Date().getMonth() + 1 };

// Month pages: path, role, the request without its month, the dates of the answer, its calendar.
const MONTH_PAGES = [
  [
    "the student's class-wise calendar",
    "/student/attendance/student-wise",
    "student",
    { studentId: 501 },
    (body) => body.map((entry) => entry.date),
    "np",
  ],
  [
    "an AD teacher's own register",
    "/common/attendance/employee-wise/",
    "teacher",
    { employeeId: 41, teamId: 1 },
    (body) => body.map((entry) => entry.date),
    "en",
  ],
  [
    "a BS employee's own register",
    "/common/attendance/employee-wise",
    "employee",
    { employeeId: 52, teamId: 1 },
    (body) => body.map((entry) => entry.date),
    "np",
  ],
  [
    "the device's days",
    "/common/attendance/device",
    "employee",
    { userId: 311, userRole: "employee" },
    (body) => body.map((entry) => entry.date),
    "np",
  ],
  [
    "a staff member's attendance tab",
    "/employee/fetch/monthly-attendance",
    "school",
    { teamId: 1, employeeId: 11 },
    (body) => body.map((entry) => entry.date),
    "en",
  ],
  [
    "the staff's leave applications",
    "/common/employee/leave-applications",
    "employee",
    { teamId: 1, employeeId: "", type: "All", status: "All", pageNumber: 1 },
    (body) => body.map((entry) => entry.requestedDate),
    "np",
  ],
];

describe("month pages answer inside the month they open on", () => {
  for (const day of DAYS) {
    // The first column only names the test. The last two tell how to take the dates out of the
    // body and in which calendar to judge them.
    it.each(MONTH_PAGES)(`${day}: %s`, async (_name, path, role, values, datesOf, calendar) => {
      setToday(day);
      const bs = calendar === "np";
      const month = todayIn(bs);
      const setting = bs ? "np" : "en";
      // For this one path the field name begins with a space. Form field names are kept character
      // for character, so the two spellings are different fields.
      const key =
        path === "/employee/fetch/monthly-attendance" ? " operationDateSetting" : "operationDateSetting";
      // The month and the calendar setting are spread in after the fixed values, so they would win
      // over a field of the same name in the table.
      const dates = datesOf(await post(path, { ...values, ...month, [key]: setting }, role));
      // An empty answer would skip the loop below and pass without a single date having been
      // looked at.
      expect(dates.length).toBeGreaterThan(0);
      for (const date of dates) {
        // Year and month are compared together, so the right month of another year fails.
        expect(bs ? bsOf(date) : adOf(date)).toEqual(month);
        // An entry dated today still passes: it counts as midnight, while the clock stands at ten
        // in the morning.
        expect(local(date) <= new Date()).toBe(true);
      }
    });
  }

  it("marks the student present on most days and absent on some", async () => {
    setToday(DAYS[0]);
    const body = await post("/student/attendance/student-wise", {
      studentId: 501,
      ...todayIn(true),
      operationDateSetting: "np",
    });
    // Entries that name a subject are left out, so the share of present days is worked out over
    // the remaining entries alone.
    const days = body.filter((entry) => !entry.subjectName);
    // This is strictly more than half: of 13 days at least 7 must be present, and an empty list
    // fails too, since 0 is not above 0.
    expect(days.filter((entry) => entry.present).length).toBeGreaterThan(days.length / 2);
    expect(days.some((entry) => !entry.present)).toBe(true);
  });
});

describe("year pages answer inside the year they open on", () => {
  for (const day of DAYS) {
    // The fifth column says whether the year is a BS one. The last takes the list out of the body,
    // which in these three cases is the body itself.
    it.each([
      ["a student's results", "/student/exams", "student", { pageNumber: 1 }, true, (b) => b],
      ["the administrator's exams", "/founder/examlist", "school", { teamId: 1 }, false, (b) => b],
      ["the staff's exams", "/common/exam/team-wise", "teacher", { teamId: 1 }, false, (b) => b],
    ])(`${day}: %s`, async (_name, path, role, values, bs, listOf) => {
      setToday(day);
      const { year } = todayIn(bs);
      const list = listOf(await post(path, { ...values, year }, role));
      expect(list.length).toBeGreaterThan(0);
      for (const exam of list) {
        // An exam may lack a start or an end date; a missing one is skipped instead of being
        // parsed into an invalid date.
        for (const date of [exam.startDate, exam.endDate].filter(Boolean)) {
          expect((bs ? bsOf(date) : adOf(date)).year).toBe(year);
          expect(local(date) <= new Date()).toBe(true);
        }
      }
    });

    it(`${day}: the payroll list starts at last month`, async () => {
      setToday(day);
      // Only the first entry is looked at, so this also checks that the list begins with its
      // newest month.
      const [newest] = await post(
        "/payroll/employee",
        { employeeId: 52, teamId: 1, pageNumber: 1 },
        "employee",
      );
      const now = todayIn(true);
      // Month 1 steps back into month 12 of the year before. On the first day, in month 9 of 2083,
      // the expected entry is month 8 of 2083.
      const last =
        now.month === 1 ? { year: now.year - 1, month: 12 } : { year: now.year, month: now.month - 1 };
      expect({ year: newest.year, month: newest.month }).toEqual(last);
    });
  }
});

// Lists whose entries a school dates around today: path, role, request.
const LISTS = [
  ["/common/notices", "student", { pageNumber: 1 }],
  ["/notification/list", "student", { pageNumber: 1, role: "student" }],
  ["/communication/find-all", "student", { pageNumber: 1 }],
  ["/case-and-complaint/find-all", "student", { pageNumber: 1, limit: 10 }],
  ["/library/borrowed-books/role-wise", "student", {}],
  ["/library/book/requested", "student", { pageNumber: 1 }],
  ["/homework/student-wise", "student", { pageNumber: 1, duration: "" }],
  ["/homework/employee-wise", "teacher", { pageNumber: 1 }],
  ["/student/leave/requested/student-wise", "student", { pageNumber: 1 }],
  ["/student/accounts/payments/student-wise", "student", { studentId: 501 }],
  ["/student/online-resource/student-wise", "student", { pageNumber: 1 }],
  ["/employee/lesson-plan/employee-wise", "teacher", { pageNumber: 1 }],
  ["/exam/attemptable/student-wise", "student", {}],
  ["/student/exam/upcoming/routine", "student", {}],
  ["/zoom/meeting/findById", "student", { id: 8 }],
];

// Dates of a life or a career, which lie years back.
const LONG_AGO = new Set(["dob", "dateOfBirth", "joinedDate", "joined_date", "dateOfDegreeAchieved"]);

/**
 * Walks the whole answer and gathers dates into one array, which is handed down through the
 * recursion. A date string counts only as the value of a key; one standing directly in an array is
 * passed over.
 */
function datesIn(value, found = []) {
  if (Array.isArray(value)) for (const item of value) datesIn(item, found);
  else if (value && typeof value === "object") {
    for (const [key, item] of Object.entries(value)) {
      // Skips the key with all that lies beneath it, so a birth date can't break the limits around
      // today.
      if (LONG_AGO.has(key)) continue;
      // The pattern is tied to the start only, so a date followed by a time counts as well.
      if (typeof item === "string" && /^\d{4}-\d{2}-\d{2}/.test(item)) found.push(item);
      else datesIn(item, found);
    }
  }
  return found;
}

describe("lists are dated around today", () => {
  it.each(LISTS)(`%s`, async (path, role, values) => {
    setToday(DAYS[1]);
    const dates = datesIn(await post(path, values, role));
    expect(dates.length).toBeGreaterThan(0);
    // Whole days from today, negative for the past: 2027-06-10 gives -5. A clock change between
    // the two midnights may leave a fraction, which the wide limits below absorb.
    const days = dates.map((date) => (local(date) - local(DAYS[1])) / 86_400_000);
    expect(Math.min(...days)).toBeGreaterThan(-120);
    expect(Math.max(...days)).toBeLessThan(120);
  });
});

// Every page the server renders: path and query.
const PAGES = [
  ["/reports/webview/bus/users", { teamId: 1, academicYearId: 0, gradeId: "null", busRoute: "null" }],
  ["/reports/webview/hostel/info", { teamId: 1, hostelType: 3 }],
  ["/reports/webview/hosteler", { teamId: 1, academicYearId: 7 }],
  [
    "/reports/webview/fine",
    { teamId: 1, operationDateSetting: "en", fromDate: "2027-06-01", toDate: "2027-06-15" },
  ],
  [
    "/reports/webview/revenue-summary/date-wise",
    {
      teamId: 1,
      operationDateSetting: "en",
      fromDate: "2027-06-01 00:00:00.000",
      toDate: "2027-06-15 10:00:00.000",
    },
  ],
  [
    "/accounts/ledger-group/entries",
    { teamId: 1, operationDateSetting: "en", fromDate: "2027-06-15", toDate: "2027-06-15" },
  ],
  ["/reports/webview/sponsor", { teamId: 1, academicYearId: 7 }],
  [
    "/reports/webview/quick-payment",
    { teamId: 1, operationDateSetting: "np", fromDate: "2084-02-20", toDate: "2084-03-01" },
  ],
  [
    "/accounts/transaction-log-webview",
    { teamId: 1, operationDateSetting: "en", fromDate: "2027-06-15", toDate: "2027-06-15" },
  ],
  [
    "/accounts/trialbalance/type2",
    { teamId: 1, operationDateSetting: "np", fromDate: "2084-03-01", toDate: "2084-03-01" },
  ],
  [
    "/accounts/daybook-webview",
    { teamId: 1, operationDateSetting: "en", date: "2027-06-15", status: "active" },
  ],
  ["/student/webview/payment/receipt", { id: 7001, teamId: 1 }],
  [
    "/student/webview/account-statement/student-wise",
    { studentId: 501, teamId: 1, operationDateSetting: "np" },
  ],
  ["/student/webview/dues-summary/student-wise", { studentId: 501, teamId: 1, academicYearId: 4 }],
  ["/student/webview/credit-bill", { studentId: 501, teamId: 1 }],
  ["/payroll/webview/employee-payslip", { teamId: 1, payrollId: 52030, operationDateSetting: "np" }],
  [
    "/employee/webview/attendance-report/monthly",
    { employeeId: 41, teamId: 1, year: 2027, month: 6, operationDateSetting: "en" },
  ],
  ["/student/webview/exam-result/marksheet", { studentId: 501, teamId: 1, year: 2084, examId: 102 }],
  ["/common/webview/student/profile", { id: 42, teamId: 1 }],
  ["/requisition/view", { id: 1, teamId: 1 }],
  ["/purchase-order/view", { id: 41, teamId: 1 }],
  ["/purchase/view", { id: 51, teamId: 1 }],
  ["/inventory-issued/view", { id: 61, teamId: 1 }],
];

describe("server pages are reports", () => {
  it.each(PAGES)("%s", async (path, query) => {
    setToday(DAYS[1]);
    // Unlike `post`, this sends no token. `URLSearchParams` turns numbers into text and escapes
    // the spaces and colons of the dates with a time.
    const res = await fetch(`${server.url}/sms/api/v4${path}?${new URLSearchParams(query)}`);
    expect(res.headers.get("content-type")).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    // The `[ >]` allows attributes on the cell but keeps `<thead` itself from counting as a `<th`.
    // A dot doesn't match a line break, so the head and a heading cell must share a line.
    expect(html).toMatch(/<thead>.*<th[ >]/);
    // The first row must follow the opening tag at once, so a table with an empty body fails.
    expect(html).toMatch(/<tbody><tr><td[ >]/);
    expect(html).toMatch(/<tfoot><tr><td[ >]/);
    // The page shows its report, not the query it was asked with.
    expect(html).not.toMatch(/teamId|operationDateSetting|academicYearId/);
  });
});

/** Width and height of a PNG. */
function pngSize(bytes) {
  // The letters stand at bytes 1 to 3 of a PNG's signature. The check holds for the .jpg and .webp
  // addresses below too, which must also answer with PNG bytes.
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  // Width and height open the header chunk's data, after 8 bytes of signature, 4 of length and 4
  // of type: hence offsets 16 and 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("pictures are pictures", () => {
  it.each([
    "/sms/files/student-profile-images/asha-karki.png",
    "/sms/files/school-profile-images/sita-sharma.png",
    "/sms/files/school-logos/velmora-logo.png",
    "/sms/files/book/concepts-of-physics.png",
    "/sms/files/notice-attachment/fair.jpg",
    "/sms/files/homework/page-1.png",
    "/sms/files/homework/fractions.png",
    "/vi_webp/dQw4w9WgXcQ/sddefault.webp",
  ])("%s", async (path) => {
    const bytes = Buffer.from(await (await fetch(server.url + path)).arrayBuffer());
    const [width, height] = pngSize(bytes);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(128);
  });

  // The public folder is found from this file, two levels up, so the working directory of the test
  // run doesn't matter.
  const publicFile = (address) => readFileSync(join(import.meta.dirname, "..", "..", "public", address));

  it("the powered-by picture is drawn 80 by 30 and sharp at three pixels a point", () => {
    const [width, height] = pngSize(publicFile("assets/images/poweredby.png"));
    // One digit of precision accepts a difference below 0.05 from 2.667, which leaves room for a
    // size rounded to whole pixels.
    expect(width / height).toBeCloseTo(80 / 30, 1);
    // 80 points at three pixels each make 240.
    expect(width).toBeGreaterThanOrEqual(240);
  });

  it("the demo's help desk logo is square, as the help desk crops it", () => {
    const [width, height] = pngSize(publicFile(DEMO_MAKER_SETTINGS.VITE_SUPPORT_LOGO_ADDRESS));
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(210);
  });
});
