import { render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Response } from "../../api/raw_http";
import { Method } from "../../common/method";
import { AcademicYear } from "../../model/common/academic_year";
import { paymentDate } from "./payment/student_payment_card";
import { receiptAddress } from "./payment/student_payment_webview";
import { NO_BILL_PENDING, payBill, payBillOutcome } from "./student/pay_bill";
import { creditBillAddress, dueSummaryAddress, statementAddress } from "./student/student_pages";
import StudentPaymentScreen from "./student_payment_screen";
import { runningYear } from "./student_summary_due";

const launch = vi.hoisted(() => ({ launchInBrowser: vi.fn(async () => true) }));
vi.mock("../../util/services/custom_launch_url", async (original) => ({
  ...(await original<typeof import("../../util/services/custom_launch_url")>()),
  launchInBrowser: launch.launchInBrowser,
}));
const toast = vi.hoisted(() => ({ showToastr: vi.fn(async () => {}) }));
vi.mock("../../util/services/toastr_service", async (original) => ({
  ToastrService: {
    ...(await original<typeof import("../../util/services/toastr_service")>()).ToastrService,
    showToastr: toast.showToastr,
  },
}));

startTestServer();

const STUDENT = { id: 501, teamId: 1, operationDateSetting: "np" };

describe("Pay Online's answer", () => {
  const PAGE = "https://pay.example/bill?id=1";
  it.each([
    [{ success: true, expired: false, body: PAGE }, { open: PAGE }],
    [{ success: false, message: "Bill already paid" }, { message: "Bill already paid" }],
    [{ success: false }, { message: NO_BILL_PENDING }],
    [{ success: false, message: "" }, { message: NO_BILL_PENDING }],
    [{ success: true, expired: true, body: PAGE, message: "Link expired" }, { message: "Link expired" }],
    [{ success: true, expired: true, body: PAGE }, { message: NO_BILL_PENDING }],
    [{ success: true, expired: false, body: "javascript:alert(1)" }, { message: "Something went wrong" }],
    [{ success: true, expired: false, body: 42 }, { message: "Something went wrong" }],
    [{ success: true, body: PAGE }, { message: "Something went wrong" }],
    [{ expired: false, body: PAGE }, { message: "Something went wrong" }],
  ])("%j leads to %j", (fields, outcome) => {
    expect(payBillOutcome(Response.fromJson(fields))).toEqual(outcome);
  });

  it("says Something went wrong for an answer that is no JSON, and opens nothing", async () => {
    server.use(
      http.post(`${API}/student/web-portal/access-route`, async ({ request }) => {
        await record(request);
        return new HttpResponse("<html>oops</html>", { headers: { "content-type": "text/html" } });
      }),
    );
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await payBill(501);
    expect(seen[0].fields).toEqual([
      ["studentId", "501"],
      ["module", "credit_bill"],
    ]);
    expect(toast.showToastr).toHaveBeenCalledWith("Something went wrong");
    expect(launch.launchInBrowser).not.toHaveBeenCalled();
  });
});

describe("the student's page addresses", () => {
  it.each([
    [
      statementAddress(STUDENT),
      "/student/webview/account-statement/student-wise?studentId=501&teamId=1&operationDateSetting=np&bgColor=FFFFFF",
    ],
    [
      dueSummaryAddress(STUDENT, 4),
      "/student/webview/dues-summary/student-wise?studentId=501&teamId=1&academicYearId=4&operationDateSetting=np",
    ],
    [creditBillAddress(STUDENT), "/student/webview/credit-bill?studentId=501&teamId=1"],
    [receiptAddress(7001, 1), "/student/webview/payment/receipt?id=7001&teamId=1"],
    [receiptAddress(undefined, 1), "/student/webview/payment/receipt?id=null&teamId=1"],
  ])("%s", (address, path) => {
    expect(address).toBe(`${API}${path}`);
  });
});

describe("a payment's date", () => {
  it.each([
    ["en", "2026-12-01T10:15:00", "December 1, 2026"],
    ["np", "2026-12-01", "15 Mangsir, 2083"],
    ["en", "", "N/A"],
    ["en", undefined, "N/A"],
    ["en", "sometime", "sometime"],
  ])("for %s of %j reads %s", (setting, date, shown) => {
    expect(paymentDate(setting, date)).toBe(shown);
  });
});

describe("StudentPaymentScreen", () => {
  function answer(body: unknown) {
    server.use(
      http.post(`${API}/student/accounts/payments/student-wise`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ success: true, body, message: "" });
      }),
    );
  }

  it("shows N/A for what a payment lacks and keeps two payments of one receipt number", async () => {
    Method.setUser("student", { ...STUDENT, role: "student" });
    answer([{ id: 1, amount: 1500, receiptNumber: "R-1" }, { receiptNumber: "R-1" }]);
    render(<StudentPaymentScreen />);
    const cards = await screen.findAllByRole("button", { name: "Receipt of N/A" });
    expect(cards.map((card) => card.closest("li")?.textContent)).toEqual([
      "N/ANPR.1500.0N/AR-1",
      "N/AN/AN/AR-1",
    ]);
  });

  it("shows the empty state for an empty list", async () => {
    Method.setUser("student", { ...STUDENT, role: "student" });
    answer([]);
    render(<StudentPaymentScreen />);
    expect(await screen.findByText("We couldn't find data for your page")).toBeInTheDocument();
  });
});

describe("the due summary's year", () => {
  const year = (id: number, running?: boolean) => new AcademicYear({ id, running });
  it.each([
    ["the first of two running years", [year(1, false), year(2, true), year(3, true)], 2],
    ["none when no year runs", [year(1, false), year(2)], null],
    ["none of an empty list", [], null],
  ])("is %s", (_case, years, id) => {
    expect(runningYear(years)?.id ?? null).toBe(id);
  });
});
