/*
 * Tests the teacher's homework form against a mock server that records each request. The fixtures
 * give the teacher grades 5 and 6, while the stored homework belongs to grade 7. Before each test
 * the user and the default answers are set again, and a test may then lay its own answer over a
 * default. Most checks read the recorded fields, so they cover what is sent as well as what is
 * shown; two tests hold requests back to prove that lists of a left grade are dropped.
 */
import { IonApp } from "@ionic/react";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { type ReactNode, useEffect, useRef } from "react";
import { API, record, fieldsSentTo as sent, server, startTestServer } from "../../../api/msw_test_server";
import { Method } from "../../../common/method";
import { resetAppProvidersForTests } from "../../../provider/app_providers";
import { ToastrService } from "../../../util/services/toastr_service";
import { OverlayHost } from "../../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../../widgets/custom_dialog/test_overlay_utils";
import type { HtmlEditorController } from "../../../widgets/html_editor_controller";
import { AddHomeWorkScreen } from "./add_home_work_screen";

// A plain text area stands in for the rich-text editor.
vi.mock("../../../widgets/custom_html_editor", () => ({
  // Offers the same controller calls the form relies on, reading and writing the text area through
  // a ref.
  CustomHtmlEditor: ({ controller }: { controller: HtmlEditorController }) => {
    const area = useRef<HTMLTextAreaElement>(null);
    useEffect(() => {
      controller.attach({
        getHtml: () => area.current?.value ?? "",
        isEmpty: () => (area.current?.value ?? "") === "",
        setHtml: (html) => {
          if (area.current) area.current.value = html;
        },
      });
      // Detaches on unmount, so the controller does not keep calling into a text area that is
      // gone.
      return () => controller.attach(null);
    }, [controller]);
    return <textarea ref={area} aria-label="Content" />;
  },
}));

startTestServer();

/**
 * Grade 7 is left out on purpose for the edit tests: the stored homework then has a grade that
 * cannot be found in this list.
 */
const GRADES = [
  { id: 5, name: "Five" },
  { id: 6, name: "Six" },
];
/**
 * Classrooms by grade id, with string keys because form fields arrive as strings. Room 51 carries
 * a selected mark that a new homework has to ignore.
 */
const ROOMS: Record<string, unknown[]> = {
  "5": [
    { id: 51, gradeId: 5, name: "Five A", selected: true },
    { id: 52, gradeId: 5, name: "Five B" },
  ],
  "6": [{ id: 61, gradeId: 6, name: "Six A" }],
  "7": [{ id: 71, gradeId: 7, name: "Seven A" }],
};
/**
 * The deadline carries a time, which the form cuts off, and the only chosen classroom is 71, the
 * single room of grade 7.
 */
const STORED = {
  id: 9,
  homework: "<p>Stored</p>",
  attachment: "",
  remarks: "Neat",
  deadline: "2026-12-30T00:00:00",
  grade: { id: 7, name: "Seven" },
  homeworkGradeSubjects: [],
  homeworkClassroomStudents: [],
  homeworkClassrooms: [{ id: 1, classroom: { id: 71 } }],
};

type Answer = (form: Record<string, string>) => unknown | Promise<unknown>;

/**
 * Registers a reply for one path. A handler added later is tried first, so a call inside a test
 * overrides the default from beforeEach. The body function sees the sent fields and may be async,
 * which lets a test delay its reply.
 */
function answer(path: string, body: Answer) {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      const { fields } = await record(request);
      const value = await body(Object.fromEntries(fields));
      // An Error returned by the body becomes a reply with success false and its message, so the
      // failure travels in the body and not in the HTTP status.
      if (value instanceof Error)
        return HttpResponse.json({ success: false, body: null, message: value.message });
      return HttpResponse.json({ success: true, body: value, message: "" });
    }),
  );
}

beforeEach(() => {
  resetAppProvidersForTests();
  // These values come back in the field checks: id 301 is sent as schoolAccountId, and employeeId
  // 41 under its own name.
  Method.setUser("teacher", {
    id: 301,
    teamId: 1,
    employeeId: 41,
    operationDateSetting: "en",
    role: "teacher",
  });
  answer("/homework/grade/employee-wise", () => GRADES);
  answer("/homework/find", () => STORED);
  answer("/employee/classroom/grade-and-employee-wise/all", (form) => ROOMS[form.gradeId] ?? []);
  // The subject id follows the grade, so grade 5 gives 500 and grade 6 gives 600.
  answer("/homework/grade-subject/employee-wise", (form) => [
    { id: Number(form.gradeId) * 100, name: "Maths" },
  ]);
  answer("/homework/student/classroom-wise", () => [{ id: 1, name: "Asha", classroomStudentId: 9001 }]);
  answer("/homework/save", () => null);
  answer("/homework/update", () => null);
});
afterEach(async () => {
  await resetOverlays();
  // Gives console.warn and showToastr back after the tests that spy on them.
  vi.restoreAllMocks();
});

function show(ui: ReactNode) {
  return render(
    <IonApp>
      <OverlayHost />
      {ui}
    </IonApp>,
  );
}

/**
 * A field's accessible name is its caption followed by its value, such as "Grade Five", so the
 * pattern fixes the caption and the space and leaves the value open.
 */
const field = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name} `) });

/**
 * Searches inside the dialog's region, because the form behind it has a Submit button too.
 */
async function pickInDialog(title: string, entry: string) {
  fireEvent.click(field(title));
  const dialog = await screen.findByRole("region", { name: title });
  fireEvent.click(within(dialog).getByRole("button", { name: new RegExp(entry) }));
  fireEvent.click(within(dialog).getByRole("button", { name: "Submit" }));
}

/** The chain has ended and every list, students too, has come. */
async function loaded() {
  await waitFor(() => expect(submitButton()).toBeEnabled());
  // The form does not wait for its students, so an enabled Submit does not yet show that their
  // request was recorded.
  await waitFor(() => expect(sent("/homework/student/classroom-wise").length).toBeGreaterThan(0));
}

/**
 * Takes the last match, since an open picker dialog brings a Submit button of its own.
 */
const submitButton = () => screen.getAllByRole("button", { name: "Submit" }).at(-1) as HTMLElement;

async function submit(content = "<p>Read</p>") {
  await waitFor(() => expect(submitButton()).toBeEnabled());
  const area = screen.getByLabelText("Content") as HTMLTextAreaElement;
  area.value = content;
  fireEvent.click(submitButton());
}

describe("AddHomeWorkScreen", () => {
  it("asks for each list with its fields, and a new homework starts with All chosen whatever the answer marks", async () => {
    show(<AddHomeWorkScreen isEdit={false} />);
    await loaded();
    expect(field("Grade")).toHaveTextContent("Five");
    // Room 51 is marked selected in the answer, yet nothing counts as chosen.
    expect(field("Classroom")).toHaveTextContent("All");
    expect(sent("/homework/grade/employee-wise")[0]).toEqual([
      ["teamId", "1"],
      ["employeeId", "41"],
      ["operationDateSetting", "en"],
      ["schoolAccountId", "301"],
    ]);
    expect(sent("/homework/grade-subject/employee-wise")[0].map(([key]) => key)).toEqual([
      "year",
      "teamId",
      "employeeId",
      "gradeId",
      "operationDateSetting",
      "schoolAccountId",
    ]);
    // Students are asked for with both rooms of grade 5, although no room has been picked.
    expect(sent("/homework/student/classroom-wise")[0]).toEqual([
      ["teamId", "1"],
      ["classroomIds", "51,52"],
    ]);
  });

  it("refuses an empty content before anything is sent", async () => {
    const toast = vi.spyOn(ToastrService, "showToastr").mockResolvedValue();
    show(<AddHomeWorkScreen isEdit={false} />);
    await loaded();
    await act(() => submit(""));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("Content cannot be empty"));
    // The content check comes before the submit call, so neither a request nor the busy text may
    // appear.
    expect(sent("/homework/save")).toEqual([]);
    expect(screen.queryByText("Submitting")).toBeNull();
  });

  it("empties the chosen classrooms when another grade is picked, and sends the new grade", async () => {
    show(<AddHomeWorkScreen isEdit={false} />);
    await loaded();
    await pickInDialog("Classroom", "Five B");
    await waitFor(() => expect(field("Classroom")).toHaveTextContent("1 selected"));
    fireEvent.click(field("Grade"));
    fireEvent.click(await screen.findByRole("radio", { name: "Six" }));
    // The first request belongs to opening and the second to grade 6. Picking a grade asks for
    // subjects after classrooms, so the second one also shows that the classroom step is over.
    await waitFor(() => expect(sent("/homework/grade-subject/employee-wise")).toHaveLength(2));
    await waitFor(() => expect(field("Classroom")).toHaveTextContent("All"));
    await act(() => submit());
    await waitFor(() => expect(sent("/homework/save")).toHaveLength(1));
    const fields = Object.fromEntries(sent("/homework/save")[0]);
    // Room 52 was chosen under grade 5 and must not travel with grade 6; an empty choice is sent
    // as an empty string.
    expect([fields.gradeId, fields.classroomId, fields.subjectId, fields.studentId]).toEqual([
      "6",
      "",
      "",
      "",
    ]);
    expect(fields.isAttachmentDeletable).toBe("true");
    expect(fields.homeworkId).toBeUndefined();
  });

  it("drops the lists of a grade that is no longer current", async () => {
    let release: () => void = () => {};
    answer("/homework/grade-subject/employee-wise", async (form) => {
      // The opening request for grade 5 is answered at once so that the form becomes ready. The
      // next one for grade 5 makes the count 2 and waits until release is called.
      if (form.gradeId === "5" && sent("/homework/grade-subject/employee-wise").length > 1) {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return [{ id: Number(form.gradeId) * 100, name: `Subject of ${form.gradeId}` }];
    });
    show(<AddHomeWorkScreen isEdit={false} />);
    await loaded();
    fireEvent.click(field("Grade"));
    fireEvent.click(await screen.findByRole("radio", { name: "Five" }));
    fireEvent.click(field("Grade"));
    fireEvent.click(await screen.findByRole("radio", { name: "Six" }));
    await waitFor(() =>
      expect(sent("/homework/grade-subject/employee-wise").length).toBeGreaterThanOrEqual(3),
    );
    // Lets the late grade 5 answer go after grade 6 has asked for its own subjects; only the
    // latter may show up in the dialog.
    await act(async () => release());
    fireEvent.click(field("Subject"));
    expect(await screen.findByRole("button", { name: /Subject of 6/ })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Subject of 5/ })).toBeNull();
  });

  it("a grade picked while the grade before has lists on their way aborts them, its students too", async () => {
    const held: Request[] = [];
    const asks: Record<string, number> = {};
    server.use(
      http.post(`${API}/homework/*`, async ({ request }) => {
        const path = new URL(request.url).pathname;
        asks[path] = (asks[path] ?? 0) + 1;
        const { fields } = await record(request);
        const form = Object.fromEntries(fields);
        // Only a repeated request for grade 5 counts. Its second subject request has gradeId "5"
        // and its second student request has classroomIds "51,52", so both are held, while those
        // for grade 6 and its room 61 pass.
        const again = asks[path] > 1 && form.gradeId !== "6" && form.classroomIds !== "61";
        // Returning nothing lets the request fall through to the default handlers from beforeEach.
        if (!again || !/grade-subject|student\/classroom-wise/.test(path)) return;
        held.push(request);
        // This promise never settles, so an abort is the only way these requests can end.
        return new Promise<Response>(() => {});
      }),
    );
    show(<AddHomeWorkScreen isEdit={false} />);
    await loaded();
    fireEvent.click(field("Grade"));
    fireEvent.click(await screen.findByRole("radio", { name: "Five" }));
    await waitFor(() => expect(held).toHaveLength(2));
    // Both are still open before the next pick, which ties the aborts below to picking grade 6.
    expect(held.map((request) => request.signal.aborted)).toEqual([false, false]);
    fireEvent.click(field("Grade"));
    fireEvent.click(await screen.findByRole("radio", { name: "Six" }));
    await waitFor(() => expect(held.map((request) => request.signal.aborted)).toEqual([true, true]));
    await waitFor(() =>
      expect(sent("/homework/grade-subject/employee-wise").at(-1)).toContainEqual(["gradeId", "6"]),
    );
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // An aborted list must not be reported as a failure.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keeps an edited homework's own grade when the teacher is not given it, with its choices", async () => {
    show(<AddHomeWorkScreen isEdit homeworkId={9} />);
    await waitFor(() => expect(field("Classroom")).toHaveTextContent("1 selected"));
    // The name comes from the homework itself, as grade 7 is not among the grades offered.
    expect(field("Grade")).toHaveTextContent("Seven");
    expect((screen.getByLabelText("Content") as HTMLTextAreaElement).value).toBe("<p>Stored</p>");
    expect(sent("/homework/find")[0]).toEqual([
      ["teamId", "1"],
      ["id", "9"],
    ]);
    await act(() => submit("<p>Stored</p>"));
    await waitFor(() => expect(sent("/homework/update")).toHaveLength(1));
    const fields = Object.fromEntries(sent("/homework/update")[0]);
    // Nothing was changed in the form, so grade, classroom and deadline must come back as stored,
    // the deadline without its time.
    expect([fields.gradeId, fields.classroomId, fields.homeworkId, fields.submissionDeadline]).toEqual([
      "7",
      "71",
      "9",
      "2026-12-30",
    ]);
    expect(fields.remark).toBe("Neat");
  });

  it("shows a failed edit load with Retry, and holds Submit until it has loaded", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    let fail = true;
    // The flag is read at each request, so clearing it makes the retry succeed without a new
    // handler.
    answer("/homework/find", () => (fail ? new Error("Homework not found") : STORED));
    show(<AddHomeWorkScreen isEdit homeworkId={9} />);
    expect(await screen.findByText("Homework not found")).toBeInTheDocument();
    // A failed load replaces the whole form, which leaves no content field or Submit button to
    // use.
    expect(screen.queryByLabelText("Content")).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(field("Classroom")).toHaveTextContent("1 selected"));
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });
});
