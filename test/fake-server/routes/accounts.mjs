// The money side: the administrator's day book, inventory figures and grades of
// the account form; a student's payments, academic years and bill pages; the
// staff's payroll and payslips. Server pages are small documents naming their query.

import { ok, text } from "../reply.mjs";
import { homeworkGrades } from "./homework.mjs";

const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A server-rendered page: its title and the query it was asked with. */
function page(title, query) {
  const rows = Object.entries(query)
    .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join("");
  return text(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><table>${rows}</table></body></html>`,
    { contentType: "text/html; charset=utf-8" },
  );
}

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

const ACCOUNT_GRADES = [
  { id: 1, name: "One" },
  { id: 2, name: "Two" },
  { id: 8, name: "Eight" },
];

/** The demo student's payments, newest first; one came without a date. */
export const PAYMENTS = [
  { id: 7001, amount: 1500, date: "2026-12-01T10:15:00", narration: "Tuition fee", receiptNumber: "RC-1042" },
  { id: 7002, amount: 2500.5, date: "2026-11-02", narration: "Bus fee", receiptNumber: "RC-0988" },
  { id: 7003, amount: 800, date: null, narration: "Library fine", receiptNumber: "RC-0950" },
];

export const ACADEMIC_YEARS = [
  { id: 3, name: "2081/82", startDate: "2081-01-01", endDate: "2081-12-30", running: false },
  { id: 4, name: "2082/83", startDate: "2082-01-01", endDate: "2082-12-30", running: true },
];

export const PAYROLL_PAGE_SIZE = 15;
const PAYROLL_COUNT = 2 * PAYROLL_PAGE_SIZE;

/**
 * Paid payrolls of a staff member, newest first, a month apart; the years follow the
 * calendar of the caller's date setting.
 */
export function payrolls(employeeId, bs) {
  let year = bs ? 2082 : 2025;
  let month = 8;
  return Array.from({ length: PAYROLL_COUNT }, (_, index) => {
    const record = {
      payrollId: Number(employeeId) * 1000 + PAYROLL_COUNT - index,
      paidAmount: index % 3 === 1 ? 25000.5 : 25000,
      year,
      month,
      payrollDate: `${year}-${String(month).padStart(2, "0")}-28`,
    };
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
    return record;
  });
}

export default function register(router) {
  router.post("/accounts/report/day-book", () => ok(structuredClone(DAY_BOOK)));
  router.get("/sms/api/v4/accounts/daybook-webview", ({ query }) => page("Day book", query));
  router.post("/accounts/report/inventory", () => ok({ ...ACCOUNT_INVENTORY }));
  // The homework form asks the same path: staff get the grades they teach.
  router.post("/homework/grade/employee-wise", ({ caller, fixtures }) =>
    ok(caller && caller !== fixtures.users.school ? homeworkGrades() : structuredClone(ACCOUNT_GRADES)),
  );

  router.post("/student/accounts/payments/student-wise", ({ form, fixtures }) =>
    ok(String(form.studentId) === String(fixtures.users.student.user.id) ? structuredClone(PAYMENTS) : []),
  );
  router.get("/sms/api/v4/student/webview/payment/receipt", ({ query }) => page("Receipt", query));
  router.post("/student/academic-year/student-wise", () => ok(structuredClone(ACADEMIC_YEARS)));
  router.get("/sms/api/v4/student/webview/account-statement/student-wise", ({ query }) =>
    page("Statement", query),
  );
  router.get("/sms/api/v4/student/webview/dues-summary/student-wise", ({ query }) =>
    page("Due summary", query),
  );
  router.get("/sms/api/v4/student/webview/credit-bill", ({ query }) => page("Credit bill", query));

  router.post("/payroll/employee", ({ form, caller }) => {
    if (!form.employeeId) return ok([]);
    const pageNumber = Number(form.pageNumber) || 1;
    const all = payrolls(form.employeeId, caller?.user.operationDateSetting === "np");
    return ok(all.slice((pageNumber - 1) * PAYROLL_PAGE_SIZE, pageNumber * PAYROLL_PAGE_SIZE));
  });
  router.get("/sms/api/v4/payroll/webview/employee-payslip", ({ query }) => page("Payslip", query));
}
