import { postForBody } from "../../api/api_client";
import { DayBook } from "../../model/admin/account/daybook";
import type { AdminStudentAttendance } from "../../model/admin/attendance/class_wise_attendance_report";
import type { AdminEmployeeAttendance } from "../../model/admin/attendance/teacher_report";
import { dayFields, fetchEmployeeDayReport, fetchStudentDayReport } from "../attendance/admin/day_reports";
import type { UserFields } from "../attendance/signed_in_user";

/** The staff's attendance on `date`; nothing for an empty report. */
export function fetchStaffDay(
  admin: UserFields,
  date: string,
  signal?: AbortSignal,
): Promise<AdminEmployeeAttendance | undefined> {
  return fetchEmployeeDayReport(admin, date, signal);
}

/** The classes' attendance on `date`; nothing for an empty report. */
export function fetchClassesDay(
  admin: UserFields,
  date: string,
  signal?: AbortSignal,
): Promise<AdminStudentAttendance | undefined> {
  return fetchStudentDayReport(admin, date, signal);
}

/** The day book's summary of `date`; an answer without a body fails. */
export function fetchDayBook(admin: UserFields, date: string, signal?: AbortSignal): Promise<DayBook> {
  return postForBody(
    "/accounts/report/day-book",
    dayFields(admin, date),
    (body) => {
      if (body === null) throw new TypeError("The day book came without a body");
      return DayBook.fromJson(body);
    },
    signal,
  );
}
