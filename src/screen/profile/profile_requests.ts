/*
 * Posts the requests behind the student, employee and administrator profiles and resolves each to
 * a parsed model. Every function hands postForBody its path, the caller's fields, a parser for the
 * answer's body and the abort signal. Two parsers take the body directly; the administrator's
 * first insists on a text.
 */
import { postForBody } from "../../api/api_client";
import { type AdminUser, adminUserFromJson } from "../../model/admin/admin_user";
import { JsonTypeError } from "../../model/json_reader";
import { CommonStudentProfile } from "../../model/student/student_profile";
import { CommonProfileTeacher } from "../../model/teacher/teacher_profile";

// Callers give the fields in the order their page sends them.

export type StudentProfileFields = {
  /**
   * May be undefined, because the student screen passes the signed-in user's id without checking
   * that there is a user.
   */
  studentId: number | undefined;
  teamId: number | undefined;
};

export type EmployeeProfileFields = {
  employeeId: number | undefined;
  teamId: number | undefined;
  /**
   * Sent along with the ids; the screen applies the same setting again when it formats the dates.
   */
  operationDateSetting: string | undefined;
};

export type AdminProfileFields = {
  userId: number | undefined;
  teamId: number | undefined;
};

export function fetchStudentProfile(
  fields: StudentProfileFields,
  signal?: AbortSignal,
): Promise<CommonStudentProfile> {
  return postForBody("/common/student/profile", fields, CommonStudentProfile.fromJson, signal);
}

export function fetchEmployeeProfile(
  fields: EmployeeProfileFields,
  signal?: AbortSignal,
): Promise<CommonProfileTeacher> {
  return postForBody("/common/employee/profile", fields, CommonProfileTeacher.fromJson, signal);
}

/** The administrator's record, which the server sends as the JSON text of one object. */
export function fetchAdminProfile(fields: AdminProfileFields, signal?: AbortSignal): Promise<AdminUser> {
  return postForBody(
    "/founder/login",
    fields,
    (body) => {
      // An object with the right fields is refused too, since adminUserFromJson is given the JSON
      // text itself; the thrown error becomes the page's failure with Retry.
      if (typeof body !== "string") throw new JsonTypeError("The administrator's record must be a JSON text");
      return adminUserFromJson(body);
    },
    signal,
  );
}
