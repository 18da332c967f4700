/*
 * Checks the payment address request against a mock server: which id field goes out for each role,
 * and which answers count as an address. Each case first installs an answer, then calls
 * fetchPaymentAddress and inspects its result or the recorded request.
 */
import { HttpResponse, http } from "msw";
import { API, lastRequest, record, server, startTestServer } from "../../api/msw_test_server";
import { AdminUser } from "../../model/admin/admin_user";
import { EmployeeUser } from "../../model/employee/employee_user";
import { StudentUser } from "../../model/student/student_user";
import { TeacherUser } from "../../model/teacher/teacher_user";
import { fetchPaymentAddress, PAYMENT_ACCESS_PATH } from "./dashboard_requests";

startTestServer();

/**
 * Must run before the request it answers. The reply reports success whatever the body, so a
 * missing address can only come from the body itself.
 */
function answer(body: unknown) {
  server.use(
    http.post(`${API}${PAYMENT_ACCESS_PATH}`, async ({ request }) => {
      // Recorded before the reply goes out, so lastRequest() can be read as soon as the fetch
      // resolves.
      await record(request);
      return HttpResponse.json({ success: true, body, message: "" });
    }),
  );
}

describe("fetchPaymentAddress", () => {
  // The id and employeeId differ on purpose: a student must send 7 as studentId and the other
  // roles 31 as schoolAccountId, so a mix-up shows.
  const stored = { id: 7, employeeId: 31, teamId: 1 };
  it.each([
    ["student", StudentUser.fromJson(stored), [["studentId", "7"]]],
    ["teacher", TeacherUser.fromJson(stored), [["schoolAccountId", "31"]]],
    ["employee", EmployeeUser.fromJson(stored), [["schoolAccountId", "31"]]],
    ["school", AdminUser.fromJson(stored), [["schoolAccountId", "31"]]],
    ["student", undefined, []],
  ])("sends the %s record's own id with the module", async (role, user, ids) => {
    answer("https://pay.example/bill");
    expect(await fetchPaymentAddress(role, user)).toBe("https://pay.example/bill");
    // With no user the id field is left out entirely, and only the module is sent.
    expect(lastRequest().fields).toEqual([...ids, ["module", "credit_bill"]]);
  });

  it.each([["javascript:alert(1)"], [null], [{ url: "https://pay.example" }]])(
    "gives no address for the body %j",
    async (body) => {
      answer(body);
      expect(await fetchPaymentAddress("student", StudentUser.fromJson({ id: 7 }))).toBeUndefined();
    },
  );
});
