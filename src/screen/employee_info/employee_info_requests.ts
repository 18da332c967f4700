import { postForBody, postForList } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import { RequestRefusedError, ServerMessageError } from "../../api/http_services";
import { RawHttpService } from "../../api/raw_http";
import { apiBase } from "../../config/server_config";
import type { AdminUser } from "../../model/admin/admin_user";
import { DepartmentList } from "../../model/admin/department_list";
import { EmployeeAttendanceInfo } from "../../model/admin/employee_info/employee_attendance_info";
import { EmployeeAwardInfo } from "../../model/admin/employee_info/employee_award_info";
import { EmployeeBasicInfo } from "../../model/admin/employee_info/employee_basic_info";
import { EmployeeDocumentsInfo } from "../../model/admin/employee_info/employee_documents_info";
import { EmployeeEca } from "../../model/admin/employee_info/employee_eca";
import { EmployeeEducationInfo } from "../../model/admin/employee_info/employee_education_info";
import { EmployeeFamilyInfo } from "../../model/admin/employee_info/employee_family_info";
import { EmployeeProfessionInfo } from "../../model/admin/employee_info/employee_profession_info";
import { EmployeeSubjectInfo } from "../../model/admin/employee_info/employee_subject_info";
import { DesignationList } from "../../model/common/designation_list";
import { EmployeeDetailList } from "../../model/common/employee_list";
import { asObject, type JsonObject, type JsonValue, listOf } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";

// The staff directory's requests: its pick lists, the staff list and one employee's record tabs.

const ALL = { id: null, name: "All" };

/** The answer's list behind an "All" entry with the id null. */
function withAll<T>(body: JsonValue, fromJson: (json: JsonObject) => T, where: string): T[] {
  if (!Array.isArray(body)) throw new TypeError("The list answer holds no array");
  return listOf([ALL, ...body], fromJson, where);
}

/** The school's departments, "All" first. */
export function fetchDepartmentsWithAll(teamId: number | undefined): Promise<DepartmentList[]> {
  return postForBody("/department/fetch-all", { teamId }, (body) =>
    withAll(body, DepartmentList.fromJson, "DepartmentList"),
  );
}

/** The designations, "All" first; the request has no fields. */
export function fetchDesignationsWithAll(): Promise<DesignationList[]> {
  return postForBody("/common/designation/find-all", {}, (body) =>
    withAll(body, DesignationList.fromJson, "DesignationList"),
  );
}

/** The filter's ids as sent: a null id leaves its key out. */
export interface StaffQuery {
  departmentId: number | null;
  designationId: number | null;
  status: string;
}

export function fetchStaff(
  teamId: number | undefined,
  { designationId, departmentId, status }: StaffQuery,
  signal?: AbortSignal,
): Promise<EmployeeDetailList[]> {
  return postForList(
    "/employee/findall",
    { teamId, designationIds: designationId, departmentIds: departmentId, status },
    EmployeeDetailList.fromJson,
    "EmployeeDetailList",
    signal,
  );
}

/** The body of a raw answer; one that says "success" false is a refusal, as through the API client. */
export function rawAnswerBody(answer: { success?: boolean; message?: string; body: JsonValue }): JsonValue {
  if (answer.success === false) {
    if (typeof answer.message === "string" && answer.message.trim() !== "")
      throw new ServerMessageError(answer.message);
    throw new RequestRefusedError();
  }
  return answer.body;
}

/** Posts `fields` to the API base + `path` through the raw service and gives the answer's body. */
export async function postRaw(
  path: string,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<JsonValue> {
  return rawAnswerBody(
    await RawHttpService.postRequest(`${apiBase}${path}`, DataUtility.getFormData(fields), undefined, signal),
  );
}

/** The basic info tab's record; none when the answer holds no "basicData". */
export function fetchEmployeeBasicInfo(
  admin: AdminUser,
  id: number | undefined,
  signal?: AbortSignal,
): Promise<EmployeeBasicInfo | null> {
  return postForBody(
    "/employee/fetch/basic-info",
    { teamId: admin.teamId, id },
    (body) => {
      const basicData = asObject(body, "The basic info answer").basicData;
      return basicData === null || basicData === undefined ? null : EmployeeBasicInfo.fromJson(basicData);
    },
    signal,
  );
}

/** How a record tab asks for its records. */
export type TabFetch<T> = (
  admin: AdminUser,
  employeeId: number | undefined,
  signal?: AbortSignal,
) => Promise<T[]>;

/** A tab posted through the API client with the administrator's team and the employee. */
function apiTab<T>(path: string, fromJson: (json: JsonObject) => T, where: string): TabFetch<T> {
  return (admin, employeeId, signal) =>
    postForList(path, { teamId: admin.teamId, employeeId }, fromJson, where, signal);
}

/** A tab posted to an absolute address with the employee's id alone. */
function rawTab<T>(path: string, fromJson: (json: JsonObject) => T, where: string): TabFetch<T> {
  return async (_admin, employeeId, signal) =>
    listOf(await postRaw(path, { employeeId }, signal), fromJson, where);
}

/** This month's entries, in the administrator's calendar. */
export const fetchEmployeeAttendance: TabFetch<EmployeeAttendanceInfo> = async (
  admin,
  employeeId,
  signal,
) => {
  const setting = admin.operationDateSetting;
  const body = await postRaw(
    "/employee/fetch/monthly-attendance",
    {
      teamId: admin.teamId,
      employeeId,
      // The server reads this key with its leading blank.
      " operationDateSetting": setting,
      year: DateUtility.getCurrentYear(setting),
      month: DateUtility.getCurrentMonth(setting),
    },
    signal,
  );
  return listOf(body, EmployeeAttendanceInfo.fromJson, "EmployeeAttendanceInfo");
};

export const fetchEmployeeEca = apiTab("/employee/fetch/teacher-eca", EmployeeEca.fromJson, "EmployeeEca");

export const fetchEmployeeFamily = apiTab(
  "/employee/fetch/family-info",
  EmployeeFamilyInfo.fromJson,
  "EmployeeFamilyInfo",
);

export const fetchEmployeeEducation = rawTab(
  "/employee/fetch/education-info",
  EmployeeEducationInfo.fromJson,
  "EmployeeEducationInfo",
);

export const fetchEmployeeProfession = rawTab(
  "/employee/fetch/professional-info",
  EmployeeProfessionInfo.fromJson,
  "EmployeeProfessionInfo",
);

export const fetchEmployeeSubjects = apiTab(
  "/employee/fetch/teacher-subjects",
  EmployeeSubjectInfo.fromJson,
  "EmployeeSubjectInfo",
);

export const fetchEmployeeAwards = rawTab(
  "/employee/fetch/awards-info",
  EmployeeAwardInfo.fromJson,
  "EmployeeAwardInfo",
);

export const fetchEmployeeDocuments = apiTab(
  "/employee/fetch/documents",
  EmployeeDocumentsInfo.fromJson,
  "EmployeeDocumentsInfo",
);
