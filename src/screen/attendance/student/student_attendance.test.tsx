/*
 * Drives the student's attendance screen and its calendar through what a reader sees. The screen
 * tests put a canned body behind the student-wise address, render, wait for text that appears once
 * loading is over, and then check the page and the form fields that were sent. A fixed clock and a
 * fixed signed-in student make those fields predictable. The calendar tests need no server, since
 * they pass data, year and month straight in.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../../api/msw_test_server";
import { Method } from "../../../common/method";
import { CommonAttendance } from "../../../model/common/common_attendance";
import { CommonAttendanceChart } from "./common_attendance_chart";
import { StudentAttendanceReportScreen } from "./student_attendance_report_screen";

// Stands in for the drawn ring, so a test can tell whether a pie is present without laying out a
// chart.
vi.mock("./pie_ring", () => ({ default: () => <div data-testid="pie" /> }));

startTestServer();

/**
 * A handler added by server.use goes in front of earlier ones, so a second call within one test
 * changes the reply for later requests.
 */
function answer(body: unknown) {
  server.use(
    http.post(`${API}/student/attendance/student-wise`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // Faking Date alone leaves real timers running, which the polling of findBy queries depends on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 here, so 6 is July.
  vi.setSystemTime(new Date(2026, 6, 20, 10));
  Method.setUser("student", { id: 501, teamId: 1, operationDateSetting: "en", role: "student" });
});
afterEach(() => {
  warn.mockRestore();
  vi.useRealTimers();
});

/**
 * Neither entry has a subjectName, which is why the subject-wise tab finds nothing in this month.
 */
const CLASSWISE = [
  { date: "2026-07-01", present: true },
  { date: "2026-07-02", present: false },
];

describe("the student's attendance tabs", () => {
  it("asks for this month by its number and shows the calendar, its note, totals and pie", async () => {
    answer([...CLASSWISE, { date: "2026-07-01", present: true, subjectName: "Maths" }]);
    render(<StudentAttendanceReportScreen />);
    expect(await screen.findByText("Note:", { exact: false })).toBeInTheDocument();
    // The pairs are compared in order and as text: the number 501 arrives as "501".
    expect(seen[0].fields).toEqual([
      ["month", "7"],
      ["studentId", "501"],
      ["year", "2026"],
      ["operationDateSetting", "en"],
    ]);
    expect(screen.getByLabelText("Month")).toHaveDisplayValue("July");
    expect(screen.getByText("Attendence Monthy (July)")).toBeInTheDocument();
    const totals = screen.getByRole("region", { name: "Totals" });
    expect(within(totals).getByRole("img", { name: "2 of 2" })).toBeInTheDocument();
  });

  it("shows no calendar and the grey ring for an empty month", async () => {
    answer([]);
    render(<StudentAttendanceReportScreen />);
    // The ring's heading marks the end of loading; without this wait the absence checks below
    // would pass while the loader is still up.
    expect(await screen.findByText("Attendence Monthy (July)")).toBeInTheDocument();
    expect(screen.queryByText("Note:", { exact: false })).not.toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Attendance calendar" })).not.toBeInTheDocument();
    expect(screen.getByText("No Data Found")).toBeInTheDocument();
    expect(screen.queryByTestId("pie")).not.toBeInTheDocument();
  });

  it("lists subject-wise days, and finds none in a class-wise month", async () => {
    // Three entries over two days, with 3 July returning after 4 July: two cards are expected, and
    // Nepali joins Maths on the first.
    answer([
      { date: "2026-07-03", present: true, subjectName: "Maths" },
      { date: "2026-07-04", present: false, subjectName: "Science" },
      { date: "2026-07-03", present: false, subjectName: "Nepali" },
    ]);
    render(<StudentAttendanceReportScreen />);
    await screen.findByText("Attendence Monthy (July)");
    fireEvent.click(screen.getByRole("tab", { name: "Subject-wise" }));
    expect(await screen.findByText("as of 2026-07-03")).toBeInTheDocument();
    expect(screen.getAllByText("ATTENDANCE REPORT")).toHaveLength(2);
    expect(screen.getByText("Nepali")).toBeInTheDocument();

    // Must be in place before the month changes, because that change sends the next request.
    answer(CLASSWISE);
    // The option values count from 0, so "5" picks June and the request carries "6".
    fireEvent.change(screen.getByLabelText("Month"), { target: { value: "5" } });
    expect(await screen.findByText("No Data Found")).toBeInTheDocument();
    expect(seen.at(-1)?.fields[0]).toEqual(["month", "6"]);
  });

  it("offers a retry when the month cannot be loaded", async () => {
    // The date is a number where text is expected, so the load ends as failed although the server
    // reports success.
    answer([{ date: 20260701, present: true }]);
    render(<StudentAttendanceReportScreen />);
    expect(await screen.findByRole("button", { name: "Retry" })).toBeInTheDocument();
  });
});

describe("the attendance calendar", () => {
  // Baishakh 2083 begins in mid-April 2026, after this one entry, so the np title below has to
  // come from the year and month props.
  const data = [new CommonAttendance("2026-03-02", true)];

  it.each([
    ["en", "2026", "Mar", "March 2026"],
    ["np", "2083", "Baishakh", "Baishakh 2083"],
  ])("opens on the chosen month (%s %s %s)", (setting, year, month, title) => {
    render(<CommonAttendanceChart data={data} year={year} month={month} operationDateSetting={setting} />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });

  // The fixed clock, 20 July 2026, falls in Shrawan 2083, so there is no later month to go to.
  it("ends the BS view on the current month", () => {
    render(<CommonAttendanceChart data={data} year="2083" month="Shrawan" operationDateSetting="np" />);
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
  });
});
