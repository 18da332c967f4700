/*
 * Checks the day book from three sides: which amounts become pie sections, what the screen asks
 * the server and shows, and how the address of the detailed page is built. The screen tests run
 * against a mock server that records each request, with the clock fixed so that today's date is
 * known. The user has to be set and the answer registered before rendering, because the screen
 * starts its load from the user's record.
 */
import { IonApp } from "@ionic/react";
import { render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../../api/msw_test_server";
import { Method } from "../../../common/method";
import { Summary } from "../../../model/admin/account/daybook";
import { adToBs } from "../../../util/bs_calendar";
import AdminDaybookList from "../admin_daybook_list";
import { dayBookSections } from "./day_book_card";
import { dayBookPageAddress } from "./day_book_detail";

// Stands in for the drawn chart only. The box around it, which carries the accessible label naming
// the sections, is still the real one.
vi.mock("./account_pie", () => ({ default: () => <div data-testid="pie" /> }));

startTestServer();

/**
 * Months count from zero, so 11 is December and the AD text is 2026-12-21.
 */
const TODAY = new Date(2026, 11, 21, 9, 30);

function answer(body: unknown) {
  server.use(
    http.post(`${API}/accounts/report/day-book`, async ({ request }) => {
      // The request is recorded before the reply goes out, so its fields are there once the screen
      // shows the answer.
      await record(request);
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
}

const summary = (fields: Record<string, number | null>) => Summary.fromJson(fields);

beforeEach(() => {
  // Only the date is faked. The real timers keep running, which the waiting queries below depend
  // on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

describe("the day book's pie", () => {
  it.each([
    [
      "all four, in the legend's order",
      { openingBalance: 5000, paidAmount: 300, receivedAmount: 2500.5, closingBalance: 1200 },
      ["Opening 5000.0", "Paid 300.0", "Received 2500.5", "Closing 1200.0"],
    ],
    ["none for an absent amount", { openingBalance: null, paidAmount: 1 }, ["Paid 1.0"]],
    ["none for zero or below", { openingBalance: 0, paidAmount: -20, closingBalance: 0.5 }, ["Closing 0.5"]],
  ])("draws %s", (_case, fields, drawn) => {
    // Label, amount text and order are compared at once: an opening of 0 and a paid amount of -20
    // drop out, and 0.5 stays as "Closing 0.5".
    expect(dayBookSections(summary(fields)).map((s) => `${s.label} ${s.title}`)).toEqual(drawn);
  });
});

describe("AdminDaybookList", () => {
  // The paid amount is zero and the closing balance is left out, so one record covers both ways of
  // having no pie section.
  const BOOK = {
    summary: { receivedAmount: 2500.5, paidAmount: 0, openingBalance: 1500 },
    report: [{ narration: "Fee" }],
  };

  it.each([
    ["en", "2026-12-21"],
    ["np", adToBs(TODAY).toDateText()],
  ])(
    "asks for and heads with today in the %s calendar; an absent amount reads N/A",
    async (setting, date) => {
      Method.setUser("school", { id: 101, teamId: 1, operationDateSetting: setting, role: "school" });
      answer(BOOK);
      render(
        <IonApp>
          <AdminDaybookList />
        </IonApp>,
      );
      expect(await screen.findByText(`Day Book Report as of ${date}`)).toBeInTheDocument();
      // The query is compared as ordered pairs, so the order of the fields counts as well as their
      // values.
      expect(seen[0].fields).toEqual([
        ["teamId", "1"],
        ["date", date],
        ["operationDateSetting", setting],
      ]);
      const rows = [...document.querySelectorAll(".account-row")].map((row) => row.textContent);
      expect(rows).toEqual([
        "Opening Balance: 1500.0",
        "Received Amount: 2500.5",
        "Paid Amount: 0.0",
        "Closing Balance: N/A",
      ]);
      // Paid 0.0 and the absent closing balance have rows above but no part in the pie's label.
      expect(screen.getByRole("img", { name: "Opening 1500.0, Received 2500.5" })).toBeInTheDocument();
    },
  );

  // A missing summary counts as a failed load with a retry, not as a book full of N/A.
  it("fails the load on a day book without its summary", async () => {
    Method.setUser("school", { id: 101, teamId: 1, operationDateSetting: "en", role: "school" });
    answer({ report: [] });
    render(
      <IonApp>
        <AdminDaybookList />
      </IonApp>,
    );
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
  });
});

// A missing team is sent as the text "null", and "&" and "=" inside a value are escaped so that it
// stays one value.
it("encodes the day-book page's query values", () => {
  expect(dayBookPageAddress({ teamId: 1, operationDateSetting: "np", date: "2083-09-06" })).toBe(
    `${API}/accounts/daybook-webview?teamId=1&operationDateSetting=np&date=2083-09-06&status=active`,
  );
  expect(dayBookPageAddress({ teamId: undefined, operationDateSetting: "en&x=1", date: "d" })).toBe(
    `${API}/accounts/daybook-webview?teamId=null&operationDateSetting=en%26x%3D1&date=d&status=active`,
  );
});
