// The administrator's two day reports; the feed and the attendance tabs both read them.
import { DataUtility } from "../../../api/data_utility";
import type { HttpServices } from "../../../api/http_services";
import {
  type AdminStudentAttendance,
  adminStudentAttendanceFromJson,
} from "../../../model/admin/attendance/class_wise_attendance_report";
import {
  type AdminEmployeeAttendance,
  adminEmployeeAttendanceFromJson,
} from "../../../model/admin/attendance/teacher_report";
import { Utility } from "../../../util/utility";
import type { UserFields } from "../signed_in_user";

export function dayFields(admin: UserFields, date: string) {
  return {
    teamId: admin.teamId,
    date: date.slice(0, 10),
    operationDateSetting: admin.operationDateSetting,
  };
}

/** The body of a day report, or undefined for an empty one. */
async function dayReport(
  http: HttpServices,
  path: string,
  admin: UserFields,
  date: string,
  signal?: AbortSignal,
) {
  const answer = await http.post(path, DataUtility.getFormData(dayFields(admin, date)), signal);
  return Utility.checkEmpty(answer.body) ? JSON.stringify(answer.body) : undefined;
}

export async function fetchStudentDay(
  http: HttpServices,
  admin: UserFields,
  date: string,
  signal?: AbortSignal,
): Promise<AdminStudentAttendance | undefined> {
  const text = await dayReport(http, "/founder/report/student-attendance/date-wise", admin, date, signal);
  return text === undefined ? undefined : adminStudentAttendanceFromJson(text);
}

export async function fetchEmployeeDay(
  http: HttpServices,
  admin: UserFields,
  date: string,
  signal?: AbortSignal,
): Promise<AdminEmployeeAttendance | undefined> {
  const text = await dayReport(http, "/founder/report/employee-attendance/date-wise", admin, date, signal);
  return text === undefined ? undefined : adminEmployeeAttendanceFromJson(text);
}
