/*
 * Covers the administrator's attendance views, from the pure helpers for bars, titles and phone
 * links up to the rendered day tabs and the student sheet. The rendered tests answer each endpoint
 * through a mock server and read back the requests it recorded. Chart drawing and link launching
 * are replaced, so the tests look at the data and addresses handed over. Each test starts with a
 * school user set, and the overlays are cleared after it because a sheet may still be open.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../../api/msw_test_server";
import { Method } from "../../../common/method";
import { ClasswiseAttendanceReport } from "../../../model/admin/attendance/class_wise_attendance_report";
import { launchUniversalLink } from "../../../util/services/custom_launch_url";
import { renderHost, resetOverlays } from "../../../widgets/custom_dialog/test_overlay_utils";
import { barGroups, barTooltip, classTitle } from "./bar_chart_data";
import { dialAddress } from "./common_attendance_card";
import { StudentAttendance, TeacherAttendance } from "./day_tabs";
import { StudentDetail } from "./student_detail";

vi.mock("./attendance_bar_chart", () => ({ default: () => <div data-testid="bar-chart" /> }));
// The spy keeps the test from opening a real link and lets it check the address passed on.
vi.mock("../../../util/services/custom_launch_url", () => ({ launchUniversalLink: vi.fn() }));

startTestServer();

/**
 * Tests name only the fields they care about; the rest take the model's own defaults.
 */
const report = (fields: Partial<ClasswiseAttendanceReport>) => new ClasswiseAttendanceReport({ ...fields });

function answer(path: string, body: unknown) {
  // A handler added later is tried first, so calling this again for the same path replaces the
  // earlier answer.
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences warnings during a test; the spy is restored afterwards so that it does not leak into
  // the next one.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  Method.setUser("school", { id: 101, teamId: 1, operationDateSetting: "en", role: "school" });
});
afterEach(async () => {
  warn.mockRestore();
  await resetOverlays();
});

describe("the class bars", () => {
  // The bars are total, present and absent: 12 present and 3 absent give 15, 12 and 3. Touching
  // index 1 raises only that bar by one, from 12 to 13, and -1 means that no bar is touched.
  it.each([
    [-1, [15, 12, 3], "#C9BF02"],
    [1, [15, 13, 3], "#FFEB3B"],
  ])("touched %i: heights %j, the touched bar's colour %s", (touched, heights, color) => {
    const bars = barGroups(report({ totalPresent: 12, totalAbsent: 3 }), touched);
    expect(bars.map((bar) => bar.height)).toEqual(heights);
    // The background stays at the total of 15 for each bar, also when a touched bar has grown.
    expect(bars.map((bar) => bar.background)).toEqual([15, 15, 15]);
    // With -1 there is no touched bar to look at, so the first bar is checked for its untouched
    // colour.
    expect(bars[Math.max(touched, 0)].color).toBe(color);
  });

  it("gives zero bars and background for an empty class, and the count in the tooltip", () => {
    expect(barGroups(report({}), -1).map((bar) => [bar.height, bar.background])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    // Touched or not, the bar the tooltip holds gives its own count.
    for (const touched of [1, -1]) {
      // The bar at index 1 has height 13 when touched, yet the tooltip must still read 12.0, so it
      // cannot be taken from the drawn height.
      expect(barTooltip(barGroups(report({ totalPresent: 12 }), touched)[1])).toBe("Present\n12.0");
    }
  });

  it.each([
    [{ classroomName: "A", subjectName: "Maths" }, "Class: A (Maths)"],
    [{ classroomName: "A", subjectName: "" }, "Class: A"],
    [{ classroomName: "A" }, "Class: A"],
  ])("titles %j as %s", (fields, title) => {
    // The subject is put in brackets only when there is one; an empty text counts the same as a
    // missing field.
    expect(classTitle(report(fields))).toBe(title);
  });
});

describe("phone links", () => {
  it.each([
    ["+977 980-000-0003", "tel:+9779800000003"],
    ["none", undefined],
    ["+", undefined],
    [undefined, undefined],
  ])("%s dials %s", (phone, address) => {
    // Spaces and hyphens are dropped and a leading plus is kept. Without a single digit, as in
    // "none" or "+", there is no address at all.
    expect(dialAddress(phone)).toBe(address);
  });
});

describe("the administrator's day tabs", () => {
  it("shows a class card per report; its header asks for the class's students by its id", async () => {
    answer("/founder/report/student-attendance/date-wise", {
      classwiseAttendanceReport: [
        {
          id: 55,
          gradeName: "Grade 1",
          classroomName: "A",
          subjectName: "Maths",
          totalPresent: 12,
          totalAbsent: 3,
        },
      ],
    });
    // The students come from a second endpoint, asked only after the card's header is pressed, so
    // both answers are registered up front.
    answer("/founder/report/student-attendance/student-list/find", [
      { id: 1, name: "Anil Rai", username: "anil", rollNumber: "7", present: true },
    ]);
    // The host is rendered beside the tab so that the student sheet has a place to open.
    renderHost();
    render(<StudentAttendance />);
    expect(await screen.findByText("Class: A (Maths)")).toBeInTheDocument();
    // The answer carries no total, so 15 has to be the sum of 12 and 3.
    expect(screen.getByText("Total : 15")).toBeInTheDocument();
    fireEvent.click(screen.getByText("Details"));
    expect(await screen.findByText("Grade 1 (A)")).toBeInTheDocument();
    // The name is shown in capitals. The wait is longer than the default of one second to give the
    // opening sheet time to show its list.
    expect(await screen.findByText("ANIL RAI", undefined, { timeout: 3000 })).toBeInTheDocument();
    // The last recorded request is the one for the students; the day's report was asked before it.
    expect(seen.at(-1)?.fields).toEqual([["id", "55"]]);
    expect(screen.getByText("Roll No.: 7")).toBeInTheDocument();
  });

  it("shows each employee's mark, a hyphen for a missing code, and dials only the digits", async () => {
    // The second employee lacks a phone and a present flag and has an empty code, which yields a
    // disabled call button, an absent mark and a hyphen.
    answer("/founder/report/employee-attendance/date-wise", {
      employees: [
        {
          name: "Sita",
          code: "T-1",
          phone: "+977 980",
          present: true,
          designation: "Teacher",
          department: "Science",
        },
        { name: "Ram", code: "", designation: "Driver" },
      ],
      basicInfo: { total: 2 },
    });
    render(<TeacherAttendance />);
    expect(await screen.findByText("SITA")).toBeInTheDocument();
    expect(screen.getByText("Teacher (Science)")).toBeInTheDocument();
    expect(screen.getByText("Code: -")).toBeInTheDocument();
    // One mark of each kind proves that a missing present flag counts as absent.
    expect(screen.getAllByRole("img", { name: "Present" })).toHaveLength(1);
    expect(screen.getAllByRole("img", { name: "Absent" })).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Call Sita" }));
    expect(launchUniversalLink).toHaveBeenCalledWith("tel:+977980");
    expect(screen.getByRole("button", { name: "Call Ram" })).toBeDisabled();
  });

  it("offers a retry, not the empty state, when the day's report fails", async () => {
    // The reply is a normal HTTP response whose body says it failed, so the message shown must
    // come from the body.
    server.use(
      http.post(`${API}/founder/report/employee-attendance/date-wise`, () =>
        HttpResponse.json({ success: false, body: null, message: "Server busy" }),
      ),
    );
    render(<TeacherAttendance />);
    expect(await screen.findByText("Server busy")).toBeInTheDocument();
    expect(screen.queryByText("No Data Found")).not.toBeInTheDocument();
    // The good answer must be in place before Retry is pressed, or the second load would fail as
    // well.
    answer("/founder/report/employee-attendance/date-wise", { employees: [], basicInfo: {} });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The old message goes only once the new load is done, hence the wait; by then the retry
    // button must be gone too.
    await waitFor(() => expect(screen.queryByText("Server busy")).not.toBeInTheDocument());
    expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
  });
});

describe("a class's student sheet", () => {
  // The closed promise never settles, so as far as the sheet can tell it stays open for the whole
  // test.
  const handle = { close: vi.fn(), closed: new Promise<unknown>(() => {}) };
  // Missing and empty texts both read N/A, each in its own place: no grade gives "N/A (A)", an
  // empty class gives "Grade 1 (N/A)".
  it.each([
    ["Grade 1", "A", "7", "Grade 1 (A)", "Roll No.: 7"],
    [undefined, "A", undefined, "N/A (A)", "Roll No.: N/A"],
    ["Grade 1", "", "", "Grade 1 (N/A)", "Roll No.: N/A"],
  ])(
    "grade %j, class %j and roll number %j show %j and %j",
    async (grade, className, rollNumber, title, roll) => {
      answer("/founder/report/student-attendance/student-list/find", [
        { id: 1, name: "Anil Rai", rollNumber },
      ]);
      render(<StudentDetail id={55} grade={grade} className={className} handle={handle} />);
      // The heading is built from the props, so it is there at once, while the roll number has to
      // wait for the students.
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(await screen.findByText(roll, undefined, { timeout: 3000 })).toBeInTheDocument();
    },
  );
});
