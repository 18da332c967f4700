/*
 * Tests the shared state behind the attendance register against a mock HTTP server. A test scripts
 * the answers for the attendance paths, runs the provider's loads, and then checks the requests
 * sent and the state left behind. Classrooms come first, then subjects, then students, and later
 * requests carry ids picked from earlier answers, so many checks are about order. The rest covers
 * failures and retry, overlapping requests, and the emptying of state when the user changes.
 */
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../api/msw_test_server";
import { Method } from "../common/method";
import { BsDate } from "../util/bs_calendar";
import { mainProvider } from "./app_providers";
import { AttendanceProvider, attendanceProvider, SingingCharacter } from "./attendance_provider";

startTestServer();

/**
 * The three ids differ, so a request field filled from the wrong one shows up: 301 is sent as
 * schoolAccountId, 41 as employeeId and 1 as teamId.
 */
const TEACHER = { id: 301, teamId: 1, employeeId: 41, operationDateSetting: "en", role: "teacher" };
/**
 * Both classrooms share grade 5, so only the id and the name tell them apart.
 */
const CLASSES = [
  { id: 11, name: "Five A", gradeId: 5 },
  { id: 12, name: "Five B", gradeId: 5 },
];
const SUBJECTS = [
  { id: 70, subjectName: "Maths" },
  { id: 71, subjectName: "Science" },
];
const STUDENTS = [
  { id: 101, name: "Anil" },
  { id: 102, name: "Bina" },
];

/**
 * Whatever is left out falls back to a successful envelope with a null body. A status replaces the
 * envelope with a bare HTTP answer, and delayMs holds the answer back.
 */
type Answer = { body?: unknown; success?: boolean; message?: string; delayMs?: number; status?: number };

/** Answers each attendance path with an envelope; a list of answers is used in turn. */
function answer(routes: Record<string, Answer | Answer[]>) {
  server.use(
    ...Object.entries(routes).map(([path, spec]) => {
      // The list is copied because shift() below would otherwise use up the caller's array.
      const queue = Array.isArray(spec) ? [...spec] : [spec];
      return http.post(`${API}/student-attendance/${path}`, async ({ request }) => {
        // Recorded before any delay or error status, so a request counts as seen even when its
        // answer is late or a failure.
        await record(request);
        // The last answer stays in the queue and repeats: with two answers the first call gets the
        // first, and each later call gets the second.
        const next = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
        if (next.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
        if (next.status) return new HttpResponse(null, { status: next.status });
        // `??` lets an explicit success: false through, which `||` would turn into true.
        return HttpResponse.json({
          success: next.success ?? true,
          body: next.body ?? null,
          message: next.message ?? "",
        });
      });
    }),
  );
}

const paths = () => seen.map((request) => new URL(request.url).pathname.replace("/sms/api/v4", ""));
/**
 * find stops at the first request for the path, so repeats are not looked at; a path that was not
 * asked for gives undefined.
 */
const fieldsOf = (path: string) => seen.find((request) => request.url.endsWith(path))?.fields;
/**
 * The en-CA locale writes the local day as yyyy-MM-dd, the form the date field is sent in.
 */
const today = () => new Date().toLocaleDateString("en-CA");

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // Signed in anew before each test, because some tests switch to another user or sign out.
  Method.setUser("teacher", TEACHER);
});
afterEach(() => {
  warn.mockRestore();
  // Restored here and not inside the test that fakes the clock, so it also happens when that test
  // fails halfway.
  vi.useRealTimers();
});

describe("AttendanceProvider", () => {
  it("starts empty and loading, class-wise, on today, with nothing chosen, and sends nothing", () => {
    // The spy is in place before the provider is built, so a request sent by the constructor would
    // be caught too.
    const fetch = vi.spyOn(globalThis, "fetch");
    const provider = new AttendanceProvider();
    expect(provider).toMatchObject({
      classes: [],
      students: [],
      subjects: [],
      classLoading: true,
      studentLoading: true,
      character: SingingCharacter.classwise,
      classSelection: { classId: "", selectedClass: null },
      subjectSelection: { subjectId: "", selectedSubject: null },
    });
    // toMatchObject says nothing about extra keys, so `in` is what proves that gradeId is absent.
    expect("gradeId" in provider.classSelection).toBe(false);
    expect(provider.currentDate.toDateString()).toBe(new Date().toDateString());
    expect(fetch).not.toHaveBeenCalled();
    // A new provider already stands at version 1, so a test about notifying has to compare with a
    // version it read beforehand.
    expect(provider.getVersion()).toBe(1);
    expect(attendanceProvider()).toBe(attendanceProvider());
  });

  it("class-wise: classrooms, subjects of the first, then its students, with the exact fields", async () => {
    answer({
      "employee-classrooms": { body: CLASSES },
      "classroom-wise-subjects": { body: SUBJECTS },
      "classroom-wise-students": { body: STUDENTS },
    });
    const provider = new AttendanceProvider();
    await provider.fetchData();

    expect(paths()).toEqual([
      "/student-attendance/employee-classrooms",
      "/student-attendance/classroom-wise-subjects",
      "/student-attendance/classroom-wise-students",
    ]);
    const year = String(new Date().getFullYear());
    // Comparing a list of pairs fixes the order of the form fields as well as their values.
    expect(fieldsOf("employee-classrooms")).toEqual([
      ["teamId", "1"],
      ["schoolAccountId", "301"],
      ["employeeId", "41"],
      ["date", today()],
      ["year", year],
      ["isSubjectWise", "false"],
      ["isAttendanceReportPage", "false"],
      ["operationDateSetting", "en"],
    ]);
    expect(fieldsOf("classroom-wise-subjects")).toEqual([
      ["teamId", "1"],
      ["employeeId", "41"],
      ["schoolAccountId", "301"],
      ["date", today()],
      ["classroomId", "11"],
      ["operationDateSetting", "en"],
    ]);
    expect(fieldsOf("classroom-wise-students")).toEqual([
      ["classroomId", "11"],
      ["sortBy", "name"],
      ["gradeSubjectId", ""],
      ["teamId", "1"],
      ["gradeId", "5"],
      ["year", year],
    ]);
    expect(provider.classSelection).toEqual({ classId: "11", selectedClass: "Five A", gradeId: "5" });
    // The first subject is selected class-wise too, although the sheet below is marked as not
    // subject-wise.
    expect(provider.subjectSelection).toEqual({ subjectId: "70", selectedSubject: "Maths" });
    // The answers carry only an id and a name, so present being true is the provider's own
    // starting value.
    expect(provider.students.map((s) => [s.id, s.present, s.type])).toEqual([
      [101, true, ""],
      [102, true, ""],
    ]);
    expect(provider.sheet).toMatchObject({ classId: "11", selectedClass: "Five A", subjectwise: false });
    expect([provider.classLoading, provider.studentLoading]).toEqual([false, false]);
  });

  it("subject-wise asks for the classrooms only; the students of a subject carry its id", async () => {
    answer({
      "employee-classrooms": { body: CLASSES },
      "classroom-wise-subjects": { body: SUBJECTS },
      "classroom-wise-students": { body: STUDENTS },
    });
    const provider = new AttendanceProvider();
    // The mode has to be set before the first load, because it is sent with the classroom request
    // as isSubjectWise.
    provider.setCharacter(SingingCharacter.subjectwise);
    await provider.fetchClass();
    expect(paths()).toEqual(["/student-attendance/employee-classrooms"]);
    expect(fieldsOf("employee-classrooms")).toContainEqual(["isSubjectWise", "true"]);
    // Subject-wise, fetchClass ends after the classrooms, so the student load must not stay marked
    // as running. fetchSubjects then asks for the subjects and goes on to the students.
    expect(provider.studentLoading).toBe(false);

    await provider.fetchSubjects();
    expect(fieldsOf("classroom-wise-students")).toContainEqual(["gradeSubjectId", "70"]);
    expect(provider.sheet).toMatchObject({ selectedSubject: "Maths", subjectwise: true });
  });

  it("leaves gradeId out until a classroom is chosen", async () => {
    answer({ "classroom-wise-students": { body: [] } });
    const provider = new AttendanceProvider();
    // fetchStudents is called on its own here, so the test puts the user in place itself.
    provider.user = Method.getUser("teacher");
    await provider.fetchStudents();
    expect(fieldsOf("classroom-wise-students")?.map(([key]) => key)).toEqual([
      "classroomId",
      "sortBy",
      "gradeSubjectId",
      "teamId",
      "year",
    ]);
  });

  // The cases fail at different levels: a refusing envelope, an HTTP status, a record with wrong
  // types and a body that is no list. Each has to leave the same state behind.
  it.each([
    ["a refusal", { success: false, message: "No access" }],
    ["a server error", { status: 500 }],
    ["a wrong-typed record", { body: [{ id: "11", name: 5 }] }],
    ["a body that is no list", { body: { id: 11 } }],
  ])("a classroom fetch failing with %s keeps the lists and ends both loads", async (_case, spec) => {
    const provider = new AttendanceProvider();
    provider.classes = [];
    answer({ "employee-classrooms": spec });
    await provider.fetchClass();
    expect([provider.classLoading, provider.studentLoading]).toEqual([false, false]);
    expect(provider.classSelection.classId).toBe("");
    // The chain stops at the failed classrooms; neither subjects nor students are asked for.
    expect(paths()).toEqual(["/student-attendance/employee-classrooms"]);
    expect(provider.loadFailure?.load).toBe("classes");
  });

  it("a failed or wrong-typed student list empties the students", async () => {
    const provider = new AttendanceProvider();
    // The first answer fills the list and the second breaks it, so the empty list at the end comes
    // from the failure and is not just the starting state.
    answer({
      "classroom-wise-students": [{ body: STUDENTS }, { body: [{ id: 1, present: "yes", name: 3 }] }],
    });
    await provider.fetchStudents();
    expect(provider.students).toHaveLength(2);
    await provider.fetchStudents();
    expect(provider.students).toEqual([]);
    expect(provider.sheet).toBeUndefined();
    expect(provider.studentLoading).toBe(false);
  });

  it("applies only the newest student answer when fetches overlap", async () => {
    const provider = new AttendanceProvider();
    // The first answer is held back 80 ms and the second comes at once, so the older list would
    // arrive last and replace the newer one if it were still applied.
    answer({
      "classroom-wise-students": [{ body: STUDENTS, delayMs: 80 }, { body: [{ id: 900, name: "Late" }] }],
    });
    provider.setClassId(11, 5, "Five A");
    const first = provider.fetchStudents();
    provider.setClassId(12, 5, "Five B");
    const second = provider.fetchStudents();
    // Both loads are awaited, so the outdated one has settled before the state is checked.
    await Promise.all([first, second]);
    expect(provider.students.map((s) => s.id)).toEqual([900]);
    expect(provider.sheet?.selectedClass).toBe("Five B");
  });

  it.each([
    ["a newer student list is asked for", (provider: AttendanceProvider) => void provider.fetchStudents()],
    ["the students are reset", (provider: AttendanceProvider) => provider.resetStudents()],
    ["the signed-in user changes", () => Method.setUser("employee", { id: 400, teamId: 1, employeeId: 50 })],
  ])("aborts the student list on its way once %s", async (_, supersede) => {
    const asked: Request[] = [];
    server.use(
      http.post(`${API}/student-attendance/classroom-wise-students`, ({ request }) => {
        asked.push(request);
        // This promise never settles, which keeps the request open until something aborts it.
        return new Promise<Response>(() => {});
      }),
    );
    const provider = new AttendanceProvider();
    provider.user = Method.getUser("teacher");
    provider.setClassId(11, 5, "Five A");
    void provider.fetchStudents();
    // The request has to reach the handler first; until then there is no signal to look at.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].signal.aborted).toBe(false);
    supersede(provider);
    // Nothing is awaited after the superseding call, so the abort has to happen within that call.
    expect(asked[0].signal.aborted).toBe(true);
  });

  it("setClassId clears the subject name but keeps its id; setters do not notify", () => {
    const provider = new AttendanceProvider();
    provider.setSubjectId(70, "Maths");
    const version = provider.getVersion();
    provider.setClassId(12, 6, "Six");
    // Numbers go in and text is kept: 12 is stored as "12" and grade 6 as "6".
    expect(provider.classSelection).toEqual({ classId: "12", gradeId: "6", selectedClass: "Six" });
    expect(provider.subjectSelection).toEqual({ subjectId: "70", selectedSubject: null });
    // An unchanged version means that setClassId told no listener about the new choice.
    expect(provider.getVersion()).toBe(version);
  });

  it("is emptied when the signed-in user changes or signs out", async () => {
    answer({
      "employee-classrooms": { body: CLASSES },
      "classroom-wise-subjects": { body: SUBJECTS },
      "classroom-wise-students": { body: STUDENTS },
    });
    const provider = new AttendanceProvider();
    await provider.fetchData();
    provider.setCharacter(SingingCharacter.subjectwise);
    expect(provider.students).toHaveLength(2);

    // No method of the provider is called here: setting another user is enough to empty it, and
    // the checks follow without waiting.
    Method.setUser("employee", { id: 400, teamId: 1, employeeId: 50 });
    expect(provider).toMatchObject({ students: [], classes: [], user: undefined, character: "classwise" });
    expect(provider.classSelection).toEqual({ classId: "", selectedClass: null });

    // Loads once more before the sign-out, so that the sign-out is tried on a provider that has
    // been used again.
    await provider.fetchData();
    mainProvider().resetUser();
    expect(provider.students).toEqual([]);
  });

  it("a day chosen on an earlier day gives way to today when the screen opens again", async () => {
    // Only Date is faked. The timers stay real, so the mock server's asynchronous answers still
    // come through.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 11 is December and the clock stands at 20 December 2026, 9:00.
    vi.setSystemTime(new Date(2026, 11, 20, 9));
    answer({ "employee-classrooms": { body: [] }, "classroom-wise-subjects": { body: [] } });
    const provider = new AttendanceProvider();
    // The chosen day, the 15th, is already past. What counts is when the choice was made: on the
    // 20th it still holds, and on the 21st it no longer does.
    provider.setCurrentDate(new Date(2026, 11, 15));
    provider.setDate(new BsDate(2083, 8, 30));
    await provider.fetchData();
    expect(provider.currentDate.getDate()).toBe(15); // chosen today: kept

    vi.setSystemTime(new Date(2026, 11, 21, 9));
    await provider.fetchData();
    expect(provider.currentDate.toDateString()).toBe(new Date(2026, 11, 21).toDateString());
    // The BsDate picked along with the day has to give way too, so the two dates do not drift
    // apart.
    expect(provider.bsDate.toDateText()).not.toBe("2083-08-30");
  });

  describe("a failed load the register depends on", () => {
    // Answers for a load that succeeds throughout; the tests below swap single paths for failing
    // ones.
    const GOOD = {
      "employee-classrooms": { body: CLASSES },
      "classroom-wise-subjects": { body: SUBJECTS },
      "classroom-wise-students": { body: STUDENTS },
    };
    // Each row holds a label, a failing answer and the message to be kept. Only the refusal brings
    // a message of its own; the others end in the general one.
    const BAD: [string, Answer, string][] = [
      ["a null body", { body: null }, "Something went wrong"],
      ["a text body", { body: "oops" }, "Something went wrong"],
      ["an object body", { body: {} }, "Something went wrong"],
      ["HTTP 500", { status: 500 }, "Something went wrong"],
      ['"success": false', { success: false, message: "Term closed" }, "Term closed"],
    ];

    // Two paths times five bad answers give ten cases. `as const` keeps each path a literal type,
    // so that it can index GOOD.
    it.each(
      (["employee-classrooms", "classroom-wise-students"] as const).flatMap((path) =>
        BAD.map(([label, spec, message]) => [path, label, spec, message] as const),
      ),
    )(
      "%s answering %s is kept with its message until Retry loads the register",
      async (path, _label, spec, message) => {
        // The computed key replaces the entry spread from GOOD: this path fails once and then
        // answers well, in time for the retry.
        answer({ ...GOOD, [path]: [spec, GOOD[path]] });
        const provider = new AttendanceProvider();
        await provider.fetchData();
        expect(provider.loadFailure).toEqual({
          load: path === "employee-classrooms" ? "classes" : "students",
          message,
        });
        expect([provider.classLoading, provider.studentLoading]).toEqual([false, false]);
        expect(provider.students).toEqual([]);

        // One retry is enough after either failure, as it repeats the failed load and goes on to
        // the loads that depend on it.
        await provider.retry();
        expect(provider.loadFailure).toBeUndefined();
        expect(provider.students.map((s) => s.id)).toEqual([101, 102]);
        expect(provider.sheet?.selectedClass).toBe("Five A");
      },
    );

    it("subject-wise, a failed subject list is the failure; Retry asks for the subjects and their students", async () => {
      answer({ ...GOOD, "classroom-wise-subjects": [{ status: 500 }, GOOD["classroom-wise-subjects"]] });
      const provider = new AttendanceProvider();
      provider.setCharacter(SingingCharacter.subjectwise);
      // Both calls are needed subject-wise, since fetchClass does not go on to the subjects in
      // that mode.
      await provider.fetchClass();
      await provider.fetchSubjects();
      expect(provider.loadFailure?.load).toBe("subjects");
      expect(provider.subjectsLoading).toBe(false);

      await provider.retry();
      expect(provider.loadFailure).toBeUndefined();
      expect(provider.sheet).toMatchObject({ selectedSubject: "Maths", subjectwise: true });
    });

    it("subject-wise, Retry after failed classrooms asks for the classrooms, then the subjects and students", async () => {
      answer({ ...GOOD, "employee-classrooms": [{ status: 500 }, GOOD["employee-classrooms"]] });
      const provider = new AttendanceProvider();
      provider.setCharacter(SingingCharacter.subjectwise);
      await provider.fetchClass();
      expect(provider.loadFailure?.load).toBe("classes");
      await provider.retry();
      // slice(1) drops the failed first request and leaves only what retry() asked for.
      expect(paths().slice(1)).toEqual([
        "/student-attendance/employee-classrooms",
        "/student-attendance/classroom-wise-subjects",
        "/student-attendance/classroom-wise-students",
      ]);
      expect(provider.students).toHaveLength(2);
    });

    it("a classroom picked in the filter whose subjects fail, or class-wise subjects failing, is no failure of the list", async () => {
      answer({ ...GOOD, "classroom-wise-subjects": { status: 500 } });
      const provider = new AttendanceProvider();
      await provider.fetchData();
      // Class-wise the students do not depend on the subjects, so their list still loads and no
      // failure is kept.
      expect(provider.loadFailure).toBeUndefined();
      expect(provider.students).toHaveLength(2);

      provider.setCharacter(SingingCharacter.subjectwise);
      // With changeState: false a failing subject list leaves loadFailure unset, whereas a plain
      // fetchSubjects() in this mode sets it.
      await provider.fetchSubjects({ changeState: false });
      expect(provider.loadFailure).toBeUndefined();
    });

    it("a failed student list stays failed when a subject-wise register reopens", async () => {
      // A single answer repeats for each request, so the students fail on reopening as well.
      answer({ ...GOOD, "classroom-wise-students": { status: 500 } });
      const provider = new AttendanceProvider();
      provider.setCharacter(SingingCharacter.subjectwise);
      await provider.fetchClass();
      await provider.fetchSubjects();
      expect(provider.loadFailure?.load).toBe("students");
      // Reopening must not wipe the failure, or the register would look merely empty and have
      // nothing left to retry.
      await provider.fetchData();
      expect(provider.loadFailure?.load).toBe("students");
    });
  });
});
