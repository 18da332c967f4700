import { postForBody } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import { RequestRefusedError, ServerMessageError } from "../../api/http_services";
import { RawHttpService } from "../../api/raw_http";
import { apiBase } from "../../config/server_config";
import type { AdminUser } from "../../model/admin/admin_user";
import { type DepartmentList, departmentListFromJson } from "../../model/admin/department_list";
import {
  type EmployeeAttendanceInfo,
  employeeAttendanceInfoFromJson,
} from "../../model/admin/employee_info/employee_attendance_info";
import { employeeAwardInfoFromJson } from "../../model/admin/employee_info/employee_award_info";
import { EmployeeBasicInfo } from "../../model/admin/employee_info/employee_basic_info";
import { employeeDocumentsInfoFromJson } from "../../model/admin/employee_info/employee_documents_info";
import { employeeEcaFromJson } from "../../model/admin/employee_info/employee_eca";
import { employeeEducationInfoFromJson } from "../../model/admin/employee_info/employee_education_info";
import { employeeFamilyInfoFromJson } from "../../model/admin/employee_info/employee_family_info";
import { employeeProfessionInfoFromJson } from "../../model/admin/employee_info/employee_profession_info";
import { employeeSubjectInfoFromJson } from "../../model/admin/employee_info/employee_subject_info";
import { type DesignationList, designationListFromJson } from "../../model/common/designation_list";
import { type EmployeeDetailList, employeeDetailListFromJson } from "../../model/common/employee_list";
import { asObject, type JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";

// The staff directory's requests: its pick lists, the staff list and one employee's record tabs.

const ALL = { id: null, name: "All" };

/** The answer's list behind an "All" entry with the id null. */
function withAll<T>(body: JsonValue, read: (body: unknown) => T[]): T[] {
  if (!Array.isArray(body)) throw new TypeError("The list answer holds no array");
  return read([ALL, ...body]);
}

/** The school's departments, "All" first. */
export function fetchDepartmentsWithAll(teamId: number | undefined): Promise<DepartmentList[]> {
  return postForBody("/department/fetch-all", { teamId }, (body) => withAll(body, departmentListFromJson));
}

/** The designations, "All" first; the request has no fields. */
export function fetchDesignationsWithAll(): Promise<DesignationList[]> {
  return postForBody("/common/designation/find-all", {}, (body) => withAll(body, designationListFromJson));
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
  return postForBody(
    "/employee/findall",
    { teamId, designationIds: designationId, departmentIds: departmentId, status },
    employeeDetailListFromJson,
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
function apiTab<T>(path: string, read: (body: unknown) => T[]): TabFetch<T> {
  return (admin, employeeId, signal) => postForBody(path, { teamId: admin.teamId, employeeId }, read, signal);
}

/** A tab posted to an absolute address with the employee's id alone. */
function rawTab<T>(path: string, read: (body: unknown) => T[]): TabFetch<T> {
  return async (_admin, employeeId, signal) => read(await postRaw(path, { employeeId }, signal));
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
  return employeeAttendanceInfoFromJson(body);
};

export const fetchEmployeeEca = apiTab("/employee/fetch/teacher-eca", employeeEcaFromJson);

export const fetchEmployeeFamily = apiTab("/employee/fetch/family-info", employeeFamilyInfoFromJson);

export const fetchEmployeeEducation = rawTab("/employee/fetch/education-info", employeeEducationInfoFromJson);

export const fetchEmployeeProfession = rawTab(
  "/employee/fetch/professional-info",
  employeeProfessionInfoFromJson,
);

export const fetchEmployeeSubjects = apiTab("/employee/fetch/teacher-subjects", employeeSubjectInfoFromJson);

export const fetchEmployeeAwards = rawTab("/employee/fetch/awards-info", employeeAwardInfoFromJson);

export const fetchEmployeeDocuments = apiTab("/employee/fetch/documents", employeeDocumentsInfoFromJson);
