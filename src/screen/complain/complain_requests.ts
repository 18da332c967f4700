import { apiClient, postForBody } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import { RequestRefusedError, ServerMessageError } from "../../api/http_services";
import { RawHttpService, type Response } from "../../api/raw_http";
import { apiBase } from "../../config/server_config";
import {
  type CommonComplain,
  commonComplainFromJson,
} from "../../model/common/complain/common_complain_list";
import { ComplainDetail } from "../../model/common/complain/complain_detail_model";
import { ComplainReply } from "../../model/common/complain/complain_reply_model";
import type { Media } from "../../model/common/media";
import { asObject } from "../../model/json_reader";
import { MediaUtility } from "../../util/media_utility";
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

/** One page of the user's cases: the "data" list of the answer. */
export function fetchCasePage(
  user: CommunicationUser,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<CommonComplain[]> {
  return postForBody(
    "/case-and-complaint/find-all",
    caseListFields(user, pageNumber),
    (body) => commonComplainFromJson(asObject(body, "body").data ?? null),
    signal,
  );
}

/** The fields of a new case, before its file part. */
export interface NewCase {
  studentId: unknown;
  subject: string;
  message: string;
  teamId: unknown;
  caseType: string;
  priority: string;
  operationDateSetting: unknown;
}

/** Registers a student's case with its file part. */
export async function registerCase(values: NewCase, files: readonly Media[]): Promise<void> {
  const form = DataUtility.getFormData({
    studentId: values.studentId,
    subject: values.subject,
    schoolId: "",
    message: values.message,
    teamId: values.teamId,
    caseType: values.caseType,
    priority: values.priority,
    operationDateSetting: values.operationDateSetting,
    dueDateStr: "",
  });
  await MediaUtility.convertImageToformData(form, files, "image");
  await apiClient().post("/case-and-complaint/create", form);
}

/** Closes a pending case, or reopens any other. */
export async function toggleCase(item: CommonComplain, user: CommunicationUser): Promise<void> {
  await postCaseRequest(
    item.status === "Pending" ? "/case-and-complaint/close" : "/case-and-complaint/open",
    DataUtility.getFormData(caseStateFields(item, user)),
  );
}

/** One case's details. */
export async function fetchCaseInfo(
  id: unknown,
  user: CommunicationUser,
  signal?: AbortSignal,
): Promise<ComplainDetail> {
  const answer = await postCaseRequest(
    "/case-and-complaint/info",
    DataUtility.getFormData(caseInfoFields(id, user)),
    signal,
  );
  return ComplainDetail.fromJson(answer.body);
}

/** A case's first message and its replies. */
export async function fetchCaseReplies(item: CommonComplain, signal?: AbortSignal): Promise<ComplainReply> {
  const answer = await postCaseRequest(
    "/case-and-complaint/replies/findall",
    DataUtility.getFormData({ caseId: item.id, teamId: item.teamId }),
    signal,
  );
  return ComplainReply.fromJson(answer.body);
}

/** Sends a reply to a case with its file part. */
export async function sendCaseReply(
  item: CommonComplain,
  userId: unknown,
  role: string,
  reply: string,
  files: readonly Media[],
): Promise<void> {
  const form = DataUtility.getFormData(caseReplyFields(item, userId, role, reply));
  await MediaUtility.convertImageToformData(form, files, "image");
  await postCaseRequest("/case-and-complaint/reply", form);
}
