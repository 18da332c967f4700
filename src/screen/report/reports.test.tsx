/*
 * Renders the report screens against answered lookups and pages, and checks what their filter
 * sheets show and which addresses they ask for. Screens that fetch their HTML are checked through
 * the recorded GET requests, while those that hand an address to a web view are checked through
 * the frame's address, because jsdom never loads it. A typical test renders, waits for the first
 * page, opens the sheet, waits for the lookups to fill it, chooses, submits and compares the next
 * query. Special answers and sign-ins replace the defaults, so they must be in place before the
 * request they are meant for.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ComponentType } from "react";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import type { IonicCalendarProps } from "../../widgets/date_picker/ionic_calendar";

// Ionic's calendar does not run in jsdom; the stand-in reports a typed day as it would.
vi.mock("../../widgets/date_picker/ionic_calendar", () => ({
  // Vitest hoists `vi.mock` above the imports, so the screens imported further down already get
  // this input. `pickAd` finds it by the label "calendar".
  IonicCalendar: (props: IonicCalendarProps) => (
    <input
      aria-label="calendar"
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
    />
  ),
}));

// The page itself is the widget's business; here it is the text the screen hands over.
vi.mock("../../widgets/html_content_loader", () => ({
  // The frame has no `app-web-view-frame` class, so `frameBuilt` and `frameQuery` do not take it
  // for a web view. Tests wait for its title and read the page text from `srcdoc`.
  HtmlContentLoader: ({ description }: { description?: string }) => (
    <iframe title="Report" srcDoc={description} />
  ),
}));

import { until } from "../../widgets/date_picker/test_dialog_utils";
import AccountTransactionScreen from "../account/account_transaction_screen";
import AdminBusReport from "./admin_bus_report";
import FineReportScreen from "./fine_report_screen";
import HostelInfoScreen from "./hostel_info_screen";
import HostelUserReportScreen from "./hostel_user_report_screen";
import IncomeReportScreen from "./income_report_screen";
import QuickPaymentReport from "./quick_payment_report";
import {
  answerAll,
  answerLookup,
  answerPages,
  choose,
  closeOverlays,
  frameQuery,
  openFilter,
  pagesAsked,
  renderReport,
  sentTo,
  shown,
  signIn,
  waitForPages,
} from "./report_test_support";
import RevenueReportScreen from "./revenue_report_screen";
import SponsorReportScreen from "./sponsor_report_screen";
import StatementReportScreen from "./statement_report_screen";
import TransactionReportList from "./transaction_report_list";
import TrialBalanceReport from "./trial_balance_report";

startTestServer();

// 5 March 2024, 10:00 is 2080-11-22 BS.
const NOW = new Date(2024, 2, 5, 10, 0, 0, 0);

beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, because the delayed answers and the polling waits
  // depend on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  signIn();
  // The defaults go in before the test body runs, so whatever a test answers itself is registered
  // later and takes precedence.
  answerAll();
});

afterEach(async () => {
  // Sheets and dialogs a test left open must go, or the next test could find their headings and
  // buttons.
  await closeOverlays();
  vi.useRealTimers();
});

/**
 * Picks `day` ("yyyy-MM-dd") in the AD date field captioned `label`, or cancels, and
 * waits until `done` holds (by default: the field shows the day).
 */
async function pickAd(label: string, day: string | null, done?: () => boolean) {
  // The button's name holds the caption and the current value, as in "From: 2024-03-01", so the
  // pattern fixes only the caption and the colon.
  fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${label}: `) }));
  await until(() => screen.queryByRole("textbox", { name: "calendar" }) !== null);
  // With a null day nothing is typed and Cancel is pressed. The default wait would then look for
  // "From: null", so a cancelling caller has to pass its own `done`.
  if (day) fireEvent.change(screen.getByRole("textbox", { name: "calendar" }), { target: { value: day } });
  fireEvent.click(screen.getByRole("button", { name: day ? "OK" : "Cancel" }));
  // The field reports the pick once its dialog has gone.
  await until(done ?? (() => screen.queryByRole("button", { name: `${label}: ${day}` }) !== null));
}

describe("report frame", () => {
  // Each row holds the test's name, the screen, its level 1 heading and the title of its filter
  // sheet.
  it.each<[string, ComponentType, string, string]>([
    ["TrialBalanceReport", TrialBalanceReport, "Trial Balance Report", "Trial Balance Filter"],
    ["QuickPaymentReport", QuickPaymentReport, "Quick Payment Report", "Payment Report Filter"],
    ["TransactionReportList", TransactionReportList, "Transaction", "Transaction Filter"],
    ["AccountTransactionScreen", AccountTransactionScreen, "Transaction Slip", "Transaction Filter"],
    ["HostelInfoScreen", HostelInfoScreen, "Hostel Info", "Hostel Info Filter"],
    ["RevenueReportScreen", RevenueReportScreen, "Revenue Report", "Revenue Report Filter"],
    ["IncomeReportScreen", IncomeReportScreen, "Daily Income Report", "Income Report Filter"],
    ["AdminBusReport", AdminBusReport, "Bus Report", "Bus Report Filter"],
    ["HostelUserReportScreen", HostelUserReportScreen, "Hostel User Report", "Hostel Report Filter"],
    ["FineReportScreen", FineReportScreen, "Fine Report", "Fine Report Filter"],
    ["StatementReportScreen", StatementReportScreen, "Statement Report", "Statement Report Filter"],
    ["SponsorReportScreen", SponsorReportScreen, "Sponsor Report", "Sponsor Report Filter"],
  ])("%s has its title, and its filter icon opens its sheet", async (_name, Screen, title, sheetTitle) => {
    renderReport(Screen);
    expect(screen.getByRole("heading", { level: 1, name: title })).toBeInTheDocument();
    // The list loader has to be gone before the filter is opened.
    await waitFor(() => expect(document.querySelector(".app-list-loader")).toBeNull());
    expect(await openFilter(sheetTitle)).toBeInTheDocument();
  });

  // Each row holds the screen, the user's date setting, the path and the query. The pairs are
  // compared as an array, so order and spelling count, "sponnsorTypeId" included. Unset values
  // differ by screen: hostel info starts with hostelType "0", the hostel user report with the text
  // "null", and the income report leaves paymentMethods empty.
  it.each<[string, ComponentType, string, string, [string, string][]]>([
    [
      "RevenueReportScreen",
      RevenueReportScreen,
      "np",
      "/reports/webview/revenue-summary/date-wise",
      [
        ["teamId", "12"],
        ["operationDateSetting", "np"],
        ["gradeId", "null"],
        ["fromDate", "null"],
        ["toDate", "null"],
        ["type", "report"],
        ["gradeName", "null"],
        ["status", "null"],
      ],
    ],
    [
      "IncomeReportScreen",
      IncomeReportScreen,
      "en",
      "/accounts/ledger-group/entries",
      [
        ["teamId", "12"],
        ["operationDateSetting", "en"],
        ["fromDate", "null"],
        ["toDate", "null"],
        ["type", "report"],
        ["paymentMethods", ""],
        ["status", "All"],
        ["includeSponsorReceipts", ""],
      ],
    ],
    [
      "HostelInfoScreen",
      HostelInfoScreen,
      "en",
      "/reports/webview/hostel/info",
      [
        ["teamId", "12"],
        ["hostelType", "0"],
      ],
    ],
    [
      "AdminBusReport",
      AdminBusReport,
      "en",
      "/reports/webview/bus/users",
      [
        ["teamId", "12"],
        ["academicYearId", "0"],
        ["gradeId", "null"],
        ["sectionId", "null"],
        ["busRoute", "null"],
        ["busStop", "null"],
        ["gender", "null"],
      ],
    ],
    [
      "HostelUserReportScreen",
      HostelUserReportScreen,
      "en",
      "/reports/webview/hosteler",
      [
        ["teamId", "12"],
        ["academicYearId", "null"],
        ["gradeId", "null"],
        ["sectionId", "null"],
        ["gender", "null"],
        ["hostelType", "null"],
        ["hostelRoomType", "null"],
      ],
    ],
    [
      "StatementReportScreen",
      StatementReportScreen,
      "np",
      "/student/webview/account-statement/student-wise",
      [
        ["teamId", "12"],
        ["operationDateSetting", "np"],
        ["studentId", "null"],
      ],
    ],
    [
      "SponsorReportScreen",
      SponsorReportScreen,
      "en",
      "/reports/webview/sponsor",
      [
        ["teamId", "12"],
        ["academicYearId", "null"],
        ["gradeId", "null"],
        ["classroomId", "null"],
        ["sponnsorTypeId", "null"],
        ["sponsorId", "null"],
        ["feeCategoryId", "null"],
        ["type", ""],
        ["subHeading", ""],
      ],
    ],
  ])("%s asks first for its page with its start values", async (_name, Screen, setting, path, query) => {
    // Replaces the user from `beforeEach`; it has to happen before the screen renders and reads
    // the setting.
    signIn({ operationDateSetting: setting });
    renderReport(Screen);
    await waitForPages(1);
    expect(pagesAsked()).toEqual([[path, query]]);
    expect(await screen.findByTitle("Report")).toBeInTheDocument();
  });

  // These screens put the address in a web view. The dates follow the setting: the fixed day is
  // "2080-11-22" under "np" and "2024-03-05" under "en". Without a setting the address carries the
  // text "null" and AD dates.
  it.each<[string, ComponentType, string | undefined, string, [string, string][]]>([
    [
      "QuickPaymentReport",
      QuickPaymentReport,
      "np",
      "/reports/webview/quick-payment",
      [
        ["teamId", "12"],
        ["operationDateSetting", "np"],
        ["role", "All"],
        ["fromDate", "2080-11-22"],
        ["toDate", "2080-11-22"],
        ["type", "export"],
        ["status", "All"],
      ],
    ],
    [
      "TransactionReportList",
      TransactionReportList,
      "en",
      "/accounts/transaction-log-webview",
      [
        ["teamId", "12"],
        ["operationDateSetting", "en"],
        ["fromDate", "2024-03-05"],
        ["toDate", "2024-03-05"],
        ["type", "transaction-log"],
        ["fetch", "All"],
        ["status", "All"],
      ],
    ],
    [
      "TrialBalanceReport",
      TrialBalanceReport,
      "np",
      "/accounts/trialbalance/type2",
      [
        ["teamId", "12"],
        ["operationDateSetting", "np"],
        ["fromDate", "2080-11-22"],
        ["toDate", "2080-11-22"],
      ],
    ],
    [
      "TrialBalanceReport",
      TrialBalanceReport,
      undefined,
      "/accounts/trialbalance/type2",
      [
        ["teamId", "12"],
        ["operationDateSetting", "null"],
        ["fromDate", "2024-03-05"],
        ["toDate", "2024-03-05"],
      ],
    ],
  ])(
    "%s (%s) shows its first page in the web view with today's dates",
    async (_name, Screen, setting, path, query) => {
      signIn({ operationDateSetting: setting });
      renderReport(Screen);
      // `frameQuery` throws while there is no web view, so the frame has to exist first.
      await until(() => document.querySelector("iframe.app-web-view-frame") !== null);
      expect(frameQuery()).toEqual([path, query]);
      // The web view loads the address itself.
      expect(pagesAsked()).toEqual([]);
    },
  );
});

/**
 * The index counts from 0, so `query(1)` is the page asked for after the first submit. It throws
 * if that request has not been made, hence the `waitForPages` before each use. Turning the pairs
 * into an object drops their order.
 */
const query = (index: number) => Object.fromEntries(pagesAsked()[index][1]);

describe("revenue report", () => {
  it("preselects the first grade and sends the whole date-time texts, a picked day at midnight", async () => {
    renderReport(RevenueReportScreen);
    await waitForPages(1);
    await openFilter("Revenue Report Filter");
    // The grade shows only once its lookup has answered; choosing earlier would fail for want of
    // the option "Two".
    await waitFor(() => expect(shown("Grade")).toBe("One"));
    expect(sentTo("/common/grade/team-wise")).toEqual([[["teamId", "12"]]]);
    choose("Grade", "Two");
    choose("Status", "Dropout");
    // Only the end date is picked. The start keeps the clock's 10:00, while the picked day comes
    // out as 00:00, which is how the two kinds of value can be told apart in the query.
    await pickAd("End Date", "2024-03-09");
    fireEvent.click(screen.getByRole("button", { name: "View Summary" }));
    await waitForPages(2);
    expect(query(1)).toEqual({
      teamId: "12",
      operationDateSetting: "en",
      gradeId: "2",
      fromDate: "2024-03-05 10:00:00.000",
      toDate: "2024-03-09 00:00:00.000",
      type: "report",
      gradeName: "Two",
      status: "Dropout",
    });
  });

  it("keeps the page on screen while the next one loads, without the loader", async () => {
    renderReport(RevenueReportScreen);
    await screen.findByTitle("Report");
    // The 300 ms delay opens a gap in which the second page has been asked for but has not
    // arrived.
    answerPages("<h1>Second</h1>", 200, 300);
    await openFilter("Revenue Report Filter");
    fireEvent.click(screen.getByRole("button", { name: "View Summary" }));
    // The request is recorded before its delay, so the two checks that follow run inside that gap:
    // no loader, and the first page still in the frame.
    await waitForPages(2);
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    expect(screen.getByTitle("Report").getAttribute("srcdoc")).toBe("<h1>Report</h1>");
    await waitFor(() => expect(screen.getByTitle("Report").getAttribute("srcdoc")).toBe("<h1>Second</h1>"));
  });

  it("submitting before the grades answer sends an empty grade", async () => {
    // The slow answer has to be registered before rendering, since the grades may be asked for as
    // soon as the screen starts.
    answerLookup("/common/grade/team-wise", [{ id: 1, name: "One" }], { delay: 400 });
    renderReport(RevenueReportScreen);
    await waitForPages(1);
    await openFilter("Revenue Report Filter");
    expect(shown("Grade")).toBe("Loading");
    fireEvent.click(screen.getByRole("button", { name: "View Summary" }));
    await waitForPages(2);
    // A submit without grades sends "" for the id and the name, unlike the first page, which sends
    // the text "null" for both. Status is already "All".
    expect([query(1).gradeId, query(1).gradeName, query(1).status]).toEqual(["", "", "All"]);
  });

  // One case is a success whose body has the wrong shape, the other an answer with `success:
  // false`. Both must end in the same state.
  it.each([
    ["a body that is no list", { grades: [] }, true],
    ["a refusal", null, false],
  ])("a grade lookup with %s leaves Data not found and a usable filter", async (_case, body, success) => {
    answerLookup("/common/grade/team-wise", body, { success });
    renderReport(RevenueReportScreen);
    await waitForPages(1);
    await openFilter("Revenue Report Filter");
    await waitFor(() => expect(shown("Grade")).toBe("Data not found"));
    fireEvent.click(screen.getByRole("button", { name: "View Summary" }));
    // The second request is the proof that the filter still works: the submit goes through
    // although no grade could be chosen.
    await waitForPages(2);
  });
});

describe("HTML report failures", () => {
  it("a refused page shows the error with Retry, which asks again with the loader", async () => {
    answerPages("Server error", 500);
    renderReport(IncomeReportScreen);
    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong");
    // The good page is registered before Retry is pressed, so the repeated request meets it
    // instead of the 500.
    answerPages("<h1>Income</h1>");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTitle("Report")).toHaveAttribute("srcdoc", "<h1>Income</h1>");
    // Comparing both queries with the first one checks two things: exactly two requests were made,
    // and Retry repeated the same query unchanged.
    expect(pagesAsked().map(([, q]) => q)).toEqual([pagesAsked()[0][1], pagesAsked()[0][1]]);
  });

  it("an empty page text shows the empty state", async () => {
    // The answer is a 200 with no text, so this is not the error path: the screen has to recognise
    // the empty page itself.
    answerPages("");
    renderReport(IncomeReportScreen);
    expect(await screen.findByText("We couldn't find data for your page")).toBeInTheDocument();
    expect(screen.getByText("No Data Found")).toBeInTheDocument();
  });
});

describe("daily income report", () => {
  // The sheet's status and check box are changed on purpose, yet the query must still say status
  // "All" and leave includeSponsorReceipts empty. Under "np" the day is converted and the time is
  // kept: 5 March 2024, 10:00 becomes "2080-11-22 10:00:00.000".
  it("sends the picked dates whole, and status All whatever the status field and check box show", async () => {
    signIn({ operationDateSetting: "np" });
    renderReport(IncomeReportScreen);
    await waitForPages(1);
    await openFilter("Income Report Filter");
    choose("Status", "Active");
    fireEvent.click(screen.getByRole("checkbox", { name: "Include Sponsor / Org.Receipts" }));
    fireEvent.click(screen.getByRole("button", { name: "View Report" }));
    await waitForPages(2);
    expect(query(1)).toMatchObject({
      fromDate: "2080-11-22 10:00:00.000",
      toDate: "2080-11-22 10:00:00.000",
      paymentMethods: "",
      status: "All",
      includeSponsorReceipts: "",
    });
  });
});

describe("hostel info", () => {
  it("shows the loader on View Report and keeps the chosen type for the next opening", async () => {
    renderReport(HostelInfoScreen);
    await screen.findByTitle("Report");
    await openFilter("Hostel Info Filter");
    // The sheet preselects the first type once the lookup answers, although the first page was
    // asked for with hostelType "0".
    await waitFor(() => expect(shown("Hostel Type")).toBe("Boys Hostel"));
    choose("Hostel Type", "Girls Hostel");
    // The delay keeps the loader on screen long enough to be seen. The revenue report, by
    // contrast, keeps its old page while loading.
    answerPages("<h1>Girls</h1>", 200, 300);
    fireEvent.click(screen.getByRole("button", { name: "View Report" }));
    expect(await screen.findByRole("status", { name: "Loading" })).toBeInTheDocument();
    await waitForPages(2);
    expect(query(1)).toEqual({ teamId: "12", hostelType: "4" });
    await screen.findByTitle("Report");
    // The first sheet has to be gone before the next opening, or `openFilter` could find the old
    // heading and the check would read the old sheet.
    await until(() => screen.queryByRole("heading", { name: "Hostel Info Filter" }) === null);
    await openFilter("Hostel Info Filter");
    expect(shown("Hostel Type")).toBe("Girls Hostel");
  });
});

const frameBuilt = () => document.querySelector("iframe.app-web-view-frame") !== null;
/**
 * The web view's placeholder has the same role and name as the loader of the HTML reports, so one
 * query finds either.
 */
const placeholder = () => screen.queryByRole("status", { name: "Loading" }) !== null;

describe("quick payment report", () => {
  // Choices are stored as they are made, but the address is built only on submit. In between the
  // old page must not come back, not even when the sheet is closed.
  it("a date pick leaves the placeholder until View Quick Payment, which sends the stored choices", async () => {
    renderReport(QuickPaymentReport);
    await until(frameBuilt);
    await openFilter("Payment Report Filter");
    choose("Role", "Employee");
    choose("Status", "Dropout");
    await pickAd("From", "2024-03-01");
    expect(placeholder()).toBe(true);
    await closeOverlays();
    expect(placeholder()).toBe(true);
    // A reopened sheet shows what is stored.
    await openFilter("Payment Report Filter");
    expect([shown("Role"), shown("Status")]).toEqual(["Employee", "Dropout"]);
    fireEvent.click(screen.getByRole("button", { name: "View Quick Payment" }));
    await until(frameBuilt);
    // Only From was picked, so toDate is still the fixed day, 2024-03-05.
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({
      role: "Employee",
      status: "Dropout",
      fromDate: "2024-03-01",
      toDate: "2024-03-05",
    });
  });
});

describe("transaction report", () => {
  // Each row gives the two lists of the lookup and the fetch and status expected from them. An
  // empty type list turns the status into "All" as well, even though "Active" was offered; an
  // empty status list affects the status alone.
  it.each([
    ["both lists", ["Receipt", "Payment"], ["Active"], "Receipt", "Active"],
    ["no types", [], ["Active"], "All", "All"],
    ["no statuses", ["Receipt"], [], "Receipt", "All"],
  ])(
    "a lookup with %s makes the next page ask for fetch=%s and status=%s",
    async (_case, types, statuses, type, status) => {
      // The answer is replaced before rendering, so the screen never sees the default lists.
      answerLookup("/accounts/transaction-type-and-student-status", {
        transactionTypes: types,
        studentStatus: statuses,
      });
      renderReport(TransactionReportList);
      await until(frameBuilt);
      await openFilter("Transaction Filter");
      // The inner empty array is one request that carried no form fields, so this checks both that
      // the lookup went out once and that it sent nothing.
      await waitFor(() => expect(sentTo("/accounts/transaction-type-and-student-status")).toEqual([[]]));
      // The first type is preselected; an empty list shows "Data not found" instead.
      await waitFor(() => expect(shown("Type")).toBe(types[0] ?? "Data not found"));
      fireEvent.click(screen.getByRole("button", { name: "View Transaction Log" }));
      await until(frameBuilt);
      expect(Object.fromEntries(frameQuery()[1])).toMatchObject({ fetch: type, status });
    },
  );

  // A date pick and a drop-down choice affect the page differently: the pick hides it, the choice
  // shows it again. Neither builds a new address.
  it("a date pick shows the placeholder and a drop-down choice brings the last page back", async () => {
    renderReport(TransactionReportList);
    await until(frameBuilt);
    await openFilter("Transaction Filter");
    await waitFor(() => expect(shown("Type")).toBe("Receipt"));
    await pickAd("Start Date", "2024-03-01");
    expect(placeholder()).toBe(true);
    choose("Type", "Payment");
    expect(placeholder()).toBe(false);
    // The page that returns is the old one. It still has fromDate 2024-03-05 and fetch "All",
    // although 2024-03-01 and "Payment" are already chosen.
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({ fromDate: "2024-03-05", fetch: "All" });
    fireEvent.click(screen.getByRole("button", { name: "View Transaction Log" }));
    // Both conditions are needed: the placeholder has to be gone and a web view has to be there
    // before its address is read.
    await until(() => !placeholder() && frameBuilt());
    // The submit applies everything stored so far: the picked date, the chosen type, and "Active",
    // the first status in the lookup.
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({
      fromDate: "2024-03-01",
      fetch: "Payment",
      status: "Active",
    });
  });

  it("a failed types lookup leaves the drop-downs empty and the page built with All", async () => {
    // The request itself succeeds. The failure lies in the body, which has types but no
    // `studentStatus`, and then the types are not used either.
    answerLookup("/accounts/transaction-type-and-student-status", { transactionTypes: ["Receipt"] });
    renderReport(TransactionReportList);
    await until(frameBuilt);
    await openFilter("Transaction Filter");
    await waitFor(() => expect(sentTo("/accounts/transaction-type-and-student-status")).toHaveLength(1));
    expect([shown("Type"), shown("Status")]).toEqual(["Data not found", "Data not found"]);
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({ fetch: "All", status: "All" });
  });
});

describe("trial balance", () => {
  // Serves as the end condition for the picks below: the sheet closes with the pick, so the date
  // field that `pickAd` would watch by default is no longer there.
  const sheetOpen = () => screen.queryByRole("heading", { name: "Trial Balance Filter" }) !== null;

  it("every pick closes the sheet and loads at once, a cancelled one the same range again", async () => {
    renderReport(TrialBalanceReport);
    await until(frameBuilt);
    // The element is kept so that it can be compared by identity later; a rebuilt web view is a
    // new element even when its address is the same.
    const firstFrame = document.querySelector("iframe");
    await openFilter("Trial Balance Filter");
    await pickAd("From", "2024-03-01", () => !sheetOpen());
    // Unlike in the quick payment report, a pick here goes straight to a new page without leaving
    // the placeholder behind.
    expect(placeholder()).toBe(false);
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({
      fromDate: "2024-03-01",
      toDate: "2024-03-05",
    });
    const secondFrame = document.querySelector("iframe");
    expect(secondFrame).not.toBe(firstFrame);
    await openFilter("Trial Balance Filter");
    // The null day cancels the dialog, and the sheet must close all the same.
    await pickAd("To", null, () => !sheetOpen());
    // After a cancelled pick the address is the same as before, so only a different frame element
    // shows that the page was loaded again.
    await until(() => document.querySelector("iframe") !== secondFrame);
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({
      fromDate: "2024-03-01",
      toDate: "2024-03-05",
    });
  });
});

/**
 * Gives an empty object when no page has been asked for, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const lastQuery = () => Object.fromEntries(pagesAsked().at(-1)?.[1] ?? []);
const submit = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));

/** Chooses `entry` in the single-choice picker captioned `caption` and submits, or closes the dialog. */
async function pickEntry(caption: string, dialogTitle: string, entry: string | null) {
  // The button's text also holds the chosen entry, so only its beginning is matched.
  fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${caption}`) }));
  // The dialog's list is named after the dialog title, which can differ from the field's caption:
  // "Select the Route" opens "Routes".
  const list = await screen.findByRole("list", { name: dialogTitle });
  if (entry === null) {
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
  } else {
    // The search is limited to the list because the field's own button may show the same entry.
    // The choice takes effect with Submit, not with the click on the entry.
    fireEvent.click(within(list).getByRole("button", { name: entry }));
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
  }
  // Waiting for the list to go keeps later queries from meeting a dialog that is still closing.
  await until(() => screen.queryByRole("list", { name: dialogTitle }) === null);
}

describe("bus report", () => {
  it("fills grade, classroom, route and stop from their lookups and sends the choice", async () => {
    renderReport(AdminBusReport);
    await waitForPages(1);
    await openFilter("Bus Report Filter");
    // This wait covers a chain of lookups: the grades preselect "One", whose id 1 is then used to
    // ask for the classrooms, the first of which is "One A".
    await waitFor(() => expect(shown("ClassRoom")).toBe("One A"));
    // A second chain runs beside it: route 2 is preselected, its stops are asked for, and
    // "Pulchowk", id 9, comes first.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /^Select the Station/ })).toHaveTextContent("Pulchowk"),
    );
    // The full comparison also shows that just one classroom request went out, and that its year
    // is the name "2024", not the id 7.
    expect(sentTo("/common/classroom/grade-wise")).toEqual([
      [
        ["gradeId", "1"],
        ["year", "2024"],
        ["operationDateSetting", "en"],
      ],
    ]);
    expect(sentTo("/bus-stop")).toEqual([
      [
        ["teamId", "12"],
        ["routeId", "2"],
      ],
    ]);
    choose("Gender", "Girl");
    submit("View Student List");
    await waitForPages(2);
    // Every value comes from a preselected first entry except the gender. The academic year stays
    // "0", although the lookup offers a running year.
    expect(lastQuery()).toEqual({
      teamId: "12",
      academicYearId: "0",
      gradeId: "1",
      sectionId: "11",
      busRoute: "2",
      busStop: "9",
      gender: "Girl",
    });
  });

  it("a route change sends stop 0 until its stops answer; closing the dialog keeps the route", async () => {
    renderReport(AdminBusReport);
    await waitForPages(1);
    await openFilter("Bus Report Filter");
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /^Select the Station/ })).toHaveTextContent("Pulchowk"),
    );
    // Closing without a choice must change nothing: the route stays, and the stop lookup count
    // below stays at one.
    await pickEntry("Select the Route", "Routes", null);
    expect(screen.getByRole("button", { name: /^Select the Route/ })).toHaveTextContent("Lalitpur Loop");
    expect(sentTo("/bus-stop")).toHaveLength(1);

    // The slow answer is registered only after the first stops have loaded, so it affects the
    // route change alone.
    answerLookup("/bus-stop", [{ id: 15, routeId: 3, stationName: "Koteshwor" }], { delay: 400 });
    await pickEntry("Select the Route", "Routes", "Ring Road East");
    // The old stop has to be cleared at once. Otherwise a quick submit would combine route 3 with
    // stop 9, which belongs to route 2.
    expect(screen.getByRole("button", { name: /^Select the Station/ })).not.toHaveTextContent("Pulchowk");
    submit("View Student List");
    await waitForPages(2);
    // The submit falls within the 400 ms before the stops answer, so the new route goes out with
    // stop "0".
    expect([lastQuery().busRoute, lastQuery().busStop]).toEqual(["3", "0"]);
    expect(sentTo("/bus-stop").at(-1)).toEqual([
      ["teamId", "12"],
      ["routeId", "3"],
    ]);
  });

  // Two lookups fail in different ways here: the routes answer with an empty list, the classrooms
  // with a refusal. The filter has to stay usable with both.
  it("without routes asks for no stops and sends route and stop 0; a grade change clears the classroom", async () => {
    answerLookup("/bus-route", []);
    answerLookup("/common/classroom/grade-wise", null, { success: false });
    renderReport(AdminBusReport);
    await waitForPages(1);
    await openFilter("Bus Report Filter");
    await waitFor(() => expect(shown("ClassRoom")).toBe("Data not found"));
    choose("Grade", "Two");
    // A refused classroom lookup does not stop the next one; choosing another grade asks again.
    await waitFor(() => expect(sentTo("/common/classroom/grade-wise")).toHaveLength(2));
    submit("View Student List");
    await waitForPages(2);
    // The unset values are not alike: a missing classroom is sent as "", a missing route or stop
    // as "0".
    expect(lastQuery()).toMatchObject({
      gradeId: "2",
      sectionId: "",
      busRoute: "0",
      busStop: "0",
      gender: "All",
    });
    // Without a route there is nothing to ask stops for, so no request may go out, not even one
    // with route 0.
    expect(sentTo("/bus-stop")).toEqual([]);
  });
});

describe("hostel user report", () => {
  it("asks for classrooms with the academic year's id, keeps the latest answer, and sends the choice", async () => {
    // The grades answer first: that classroom lookup goes out with year 0 and answers last.
    answerLookup("/common/academic-year/team-wise", [{ id: 7, name: "2024" }], { delay: 200 });
    renderReport(HostelUserReportScreen);
    await waitForPages(1);
    await openFilter("Hostel Report Filter");
    // The first classroom request follows the grades and the second follows the late academic
    // year.
    await waitFor(() => expect(sentTo("/common/classroom/grade-wise")).toHaveLength(2));
    // `fields[1]` is the year pair. It goes from "0" to "7", the year's id, where the bus report
    // sends the name "2024" to the same path.
    expect(sentTo("/common/classroom/grade-wise").map((fields) => fields[1])).toEqual([
      ["year", "0"],
      ["year", "7"],
    ]);
    await waitFor(() => expect(shown("Classroom")).toBe("One A"));
    choose("Gender", "Male");
    choose("Hostel Type", "Girls Hostel");
    submit("View Student List");
    await waitForPages(2);
    // Gender and hostel type were chosen, while the rest are preselected first entries, such as
    // room type 5.
    expect(lastQuery()).toEqual({
      teamId: "12",
      academicYearId: "7",
      gradeId: "1",
      sectionId: "11",
      gender: "Male",
      hostelType: "4",
      hostelRoomType: "5",
    });
  });

  it("submitting before the lookups answer sends the start values", async () => {
    // All four lookups are slowed so that none can fill the filter before the submit. The
    // classroom lookup needs no delay of its own, because the first classroom depends on a grade.
    for (const path of [
      "/common/academic-year/team-wise",
      "/common/grade/team-wise",
      "/hostel-type",
      "/hostel-room-type",
    ])
      answerLookup(path, [], { delay: 500 });
    renderReport(HostelUserReportScreen);
    await waitForPages(1);
    await openFilter("Hostel Report Filter");
    submit("View Student List");
    await waitForPages(2);
    // These differ from the first page, which sends the text "null" for the same fields. Once
    // submitted, the filter sends its own start values: "0" for ids, "" for grade and classroom,
    // and "All" for gender.
    expect(lastQuery()).toEqual({
      teamId: "12",
      academicYearId: "0",
      gradeId: "",
      sectionId: "",
      gender: "All",
      hostelType: "0",
      hostelRoomType: "0",
    });
  });

  it("an empty page shows as a page, not the empty state", async () => {
    // The income report shows its empty state for this same answer; this screen hands the empty
    // text on to the page widget.
    answerPages("");
    renderReport(HostelUserReportScreen);
    expect(await screen.findByTitle("Report")).toHaveAttribute("srcdoc", "");
    expect(screen.queryByText("No Data Found")).toBeNull();
  });
});

describe("fine report", () => {
  it("builds no address before View Report, then the web view with the year's name", async () => {
    signIn({ operationDateSetting: "np" });
    renderReport(FineReportScreen);
    // Before the first submit the screen shows the empty state although nothing has been asked
    // for.
    expect(await screen.findByText("No Data Found")).toBeInTheDocument();
    await openFilter("Fine Report Filter");
    await waitFor(() => expect(shown("ClassRoom")).toBe("One A"));
    // The grades are asked for twice: at first with year 0, then with id 7 once the academic years
    // have answered.
    expect(sentTo("/common/grade/team-wise")).toEqual([
      [
        ["teamId", "12"],
        ["academicYearId", "0"],
      ],
      [
        ["teamId", "12"],
        ["academicYearId", "7"],
      ],
    ]);
    // Only the last request counts here, since the repeated grade lookup can lead to more than one
    // classroom request.
    expect(sentTo("/common/classroom/grade-wise").at(-1)).toEqual([
      ["gradeId", "1"],
      ["year", "2024"],
      ["operationDateSetting", "np"],
    ]);
    choose("Status", "Dropout");
    submit("View Report");
    await until(frameBuilt);
    // academicYearId carries the year's name, "2024", although the grade lookup used the id 7. The
    // dates are BS days without a time, and the chosen status "Dropout" is not part of the
    // address.
    expect(frameQuery()).toEqual([
      "/reports/webview/fine",
      [
        ["teamId", "12"],
        ["operationDateSetting", "np"],
        ["academicYearId", "2024"],
        ["fromDate", "2080-11-22"],
        ["toDate", "2080-11-22"],
        ["gradeId", "1"],
        ["classroomId", "11"],
      ],
    ]);
    // The address went to the web view alone; the screen fetched no page itself.
    expect(pagesAsked()).toEqual([]);
  });

  // An empty list and a refusal must look the same to the user and in the address.
  it.each([
    ["has no classrooms", { body: [], success: true }],
    ["has classrooms that cannot be had", { body: null, success: false }],
  ])("a grade that %s leaves no classroom chosen", async (_case, answer) => {
    renderReport(FineReportScreen);
    await openFilter("Fine Report Filter");
    // The first grade's classroom has to be there before the answer is replaced. The later "Data
    // not found" then proves that the old choice was cleared.
    await waitFor(() => expect(shown("ClassRoom")).toBe("One A"));
    // Registered between the two lookups, so that only the request for grade "Two" meets it.
    answerLookup("/common/classroom/grade-wise", answer.body, { success: answer.success });
    choose("Grade", "Two");
    await waitFor(() => expect(shown("ClassRoom")).toBe("Data not found"));
    submit("View Report");
    await until(frameBuilt);
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({ gradeId: "2", classroomId: "" });
  });

  // The year lookup is slow and holds no years, so "2024" cannot come from it; it matches the year
  // of the fixed clock.
  it("submitting before any lookup answers sends the current year and no grade", async () => {
    answerLookup("/common/academic-year/team-wise", [], { delay: 500 });
    answerLookup("/common/grade/team-wise", [], { delay: 500 });
    renderReport(FineReportScreen);
    await openFilter("Fine Report Filter");
    submit("View Report");
    await until(frameBuilt);
    expect(Object.fromEntries(frameQuery()[1])).toMatchObject({
      academicYearId: "2024",
      gradeId: "",
      classroomId: "",
    });
  });
});

describe("statement report", () => {
  it("drops the start-up student answer that comes after the first grade's, and sends the student", async () => {
    // The start-up lookup, without a grade, answers after the first grade's.
    server.use(
      http.post(`${API}/employee/student/findall`, async ({ request }) => {
        // Reading the form from a clone leaves the original body for `record`.
        const form = await request.clone().formData();
        await record(request);
        // The start-up request is recognised by a grade field that is present but empty. A missing
        // field would be null and would not count as late.
        const late = form.get("gradeId") === "";
        if (late) await new Promise((done) => setTimeout(done, 300));
        // The late answer has a different student, so the drop-down would show "Anyone" if that
        // answer were taken over.
        const body = late ? [{ id: 99, name: "Anyone" }] : [{ id: 42, name: "Asha Rai" }];
        return HttpResponse.json({ success: true, body, message: "" });
      }),
    );
    renderReport(StatementReportScreen);
    await waitForPages(1);
    await openFilter("Statement Report Filter");
    await waitFor(() => expect(shown("Student")).toBe("Asha Rai"));
    // The wait of 400 ms outlasts the late answer's 300 ms, so the next check runs after that
    // answer had its chance to overwrite the student. It passes in real time because only `Date`
    // is faked.
    await new Promise((done) => setTimeout(done, 400));
    expect(shown("Student")).toBe("Asha Rai");
    // Both requests must have gone out, in this order; otherwise the test would pass without any
    // late answer to drop.
    expect(sentTo("/employee/student/findall")).toEqual([
      [
        ["teamId", "12"],
        ["year", "2024"],
        ["gradeId", ""],
      ],
      [
        ["teamId", "12"],
        ["year", "2024"],
        ["gradeId", "1"],
      ],
    ]);
    choose("Status", "Dropout");
    // The label keeps its trailing blank.
    expect(screen.getByRole("button", { name: "View Statement" }).textContent).toBe("View Statement ");
    submit("View Statement");
    await waitForPages(2);
    // The comparison is complete, so it also shows that the status chosen above is not sent:
    // student 42 is the only choice in the address.
    expect(pagesAsked()[1][1]).toEqual([
      ["teamId", "12"],
      ["operationDateSetting", "en"],
      ["studentId", "42"],
    ]);
  });
});

describe("sponsor report", () => {
  it("sends null for All, the year text, and the grade and classroom; the student stays in the filter", async () => {
    signIn({ operationDateSetting: "np" });
    renderReport(SponsorReportScreen);
    await waitForPages(1);
    await openFilter("Sponsor Report Filter");
    // The student is the end of a chain: grade, then classroom, then the students of that
    // classroom.
    await waitFor(() => expect(shown("Student")).toBe("Asha Rai"));
    // The sponsor lists start at "All", and a submit before they have answered sends other values,
    // so this wait matters for the result.
    await waitFor(() => expect(shown("Sponsor")).toBe("All"));
    // The students are asked for once, by classroom 11 and without a grade.
    expect(sentTo("/employee/student/findall")).toEqual([
      [
        ["teamId", "12"],
        ["classroomIds", "11"],
      ],
    ]);
    choose("Sponsor Type", "Scholarship");
    choose("Classroom", "One B");
    // Changing the classroom from 11 to 12 reloads the students, which is why the shown name
    // changes.
    await waitFor(() => expect(shown("Student")).toBe("Bikash Lama"));
    submit("View Student List");
    await waitForPages(2);
    // "Scholarship" is sent as its id 1, while the sponsor and fee category left at "All" become
    // the text "null". The year is "2080", the BS year of the fixed clock, not the lookup's id 7.
    // Student 43 appears in no pair.
    expect(pagesAsked()[1][1]).toEqual([
      ["teamId", "12"],
      ["academicYearId", "2080"],
      ["gradeId", "1"],
      ["classroomId", "12"],
      ["sponnsorTypeId", "1"],
      ["sponsorId", "null"],
      ["feeCategoryId", "null"],
      ["type", ""],
      ["subHeading", ""],
    ]);
  });

  // "Not answered yet" and "All" are different values here: a quick submit sends "0", and a list
  // that has loaded and stands at "All" sends "null".
  it("sends 0 for the sponsor lists before they answer", async () => {
    for (const path of ["/fee-category", "/sponsor-type", "/sponsor"]) answerLookup(path, [], { delay: 500 });
    renderReport(SponsorReportScreen);
    await waitForPages(1);
    await openFilter("Sponsor Report Filter");
    submit("View Student List");
    await waitForPages(2);
    expect(lastQuery()).toMatchObject({ sponnsorTypeId: "0", sponsorId: "0", feeCategoryId: "0" });
  });

  it("a grade without classrooms leaves no classroom and no students chosen", async () => {
    renderReport(SponsorReportScreen);
    await waitForPages(1);
    await openFilter("Sponsor Report Filter");
    await waitFor(() => expect(shown("Student")).toBe("Asha Rai"));
    // The empty list is registered after grade "One" has loaded, so only the change to "Two" meets
    // it.
    answerLookup("/common/classroom/grade-wise", []);
    choose("Grade", "Two");
    await waitFor(() => expect(shown("Classroom")).toBe("Data not found"));
    // Checked without a further wait: once the classroom is gone, the student of the old classroom
    // must be gone as well.
    expect(shown("Student")).toBe("Data not found");
    submit("View Student List");
    await waitForPages(2);
    // The missing classroom is sent as "", not as the "null" of the first page.
    expect(lastQuery()).toMatchObject({ gradeId: "2", classroomId: "" });
  });
});
