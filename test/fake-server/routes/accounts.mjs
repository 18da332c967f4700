// The money side: the administrator's day book, inventory figures and grades of
// the account form; a student's payments, academic years and bill pages; the
// staff's payroll and payslips, all dated around today.

import {
  AD_MONTHS,
  addDays,
  BS_MONTHS,
  bsOf,
  calendarText,
  currentYear,
  daysAgo,
  parseDay,
  today,
} from "../dates.mjs";
import { ok } from "../reply.mjs";
import { money, reportReply, sum } from "../report_page.mjs";
import { homeworkGrades } from "./homework.mjs";

/**
 * Shared by every request, so the day-book route works on a clone. The second entry has its amount
 * as a string and no entryDate, studentName or receiptNumber, so both a full and a sparse entry
 * are served.
 */
export const DAY_BOOK = {
  summary: { receivedAmount: 1500.5, paidAmount: 300, openingBalance: 5000, closingBalance: 1200 },
  report: [
    {
      id: 9001,
      receivedAmount: 1500.5,
      narration: "Tuition fee",
      studentName: "Asha Karki",
      receiptNumber: "RC-1042",
      txnType: "Receipt",
      txnDoneBy: "Accounts Office",
      entryDate: "2026-12-21",
    },
    { id: 9002, receivedAmount: "300", narration: "Stationery", txnType: "Payment" },
  ],
};

export const ACCOUNT_INVENTORY = {
  purchaseAmount: 125000,
  expenseAmount: 18000,
  salesAmount: 42000,
  purchaseDueAmount: 15000.5,
  expenseDueAmount: 0,
  salesDueAmount: 3500,
};

/**
 * The answer of the employee-wise grade route for the school user and for requests without a
 * caller; other callers get homeworkGrades().
 */
const ACCOUNT_GRADES = [
  { id: 1, name: "One" },
  { id: 2, name: "Two" },
  { id: 8, name: "Eight" },
];

/** The demo student's payments, newest first; one came without a date. */
export const payments = () => [
  {
    id: 7001,
    amount: 1500,
    date: daysAgo(27, "10:15:00"),
    narration: "Tuition fee",
    receiptNumber: "RC-1042",
  },
  { id: 7002, amount: 2500.5, date: daysAgo(56), narration: "Bus fee", receiptNumber: "RC-0988" },
  { id: 7003, amount: 800, date: null, narration: "Library fine", receiptNumber: "RC-0950" },
];

/** The student's academic years (BS): the one under way and the one before it. */
export function academicYears() {
  // The id 4 entry is the running year and must stay second: the statement and dues pages take
  // academicYears()[1] as the current one.
  const year = currentYear(true);
  // Year 2083 becomes "2083/84". The remainder and the padding keep two digits across a century:
  // 2099 becomes "2099/00".
  const named = (y) => `${y}/${String((y + 1) % 100).padStart(2, "0")}`;
  return [
    {
      id: 3,
      name: named(year - 1),
      startDate: `${year - 1}-01-01`,
      endDate: `${year - 1}-12-30`,
      running: false,
    },
    { id: 4, name: named(year), startDate: `${year}-01-01`, endDate: `${year}-12-30`, running: true },
  ];
}

export const PAYROLL_PAGE_SIZE = 15;
/**
 * Two full pages, so page 2 still has 15 records and page 3 comes back empty.
 */
const PAYROLL_COUNT = 2 * PAYROLL_PAGE_SIZE;

/**
 * Paid payrolls of a staff member, newest first, a month apart from last month back; the
 * years and months follow the calendar of the caller's date setting.
 */
export function payrolls(employeeId, bs) {
  // getMonth() counts from 0, so 1 is added to bring it in line with the months used below, which
  // run from 1 to 12.
  const now = bs ? bsOf(today()) : { year: today().getFullYear(), month: today().getMonth() + 1 };
  // Starts one month back, so a current first month has to start from month 12 of the year before.
  // Both lines read now, not each other's result.
  let year = now.month === 1 ? now.year - 1 : now.year;
  let month = now.month === 1 ? 12 : now.month - 1;
  return Array.from({ length: PAYROLL_COUNT }, (_, index) => {
    // The id carries both the employee and the place in the list: employee 7 gets 7030 for the
    // newest record down to 7001 for the oldest. payslipPage divides by 1000 to get the employee
    // back, so PAYROLL_COUNT must stay below 1000.
    const record = {
      payrollId: Number(employeeId) * 1000 + PAYROLL_COUNT - index,
      paidAmount: index % 3 === 1 ? 25000.5 : 25000,
      year,
      month,
      payrollDate: `${year}-${String(month).padStart(2, "0")}-28`,
    };
    // Steps back only after the record has taken its year and month, so the first record keeps the
    // starting month. From month 1 the step gives 0, which turns into month 12 of the previous
    // year.
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
    return record;
  });
}

// Server pages ----------------------------------------------------------------

const STUDENT = { name: "Asha Karki", room: "Grade 8 A", roll: "12" };
/**
 * Shared by the receipt, statement, dues and credit bill pages. The receipt and the credit bill
 * spread it into a new array to add their own facts, which leaves this one unchanged.
 */
const studentFacts = [
  ["Student", STUDENT.name],
  ["Class", STUDENT.room],
  ["Roll no.", STUDENT.roll],
];

/** The fees billed to the student this year, a month's bill at a time: [heading, amount a month]. */
const MONTHLY_FEES = [
  ["Tuition fee", 4500],
  ["Bus fee", 1800],
  ["Computer lab", 300],
];

function dayBookPage(query) {
  // "np" selects the BS calendar for the fallback day. A date in the query is printed as sent, cut
  // to its first ten characters, without conversion.
  const bs = query.operationDateSetting === "np";
  const day = String(query.date ?? "").slice(0, 10) || calendarText(today(), bs);
  // The amounts stay plain numbers here and are formatted when the table is built. sum() counts a
  // text like "1,500.50" as 0, since Number() can't read the comma, so the totals must be taken
  // from these rows.
  const rows = [
    ["RC-1042", "Receipt", "Tuition fee: Asha Karki", 1500.5, 0],
    ["PV-0311", "Payment", "Stationery: Kathmandu Stationers", 0, 300],
  ];
  return {
    title: "Day book",
    period: `For ${day}`,
    tables: [
      {
        columns: [
          "Voucher",
          "Type",
          "Narration",
          { label: "Received", numeric: true },
          { label: "Paid", numeric: true },
        ],
        rows: rows.map((r) => [r[0], r[1], r[2], money(r[3]), money(r[4])]),
        totals: ["Total", "", "", money(sum(rows, (r) => r[3])), money(sum(rows, (r) => r[4]))],
      },
    ],
  };
}

function receiptPage(query) {
  // Query values arrive as text while the ids are numbers, so both sides are compared as strings.
  const payment = payments().find((entry) => String(entry.id) === String(query.id));
  if (!payment) return { title: "Receipt", tables: [], note: "No receipt has this number." };
  // The payment with id 7003 has no date, so parseDay must not be reached for it; the page prints
  // "N/A" instead.
  const date = payment.date ? calendarText(parseDay(payment.date), true) : "N/A";
  return {
    title: `Receipt ${payment.receiptNumber}`,
    details: [...studentFacts, ["Date", date], ["Paid by", "Cash"]],
    tables: [
      {
        columns: ["Particulars", { label: "Amount", numeric: true }],
        rows: [[payment.narration, money(payment.amount)]],
        totals: ["Total received", money(payment.amount)],
      },
    ],
  };
}

/** The months of the running year billed so far, from Baishakh: [BS year, month]. */
function billedMonths() {
  // The month under way counts as billed, so the list has at least one entry: in month 3 it holds
  // months 1, 2 and 3.
  const now = bsOf(today());
  return Array.from({ length: now.month }, (_, i) => [now.year, i + 1]);
}

function statementPage() {
  // Each line is [date, particulars, debit, credit], pushed in date order. The running balance
  // below depends on that order.
  const lines = [];
  for (const [year, month] of billedMonths()) {
    const billed = sum(MONTHLY_FEES, (fee) => fee[1]);
    lines.push([`${year}-${String(month).padStart(2, "0")}-01`, `${BS_MONTHS[month - 1]} bill`, billed, 0]);
    // Each bill but the last has been paid within the month.
    if (month < billedMonths().length)
      lines.push([`${year}-${String(month).padStart(2, "0")}-10`, "Paid", 0, billed]);
  }
  // The map() callback changes balance as it goes, so the rows must be built before the totals
  // read it. With 6600 billed a month and month 3 under way, the balance runs 6600, 0, 6600, 0,
  // 6600 and closes on the one unpaid bill.
  let balance = 0;
  const rows = lines.map(([date, particulars, debit, credit]) => {
    balance += debit - credit;
    return [
      { text: particulars, note: date },
      debit ? money(debit) : "",
      credit ? money(credit) : "",
      money(balance),
    ];
  });
  // The closing balance equals the total of the running year's due summary and of the credit bill,
  // because all three come from MONTHLY_FEES with one month unpaid. A change to the payment rule
  // in one page has to be made in the others too.
  return {
    title: "Statement",
    period: `Academic year ${academicYears()[1].name}`,
    details: studentFacts,
    tables: [
      {
        columns: [
          "Particulars",
          { label: "Debit", numeric: true },
          { label: "Credit", numeric: true },
          { label: "Balance", numeric: true },
        ],
        rows,
        totals: ["Total", money(sum(lines, (l) => l[2])), money(sum(lines, (l) => l[3])), money(balance)],
      },
    ],
  };
}

function duesPage(query) {
  // An absent or unknown academicYearId falls back to the running year.
  const year =
    academicYears().find((entry) => String(entry.id) === String(query.academicYearId)) ?? academicYears()[1];
  // The earlier year is billed for twelve months and fully paid. The running year is billed up to
  // this month and paid up to the month before: in month 3 the tuition row shows 13,500 billed,
  // 9,000 paid and 4,500 due.
  const months = year.running ? billedMonths().length : 12;
  const rows = MONTHLY_FEES.map(([heading, amount]) => {
    const billed = amount * months;
    const paid = year.running ? amount * (months - 1) : billed;
    return [heading, billed, paid, billed - paid];
  });
  return {
    title: "Due summary",
    period: `Academic year ${year.name}`,
    details: studentFacts,
    tables: [
      {
        columns: [
          "Fee heading",
          { label: "Billed", numeric: true },
          { label: "Paid", numeric: true },
          { label: "Due", numeric: true },
        ],
        rows: rows.map((r) => [r[0], money(r[1]), money(r[2]), money(r[3])]),
        totals: [
          "Total",
          money(sum(rows, (r) => r[1])),
          money(sum(rows, (r) => r[2])),
          money(sum(rows, (r) => r[3])),
        ],
      },
    ],
  };
}

function creditBillPage() {
  // The bill is for the BS month under way, and its due date moves with today, ten days ahead. For
  // month 4 of 2083 the bill number reads CB-208304-012.
  const now = bsOf(today());
  const due = calendarText(addDays(today(), 10), true);
  return {
    title: "Credit bill",
    period: `Bill for ${BS_MONTHS[now.month - 1]} ${now.year}, due by ${due}`,
    details: [...studentFacts, ["Bill no.", `CB-${now.year}${String(now.month).padStart(2, "0")}-012`]],
    tables: [
      {
        columns: ["Particulars", { label: "Amount", numeric: true }],
        rows: MONTHLY_FEES.map(([heading, amount]) => [heading, money(amount)]),
        totals: ["Total due", money(sum(MONTHLY_FEES, (fee) => fee[1]))],
      },
    ],
  };
}

function payslipPage(query, fixtures) {
  const bs = query.operationDateSetting === "np";
  // Undoes the numbering of payrolls(): 7030 divided by 1000 and rounded down gives employee 7.
  // The result is a number, and the strict comparison below needs employeeId in the fixtures to be
  // a number as well.
  const employeeId = Math.floor(Number(query.payrollId) / 1000);
  const staff = Object.values(fixtures.users).find((entry) => entry.user.employeeId === employeeId);
  // Ids and amounts depend on the place in the list and not on the calendar, so one payrollId
  // finds the same payment under either date setting; its year, month and date follow bs.
  const payroll = payrolls(employeeId, bs).find(
    (entry) => String(entry.payrollId) === String(query.payrollId),
  );
  const earnings = [
    ["Basic salary", 21500],
    ["Grade allowance", 2500],
    ["Dearness allowance", 2000],
  ];
  const gross = sum(earnings, (e) => e[1]);
  // An id that matches no payroll still gets a page, with 25000 as net pay and no period line.
  const net = Number(payroll?.paidAmount ?? 25000);
  // The second deduction is whatever closes the gap, so that gross less deductions equals net.
  // Gross is 26000: a net of 25000 leaves 350, and 25000.5 leaves 349.5. A net above 25350 would
  // turn it negative.
  const deductions = [
    ["Provident fund", 650],
    ["Social security fund", gross - net - 650],
  ];
  // The months count from 1 and the name lists from 0, hence the subtraction.
  const monthName = (month) => (bs ? BS_MONTHS : AD_MONTHS)[month - 1];
  return {
    title: "Payslip",
    period: payroll
      ? `Salary for ${monthName(payroll.month)} ${payroll.year}, paid on ${payroll.payrollDate}`
      : undefined,
    details: [
      ["Employee", staff?.user.name ?? "Staff member"],
      ["Employee no.", String(employeeId)],
    ],
    tables: [
      {
        caption: "Earnings",
        columns: ["Heading", { label: "Amount", numeric: true }],
        rows: earnings.map(([heading, amount]) => [heading, money(amount)]),
        totals: ["Gross pay", money(gross)],
      },
      {
        caption: "Deductions",
        columns: ["Heading", { label: "Amount", numeric: true }],
        rows: deductions.map(([heading, amount]) => [heading, money(amount)]),
        totals: ["Net pay", money(net)],
      },
    ],
  };
}

export default function register(router) {
  router.post("/accounts/report/day-book", ({ form }) => {
    // The loop below writes into the entries, so a deep clone is needed; a spread would share them
    // with DAY_BOOK and carry one request's day into the next.
    const book = structuredClone(DAY_BOOK);
    const day =
      String(form.date ?? "").slice(0, 10) || calendarText(today(), form.operationDateSetting === "np");
    // An entry without an entryDate stays without one.
    for (const entry of book.report) if (entry.entryDate) entry.entryDate = day;
    return ok(book);
  });
  router.get("/sms/api/v4/accounts/daybook-webview", ({ query }) => reportReply(dayBookPage(query)));
  // The figures are flat numbers, so a shallow copy is enough to keep the constant from being
  // changed through the reply.
  router.post("/accounts/report/inventory", () => ok({ ...ACCOUNT_INVENTORY }));
  // The homework form asks the same path: staff get the grades they teach.
  router.post("/homework/grade/employee-wise", ({ caller, fixtures }) =>
    ok(caller && caller !== fixtures.users.school ? homeworkGrades() : structuredClone(ACCOUNT_GRADES)),
  );

  // Another student's id gets an empty list in a successful answer, not a failure.
  router.post("/student/accounts/payments/student-wise", ({ form, fixtures }) =>
    ok(String(form.studentId) === String(fixtures.users.student.user.id) ? payments() : []),
  );
  router.get("/sms/api/v4/student/webview/payment/receipt", ({ query }) => reportReply(receiptPage(query)));
  router.post("/student/academic-year/student-wise", () => ok(academicYears()));
  router.get("/sms/api/v4/student/webview/account-statement/student-wise", ({ query }) =>
    reportReply(statementPage(query)),
  );
  router.get("/sms/api/v4/student/webview/dues-summary/student-wise", ({ query }) =>
    reportReply(duesPage(query)),
  );
  router.get("/sms/api/v4/student/webview/credit-bill", () => reportReply(creditBillPage()));

  router.post("/payroll/employee", ({ form, caller }) => {
    if (!form.employeeId) return ok([]);
    // Pages count from 1; a missing, zero or unreadable number counts as page 1. Page 2 is
    // slice(15, 30), and a page past the end is an empty list.
    const pageNumber = Number(form.pageNumber) || 1;
    // The calendar comes from the caller's own setting here, while the payslip page takes it from
    // its query.
    const all = payrolls(form.employeeId, caller?.user.operationDateSetting === "np");
    return ok(all.slice((pageNumber - 1) * PAYROLL_PAGE_SIZE, pageNumber * PAYROLL_PAGE_SIZE));
  });
  router.get("/sms/api/v4/payroll/webview/employee-payslip", ({ query, fixtures }) =>
    reportReply(payslipPage(query, fixtures)),
  );
}
