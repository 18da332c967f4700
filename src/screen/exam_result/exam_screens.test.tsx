/*
 * Renders the exam screens against a mock server and checks both what they show and what they
 * send. A shared table runs four screens through the same failing answers, each followed by a good
 * one, and separate tests cover details of single screens. Replies for a path are queued and used
 * up in turn, so their order in a test is the order in which the requests are answered. The hook
 * before each test resets the app's providers and signs the student in.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import {
  API,
  answerInTurn,
  type Reply,
  record,
  fieldsSentTo as sent,
  server,
  startTestServer,
} from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { AdminExamReportComponent } from "../exam_report/admin_exam_report_detail";
import OnlineExamList from "../online_exam/online_exam_list";
import ExamResultScreen from "./exam_result_screen";
import ExamUpcomingResultScreen from "./exam_upcoming_result_screen";

startTestServer();

const student = { id: 501, teamId: 1, operationDateSetting: "en" };
const ROUTINE = {
  exam: { year: 2083, name: "Second Terminal", startDate: "2027-01-10", endDate: "2027-01-18" },
  routine: [{ examDate: "", subjectName: "Computer", startTime: "2:00 PM", shift: "Day" }],
};
const SUMMARY = { attended: 35, passed: 30, failed: 5, total: 40, year: 2083 };

const answer = (path: string, replies: Reply[]) => answerInTurn(path, ...replies);
/**
 * Returns a function, so each use builds a new response; a response's body can be read just once.
 */
const body = (value: unknown) => () => HttpResponse.json({ success: true, body: value, message: "" });

// The signed-in user must be set before a test renders, because the screens read it as they mount.
// The reply for the rules is there for the cards of the online exam list, which ask for them on
// their own.
beforeEach(() => {
  resetAppProvidersForTests();
  Method.setUser("student", student);
  answer("/exam/rules", [body({})]);
});

describe("exam screens", () => {
  // Each row holds the name, a function that makes the screen, the path it loads from, a good body
  // and a text that appears once that body is shown.
  const screens: [string, () => ReactElement, string, unknown, string][] = [
    [
      "online exams",
      () => <OnlineExamList />,
      "/exam/attemptable/student-wise",
      [{ examName: "Quiz" }],
      "Quiz",
    ],
    ["results", () => <ExamResultScreen />, "/student/exams", [{ name: "Final" }], "Final"],
    [
      "the upcoming exam",
      () => <ExamUpcomingResultScreen />,
      "/student/exam/upcoming/routine",
      ROUTINE,
      "Second Terminal",
    ],
    [
      "the exam report",
      () => <AdminExamReportComponent examId={31} operationDateSetting="np" />,
      "/founder/report/exam",
      SUMMARY,
      "Total Students",
    ],
  ];
  // One bad record serves all four screens. It is a list with wrongly typed fields, so for the two
  // screens whose good body is an object its outer shape is wrong as well. The last number is the
  // HTTP status.
  const badAnswers: [string, unknown, number][] = [
    ["a text for a number", [{ totalQuestions: "ten", year: "2081", id: "x" }], 200],
    ["an empty answer", null, 200],
    ["a failed request", null, 500],
  ];

  describe.each(screens)("%s", (_name, Screen, path, good, shown) => {
    it.each(badAnswers)("treats %s as a failed load and loads again on Retry", async (_case, bad, status) => {
      // The first request gets the bad answer and the second the good one, so the expected text
      // can appear only after Retry has sent a new request.
      answer(path, [
        () => HttpResponse.json({ success: true, body: bad, message: "" }, { status }),
        body(good),
      ]);
      render(<Screen />);
      fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // Exactly two requests: the failed load is not repeated by itself, and one click sends one
      // more.
      expect(sent(path)).toHaveLength(2);
    });
  });

  it("asks for the rules once per exam card and shows N/A for an exam without a date", async () => {
    answer("/exam/attemptable/student-wise", [
      body([{ examName: "Quiz", examDate: "" }, { examName: "Test" }]),
    ]);
    render(<OnlineExamList />);
    expect(await screen.findByText("Test")).toBeInTheDocument();
    // Two cards give two requests, each with the team's id alone. The wait is needed because the
    // cards may ask after their text is already on the page.
    await waitFor(() => expect(sent("/exam/rules")).toEqual([[["teamId", "1"]], [["teamId", "1"]]]));
    expect(sent("/exam/attemptable/student-wise")).toEqual([
      [
        ["teamId", "1"],
        ["studentId", "501"],
      ],
    ]);
    const dates = document.querySelectorAll(".online-exam-card-times .online-exam-row:last-child");
    // One exam has an empty date and the other has none, and both read N/A.
    expect(Array.from(dates, (date) => date.textContent)).toEqual(["N/A", "N/A"]);
    expect(screen.getAllByRole("button", { name: "Start" })).toHaveLength(2);
  });

  it("lists the upcoming papers under the six headings, a paper without a day as -", async () => {
    answer("/student/exam/upcoming/routine", [body(ROUTINE)]);
    render(<ExamUpcomingResultScreen />);
    const rows = await screen.findAllByRole("row");
    // The routine has no end time and no total time, and those cells stay blank; the dash is for
    // the date column alone.
    expect(rows.map((row) => Array.from(row.children, (cell) => cell.textContent))).toEqual([
      ["Exam Date", "Subject Name", "Start Time", "End Time", "Total Time", "Shift"],
      ["-", "Computer", "2:00 PM", "", "", "Day"],
    ]);
    expect(screen.getByText("Start Date : 2027-01-10")).toBeInTheDocument();
  });

  it("a year chosen while the results of the year before are on their way aborts that request", async () => {
    const asked: { year: string; request: Request }[] = [];
    server.use(
      http.post(`${API}/student/exams`, async ({ request }) => {
        const { year } = Object.fromEntries((await record(request)).fields);
        asked.push({ year, request });
        // The first request gets a promise that never settles, so it is still open when the year
        // changes. Later requests are answered with the year in the exam's name, which shows whose
        // results are on screen.
        if (asked.length === 1) return new Promise<globalThis.Response>(() => {});
        return HttpResponse.json({ success: true, body: [{ name: `Final ${year}` }], message: "" });
      }),
    );
    render(<ExamResultScreen />);
    await waitFor(() => expect(asked).toHaveLength(1));
    const picker = screen.getByRole("combobox", { name: "Academic Year" }) as HTMLSelectElement;
    // Picks an option other than the year already asked for, since choosing the same one would
    // change nothing.
    const other = Array.from(picker.options).find((option) => option.text !== asked[0].year);
    fireEvent.change(picker, { target: { value: other?.value } });
    expect(await screen.findByText(`Final ${other?.text}`)).toBeInTheDocument();
    // The signal of the first request must be aborted and that of the second must not.
    expect(asked.map(({ year, request }) => [year, request.signal.aborted])).toEqual([
      [asked[0].year, true],
      [other?.text, false],
    ]);
  });

  it("shows the absent as the total less the attended", async () => {
    answer("/founder/report/exam", [body(SUMMARY)]);
    render(<AdminExamReportComponent examId={31} operationDateSetting="np" />);
    // 40 in total less 35 attended gives 5. The failed count is 5 too, so the figure is read
    // inside the Absent item, where label and number join as "Absent5".
    const absent = (await screen.findByText("Absent")).closest("li");
    expect(absent).toHaveTextContent("Absent5");
    expect(screen.getByText("Total: 40")).toBeInTheDocument();
    expect(sent("/founder/report/exam")).toEqual([
      [
        ["examId", "31"],
        ["operationDateSetting", "np"],
      ],
    ]);
  });
});
