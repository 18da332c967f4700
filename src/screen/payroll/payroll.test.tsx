/*
 * Covers the payroll screens from the card up: month names and amounts, what a tap opens, the
 * payslip address, and the list's requests. The list tests sign a user in through Method, answer
 * the endpoint with msw and read the recorded requests back from `seen`. Console warnings are
 * silenced around each test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { TeacherPayroll } from "../../model/teacher/payroll/payroll_model";
import { Utility } from "../../util/utility";
import { payrollMonthName, TeacherPayrollCard } from "./teacher_payroll_card";
import TeacherPayrollList, { payslipOpener } from "./teacher_payroll_list";
import { payslipAddress } from "./teacher_payroll_webview";

startTestServer();

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("a payroll card", () => {
  // The same number names different months by setting: 4 is Shrawan under "np" and Apr under "en".
  // Both 13, which no calendar here has, and a missing month fall back to "N/A".
  it.each([
    ["np", 4, "Shrawan"],
    ["en", 4, "Apr"],
    ["en", 7, "July"],
    ["np", 12, "Chaitra"],
    ["en", 13, "N/A"],
    ["en", undefined, "N/A"],
  ])("names month %s/%s %s", (setting, month, name) => {
    expect(payrollMonthName(setting, month)).toBe(name);
  });

  // A whole amount gains ".0", so 25000 reads "NPR.25000.0", while 1500.5 keeps its own decimal.
  it.each([
    [25000, "NPR.25000.0"],
    [1500.5, "NPR.1500.5"],
  ])("writes %s as %s", (paid, shown) => {
    render(
      <TeacherPayrollCard
        payroll={new TeacherPayroll(1, paid, 2080, 4, undefined)}
        operationDateSetting="np"
      />,
    );
    expect(screen.getByText("Shrawan 2080")).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe("a card's tap", () => {
  // The spy is made once, when the tests are collected, and serves all three cases; each case
  // therefore clears the earlier calls before it taps.
  const nav = vi.spyOn(Utility, "navigate").mockResolvedValue(undefined);
  it.each([
    [new TeacherPayroll(345, 1, 2080, 4, undefined), { id: 345, month: 4 }],
    [new TeacherPayroll(undefined, 1, 2080, 4, undefined), undefined],
    [new TeacherPayroll(345, 1, 2080, undefined, undefined), undefined],
  ])("of %j opens the payslip with %j", (payroll, args) => {
    nav.mockClear();
    const open = payslipOpener(payroll);
    open?.();
    // With the id or the month missing there must be no handler at all, not one that does nothing.
    if (args) expect(nav).toHaveBeenCalledWith("/teachet-payroll-webview-route", args);
    else expect(open).toBeUndefined();
  });
});

it("builds the payslip address, null for a missing payroll", () => {
  const user = { teamId: 12, operationDateSetting: "np" };
  expect(payslipAddress(user, 345)).toBe(
    `${API}/payroll/webview/employee-payslip?teamId=12&payrollId=345&operationDateSetting=np`,
  );
  // A missing id stays in the query as the text "null" instead of dropping the parameter.
  expect(payslipAddress(user, undefined)).toContain("payrollId=null&");
});

describe("TeacherPayrollList", () => {
  const answer = () =>
    server.use(
      http.post(`${API}/payroll/employee`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ success: true, body: [], message: "" });
      }),
    );

  it.each([
    [
      "school",
      { id: 101, teamId: 1, employeeId: 1 },
      [
        ["employeeId", "1"],
        ["teamId", "1"],
        ["pageNumber", "1"],
      ],
    ],
    [
      "employee",
      { id: 311, teamId: 1, employeeId: 52 },
      [
        ["employeeId", "52"],
        ["teamId", "1"],
        ["pageNumber", "1"],
      ],
    ],
  ])("asks with the %s's own record", async (role, user, fields) => {
    // The case's record has no role of its own, so the role is added to it here.
    Method.setUser(role, { ...user, role });
    answer();
    render(<TeacherPayrollList />);
    expect(await screen.findByText("We couldn't find data for your page")).toBeInTheDocument();
    // Comparing the whole array checks the order of the fields and also that a single request was
    // made: the empty first page has not led to a second.
    expect(seen.map((r) => r.fields)).toEqual([fields]);
  });

  it("leaving the list aborts the page still on its way", async () => {
    Method.setUser("teacher", { id: 301, teamId: 1, employeeId: 52, role: "teacher" });
    const asked: Request[] = [];
    server.use(
      http.post(`${API}/payroll/employee`, ({ request }) => {
        asked.push(request);
        // This reply never settles, so the request is still open when the list unmounts; a
        // finished one would show nothing about aborting.
        return new Promise<Response>(() => {});
      }),
    );
    const { unmount } = render(<TeacherPayrollList />);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].signal.aborted).toBe(false);
    unmount();
    expect(asked[0].signal.aborted).toBe(true);
  });

  it("asks nothing without an employee id", async () => {
    Method.setUser("teacher", { id: 301, teamId: 1, role: "teacher" });
    // The handler is set although no request is expected, so that a stray one would be recorded
    // and fail the check on `seen`.
    answer();
    render(<TeacherPayrollList />);
    expect(await screen.findByText("We couldn't find data for your page")).toBeInTheDocument();
    expect(seen).toEqual([]);
  });
});
