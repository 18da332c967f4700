import { apiClient, postForBody } from "../../api/api_client";
import { DataUtility } from "../../api/data_utility";
import type { Media } from "../../model/common/media";
import { type StudentLeave, studentLeaveFromJson } from "../../model/student/student_leave";
import { type FounderEmployeeLeave, founderEmployeeLeaveFromJson } from "../../model/teacher/teacher_leave";
import { DateUtility } from "../../util/date_utility";
import { MediaUtility } from "../../util/media_utility";
import { bodyMessage, isStaff, type LeaveUser } from "./leave_user";

/** What the user typed and chose in a short leave application. */
export interface LeaveInput {
  type: string;
  days: string;
  reason: string;
}

/** One page of this month's applications: a teacher's or an employee's own, the administrator's all. */
export function applicationFields(
  role: string,
  user: LeaveUser,
  pageNumber: number,
): Record<string, unknown> {
  const setting = user.operationDateSetting;
  return {
    teamId: user.teamId,
    year: DateUtility.getCurrentYear(setting),
    month: DateUtility.getCurrentMonth(setting),
    operationDateSetting: setting,
    employeeId: isStaff(role) ? user.employeeId : null,
    type: "All",
    status: "All",
    pageNumber,
  };
}

export function fetchLeaveApplications(
  role: string,
  user: LeaveUser,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<FounderEmployeeLeave[]> {
  return postForBody(
    "/common/employee/leave-applications",
    applicationFields(role, user, pageNumber),
    founderEmployeeLeaveFromJson,
    signal,
  );
}

export function fetchStudentLeaves(
  user: LeaveUser,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<StudentLeave[]> {
  return postForBody(
    "/student/leave/requested/student-wise",
    { studentId: user.id, pageNumber },
    studentLeaveFromJson,
    signal,
  );
}

/** The administrator's decision on an application; gives the answer's message, if it has one. */
export function takeLeaveAction(
  leaveApplicationId: number | undefined,
  action: "approve" | "reject",
  user: LeaveUser,
): Promise<string | undefined> {
  return postForBody(
    "/founder/employee/leave-application/take-action",
    { leaveApplicationId, action, schoolAccountId: user.id, teamId: user.teamId },
    bodyMessage,
  );
}

/** The text fields in the order sent, then each picked file as an "attachment" part. */
async function postWithFiles(
  path: string,
  fields: Record<string, unknown>,
  files: readonly Media[],
): Promise<void> {
  const form = DataUtility.getFormData(fields);
  if (files.length > 0) await MediaUtility.convertImageToformData(form, files);
  await apiClient().post(path, form);
}

/** The student's request: what was typed goes as it stands, the server decides. */
export function studentLeaveFields(
  user: LeaveUser,
  { type, days, reason }: LeaveInput,
): Record<string, unknown> {
  return {
    studentId: user.id,
    no_of_leave_days: days,
    description: reason,
    teamId: user.teamId,
    leave_type: type,
  };
}

export function staffLeaveFields(
  user: LeaveUser,
  { type, days, reason }: LeaveInput,
): Record<string, unknown> {
  return { employeeId: user.employeeId, noOfLeaveDays: days, reason, teamId: user.teamId, leaveType: type };
}

export const requestStudentLeave = (user: LeaveUser, input: LeaveInput, files: readonly Media[]) =>
  postWithFiles("/student/leave/request", studentLeaveFields(user, input), files);

export const applyStaffLeave = (user: LeaveUser, input: LeaveInput, files: readonly Media[]) =>
  postWithFiles("/employee/leave/apply", staffLeaveFields(user, input), files);
