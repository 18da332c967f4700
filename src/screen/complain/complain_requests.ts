import { DataUtility } from "../../api/data_utility";
import { RequestRefusedError, ServerMessageError } from "../../api/http_services";
import { RawHttpService, type Response } from "../../api/raw_http";
import { apiBase } from "../../config/server_config";
import type { CommonComplain } from "../../model/common/complain/common_complain_list";
import type { CommunicationUser } from "../communication/communication_user";

/** The fields of one page of cases: each id only for the role it belongs to. */
export function caseListFields(user: CommunicationUser, pageNumber: number): Record<string, unknown> {
  const school = user.role === "school";
  return {
    studentId: user.role === "student" ? user.id : "",
    schoolId: school ? user.id : "",
    employeeId: school ? user.employeeId : "",
    operationDateSetting: user.operationDateSetting,
    teamId: user.teamId,
    pageNumber,
    limit: "10",
  };
}

/** The fields of the close and open requests. */
export function caseStateFields(item: CommonComplain, user: CommunicationUser): Record<string, unknown> {
  return {
    id: item.id,
    studentId: user.id,
    schoolId: "",
    operationDateSetting: user.operationDateSetting,
    teamId: user.teamId,
  };
}

/** The fields of the detail request. */
export function caseInfoFields(id: unknown, user: CommunicationUser): Record<string, unknown> {
  const school = user.role === "school";
  return {
    id,
    studentId: user.role === "student" ? user.id : "",
    schoolId: school ? user.id : "",
    departmentId: "",
    employeeId: school ? user.employeeId : "",
    teamId: user.teamId,
    isSuperAdmin: "false",
    userRoleId: school ? user.userRoleId : "",
  };
}

/** The fields of a reply, before its file part. */
export function caseReplyFields(item: CommonComplain, userId: unknown, role: string, reply: string) {
  const school = role === "school";
  return {
    id: item.id,
    teamId: item.teamId,
    reply,
    studentId: role === "student" ? item.studentId : "",
    schoolId: school ? userId : "",
    employeeId: school ? userId : "",
    departmentId: "",
    isSuperAdmin: "false",
    userRoleId: "1",
  };
}

/**
 * A case request through the raw client: the API base plus `path`. An answer that
 * says "success" false is a refusal, with its "message", never a success.
 */
export async function postCaseRequest(
  path: string,
  form: FormData | Record<string, unknown>,
  signal?: AbortSignal,
): Promise<Response> {
  const data = form instanceof FormData ? form : DataUtility.getFormData(form);
  const answer = await RawHttpService.postRequest(`${apiBase}${path}`, data, undefined, signal);
  if (answer.success === false) {
    if (typeof answer.message === "string" && answer.message.trim() !== "")
      throw new ServerMessageError(answer.message);
    throw new RequestRefusedError();
  }
  return answer;
}
