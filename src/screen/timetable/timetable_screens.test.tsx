/*
 * Renders the student, teacher and administrator timetable screens against a mock server and
 * checks both what they send and what they show. Each test sets the signed-in user through
 * Method.setUser, registers replies for the paths it expects, renders, and then waits for the text
 * or the request. The clock's date is fixed, so the requested day can be compared with literal BS
 * and AD dates. Requests reach the assertions through the shared log that record fills and that
 * sentTo and seen read.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ComponentType } from "react";
import { API, record, seen, sentTo, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import AdminTimetableScreen from "./admin_timetable_screen";
import StudentTimetableScreen from "./student_timetable_screen";
import TeacherTimetableScreen from "./teacher_timetable_screen";

startTestServer();

/**
 * Chosen for its edge values: 13:05 must appear as 1:05 PM, a null teacher must appear as N/A, and
 * an end time that is no time must not stop the row from rendering.
 */
const PERIOD = { name: "First Period", startTime: "13:05", endTime: "x", teacher: null };
/**
 * Turns the requests recorded for a path into plain objects, so that toEqual compares the complete
 * field set and an unexpected extra field fails the test.
 */
const sent = (path: string) => sentTo(path).map((r) => Object.fromEntries(r.fields));

/**
 * Registers a reply for one path. The request is recorded before the response goes out, so by the
 * time a screen shows the result its fields are ready to be checked. With success false the reply
 * carries the message the screens are expected to display.
 */
function answer(path: string, body: unknown, success = true) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success, body, message: success ? "" : "Routine unavailable" });
    }),
  );
}

beforeEach(() => {
  resetAppProvidersForTests();
  // Only Date is faked. Real timers must keep running, because findBy and waitFor poll and time
  // out with them.
  vi.useFakeTimers({ toFake: ["Date"] });
  // 5 Baishakh 2081.
  vi.setSystemTime(new Date(2024, 3, 17, 10));
});
afterEach(() => vi.useRealTimers());

/**
 * The ids are numbers here but strings in the expected fields, since recorded form values are
 * text.
 */
const user = { id: 5, teamId: 3, employeeId: 41 };

describe("timetable screens", () => {
  // The same instant is asked for in the user's own calendar: 2081-01-05 under "np" and 2024-04-17
  // under "en". Start and end are equal because one day is requested.
  it.each<[string, string, ComponentType, string, unknown, Record<string, string>]>([
    [
      "student",
      "np",
      StudentTimetableScreen,
      "/student/class-routine",
      { classRoutineInfos: [PERIOD] },
      {
        studentId: "5",
        teamId: "3",
        operationDateSetting: "np",
        startFrom: "2081-01-05",
        endTo: "2081-01-05",
      },
    ],
    [
      "teacher",
      "en",
      TeacherTimetableScreen,
      "/routine/teacher/report",
      [PERIOD],
      {
        employeeId: "41",
        teamId: "3",
        operationDateSetting: "en",
        startFrom: "2024-04-17",
        endTo: "2024-04-17",
      },
    ],
    [
      "employee",
      "np",
      TeacherTimetableScreen,
      "/routine/teacher/report",
      [PERIOD],
      {
        employeeId: "41",
        teamId: "3",
        operationDateSetting: "np",
        startFrom: "2081-01-05",
        endTo: "2081-01-05",
      },
    ],
  ])("a %s (%s) asks for today and shows the periods", async (role, setting, Screen, path, body, fields) => {
    Method.setUser(role, { ...user, operationDateSetting: setting });
    answer(path, body);
    render(<Screen />);
    expect(await screen.findByText("First Period", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText("1:05 PM")).toBeInTheDocument();
    // The default normalizer collapses runs of spaces, so the identity function is needed to match
    // the three spaces before the colon.
    expect(screen.getByText("Teacher   : N/A", { normalizer: (t) => t })).toBeInTheDocument();
    // Comparing with a one-element list also proves that the screen asked exactly once.
    expect(sent(path)).toEqual([fields]);
  });

  it.each<[string, ComponentType, string]>([
    ["student", StudentTimetableScreen, "/student/class-routine"],
    ["teacher", TeacherTimetableScreen, "/routine/teacher/report"],
  ])("leaving a %s's timetable aborts the day's periods still on their way", async (role, Screen, path) => {
    Method.setUser(role, { ...user, operationDateSetting: "en" });
    const asked: Request[] = [];
    server.use(
      http.post(`${API}${path}`, ({ request }) => {
        asked.push(request);
        // A promise that never settles keeps the request in flight, so unmounting is what has to
        // end it.
        return new Promise<Response>(() => {});
      }),
    );
    const { unmount } = render(<Screen />);
    await waitFor(() => expect(asked).toHaveLength(1), { timeout: 5000 });
    // Checked before unmounting as well, so that the later true can be put down to leaving the
    // screen.
    expect(asked[0].signal.aborted).toBe(false);
    unmount();
    expect(asked[0].signal.aborted).toBe(true);
  });

  it("the administrator asks for the staff list first, then every staff member's periods", async () => {
    Method.setUser("school", { ...user, operationDateSetting: "en" });
    answer("/employee/findall", [{ id: 9, staffName: "Gita" }]);
    answer("/routine/teacher/report", []);
    render(<AdminTimetableScreen />);
    await waitFor(() => expect(sent("/routine/teacher/report")).toHaveLength(1), { timeout: 5000 });
    expect(sent("/employee/findall")).toEqual([{ teamId: "3" }]);
    // The user set above has employeeId 41, yet no employeeId may appear here: sending it would
    // narrow the report to one person.
    expect(sent("/routine/teacher/report")[0]).toEqual({
      teamId: "3",
      operationDateSetting: "en",
      startFrom: "2024-04-17",
      endTo: "2024-04-17",
    });
    // An empty day after the staff list has come shows no empty state.
    expect(screen.queryByText("No Data Found")).toBeNull();
  });

  // Two kinds of failure are covered. The student's reply succeeds but lacks classRoutineInfos,
  // which gives the general message; the other two are refused by the server, whose own message is
  // shown.
  it.each<[string, ComponentType, string, string, unknown, boolean, string]>([
    [
      "student",
      StudentTimetableScreen,
      "np",
      "/student/class-routine",
      { other: [] },
      true,
      "Something went wrong",
    ],
    ["teacher", TeacherTimetableScreen, "en", "/routine/teacher/report", null, false, "Routine unavailable"],
    ["school", AdminTimetableScreen, "en", "/employee/findall", null, false, "Routine unavailable"],
  ])("a %s's failed load offers a retry", async (role, Screen, setting, path, body, success, shown) => {
    Method.setUser(role, { ...user, operationDateSetting: setting });
    answer(path, body, success);
    render(<Screen />);
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent(shown);
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    // A failed staff list must stop the administrator's load before the periods are requested.
    if (role === "school") expect(sent("/routine/teacher/report")).toEqual([]);
  });

  it("a student opening the staff timetable sends nothing and sees the empty state", async () => {
    Method.setUser("student", { ...user, operationDateSetting: "np" });
    render(<TeacherTimetableScreen />);
    expect(await screen.findByText("No Data Found", {}, { timeout: 5000 })).toBeInTheDocument();
    // Checks the whole request log rather than one path, so a request to an unexpected endpoint
    // would fail too.
    expect(seen).toEqual([]);
  });
});
