/*
 * Checks the request fields of the case calls, the handling of a raw answer and the side a chat
 * message stands on. The field builders and isOwnMessage are called directly as plain functions;
 * only the raw answer cases go through the mocked server.
 */
import { HttpResponse, http } from "msw";
import { errorMessage, RequestRefusedError, ServerMessageError } from "../../api/http_services";
import { API, record, server, startTestServer } from "../../api/msw_test_server";
import { CommonComplain } from "../../model/common/complain/common_complain_list";
import { InitialMessage } from "../../model/common/complain/complain_reply_model";
import { isOwnMessage } from "./complain_reply_screen";
import { caseInfoFields, caseListFields, caseReplyFields, postCaseRequest } from "./complain_requests";

startTestServer();

const user = (role: string) => ({
  role,
  id: 7,
  teamId: 1,
  employeeId: 3,
  userRoleId: 2,
  operationDateSetting: "en",
});

describe("case requests", () => {
  // The teacher row pins that a role other than student and school sends all three ids empty.
  it.each([
    ["student", { studentId: 7, schoolId: "", employeeId: "" }],
    ["school", { studentId: "", schoolId: 7, employeeId: 3 }],
    ["teacher", { studentId: "", schoolId: "", employeeId: "" }],
  ])("a %s's list and detail fill only its own ids", (role, ids) => {
    // toMatchObject compares just the named fields. The page number stays a number while the limit
    // is text.
    expect(caseListFields(user(role), 2)).toMatchObject({ ...ids, pageNumber: 2, limit: "10" });
    expect(caseInfoFields(31, user(role))).toMatchObject({
      ...ids,
      isSuperAdmin: "false",
      userRoleId: role === "school" ? 2 : "",
    });
  });

  // The student row expects 501, the id on the case, although 7 is passed as the user. The school
  // row expects that 7 in both schoolId and employeeId.
  it.each([
    ["student", { studentId: 501, schoolId: "", employeeId: "" }],
    ["school", { studentId: "", schoolId: 7, employeeId: 7 }],
  ])("a %s's reply names the case's student or the school account", (role, ids) => {
    const item = new CommonComplain({ id: 31, teamId: 1, studentId: 501 });
    // toEqual compares the whole object, so an extra field with a value fails the test as well.
    expect(caseReplyFields(item, 7, role, "ok")).toEqual({
      id: 31,
      teamId: 1,
      reply: "ok",
      ...ids,
      departmentId: "",
      isSuperAdmin: "false",
      userRoleId: "1",
    });
  });

  // An undefined second value means the request must succeed. The last row has no message and so
  // expects the general error text.
  it.each([
    [{ success: true, body: { id: 1 }, message: "" }, undefined],
    [{ success: false, body: null, message: "Only the school can close it" }, "Only the school can close it"],
    [{ success: false, body: null }, "Something went wrong"],
  ])("the raw answer %j succeeds or fails with its message", async (answer, failure) => {
    server.use(
      http.post(`${API}/case-and-complaint/close`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(answer);
      }),
    );
    const result = postCaseRequest("/case-and-complaint/close", { id: 31 });
    if (failure === undefined) await expect(result).resolves.toMatchObject({ body: { id: 1 } });
    else {
      // The catch turns the rejection into a value, so its class and its text can both be checked.
      // If the request resolved by mistake, the answer would land here and fail the class check.
      const error = await result.catch((e: unknown) => e);
      expect(error instanceof ServerMessageError || error instanceof RequestRefusedError).toBe(true);
      expect(errorMessage(error)).toBe(failure);
    }
  });

  // The third and fifth rows carry an id that differs from the user's, so the message is not own
  // for either role.
  it.each([
    ["student", 501, 501, true],
    ["student", undefined, 501, false],
    ["student", 502, 501, false],
    ["school", undefined, 101, true],
    ["school", 501, 101, false],
  ])("for a %s, a message with studentId %s is own (user %s): %s", (role, studentId, userId, own) => {
    expect(isOwnMessage(new InitialMessage({ studentId }), userId, role)).toBe(own);
  });
});
