// The administrator's attendance requests: the two day reports (the feed reads them too) and a
// class's students with their marks.
import { postForBody, postForm } from "../../../api/api_client";
import { AdminStudentAttendance } from "../../../model/admin/attendance/class_wise_attendance_report";
import {
  type AdminStudentDetail,
  adminStudentDetailFromJson,
} from "../../../model/admin/attendance/student_detail";
import { AdminEmployeeAttendance } from "../../../model/admin/attendance/teacher_report";
import type { JsonValue } from "../../../model/json_reader";
import { Utility } from "../../../util/utility";
import type { UserFields } from "../signed_in_user";

export function dayFields(admin: UserFields, date: string) {
  return {
    teamId: admin.teamId,
    date: date.slice(0, 10),
    operationDateSetting: admin.operationDateSetting,
  };
}

/** A day report read from its body, or undefined for an empty one. */
async function dayReport<T>(
  path: string,
  admin: UserFields,
  date: string,
  read: (body: JsonValue) => T,
  signal?: AbortSignal,
): Promise<T | undefined> {
  const { body } = await postForm(path, dayFields(admin, date), signal);
  return Utility.checkEmpty(body) ? read(body) : undefined;
}

export function fetchStudentDayReport(
  admin: UserFields,
  date: string,
  signal?: AbortSignal,
): Promise<AdminStudentAttendance | undefined> {
  const path = "/founder/report/student-attendance/date-wise";
  return dayReport(path, admin, date, AdminStudentAttendance.fromJson, signal);
}

export function fetchEmployeeDayReport(
  admin: UserFields,
  date: string,
  signal?: AbortSignal,
): Promise<AdminEmployeeAttendance | undefined> {
  const path = "/founder/report/employee-attendance/date-wise";
  return dayReport(path, admin, date, AdminEmployeeAttendance.fromJson, signal);
}

/** A class's students with their marks of the day. */
export function fetchClassStudents(
  id: number | undefined,
  signal?: AbortSignal,
): Promise<AdminStudentDetail[]> {
  return postForBody(
    "/founder/report/student-attendance/student-list/find",
    { id },
    adminStudentDetailFromJson,
    signal,
  );
}
