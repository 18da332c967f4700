/*
 * Renders the form for a new class against a mocked server and checks that choosing another grade
 * cancels the requests of the grade before it. Each list request is recorded with its grade, so
 * the test can look at the abort signals afterwards. The first grade's request is left unanswered,
 * which keeps it open when the second grade is chosen.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../../api/msw_test_server";
import { Method } from "../../../common/method";
import { resetAppProvidersForTests } from "../../../provider/app_providers";
import { OverlayHost } from "../../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../../widgets/custom_dialog/test_overlay_utils";
import { CreateOnlineClassComponent } from "./create_or_edit_online_class";

startTestServer();
afterEach(() => resetOverlays());

const GRADES = [
  { id: 1, name: "Grade 1" },
  { id: 2, name: "Grade 2" },
];

describe("the online class form", () => {
  it("a grade chosen while the first grade's lists are on their way aborts them", async () => {
    resetAppProvidersForTests();
    Method.setUser("teacher", {
      id: 301,
      teamId: 1,
      employeeId: 41,
      role: "teacher",
      operationDateSetting: "np",
    });
    const lists: { gradeId: string; request: Request }[] = [];
    // Builds a handler for one list address; both lists push into the same array, so its order is
    // the order in which requests arrived.
    const list = (path: string, body: unknown) =>
      http.post(`${API}${path}`, async ({ request }) => {
        const { gradeId } = Object.fromEntries((await record(request)).fields);
        lists.push({ gradeId, request });
        // A promise that never settles holds grade 1's classrooms open, so an abort is what ends
        // that request.
        if (gradeId === "1") return new Promise<Response>(() => {});
        return HttpResponse.json({ success: true, body, message: "" });
      });
    server.use(
      http.post(`${API}/common/grade/team-wise`, () =>
        HttpResponse.json({ success: true, body: GRADES, message: "" }),
      ),
      list("/common/classroom/grade-wise", [{ id: 21, gradeId: 2, name: "2 A" }]),
      list("/common/grade-subjects", [{ id: 31, name: "Maths" }]),
    );
    render(
      <IonApp>
        <OverlayHost />
        <CreateOnlineClassComponent args={{}} />
      </IonApp>,
    );
    // The first grade's classrooms are asked for first; its subjects only once they are in.
    await waitFor(() => expect(lists).toHaveLength(1), { timeout: 5000 });
    const second = (await screen.findByRole("option", { name: "Grade 2" })) as HTMLOptionElement;
    // The change event carries the option's own value, since the dropdown may not use the grade id
    // there.
    fireEvent.change(screen.getByRole("combobox", { name: "Grade" }), { target: { value: second.value } });
    // The chosen grade's classrooms and subjects, and its subjects again once the classrooms are in.
    await waitFor(() => expect(lists).toHaveLength(4), { timeout: 5000 });
    await screen.findByRole("option", { name: "Maths" }, { timeout: 5000 });
    expect(lists[0]).toMatchObject({ gradeId: "1" });
    // Entry 0 is grade 1's classroom request, still pending when grade 2 was chosen.
    expect(lists[0].request.signal.aborted).toBe(true);
    // The remaining three belong to grade 2, and the repeated subject request must not abort the
    // earlier one of the same round.
    expect(lists.slice(1).map(({ gradeId, request }) => [gradeId, request.signal.aborted])).toEqual([
      ["2", false],
      ["2", false],
      ["2", false],
    ]);
  });
});
