import { postForBody, postForm } from "../../api/api_client";
import { type AnyUser, Method } from "../../common/method";
import { type ChildList, childListFromJson } from "../../model/guardian/child_list";
import type { GuardianUser } from "../../model/guardian/guardian_user";
import { isJsonObject, type JsonObject } from "../../model/json_reader";
import { webAddressOf } from "../../util/services/custom_launch_url";

export const PAYMENT_ACCESS_PATH = "/student/web-portal/access-route";

/** The address of the payment page for the signed-in `role`; undefined when the answer holds none. */
export function fetchPaymentAddress(role: string, user: AnyUser | undefined): Promise<string | undefined> {
  const fields =
    role === "student"
      ? { studentId: user && "id" in user ? user.id : undefined, module: "credit_bill" }
      : {
          schoolAccountId: user && "employeeId" in user ? user.employeeId : undefined,
          module: "credit_bill",
        };
  return postForBody(PAYMENT_ACCESS_PATH, fields, webAddressOf);
}

/** The signed-in guardian's children. */
export function fetchGuardianChildren(guardian: GuardianUser, signal?: AbortSignal): Promise<ChildList[]> {
  return postForBody(
    "/guardian/students",
    { guardianId: guardian.id, teamId: guardian.teamId },
    childListFromJson,
    signal,
  );
}

/** The child sign-in's fields, in the order they are sent. */
export interface ChildLoginRequest {
  username: string;
  password: string;
  role: string;
  fcmToken: string;
  macAddress: string;
  osType: string;
  studentUsername: string;
}

/** The child's session in the answer: a record with a token, refused otherwise. */
function childSession(success: boolean | undefined, body: unknown): JsonObject {
  if (success !== true || !isJsonObject(body) || typeof body.token !== "string" || body.token === "") {
    throw new TypeError("The child sign-in gave no session");
  }
  // Read before anything is stored: a record of the wrong shape leaves the guardian's session as it was.
  const session: JsonObject = { ...body, role: "student", subRole: "guardian" };
  Method.parseUser("student", session);
  return session;
}

/** Signs in to a child's account and gives the child's student session, as it is to be stored. */
export async function signInChild(request: ChildLoginRequest): Promise<JsonObject> {
  const answer = await postForm("/common/login", { ...request });
  return childSession(answer.success, answer.body);
}
