/*
 * Runs the filter against a mock server to show that choosing another grade aborts the classroom
 * request still under way for the first one. The handler keeps each classroom request, so its
 * abort signal can be read at the end.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { AdminUser } from "../../model/admin/admin_user";
import { Filter } from "./filter";

startTestServer();

const GRADES = [
  { id: 1, name: "Grade 1" },
  { id: 2, name: "Grade 2" },
];

describe("the student filter", () => {
  it("a grade chosen while the first grade's classrooms are on their way aborts that request", async () => {
    const rooms: { gradeId: string; request: Request }[] = [];
    server.use(
      http.post(`${API}/common/grade/team-wise`, () =>
        HttpResponse.json({ success: true, body: GRADES, message: "" }),
      ),
      http.post(`${API}/common/classroom/grade-wise`, async ({ request }) => {
        const { gradeId } = Object.fromEntries((await record(request)).fields);
        rooms.push({ gradeId, request });
        // An answer that never settles keeps the first grade's request open, so it can end only by
        // being aborted.
        if (gradeId === "1") return new Promise<Response>(() => {});
        return HttpResponse.json({ success: true, body: [{ id: 21, name: "2 A" }], message: "" });
      }),
    );
    render(
      <Filter admin={AdminUser.fromJson({ teamId: 1, operationDateSetting: "en" })} onApply={vi.fn()} />,
    );
    // The grade may change only after the first request has reached the server; before that there
    // would be nothing to abort.
    await waitFor(() => expect(rooms).toHaveLength(1), { timeout: 5000 });
    const second = (await screen.findByRole("option", { name: "Grade 2" })) as HTMLOptionElement;
    fireEvent.change(screen.getByRole("combobox", { name: "Grade" }), { target: { value: second.value } });
    await screen.findByRole("option", { name: "2 A" }, { timeout: 5000 });
    // The order matters too: grade 1 was asked for first and aborted, while grade 2 ran to its
    // answer.
    expect(rooms.map(({ gradeId, request }) => [gradeId, request.signal.aborted])).toEqual([
      ["1", true],
      ["2", false],
    ]);
  });
});
