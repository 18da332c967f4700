import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, sentTo, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import { ToastrService } from "../../util/services/toastr_service";
import { renderHost, resetOverlays } from "../../widgets/custom_dialog/test_overlay_utils";
import CreateLessonPlan from "./create_lesson_plan";
import { LessonPlanFilter } from "./lesson_plan_filter";
import { lessonPlanSaveFields } from "./lesson_plan_requests";
import LessonPlanScreen, { DELETE_QUESTION, DELETED } from "./lesson_plan_screen";

startTestServer();

const nav = vi.hoisted(() => ({ push: vi.fn(), args: undefined as Record<string, unknown> | undefined }));
vi.mock("../../config/routes/route_page", async (original) => ({
  ...(await original<typeof import("../../config/routes/route_page")>()),
  useRouteArgs: () => nav.args,
}));
vi.mock("../../config/routes/navigation", async (original) => ({
  ...(await original<typeof import("../../config/routes/navigation")>()),
  push: nav.push,
}));

type Reply = unknown | Error | ((form: Record<string, string>) => unknown);
const replies = new Map<string, Reply>();

function answer(path: string, reply: Reply) {
  replies.set(path, reply);
}

const sent = (path: string) => sentTo(path).map((r) => Object.fromEntries(r.fields));
const orderOf = (path: string) => sentTo(path).map((r) => r.fields.map(([key]) => key));

const TEACHER = { id: 301, teamId: 1, employeeId: 41, role: "teacher", operationDateSetting: "en" };

beforeEach(() => {
  resetAppProvidersForTests();
  replies.clear();
  nav.push.mockReset();
  server.use(
    http.post(`${API}/*`, async ({ request }) => {
      const { fields } = await record(request);
      const path = new URL(request.url).pathname.replace("/sms/api/v4", "");
      const reply = replies.get(path) ?? [];
      const body = typeof reply === "function" ? reply(Object.fromEntries(fields)) : reply;
      if (body instanceof Error)
        return HttpResponse.json({ success: false, body: null, message: body.message });
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 3, 17, 10)); // 5 Baishakh 2081
});
afterEach(async () => {
  vi.useRealTimers();
  await resetOverlays();
  vi.restoreAllMocks();
});

const GRADES = [
  { id: 8, name: "Grade 8" },
  { id: 9, name: "Grade 9" },
];

function cascadeAnswers() {
  answer("/common/grade/employee-wise", GRADES);
  answer("/common/classroom/grade-and-employee-wise/all", ({ gradeId }: Record<string, string>) =>
    gradeId === "8" ? [{ id: 81, name: "8 A" }] : [{ id: 91, name: "9 A" }],
  );
  answer("/common/grade-subject/employee-wise", ({ gradeId }: Record<string, string>) =>
    gradeId === "8"
      ? [
          { id: 801, subjectId: 31, name: "Science" },
          { id: 803, subjectId: 33, name: "Science" },
        ]
      : [],
  );
  answer("/employee/lesson-plan/chapters", ({ subjectId }: Record<string, string>) =>
    subjectId === "31"
      ? [{ id: 3101, name: "Light" }]
      : subjectId === "33"
        ? [{ id: 3301, name: "Cells" }]
        : [],
  );
  answer("/employee/lesson-plan/topics", ({ chapterId }: Record<string, string>) =>
    chapterId === "3101" ? [{ id: 31011, name: "Shadows" }] : [{ id: 33011, name: "Walls" }],
  );
  answer("/employee/lesson-plan/sub-topics", [{ id: 310111, name: "Umbra" }]);
}

const field = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
const shown = (label: string) => field(label).selectedOptions[0]?.textContent;
const choose = (label: string, text: string) => {
  const option = [...field(label).options].find((o) => o.textContent === text);
  fireEvent.change(field(label), { target: { value: option?.value } });
};

async function openForm(user: object = TEACHER, args?: Record<string, unknown>) {
  Method.setUser("teacher", user);
  renderHost();
  nav.args = args;
  render(<CreateLessonPlan />);
}

describe("the lesson plan form", () => {
  it("chooses the first item of every level in turn, asking for each with the fields of its choice", async () => {
    cascadeAnswers();
    await openForm();
    await waitFor(() => expect(shown("Sub-Topic")).toBe("Umbra"), { timeout: 5000 });
    expect(["Grade", "Classroom", "Subject", "Chapter", "Topic"].map(shown)).toEqual([
      "Grade 8",
      "8 A",
      "Science",
      "Light",
      "Shadows",
    ]);
    expect(orderOf("/common/classroom/grade-and-employee-wise/all")[0]).toEqual([
      "teamId",
      "employeeId",
      "gradeId",
      "operationDateSetting",
      "year",
      "schoolAccountId",
    ]);
    expect(sent("/common/grade-subject/employee-wise")[0]).toMatchObject({ gradeId: "8", year: "2024" });
    expect(sent("/employee/lesson-plan/chapters")).toEqual([{ gradeId: "8", subjectId: "31" }]);
    expect(screen.getAllByText("2024-04-17")).toHaveLength(2);
  });

  it("sends a repeated subject name's own ids, and a new grade clears what lay below the old one", async () => {
    cascadeAnswers();
    await openForm();
    await waitFor(() => expect(shown("Sub-Topic")).toBe("Umbra"), { timeout: 5000 });
    choose("Subject", "Science ");
    await waitFor(() => expect(shown("Topic")).toBe("Walls"), { timeout: 5000 });
    expect(sent("/employee/lesson-plan/chapters").at(-1)).toEqual({ gradeId: "8", subjectId: "33" });

    choose("Grade", "Grade 9");
    await waitFor(() => expect(shown("Classroom")).toBe("9 A"), { timeout: 5000 });
    // Grade 9 has no subjects: its chapters are asked for with subject id 0, and there are none.
    await waitFor(() =>
      expect(sent("/employee/lesson-plan/chapters").at(-1)).toEqual({ gradeId: "9", subjectId: "0" }),
    );
    await waitFor(() => expect(shown("Chapter")).toBe("Data not found"));
    expect([shown("Subject"), shown("Topic"), shown("Sub-Topic")]).toEqual([
      "Data not found",
      "Data not found",
      "Data not found",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Create" }));
    await waitFor(() => expect(sent("/employee/lesson-plan/save-or-update")).toHaveLength(1));
    expect(sent("/employee/lesson-plan/save-or-update")[0]).toMatchObject({
      chapterId: "",
      topicId: "",
      classroomId: "91",
      gradeSubjectId: "",
    });
  });

  it("offers Retry for a failed grade list instead of loading for ever", async () => {
    answer("/common/grade/employee-wise", new Error("Grades unavailable"));
    await openForm();
    await screen.findByText("Grades unavailable", {}, { timeout: 5000 });
    expect(shown("Grade")).toBe("Data not found");
    expect(shown("Chapter")).toBe("Data not found");
    cascadeAnswers();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(shown("Sub-Topic")).toBe("Umbra"), { timeout: 5000 });
  });

  it("keeps the form after a failed save and says why", async () => {
    const toastr = vi.spyOn(ToastrService, "showToastr").mockResolvedValue();
    cascadeAnswers();
    answer("/employee/lesson-plan/save-or-update", new Error("Dates overlap"));
    await openForm({ ...TEACHER, operationDateSetting: "np" }, { id: 55, isEdit: true });
    expect(screen.getByText("Edit Lesson Plan")).toBeInTheDocument();
    await waitFor(() => expect(shown("Sub-Topic")).toBe("Umbra"), { timeout: 5000 });
    fireEvent.click(screen.getByRole("button", { name: "Create" }));
    await waitFor(() => expect(toastr).toHaveBeenCalledWith("Dates overlap"));
    expect(shown("Topic")).toBe("Shadows");
    expect(sent("/employee/lesson-plan/save-or-update")[0]).toMatchObject({
      id: "55",
      date: "2081-01-05",
      endDate: "2081-01-05",
      operationDateSetting: "np",
    });
  });
});

describe("lessonPlanSaveFields", () => {
  const user = { id: 301, teamId: 1, employeeId: 41, operationDateSetting: "en" };
  const dates = { date: "2024-04-17", endDate: "2024-04-10" };
  const chosen = { chapterId: 3101, topicId: 31011, classroomId: 81, gradeSubjectId: 801 };
  it.each([
    ["a new plan", chosen, undefined, ["true", undefined, 3101, 31011, 81, 801]],
    ["an edited plan", chosen, 55, ["true", 55, 3101, 31011, 81, 801]],
    ["nothing chosen", {}, undefined, ["true", undefined, "", "", "", ""]],
  ] as const)("%s", (_, choices, id, values) => {
    const fields = lessonPlanSaveFields(
      user,
      {
        chapterId: undefined,
        topicId: undefined,
        classroomId: undefined,
        gradeSubjectId: undefined,
        ...choices,
      },
      dates,
      id,
    );
    expect(Object.keys(fields)).toEqual([
      "status",
      "id",
      "chapterId",
      "topicId",
      "classroomId",
      "gradeSubjectId",
      "schoolAccountId",
      "date",
      "endDate",
      "teamId",
      "operationDateSetting",
    ]);
    expect([
      String(fields.status),
      fields.id,
      fields.chapterId,
      fields.topicId,
      fields.classroomId,
      fields.gradeSubjectId,
    ]).toEqual(values);
    // An expiry before the publishing date goes as chosen.
    expect([fields.date, fields.endDate]).toEqual(["2024-04-17", "2024-04-10"]);
  });
});

const PLANS = [
  {
    id: 1,
    classroom: "8 A",
    subject: "Science",
    topic: "Light",
    status: true,
    endDate: null,
    startDate: "2024-01-15",
  },
  { id: 2, classroom: "8 B", subject: "Maths", topic: "Fractions", status: false, subTopic: "" },
];

describe("LessonPlanScreen", () => {
  beforeEach(() => {
    Method.setUser("teacher", TEACHER);
    answer("/employee/lesson-plan/employee-wise", ({ pageNumber }: Record<string, string>) =>
      pageNumber === "1" ? PLANS : [],
    );
    renderHost();
  });

  it("shows each plan's card with its dashes and dates, and opens the form without waiting", async () => {
    render(<LessonPlanScreen />);
    const card = await screen.findByRole("article", { name: "8 A - Science" }, { timeout: 5000 });
    expect(card).toHaveTextContent("Active");
    expect(card).toHaveTextContent("Expiry Date : -");
    expect(card).toHaveTextContent("Start Date : January 15, 2024");
    expect(screen.getByRole("article", { name: "8 B - Maths" })).toHaveTextContent("Sub-Topic : -");
    expect(screen.getByText("Inactive")).toHaveStyle({ background: "#000000" });
    expect(sent("/employee/lesson-plan/employee-wise")).toEqual([
      { schoolAccountId: "301", pageNumber: "1" },
    ]);
    fireEvent.click(screen.getByRole("button", { name: "New lesson plan" }));
    expect(nav.push).toHaveBeenCalledWith("/create-lesson-plan-route", undefined);
  });

  it.each([
    ["the deletion succeeds", null, [DELETED, { isSuccess: true }], 1],
    ["the server refuses", new Error("In use"), ["In use"], 2],
  ])("asks before deleting; when %s the toast says so", async (_, reply, toast, left) => {
    const toastr = vi.spyOn(ToastrService, "showToastr").mockResolvedValue();
    answer("/employee/lesson-plan/delete", reply);
    render(<LessonPlanScreen />);
    fireEvent.click(await screen.findByRole("button", { name: "Delete 8 A - Science" }, { timeout: 5000 }));
    await screen.findByText(DELETE_QUESTION);
    fireEvent.click(await screen.findByRole("button", { name: "ACCEPT" }));
    await waitFor(() => expect(toastr).toHaveBeenCalledWith(...toast));
    expect(sent("/employee/lesson-plan/delete")).toEqual([{ id: "1", teamId: "1" }]);
    // The list may still be redrawing after the answer.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(left));
  });
});

describe("LessonPlanFilter", () => {
  beforeEach(() => Method.setUser("teacher", TEACHER));

  it("applies the first classroom and subject of the first grade, asked for with the filter's fields", async () => {
    cascadeAnswers();
    const onApply = vi.fn();
    render(<LessonPlanFilter onApply={onApply} />);
    await waitFor(() => expect(shown("Subject")).toBe("Science"), { timeout: 5000 });
    expect(orderOf("/common/classroom/grade-and-employee-wise/all")[0]).toEqual([
      "gradeId",
      "teamId",
      "employeeId",
      "year",
      "operationDateSetting",
      "schoolAccountId",
    ]);
    choose("Subject", "Science ");
    fireEvent.click(screen.getByRole("button", { name: "Apply Filter" }));
    expect(onApply).toHaveBeenCalledWith(803, 81);
  });

  it("a grade chosen while the first grade's classrooms are on their way aborts them", async () => {
    cascadeAnswers();
    const rooms: Request[] = [];
    server.use(
      http.post(`${API}/common/classroom/grade-and-employee-wise/all`, async ({ request }) => {
        rooms.push(request);
        const { fields } = await record(request);
        if (Object.fromEntries(fields).gradeId === "8") return new Promise<Response>(() => {});
        return HttpResponse.json({ success: true, body: [{ id: 91, name: "9 A" }], message: "" });
      }),
    );
    render(<LessonPlanFilter onApply={vi.fn()} />);
    await waitFor(() => expect(rooms).toHaveLength(1), { timeout: 5000 });
    await screen.findByRole("option", { name: "Grade 9" });
    choose("Grades", "Grade 9");
    await waitFor(() => expect(shown("Classroom")).toBe("9 A"), { timeout: 5000 });
    expect(rooms.map((request) => request.signal.aborted)).toEqual([true, false]);
  });

  it("shows Data not found for empty lists and applies 0 for both", async () => {
    answer("/common/grade/employee-wise", []);
    const onApply = vi.fn();
    render(<LessonPlanFilter onApply={onApply} />);
    await waitFor(() => expect(shown("Grades")).toBe("Data not found"), { timeout: 5000 });
    expect([shown("Classroom"), shown("Subject")]).toEqual(["Data not found", "Data not found"]);
    fireEvent.click(screen.getByRole("button", { name: "Apply Filter" }));
    expect(onApply).toHaveBeenCalledWith(0, 0);
  });
});
