/*
 * Renders the calendar screen against a mock server and checks what it asks for and what it shows.
 * Each test signs a student in, sets the server's answers and only then renders, because the
 * screen reads the user once and starts loading on mount. `seen` collects the recorded requests,
 * from which `requests` picks the calendar's own.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../api/msw_test_server";
import { StudentUser } from "../../model/student/student_user";
import { mainProvider, resetAppProvidersForTests } from "../../provider/app_providers";
import CommonAcademicCalendar from "./common_academic_calendar";

startTestServer();

const requests = () =>
  seen.filter((r) => r.url.endsWith("/academic/calendar")).map((r) => Object.fromEntries(r.fields));

/**
 * Every answer uses id 1 unless `extra` overrides it, which matters where several months are
 * merged, since events with equal ids are kept once.
 */
const calendarOf = (title: string, extra: object = {}) => ({
  routineComponents: [],
  academicCalendarComponents: [
    {
      id: 1,
      componentName: "Exam",
      subComponentName: title,
      colorCode: "112233",
      // 8 Baishakh 2081, a Saturday.
      startFrom: "2024-04-20",
      endTo: "2024-04-20",
      ...extra,
    },
  ],
});

/** Answers each month with its own title, after `delays[month]` ms. */
function answerMonths(delays: Record<string, number> = {}, reply?: (month: string) => unknown) {
  // The month is read from the request itself, so one handler serves every month. A month without
  // a delay waits 0 ms, and a `reply` that returns undefined falls through to the default event.
  server.use(
    http.post(`${API}/academic/calendar`, async ({ request }) => {
      const { fields } = await record(request);
      const month = Object.fromEntries(fields).month ?? "";
      await new Promise((resolve) => setTimeout(resolve, delays[month] ?? 0));
      return HttpResponse.json(
        reply?.(month) ?? { success: true, body: calendarOf(`Event of month ${month}`) },
      );
    }),
  );
}

/**
 * The setting picks the calendar: "en" for the Gregorian view, "np" for the BS one.
 */
function signIn(operationDateSetting: string) {
  mainProvider().setStudent(StudentUser.fromJson({ id: 5, teamId: 3, operationDateSetting }));
}

beforeEach(() => {
  // Clears the signed-in user of the test before.
  resetAppProvidersForTests();
  // Only `Date` is faked. Timers stay real, so the delayed answers and the polling of `findBy` and
  // `waitFor` still run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // 5 Baishakh 2081, a Wednesday.
  vi.setSystemTime(new Date(2024, 3, 17, 10));
});
afterEach(() => vi.useRealTimers());

describe("CommonAcademicCalendar", () => {
  it("asks for the BS month and colours Saturdays, today and event days", async () => {
    signIn("np");
    answerMonths();
    render(<CommonAcademicCalendar />);
    await screen.findByText("Event of month 1", {}, { timeout: 5000 });
    expect(requests()).toEqual([{ year: "2081", month: "1", teamId: "3", operationDateSetting: "np" }]);
    // The anchored pattern keeps "Baishakh 1" from matching "Baishakh 10", and allows the ",
    // today" that the current day's cell name may carry.
    const circle = (label: string) =>
      within(screen.getByRole("cell", { name: new RegExp(`^${label}(, today)?$`) })).getByText(/\d+/);
    expect(circle("Saturday, Baishakh 1")).toHaveStyle({ backgroundColor: "#FF5252" });
    expect(circle("Wednesday, Baishakh 5")).toHaveStyle({ backgroundColor: "#4CAF50" });
    // This day is both a Saturday and the exam day; the event's 112233 wins, which is 17, 34, 51
    // in decimal.
    expect(circle("Saturday, Baishakh 8")).toHaveStyle({ backgroundColor: "rgb(17, 34, 51)" });
    expect(circle("Thursday, Baishakh 6").style.backgroundColor).toBe("transparent");
    expect(screen.getByText("Baishakh 8, 2081")).toBeInTheDocument();
  });

  it("shows only the newest month's answer when months change faster than answers come", async () => {
    signIn("np");
    // Month 2 answers after 300 ms, later than month 3, so its answer would arrive last.
    answerMonths({ "2": 300 });
    render(<CommonAcademicCalendar />);
    await screen.findByText("Event of month 1", {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    await screen.findByText("Event of month 3", {}, { timeout: 5000 });
    // Waits beyond those 300 ms, as a late overwrite could not be noticed sooner.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByText("Event of month 2")).toBeNull();
    expect(requests().map((r) => r.month)).toEqual(["1", "2", "3"]);
  });

  it("aborts a month's request once another month is chosen", async () => {
    signIn("np");
    answerMonths();
    const asked: Request[] = [];
    // Handlers added later are tried first. This one leaves month 2 pending and returns nothing
    // for the others, which passes them on to `answerMonths`.
    server.use(
      http.post(`${API}/academic/calendar`, async ({ request }) => {
        asked.push(request);
        const { fields } = await record(request);
        // A promise that does not settle keeps the request open, so only an abort can end it.
        if (Object.fromEntries(fields).month === "2") return new Promise<Response>(() => {});
      }),
    );
    render(<CommonAcademicCalendar />);
    await screen.findByText("Event of month 1", {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    await waitFor(() => expect(asked).toHaveLength(2));
    // Checked before the second click, so that the abort below is known to come from choosing
    // month 3.
    expect(asked[1].signal.aborted).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    await screen.findByText("Event of month 3", {}, { timeout: 5000 });
    expect(asked[1].signal.aborted).toBe(true);
    // An aborted request must not be shown as a failure.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  // Month 12 gets its own id here; with id 1 in both answers the merge would keep only Chaitra's
  // event and drop Baishakh's.
  it("a Gregorian user asks for the BS months of the shown AD month and lists what falls in it", async () => {
    signIn("en");
    // Chaitra's event lies in March, before the month shown.
    answerMonths({}, (month) => ({
      success: true,
      body: calendarOf(
        `Event of month ${month}`,
        month === "12" ? { id: 12, startFrom: "2024-03-20", endTo: "2024-03-21" } : {},
      ),
    }));
    render(<CommonAcademicCalendar />);
    await screen.findByText("Event of month 1", {}, { timeout: 5000 });
    // April 2024 runs from Chaitra 2080 into Baishakh 2081.
    expect(requests()).toEqual([
      { year: "2080", month: "12", teamId: "3", operationDateSetting: "en" },
      { year: "2081", month: "1", teamId: "3", operationDateSetting: "en" },
    ]);
    // The event was received but ends on 21 March, so the list for April leaves it out.
    expect(screen.queryByText("Event of month 12")).toBeNull();
    // Testing Library collapses runs of spaces by default; the identity normalizer keeps the
    // separator's spacing for the comparison.
    expect(screen.getByText("20  -   20", { normalizer: (text) => text })).toBeInTheDocument();
  });

  it.each([
    ["a refusal", { success: false, message: "Calendar closed", body: null }, "Calendar closed"],
    [
      "an answer without the event list",
      { success: true, body: { routineComponents: [] } },
      "Something went wrong",
    ],
  ])("%s shows the failure with a retry that asks again", async (_, failure, shown) => {
    signIn("np");
    let calls = 0;
    // The first call gets the failure; later ones return undefined and so get the default event.
    answerMonths({}, () => (calls++ === 0 ? failure : undefined));
    render(<CommonAcademicCalendar />);
    expect(await screen.findByRole("alert", {}, { timeout: 5000 })).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText("Event of month 1", {}, { timeout: 5000 });
    await waitFor(() => expect(requests()).toHaveLength(2));
  });
});
