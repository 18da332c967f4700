/*
 * Renders the administrator's feed against a mock server that answers its three reports: staff
 * attendance, class attendance and the day book. Each test sets a reply per path and then checks
 * the drawn cards, above all that a report which fails leaves the others standing. The recorded
 * requests are used to check the fields sent. The administrator is signed in before each test,
 * because the feed takes the team and the date setting from that user.
 */
import { IonApp } from "@ionic/react";
import { render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { AdminFeed, dayBookAmount } from "./admin_feed";

startTestServer();

const ADMIN = { id: 101, teamId: 1, employeeId: 1, operationDateSetting: "en", role: "school" };
const STAFF = { employees: [], basicInfo: { total: 20, present: 17, absent: 3 } };
const CLASSES = {
  classwiseAttendanceReport: [
    { id: 55, gradeName: "Grade 1", classroomName: "A", totalPresent: 12, totalAbsent: 3 },
  ],
};
const DAY_BOOK = {
  summary: { openingBalance: 5000, receivedAmount: 1500.5, paidAmount: 300, closingBalance: 1200 },
  report: [],
};

type Reply = { body?: unknown; success?: boolean; message?: string; status?: number };

/**
 * Registers one handler for each path given. Fields left out fall back to a successful answer with
 * a null body and an empty message, so a case names just what matters to it.
 */
function answer(replies: Record<string, Reply>) {
  server.use(
    ...Object.entries(replies).map(([path, reply]) =>
      http.post(`${API}${path}`, async ({ request }) => {
        // The request is recorded before the reply goes out, so it is already in the list when the
        // feed shows the answer.
        await record(request);
        if (reply.status) return new HttpResponse(null, { status: reply.status });
        return HttpResponse.json({
          success: reply.success ?? true,
          body: reply.body ?? null,
          message: reply.message ?? "",
        });
      }),
    ),
  );
}

const STAFF_PATH = "/founder/report/employee-attendance/date-wise";
const CLASS_PATH = "/founder/report/student-attendance/date-wise";
const BOOK_PATH = "/accounts/report/day-book";

let warn: ReturnType<typeof vi.spyOn>;
// Console warnings are silenced during a test, and the hook below restores the real function
// afterwards.
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  Method.setUser("school", ADMIN);
});
afterEach(() => warn.mockRestore());

const renderFeed = () =>
  render(
    <IonApp>
      <AdminFeed />
    </IonApp>,
  );

describe("AdminFeed", () => {
  // Whole amounts gain a decimal, so 1200 reads 1200.0, while 1500.5 stays as it is and a missing
  // amount reads N/A.
  it.each([
    [1200, "1200.0"],
    [1500.5, "1500.5"],
    [0.1, "0.1"],
    [-20, "-20.0"],
    [undefined, "N/A"],
  ])("writes the amount %s as %s", (amount, text) => {
    expect(dayBookAmount(amount)).toBe(text);
  });

  it("asks the three reports for today with the same fields and shows each", async () => {
    answer({
      [STAFF_PATH]: { body: STAFF },
      [CLASS_PATH]: { body: CLASSES },
      [BOOK_PATH]: { body: DAY_BOOK },
    });
    renderFeed();
    expect(await screen.findByText("Closing Balance", { exact: false })).toBeInTheDocument();
    // The en-CA format writes year, month and day with dashes in local time; a UTC date could be a
    // day off near midnight.
    const today = new Date().toLocaleDateString("en-CA");
    for (const request of seen) {
      expect(request.fields).toEqual([
        ["teamId", "1"],
        ["date", today],
        ["operationDateSetting", "en"],
      ]);
    }
    // Without this count the loop above would also pass if nothing had been recorded.
    expect(seen).toHaveLength(3);
    const rows = [...document.querySelectorAll(".admin-feed-daybook-row")].map((row) => row.textContent);
    // The blanks are compared exactly: each label ends in one and each value starts with two,
    // which makes three after the colon.
    expect(rows).toEqual([
      "Opening Balance      :   5000.0",
      "Received Amount     :   1500.5",
      "Paid Amount             :   300.0",
      "Closing Balance         :   1200.0",
    ]);
    expect(screen.getByRole("img", { name: "17 of 20" })).toBeInTheDocument();
    expect(screen.getByText("Grade 1(A)")).toBeInTheDocument();
    // The class has 12 present and 3 absent, and the whole is their sum, 15.
    expect(screen.getByRole("img", { name: "12 of 15" })).toBeInTheDocument();
  });

  it("shows both attendance cards when the day book fails, and offers its retry", async () => {
    answer({
      [STAFF_PATH]: { body: STAFF },
      [CLASS_PATH]: { body: CLASSES },
      [BOOK_PATH]: { success: false, message: "Day book closed" },
    });
    renderFeed();
    expect(await screen.findByText("Day book closed")).toBeInTheDocument();
    expect(await screen.findByText("Grade 1(A)")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "17 of 20" })).toBeInTheDocument();
    // A single Retry shows that the day book's card alone has failed.
    expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(1);
  });

  it("shows zeros for an empty staff answer and the grey box for a day without classes", async () => {
    answer({
      [STAFF_PATH]: { body: null },
      [CLASS_PATH]: { body: { classwiseAttendanceReport: [] } },
      [BOOK_PATH]: { body: DAY_BOOK },
    });
    renderFeed();
    await screen.findByText("Closing Balance", { exact: false });
    // The staff body is null and the class list is empty, yet both count as loaded and are drawn
    // with zeros instead of an error.
    expect(await screen.findAllByRole("img", { name: "0 of 0" })).toHaveLength(5);
  });

  // A body without the class list is an error, unlike the empty list in the test before, and so is
  // a count sent as text.
  it.each([
    ["no class list", { totalStudents: 3 }],
    ["a wrong-typed class", { classwiseAttendanceReport: [{ totalPresent: "12" }] }],
  ])("fails only the class card on %s", async (_case, body) => {
    answer({ [STAFF_PATH]: { body: STAFF }, [CLASS_PATH]: { body }, [BOOK_PATH]: { body: DAY_BOOK } });
    renderFeed();
    // findByText accepts a single match, so a second card with the same message would fail the
    // test.
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "17 of 20" })).toBeInTheDocument();
  });
});
