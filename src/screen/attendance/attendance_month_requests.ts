// The requests of the monthly attendance reports of the signed-in staff member or student.
import { postForBody } from "../../api/api_client";
import { type CommonAttendance, commonAttendanceFromJson } from "../../model/common/common_attendance";
import {
  type CommonDeviceAttendance,
  commonDeviceAttendanceFromJson,
} from "../../model/teacher/attendance/device_attendance";
import {
  type CommonManualAttendance,
  commonManualAttendanceFromJson,
} from "../../model/teacher/attendance/manual_attendance";
import type { UserFields } from "./signed_in_user";

/** The staff member's days of a month, for the calendar, totals and pie. */
export function fetchStaffMonth(
  user: UserFields,
  year: string,
  month: number | undefined,
  signal?: AbortSignal,
): Promise<CommonAttendance[]> {
  return postForBody(
    "/common/attendance/employee-wise",
    { month, employeeId: user.employeeId, year, operationDateSetting: user.operationDateSetting },
    commonAttendanceFromJson,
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
  return postForBody(
    "/student/attendance/student-wise",
    { month, studentId: user.id, year, operationDateSetting: user.operationDateSetting },
    commonAttendanceFromJson,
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
  return postForBody(
    "/common/attendance/employee-wise/",
    {
      employeeId: user.employeeId,
      teamId: user.teamId,
      year,
      month,
      operationDateSetting: user.operationDateSetting,
    },
    commonManualAttendanceFromJson,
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
  return postForBody(
    "/common/attendance/device",
    deviceMonthFields(user, year, month),
    commonDeviceAttendanceFromJson,
    signal,
  );
}
