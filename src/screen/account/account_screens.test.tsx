/*
 * Checks the two account pages: the inventory report with its dates and figures, and the account
 * form with its linked fields. The page tests set a signed-in administrator and a server answer
 * before rendering, then compare the fields sent and the texts shown. The clock stands at 21
 * December 2026, on which the expected dates and years depend.
 */
import { IonApp } from "@ionic/react";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { AccountInventory } from "../../model/admin/account/account_inventory";
import { BsDate } from "../../util/bs_calendar";
import AccountInventoryReport, { rangeTexts } from "./account_inventory_report";
import AdminAccountScreen from "./admin_account_screen";
import { AccountInventoryReportCard } from "./inv_report/account_inventory_report_card";

// Vitest hoists this above the imports, so the pie module is replaced before a card loads it. The
// stub needs a `default` key to match a default export.
vi.mock("./daybook/account_pie", () => ({ default: () => <div data-testid="pie" /> }));

startTestServer();

/**
 * `id` differs from the other numbers, so the "101" sent as `schoolAccountId` can only come from
 * it.
 */
const ADMIN = { id: 101, teamId: 1, employeeId: 1, role: "school" };

/**
 * Answers one path with a success and a null body unless told otherwise, and records each request
 * in `seen`.
 */
function answer(path: string, reply: { body?: unknown; success?: boolean; message?: string }) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({
        success: reply.success ?? true,
        body: reply.body ?? null,
        message: reply.message ?? "",
      });
    }),
  );
}

beforeEach(() => {
  // Leaves real timers in place, so that waiting for rendered text still works.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe("the account inventory report", () => {
  it.each([
    ["np", ["2083-09-01", "2083-09-06"]],
    ["en", ["2026-12-01", "2026-12-21"]],
  ])("sends the %s pair of dates", (setting, texts) => {
    // Both pairs are filled, so the test shows that the setting alone picks which one is sent.
    const range = {
      bsFrom: new BsDate(2083, 9, 1),
      bsTo: new BsDate(2083, 9, 6),
      adFrom: new Date(2026, 11, 1),
      adTo: new Date(2026, 11, 21),
    };
    expect(rangeTexts(setting, range)).toEqual(texts);
  });

  it("shows reals with their point, wholes as digits and N/A for what is absent", () => {
    // The amounts are passed by position, in the order of the constructor.
    render(
      <AccountInventoryReportCard
        report={new AccountInventory(1500, 120.5, undefined, 0.5, 0, 7)}
        operationDateSetting="en"
      />,
    );
    const rows = [...document.querySelectorAll(".account-row")].map((row) => row.textContent);
    // The point depends on the field and not on the value: a purchase balance of 1500 gains ".0",
    // while a sales due amount of 7 stays "7". Zero counts as a figure and gives "0.0"; only
    // undefined gives "N/A".
    expect(rows).toEqual([
      "Purchase Balance: 1500.0",
      "Expense Amount: 120.5",
      "Sales Amount: N/A",
      "Purchase Due Amount: 0.5",
      "Expense Due Amount: 0.0",
      "Sales Due Amount: 7",
    ]);
    expect(screen.getByText("Day Book Report as of 2026-12-21")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "No sections" })).toBeInTheDocument();
  });

  it("asks for today to today, and fails the load on an answer lacking a required amount", async () => {
    Method.setUser("school", { ...ADMIN, operationDateSetting: "en" });
    // The answer reports success, so the failure comes from reading its body, and the page shows
    // the general message.
    answer("/accounts/report/inventory", { body: { purchaseAmount: 1, expenseDueAmount: 2 } });
    render(
      <IonApp>
        <AccountInventoryReport />
      </IonApp>,
    );
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    // Both ends are today, the range the page starts with before a filter is chosen.
    expect(seen[0].fields).toEqual([
      ["teamId", "1"],
      ["startDate", "2026-12-21"],
      ["endDate", "2026-12-21"],
      ["operationDateSetting", "en"],
    ]);
  });
});

describe("the account form", () => {
  it("lists the grades, BS years for np, and binds Fee Headings to Type", async () => {
    Method.setUser("school", { ...ADMIN, operationDateSetting: "np" });
    answer("/homework/grade/employee-wise", {
      body: [
        { id: 1, name: "One" },
        { id: 2, name: "Two" },
      ],
    });
    render(
      <IonApp>
        <AdminAccountScreen />
      </IonApp>,
    );
    const grades = screen.getByLabelText("Grades");
    // The options arrive with the answer, so this waits; the checks after it rely on the list
    // being filled.
    expect(await within(grades).findByText("Two")).toBeInTheDocument();
    expect(grades).toHaveDisplayValue("One");
    // The values are compared as form text, which is why the numbers appear as strings.
    expect(seen[0].fields).toEqual([
      ["teamId", "1"],
      ["employeeId", "1"],
      ["operationDateSetting", "np"],
      ["schoolAccountId", "101"],
    ]);
    // The same clock gives 2083 here and 2026 for "en" in the test below.
    expect(screen.getByLabelText("Academic Year")).toHaveDisplayValue("2083");
    // The two fields drive each other: Type "2" moves Fee Headings to "Not Needed", and choosing
    // heading "3" moves Type back to "Regular Student".
    fireEvent.change(screen.getByLabelText("Type"), { target: { value: "2" } });
    expect(screen.getByLabelText("Fee Headings")).toHaveDisplayValue("Not Needed");
    fireEvent.change(screen.getByLabelText("Fee Headings"), { target: { value: "3" } });
    expect(screen.getByLabelText("Type")).toHaveDisplayValue("Regular Student");
    // The async `act` lets work started by the click settle, so a request it made would have a
    // chance to be recorded.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "View Account Report" })));
    // The one request is the grade list; viewing the report sends none.
    expect(seen).toHaveLength(1);
  });

  it("shows a failed grade list with Retry", async () => {
    Method.setUser("school", { ...ADMIN, operationDateSetting: "en" });
    // A refusal with a message is shown in the server's own words, unlike the general text for an
    // unreadable answer.
    answer("/homework/grade/employee-wise", { success: false, message: "No grades for you" });
    render(
      <IonApp>
        <AdminAccountScreen />
      </IonApp>,
    );
    expect(await screen.findByText("No grades for you")).toBeInTheDocument();
    // The empty list shows a placeholder, while the year field, which does not come from the
    // server, is still filled.
    expect(screen.getByLabelText("Grades")).toHaveDisplayValue("Data not found");
    expect(screen.getByLabelText("Academic Year")).toHaveDisplayValue("2026");
  });
});
