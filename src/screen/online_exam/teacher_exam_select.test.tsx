import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { resetAppProvidersForTests } from "../../provider/app_providers";
import TeacherExamSelect from "./teacher_exam_select";

startTestServer();

vi.mock("../../config/routes/route_page", async (original) => ({
  ...(await original<typeof import("../../config/routes/route_page")>()),
  useRouteArgs: () => ({ examId: 3 }),
}));

const GRADES = [
  { id: 1, name: "Grade 1" },
  { id: 2, name: "Grade 2" },
];

describe("the exam's grade, classroom and subject", () => {
  it("a grade chosen while the first grade's lists are on their way aborts both of its requests", async () => {
    resetAppProvidersForTests();
    Method.setUser("teacher", {
      id: 301,
      teamId: 1,
      employeeId: 41,
      role: "teacher",
      operationDateSetting: "en",
    });
    const lists: { path: string; gradeId: string; request: Request }[] = [];
    const list = (path: string, body: unknown) =>
      http.post(`${API}${path}`, async ({ request }) => {
        const { gradeId } = Object.fromEntries((await record(request)).fields);
        lists.push({ path, gradeId, request });
        if (gradeId === "1") return new Promise<Response>(() => {});
        return HttpResponse.json({ success: true, body, message: "" });
      });
    server.use(
      http.post(`${API}/employee/grade/exam-wise`, () =>
        HttpResponse.json({ success: true, body: GRADES, message: "" }),
      ),
      list("/employee/classroom/grade-and-employee-wise/all", [{ id: 21, name: "2 A" }]),
      list("/employee/exam-subject/grade-wise", [{ id: 31, name: "Maths" }]),
    );
    render(<TeacherExamSelect />);
    await waitFor(() => expect(lists).toHaveLength(2), { timeout: 5000 });
    const second = (await screen.findByRole("option", { name: "Grade 2" })) as HTMLOptionElement;
    fireEvent.change(screen.getByRole("combobox", { name: "Grade" }), { target: { value: second.value } });
    await screen.findByRole("option", { name: "Maths" }, { timeout: 5000 });
    await screen.findByRole("option", { name: "2 A" }, { timeout: 5000 });
    expect(lists.map(({ gradeId, request }) => [gradeId, request.signal.aborted])).toEqual([
      ["1", true],
      ["1", true],
      ["2", false],
      ["2", false],
    ]);
  });
});
