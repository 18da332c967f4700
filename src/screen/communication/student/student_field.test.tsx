/*
 * Runs the student section against a mock server and a real provider. The handlers answer by grade
 * id, so a test can tell from the names on screen whose answer was used. The tests cover the order
 * of the first loads, late and aborted answers, the clearing of choices below a new pick, and the
 * retry after a failure. Each test reads the requests from the recorded list and the chosen ids
 * from the provider that mount returns.
 */
import { IonApp } from "@ionic/react";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { API, record, seen, server, startTestServer } from "../../../api/msw_test_server";
import {
  CommunicationProvider,
  CommunicationProviderContext,
} from "../../../provider/communication_provider";
import { OverlayHost } from "../../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../../widgets/custom_dialog/test_overlay_utils";
import { StudentField } from "./student_field";

startTestServer();
afterEach(() => resetOverlays());

const USER = { role: "school", id: 101, teamId: 1, employeeId: 1, operationDateSetting: "en" };
/**
 * Keyed by the grade id as the text the request carries. The two grades share no subject name, so
 * the list on screen shows which answer filled it.
 */
const SUBJECTS: Record<string, { id: number; name: string; selected?: boolean }[]> = {
  "1": [{ id: 101, name: "Science", selected: true }],
  "2": [{ id: 201, name: "Social Studies" }],
};
/**
 * While this is set, the subjects handler waits for it before answering for grade 1; other grades
 * are answered at once.
 */
let holdFirstGradeSubjects: Promise<void> | undefined;

beforeEach(() => {
  // Cleared for each test, or a promise left by an earlier one would hold back grade 1's subjects
  // in the next.
  holdFirstGradeSubjects = undefined;
  const answer = (body: unknown) => HttpResponse.json({ success: true, body, message: "" });
  server.use(
    http.post(`${API}/employee/grade/authorized`, async ({ request }) => {
      await record(request);
      return answer([
        { id: 1, name: "Grade 8", selected: true },
        { id: 2, name: "Grade 9" },
      ]);
    }),
    http.post(`${API}/employee/classroom/authorized`, async ({ request }) => {
      // The recorded fields are name and value pairs, made into an object to look one up. "1" gets
      // classroom 8 A, and any other value, such as "2", gets 9 A.
      const ids = Object.fromEntries((await record(request)).fields).gradeIds;
      return answer(
        ids === "1" ? [{ id: 11, gradeId: 1, name: "8 A" }] : [{ id: 21, gradeId: 2, name: "9 A" }],
      );
    }),
    http.post(`${API}/employee/gradesubject/authorized`, async ({ request }) => {
      const id = Object.fromEntries((await record(request)).fields).gradeId;
      // The request is recorded before the wait, so a held request already counts among those
      // seen.
      if (id === "1") await holdFirstGradeSubjects;
      return answer(SUBJECTS[id] ?? []);
    }),
    http.post(`${API}/employee/student/findall`, async ({ request }) => {
      await record(request);
      return answer([{ id: 501, name: "Asha" }]);
    }),
  );
});

function mount() {
  const provider = new CommunicationProvider();
  render(
    <IonApp>
      <OverlayHost />
      <CommunicationProviderContext.Provider value={provider}>
        <StudentField user={USER} />
      </CommunicationProviderContext.Provider>
    </IonApp>,
  );
  // Returned so that a test can read, or plant, the ids the section shares with the form.
  return provider;
}

const paths = () => seen.map((request) => new URL(request.url).pathname.replace("/sms/api/v4", ""));

async function pick(user: ReturnType<typeof userEvent.setup>, picker: string, names: string[]) {
  // The button's name is the title followed by its current choice, as in "Grade All"; the anchor
  // and the space keep the match to that picker.
  await user.click(screen.getByRole("button", { name: new RegExp(`^${picker} `) }));
  const dialog = within(await screen.findByRole("region", { name: picker }));
  for (const name of names) await user.click(dialog.getByRole("button", { name }));
  await user.click(dialog.getByRole("button", { name: "Submit" }));
  // Waits until the dialog has gone, so the next step does not find two sets of buttons.
  await waitFor(() => expect(screen.queryByRole("region", { name: picker })).toBeNull());
}

describe("StudentField", () => {
  it("loads the grades, the first grade's classrooms, then its subjects and the first classroom's students", async () => {
    const provider = mount();
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(paths().slice(0, 2)).toEqual(["/employee/grade/authorized", "/employee/classroom/authorized"]);
    // Subjects and students are requested side by side, so their order is not fixed and the paths
    // are sorted before comparing.
    expect(paths().slice(2).sort()).toEqual([
      "/employee/gradesubject/authorized",
      "/employee/student/findall",
    ]);
    // The second request is the one for classrooms: it must carry the first grade's id and, for
    // the "en" setting, the current year.
    expect(Object.fromEntries(seen[1].fields)).toMatchObject({
      gradeIds: "1",
      year: String(new Date().getFullYear()),
    });
    expect(provider.studentType).toBe("All");
  });

  it("the picked grades' subjects win over a late answer for the first grade, and nothing reads as chosen", async () => {
    let release = () => {};
    // A promise runs its executor at once, so release is the real resolver before the section
    // mounts.
    holdFirstGradeSubjects = new Promise((resolve) => {
      release = resolve;
    });
    const provider = mount();
    const user = userEvent.setup();
    await user.selectOptions(screen.getByRole("combobox", { name: "Student Level Type" }), "Grade");
    expect(provider.studentType).toBe("Grade");
    await waitFor(() => expect(paths()).toContain("/employee/gradesubject/authorized"));
    // The answers' own "selected" flags choose nothing.
    expect(screen.getByRole("button", { name: "Grade All" })).toBeInTheDocument();

    // No answer contains 999. It is put in directly to prove that picking a grade empties the
    // subjects.
    provider.setSubjects([999]);
    await pick(user, "Grade", ["Grade 9"]);
    expect(provider.grades).toEqual([2]);
    expect(provider.subjects).toEqual([]);
    // One request is the held one for grade 1, the other is for the picked grade 2.
    await waitFor(() =>
      expect(seen.filter((r) => r.url.endsWith("gradesubject/authorized"))).toHaveLength(2),
    );
    release();
    // The absence of a change cannot be waited for, so the released answer gets 50 ms to arrive
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    await user.click(screen.getByRole("button", { name: /^Subject / }));
    const dialog = within(await screen.findByRole("region", { name: "Subject" }));
    expect(dialog.getByRole("button", { name: "Social Studies" })).toBeInTheDocument();
    expect(dialog.queryByRole("button", { name: "Science" })).toBeNull();
  });

  it("a grade pick aborts the first grade's subjects still on their way, and shows no failure for them", async () => {
    // This promise never settles, so grade 1's subjects can end only by being aborted.
    holdFirstGradeSubjects = new Promise(() => {});
    const asked: Request[] = [];
    server.use(
      http.post(`${API}/employee/gradesubject/authorized`, ({ request }) => {
        // The handler returns nothing, so msw passes the request on to the earlier handler; this
        // one just keeps the request for its abort signal.
        asked.push(request);
      }),
    );
    mount();
    const user = userEvent.setup();
    await user.selectOptions(screen.getByRole("combobox", { name: "Student Level Type" }), "Grade");
    await waitFor(() => expect(asked).toHaveLength(1));
    await pick(user, "Grade", ["Grade 9"]);
    await waitFor(() => expect(asked).toHaveLength(2));
    // The first request, for grade 1, is aborted by the second, for grade 2, which stays alive.
    expect(asked.map((request) => request.signal.aborted)).toEqual([true, false]);
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("a classroom choice clears the students chosen before", async () => {
    const provider = mount();
    const user = userEvent.setup();
    await user.selectOptions(screen.getByRole("combobox", { name: "Student Level Type" }), "Student");
    // The fourth request is needed before the pick, as the students come at the end of the chain.
    await waitFor(() => expect(paths()).toHaveLength(4));
    await pick(user, "Student", ["Asha"]);
    expect(provider.students).toEqual([501]);
    await pick(user, "Classroom", ["8 A"]);
    expect(provider.classRooms).toEqual([11]);
    // Student 501 was picked before the classroom changed, so it must be gone from the provider.
    expect(provider.students).toEqual([]);
    expect(provider.loading).toBe(false);
  });

  it("a failed grade load offers Retry, which loads the chain", async () => {
    // Used for one request only; the retry then reaches the handler that succeeds.
    server.use(
      http.post(
        `${API}/employee/grade/authorized`,
        () => HttpResponse.json({ success: false, message: "Try later" }),
        {
          once: true,
        },
      ),
    );
    mount();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Retry" }));
    // Students are the last step, so seeing their path proves that the retry went on past the
    // grades.
    await waitFor(() => expect(paths()).toContain("/employee/student/findall"));
    expect(screen.queryByText("Try later")).toBeNull();
  });
});
