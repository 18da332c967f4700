/*
 * Checks the staff leave flow at three points: the rules for a complete form, the fields a list
 * request carries, and the administrator's decision from tap to message. The first two call plain
 * functions and a controller directly. The last renders the card against a mock server and
 * replaces the toast with a spy, so it also covers the request code in between.
 */
import { IonApp } from "@ionic/react";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { Method } from "../../common/method";
import { FounderEmployeeLeave } from "../../model/teacher/teacher_leave";
import { ToastrService } from "../../util/services/toastr_service";
import { OverlayHost } from "../../widgets/custom_dialog/overlay_host";
import { resetOverlays } from "../../widgets/custom_dialog/test_overlay_utils";
import { DigitsEditingController } from "../../widgets/text_editing_controller";
import { EmployeeFounderLeaveCard } from "./employee_founder_leave_card";
import { applicationFields } from "./leave_requests";
import { staffLeaveComplete } from "./teacher_leave_apply";

startTestServer();

describe("the staff's leave application", () => {
  // Completeness means not empty rather than not blank: a reason of two spaces passes. The type
  // counts as missing while it still holds the prompt "Select the type".
  it.each([
    ["everything filled", true, { type: "Sick", days: "2", reason: "Fever" }],
    ["a reason of spaces", true, { type: "Sick", days: "2", reason: "  " }],
    ["no reason", false, { type: "Sick", days: "2", reason: "" }],
    ["no days", false, { type: "Sick", days: "", reason: "Fever" }],
    ["the type left unchosen", false, { type: "Select the type", days: "2", reason: "Fever" }],
  ])("with %s may be sent: %s", (_case, expected, input) => {
    expect(staffLeaveComplete(input)).toBe(expected);
  });

  it("keeps digits only in the day field", () => {
    const days = new DigitsEditingController();
    days.text = "1a";
    expect(days.text).toBe("1");
    // Spaces and the dot are dropped and the remaining digits join up, so " 1 2." becomes "12".
    days.text = " 1 2.";
    expect(days.text).toBe("12");
  });

  // Only the lower-case staff roles send their own employee id. "Teacher" with a capital is
  // treated like "school" and sends none.
  it.each([
    ["teacher", 41],
    ["employee", 41],
    ["school", undefined],
    ["Teacher", undefined],
  ])("a %s's list asks for employee id %s", (role, employeeId) => {
    const fields = applicationFields(role, { teamId: 1, employeeId: 41, operationDateSetting: "en" }, 2);
    // Turns null into undefined, so the test accepts either as an absent id.
    expect(fields.employeeId ?? undefined).toBe(employeeId);
    expect(fields).toMatchObject({ type: "All", status: "All", pageNumber: 2 });
  });
});

describe("the administrator's action on an application", () => {
  // Overlays live outside a single render, so they are reset to keep one case from leaking into
  // the next.
  afterEach(() => resetOverlays());

  // The three cases cover the order of message sources: the fixed text when the answer has none,
  // the message in the body, and the top-level message when success is false. That last answer
  // comes with a normal HTTP status, so the flag alone makes it a failure.
  it.each([
    ["reject", { success: true, body: null, message: "" }, "Request has been rejected", true],
    ["approve", { success: true, body: { message: "Leave granted" }, message: "" }, "Leave granted", true],
    ["approve", { success: false, body: null, message: "Already decided" }, "Already decided", false],
  ])("%s answered %j shows %s (reload: %s)", async (action, answer, shown, reloads) => {
    // Has to come before the render, because the card asks for the signed-in user while it first
    // renders.
    Method.setUser("school", { id: 101, teamId: 1, operationDateSetting: "en", role: "school" });
    server.use(
      http.post(`${API}/founder/employee/leave-application/take-action`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(answer);
      }),
    );
    const toastr = vi.spyOn(ToastrService, "showToastr").mockResolvedValue();
    const refetch = vi.fn();
    render(
      <IonApp>
        <OverlayHost />
        <EmployeeFounderLeaveCard
          leave={new FounderEmployeeLeave({ id: 91, type: "Sick", status: "Pending" })}
          userRole="school"
          refetchData={refetch}
        />
      </IonApp>,
    );
    // Opens the card first, since the decision buttons belong to its opened state.
    fireEvent.click(screen.getByRole("button", { name: /^Sick/ }));
    fireEvent.click(screen.getByRole("button", { name: action === "approve" ? "Accept" : "Reject" }));
    // A failure toast is called with one argument only, and the matcher compares the whole
    // argument list.
    const expected = reloads ? [shown, { isSuccess: true }] : [shown];
    await waitFor(() => expect(toastr).toHaveBeenCalledWith(...expected), { timeout: 5000 });
    // Needs no wait of its own: on success the card calls refetchData right after the toast, in
    // the same step.
    expect(refetch).toHaveBeenCalledTimes(reloads ? 1 : 0);
    toastr.mockRestore();
  });
});
