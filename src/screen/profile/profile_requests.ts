import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
import { type AdminUser, adminUserFromJson } from "../../model/admin/admin_user";
import { JsonTypeError } from "../../model/json_reader";
import { CommonStudentProfile } from "../../model/student/student_profile";
import { CommonProfileTeacher } from "../../model/teacher/teacher_profile";

// Callers give the fields in the order their page sends them.

export async function fetchStudentProfile(
  http: HttpServices,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<CommonStudentProfile> {
  const answer = await http.post("/common/student/profile", DataUtility.getFormData(fields), signal);
  return CommonStudentProfile.fromJson(answer.body);
}

export async function fetchEmployeeProfile(
  http: HttpServices,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<CommonProfileTeacher> {
  const answer = await http.post("/common/employee/profile", DataUtility.getFormData(fields), signal);
  return CommonProfileTeacher.fromJson(answer.body);
}

/** The administrator's record, which the server sends as the JSON text of one object. */
export async function fetchAdminProfile(
  http: HttpServices,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<AdminUser> {
  const answer = await http.post("/founder/login", DataUtility.getFormData(fields), signal);
  if (typeof answer.body !== "string")
    throw new JsonTypeError("The administrator's record must be a JSON text");
  return adminUserFromJson(answer.body);
}
