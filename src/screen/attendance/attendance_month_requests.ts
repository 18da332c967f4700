// The requests of the monthly attendance reports of the signed-in staff member or student.
import { postForList } from "../../api/api_client";
import { CommonAttendance } from "../../model/common/common_attendance";
import { CommonDeviceAttendance } from "../../model/teacher/attendance/device_attendance";
import { CommonManualAttendance } from "../../model/teacher/attendance/manual_attendance";
import type { UserFields } from "./signed_in_user";

/** The staff member's days of a month, for the calendar, totals and pie. */
export function fetchStaffMonth(
  user: UserFields,
  year: string,
  month: number | undefined,
  signal?: AbortSignal,
): Promise<CommonAttendance[]> {
  return postForList(
    "/common/attendance/employee-wise",
    { month, employeeId: user.employeeId, year, operationDateSetting: user.operationDateSetting },
    CommonAttendance.fromJson,
    "CommonAttendance",
    signal,
  );
}

/** The student's class-wise and subject-wise entries of a month. */
export function fetchStudentMonth(
  user: UserFields,
  year: string,
  month: number | undefined,
  signal?: AbortSignal,
): Promise<CommonAttendance[]> {
  return postForList(
    "/student/attendance/student-wise",
    { month, studentId: user.id, year, operationDateSetting: user.operationDateSetting },
    CommonAttendance.fromJson,
    "CommonAttendance",
    signal,
  );
}

/** The staff member's manually marked days of a month. */
export function fetchManualMonth(
  user: UserFields,
  year: string,
  month: number | undefined,
  signal?: AbortSignal,
): Promise<CommonManualAttendance[]> {
  return postForList(
    "/common/attendance/employee-wise/",
    {
      employeeId: user.employeeId,
      teamId: user.teamId,
      year,
      month,
      operationDateSetting: user.operationDateSetting,
    },
    CommonManualAttendance.fromJson,
    "CommonManualAttendance",
    signal,
  );
}

/** The device's fields: a student is known by the account's id, staff by the employee's. */
export function deviceMonthFields(user: UserFields, year: string, month: number | undefined) {
  return {
    userId: user.role === "student" ? user.id : user.employeeId,
    userRole: user.role,
    teamId: user.teamId,
    year,
    month,
    operationDateSetting: user.operationDateSetting,
  };
}

/** The attendance device's records of the user in a month. */
export function fetchDeviceMonth(
  user: UserFields,
  year: string,
  month: number | undefined,
  signal?: AbortSignal,
): Promise<CommonDeviceAttendance[]> {
  return postForList(
    "/common/attendance/device",
    deviceMonthFields(user, year, month),
    CommonDeviceAttendance.fromJson,
    "CommonDeviceAttendance",
    signal,
  );
}
