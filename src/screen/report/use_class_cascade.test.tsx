/*
 * Runs six report filters against a mock server and checks the class cascade they share through
 * what the drop-downs show and what a submit hands on. The FILTERS table hides how the filters
 * differ in labels, button and argument order, so the test tables can name a filter and state only
 * expected texts and values. Requests can be answered at once or held open with hold, which makes
 * the moments between a choice and its answer observable. The clock's date is fixed before each
 * test, because the preselected year depends on it.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ComponentType } from "react";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { AdminUser } from "../../model/admin/admin_user";
import { BusReportFilter } from "./bus_report_filter";
import { FineFilter } from "./fine_filter";
import { HostelUserFilter } from "./hostel_user_filter";
import { answerAll, answerLookup, choose, sentTo, shown } from "./report_test_support";
import { RevenueFilter } from "./revenue_filter";
import { SponsorFilter } from "./sponsor_filter";
import { StatementFilter } from "./statement_filter";

startTestServer();

// The current year of an "en" administrator is 2024.
const NOW = new Date(2024, 2, 5, 10, 0, 0, 0);
const ADMIN = AdminUser.fromJson({ id: 101, teamId: 12, operationDateSetting: "en" });

const GRADES = "/common/grade/team-wise";
const CLASSROOMS = "/common/classroom/grade-wise";
const STUDENTS = "/employee/student/findall";
const YEARS = "/common/academic-year/team-wise";

/**
 * Unknown on purpose, as the filters submit different kinds: for the year 2024 bus hands on the
 * text "2024" and hostel the number 7, its id.
 */
type Sent = { year?: unknown; grade?: unknown; classroom?: unknown; student?: unknown };

interface FilterCase {
  Filter: ComponentType<{ admin: AdminUser; onSubmit: (...values: unknown[]) => void }>;
  /** The cascade's drop-downs, top to bottom. */
  fields: string[];
  button: string;
  /** The cascade's values among the submitted ones. */
  sent: (values: unknown[]) => Sent;
}

/**
 * Checked with satisfies, not annotated, so the keys stay literal and FilterName can be derived
 * from them; a new entry then makes SETTLED demand one too.
 */
const FILTERS = {
  revenue: {
    Filter: RevenueFilter,
    fields: ["Grade"],
    button: "View Summary",
    sent: ([grade]) => ({ grade }),
  },
  statement: {
    Filter: StatementFilter,
    fields: ["Grade", "Student"],
    button: "View Statement ",
    sent: ([student]) => ({ student }),
  },
  bus: {
    Filter: BusReportFilter,
    fields: ["Year", "Grade", "ClassRoom"],
    button: "View Student List",
    sent: ([year, grade, classroom]) => ({ year, grade, classroom }),
  },
  sponsor: {
    Filter: SponsorFilter,
    fields: ["Year", "Grade", "Classroom", "Student"],
    button: "View Student List",
    sent: ([year, grade, classroom]) => ({ year, grade, classroom }),
  },
  fine: {
    Filter: FineFilter,
    fields: ["Academic Year", "Grade", "ClassRoom"],
    button: "View Report",
    // The fine filter puts two other values between year and grade, so the pattern skips the
    // second and third.
    sent: ([year, , , grade, classroom]) => ({ year, grade, classroom }),
  },
  hostel: {
    Filter: HostelUserFilter,
    fields: ["Academic Year", "Grade", "Classroom"],
    button: "View Student List",
    sent: ([year, grade, classroom]) => ({ year, grade, classroom }),
  },
} satisfies Record<string, FilterCase>;

type FilterName = keyof typeof FILTERS;

let submitted: unknown[][] = [];

function open(name: FilterName) {
  // The cast gives the six components one common type, since their onSubmit signatures differ and
  // could not be rendered through one variable otherwise.
  const { Filter } = FILTERS[name] as FilterCase;
  return render(<Filter admin={ADMIN} onSubmit={(...values: unknown[]) => submitted.push(values)} />);
}

/** What the cascade's drop-downs show, as "Label=shown" joined by " | ". */
const fields = (name: FilterName) =>
  FILTERS[name].fields.map((label) => `${label}=${shown(label)}`).join(" | ");

/** Submits the filter and gives the cascade's values it handed on. */
function submit(name: FilterName): Sent {
  const filter = FILTERS[name] as FilterCase;
  // The statement button's title ends in a space, while the accessible name that the query
  // compares with has none, hence the trim.
  fireEvent.click(screen.getByRole("button", { name: filter.button.trim() }));
  // Takes the latest submission, which is undefined if the click called nothing; the error below
  // then says so more plainly than a failed destructuring.
  const values = submitted.at(-1);
  if (!values) throw new Error("nothing was submitted");
  return filter.sent(values);
}

interface Held {
  /** The request was made and is waiting. */
  asked(): boolean;
  /**
   * Stays false until the request has been made, because there is no signal before that; wait for
   * asked() first where that matters.
   */
  aborted(): boolean;
  answer(body: unknown): void;
}

/** Holds the next request to `path` whose form has the `wanted` fields until it is answered or aborted. */
function hold(path: string, wanted: Record<string, string> = {}): Held {
  let asked = false;
  let signal: AbortSignal | undefined;
  // The promise's executor runs at once and replaces this placeholder, so the object returned
  // below already carries the real resolver.
  let answer: (body: unknown) => void = () => {};
  const body = new Promise<unknown>((done) => {
    answer = done;
  });
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      // Reads a clone, because a body can be read once only and the request is still needed by
      // record or by the next handler.
      const form = await request.clone().formData();
      // Returning nothing makes msw try the next matching handler. A field the form lacks gives
      // null, so a wanted empty text matches only a form that does send the field, empty.
      if (asked || Object.entries(wanted).some(([key, value]) => form.get(key) !== value)) return;
      // Set with no await since the check above, so two requests arriving together cannot both be
      // held.
      asked = true;
      signal = request.signal;
      await record(request);
      // The handler waits here until answer() is called, which keeps the client's lookup pending
      // for as long as the test wants.
      return HttpResponse.json({ success: true, body: await body, message: "" });
    }),
  );
  return { asked: () => asked, aborted: () => signal?.aborted ?? false, answer };
}

beforeEach(() => {
  // Fakes the date alone. Timers stay real, as waitFor, the delayed answers and the fixed 50 ms
  // wait need them to run.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // Emptied for each test, so that submit cannot pick up a submission of the test before.
  submitted = [];
  answerAll();
});

afterEach(() => {
  vi.useRealTimers();
});

/** What each filter shows and sends once its start lookups have answered. */
const SETTLED: Record<FilterName, string> = {
  revenue: "Grade=One",
  statement: "Grade=One | Student=Asha Rai",
  bus: "Year=2024 | Grade=One | ClassRoom=One A",
  sponsor: "Year=2024 | Grade=One | Classroom=One A | Student=Asha Rai",
  fine: "Academic Year=2024 | Grade=One | ClassRoom=One A",
  hostel: "Academic Year=2024 | Grade=One | Classroom=One A",
};

describe("a choice clears the choice it asks again for, at once", () => {
  it.each<{
    filter: FilterName;
    change: [string, string];
    /** The lookup the change makes, held until the end. */
    asks?: [string, Record<string, string>];
    meanwhile: string;
    /**
     * What a submit hands on while the lookup is still out: for bus, choosing grade Two gives
     * classroom "" and not the former "11".
     */
    sent: Sent;
  }>([
    {
      filter: "bus",
      change: ["Grade", "Two"],
      asks: [CLASSROOMS, { gradeId: "2", year: "2024" }],
      meanwhile: "Year=2024 | Grade=Two | ClassRoom=Data not found",
      sent: { year: "2024", grade: "2", classroom: "" },
    },
    {
      filter: "bus",
      change: ["Year", "2020"],
      meanwhile: "Year=2020 | Grade=One | ClassRoom=One A",
      sent: { year: "2020", grade: "1", classroom: "11" },
    },
    {
      filter: "sponsor",
      change: ["Grade", "Two"],
      asks: [CLASSROOMS, { gradeId: "2" }],
      // The student is cleared when the classrooms of the grade answer.
      meanwhile: "Year=2024 | Grade=Two | Classroom=Data not found | Student=Asha Rai",
      sent: { year: "2024", grade: "2", classroom: "" },
    },
    {
      filter: "sponsor",
      change: ["Classroom", "One B"],
      asks: [STUDENTS, { classroomIds: "12" }],
      meanwhile: "Year=2024 | Grade=One | Classroom=One B | Student=Data not found",
      sent: { year: "2024", grade: "1", classroom: "12" },
    },
    {
      filter: "statement",
      change: ["Grade", "Two"],
      asks: [STUDENTS, { year: "2024", gradeId: "2" }],
      meanwhile: "Grade=Two | Student=Data not found",
      sent: { student: "" },
    },
    {
      filter: "fine",
      change: ["Academic Year", "2023"],
      asks: [GRADES, { academicYearId: "6" }],
      // The grades are the year's own; the classroom stays until they answer.
      meanwhile: "Academic Year=2023 | Grade=Loading | ClassRoom=One A",
      sent: { year: "2023", grade: "", classroom: "11" },
    },
    {
      filter: "hostel",
      change: ["Academic Year", "2023"],
      asks: [CLASSROOMS, { gradeId: "1", year: "6" }],
      meanwhile: "Academic Year=2023 | Grade=One | Classroom=One A",
      sent: { year: 6, grade: "1", classroom: "11" },
    },
  ])("$filter: $change.0 $change.1", async ({ filter, change, asks, meanwhile, sent }) => {
    open(filter);
    // The start lookups must be over first; otherwise their requests would add to the count taken
    // below and their answers could overwrite the choice.
    await waitFor(() => expect(fields(filter)).toBe(SETTLED[filter]));
    // Set up before the choice, so that the request the choice makes is the one caught.
    const held = asks && hold(...asks);
    const before = sentTo(CLASSROOMS).length + sentTo(GRADES).length + sentTo(STUDENTS).length;
    choose(...change);
    // Checked without waiting, since the point is that the clearing happens in the same step as
    // the choice and not when an answer arrives.
    expect(fields(filter)).toBe(meanwhile);
    // A case with asks must produce that very request; one without it must leave the number of
    // lookups unchanged, as when bus changes its year to 2020.
    if (held) await waitFor(() => expect(held.asked()).toBe(true));
    else expect(sentTo(CLASSROOMS).length + sentTo(GRADES).length + sentTo(STUDENTS).length).toBe(before);
    // The held lookup has not been answered here, so this shows the values a user would send by
    // pressing the button too early.
    expect(submit(filter)).toEqual(sent);
  });
});

describe("a lookup that fails or finds nothing", () => {
  it.each<{
    filter: FilterName;
    lookup: string;
    /**
     * The two endings can look alike and still submit different values: for the bus classroom,
     * "none" leaves "0" and "refused" leaves an empty text, though both show "Data not found".
     */
    answer: "refused" | "none";
    shows: string;
    sent: Sent;
  }>([
    {
      filter: "revenue",
      lookup: GRADES,
      answer: "refused",
      shows: "Grade=Data not found",
      sent: { grade: "" },
    },
    {
      filter: "statement",
      lookup: GRADES,
      answer: "refused",
      shows: "Grade=Data not found | Student=Data not found",
      sent: { student: "0" },
    },
    {
      filter: "bus",
      lookup: GRADES,
      answer: "none",
      shows: "Year=2024 | Grade=Data not found | ClassRoom=Data not found",
      sent: { year: "2024", grade: "0", classroom: "" },
    },
    {
      filter: "bus",
      lookup: CLASSROOMS,
      answer: "none",
      shows: "Year=2024 | Grade=One | ClassRoom=Data not found",
      sent: { year: "2024", grade: "1", classroom: "0" },
    },
    {
      filter: "bus",
      lookup: CLASSROOMS,
      answer: "refused",
      shows: "Year=2024 | Grade=One | ClassRoom=Data not found",
      sent: { year: "2024", grade: "1", classroom: "" },
    },
    {
      filter: "hostel",
      lookup: CLASSROOMS,
      answer: "none",
      shows: "Academic Year=2024 | Grade=One | Classroom=Data not found",
      sent: { year: 7, grade: "1", classroom: "0" },
    },
    {
      filter: "hostel",
      lookup: YEARS,
      answer: "refused",
      shows: "Academic Year=Data not found | Grade=One | Classroom=One A",
      sent: { year: 0, grade: "1", classroom: "11" },
    },
    {
      filter: "fine",
      lookup: YEARS,
      answer: "none",
      shows: "Academic Year=Data not found | Grade=One | ClassRoom=One A",
      sent: { year: "2024", grade: "1", classroom: "11" },
    },
    {
      filter: "fine",
      lookup: GRADES,
      answer: "refused",
      shows: "Academic Year=2024 | Grade=Data not found | ClassRoom=Data not found",
      sent: { year: "2024", grade: "", classroom: "" },
    },
    {
      filter: "fine",
      lookup: CLASSROOMS,
      answer: "none",
      shows: "Academic Year=2024 | Grade=One | ClassRoom=Data not found",
      sent: { year: "2024", grade: "1", classroom: "" },
    },
    {
      filter: "sponsor",
      lookup: GRADES,
      answer: "refused",
      shows: "Year=2024 | Grade=Data not found | Classroom=Data not found | Student=Data not found",
      sent: { year: "2024", grade: "", classroom: "" },
    },
    {
      filter: "sponsor",
      lookup: GRADES,
      answer: "none",
      shows: "Year=2024 | Grade=Data not found | Classroom=Data not found | Student=Data not found",
      sent: { year: "2024", grade: "0", classroom: "" },
    },
    {
      filter: "sponsor",
      lookup: CLASSROOMS,
      answer: "refused",
      shows: "Year=2024 | Grade=One | Classroom=Data not found | Student=Data not found",
      sent: { year: "2024", grade: "1", classroom: "" },
    },
    {
      filter: "sponsor",
      lookup: STUDENTS,
      answer: "refused",
      shows: "Year=2024 | Grade=One | Classroom=One A | Student=Data not found",
      sent: { year: "2024", grade: "1", classroom: "11" },
    },
  ])("$filter: $lookup $answer", async ({ filter, lookup, answer, shows, sent }) => {
    // "none" is a success with an empty list and "refused" a failure with a null body. It has to
    // be in place before the filter opens, because the lookups start on mount.
    answerLookup(lookup, answer === "none" ? [] : null, { success: answer === "none" });
    open(filter);
    // Nothing shows "Loading" once every lookup has ended.
    await waitFor(() => expect(fields(filter)).toBe(shows));
    expect(submit(filter)).toEqual(sent);
  });

  it("statement: a failed grade lookup keeps the students the start-up lookup found", async () => {
    answerLookup(GRADES, null, { success: false });
    // Differs from the table's statement case, where the student ends as "0": here the start-up
    // lookup finds a student, and the failed grades must neither clear nor replace it, so 99 is
    // submitted.
    answerLookup(STUDENTS, [{ id: 99, name: "Anyone" }]);
    open("statement");
    await waitFor(() => expect(fields("statement")).toBe("Grade=Data not found | Student=Anyone"));
    expect(submit("statement")).toEqual({ student: "99" });
  });
});

describe("the latest lookup of a level wins; the one it supersedes is aborted", () => {
  it.each<{
    /**
     * Statement asks for students with an empty grade and fine for grades with year 0 before the
     * real ids are known, so these two are superseded with no choice made.
     */
    filter: FilterName;
    /** Held from the start, superseded by what the filter does next on its own or by `changes`. */
    superseded: [string, Record<string, string>];
    changes?: [string, string][];
    /** The academic years answer after the grades. */
    yearsLate?: boolean;
    shows: string;
  }>([
    {
      filter: "statement",
      superseded: [STUDENTS, { gradeId: "" }],
      shows: SETTLED.statement,
    },
    {
      filter: "bus",
      superseded: [CLASSROOMS, { gradeId: "2" }],
      changes: [
        ["Grade", "Two"],
        ["Grade", "One"],
      ],
      shows: SETTLED.bus,
    },
    {
      filter: "sponsor",
      superseded: [STUDENTS, { classroomIds: "12" }],
      changes: [
        ["Classroom", "One B"],
        ["Classroom", "One A"],
      ],
      shows: SETTLED.sponsor,
    },
    {
      filter: "fine",
      superseded: [GRADES, { academicYearId: "0" }],
      shows: SETTLED.fine,
    },
    {
      filter: "hostel",
      superseded: [CLASSROOMS, { year: "0" }],
      yearsLate: true,
      shows: SETTLED.hostel,
    },
  ])(
    "$filter: $superseded.0 $superseded.1",
    async ({ filter, superseded, changes = [], yearsLate, shows }) => {
      // Comes before the filter opens, as some of the superseded requests go out during the start.
      const late = hold(...superseded);
      // With the years 50 ms late the grade is known first, so hostel asks for classrooms with
      // year 0; only then is there a request for the later one to supersede.
      if (yearsLate) answerLookup(YEARS, [{ id: 7, name: "2024" }], { delay: 50 });
      open(filter);
      await waitFor(() => expect(fields(filter)).not.toMatch(/Loading/));
      for (const change of changes) {
        // A choice can set its own or a lower drop-down loading, so each further choice waits
        // until the field it needs is no longer busy.
        await waitFor(() =>
          expect(screen.getByRole("combobox", { name: change[0] })).not.toHaveAttribute("aria-busy"),
        );
        choose(...change);
      }
      // The abort is awaited before the late answer is released, which proves the request was
      // given up and not merely outrun.
      await waitFor(() => expect(late.aborted()).toBe(true));
      await waitFor(() => expect(fields(filter)).toBe(shows));
      // If this answer still reached the state, the field would show "Too Late" in place of the
      // settled choice.
      late.answer([{ id: 99, name: "Too Late" }]);
      // A fixed wait: it proves only that the late answer did not change the choice.
      await new Promise((done) => setTimeout(done, 50));
      expect(fields(filter)).toBe(shows);
    },
  );

  it("closing the filter aborts the lookups still out", async () => {
    // Catches the classroom lookup that bus makes by itself for the preselected grade One.
    const late = hold(CLASSROOMS, { gradeId: "1" });
    const { unmount } = open("bus");
    // Unmounting earlier could leave no request to abort, and aborted() would then stay false.
    await waitFor(() => expect(late.asked()).toBe(true));
    unmount();
    await waitFor(() => expect(late.aborted()).toBe(true));
  });
});
