import { postForBody, postForm } from "../../api/api_client";
import type { ApiResponse } from "../../api/api_response";
import { realText } from "../../common/real_text";
import { type AllLeave, allLeaveFromJson } from "../../model/teacher/leave/leavev4";
import { CountLeave } from "../../model/teacher/leave/leavev4_count";
import { LeaveDetail } from "../../model/teacher/leave/leavev4_detail";
import { type LeaveType, leaveTypeFromJson } from "../../model/teacher/leave/leavev4_type";
import { bodyMessage, type LeaveUser } from "../leave/leave_user";

/** The list's fields: every status, from and to the one day given. */
export function leaveListFields(user: LeaveUser, day: string): Record<string, unknown> {
  return {
    approvalStatus: "All",
    fromDate: day,
    toDate: day,
    teamId: user.teamId,
    employeeId: user.employeeId,
    userRoleSchoolId: user.userRoleId,
    schoolAccountId: user.id,
    operationDateSetting: user.operationDateSetting,
  };
}

/** The requests of the one day given. */
export function fetchLeaveList(user: LeaveUser, day: string, signal?: AbortSignal): Promise<AllLeave[]> {
  return postForBody(
    "/employee/leave-request/find-all",
    leaveListFields(user, day),
    allLeaveFromJson,
    signal,
  );
}

/** One request's detail record; fails on any failure. */
export async function fetchLeaveDetail(
  id: number | undefined,
  user: LeaveUser,
  signal?: AbortSignal,
): Promise<LeaveDetail> {
  if (id === undefined) throw new TypeError("The leave request has no id");
  return postForBody(`/employee/leave-request/${id}`, { teamId: user.teamId }, LeaveDetail.fromJson, signal);
}

/** The leave types assigned to the employee. */
export function fetchLeaveTypes(user: LeaveUser, signal?: AbortSignal): Promise<LeaveType[]> {
  return postForBody(
    "/employee/leave-request/leave-type/assigned",
    { employeeId: user.employeeId, teamId: user.teamId },
    leaveTypeFromJson,
    signal,
  );
}

/** Deletes a request of the signed-in staff. */
export function deleteLeaveRequest(id: number | undefined, user: LeaveUser): Promise<ApiResponse> {
  return postForm(`/employee/leave-request/${id}/delete`, {
    employeeId: user.employeeId,
    teamId: user.teamId,
    schoolAccountId: user.id,
  });
}

/** Sends a status with its remarks; gives the answer's message, if it has one. */
export function sendLeaveApproval(
  leaveId: number | undefined,
  status: string,
  remarks: string,
  user: LeaveUser,
): Promise<string | undefined> {
  return postForBody(
    "/employee/leave-request/action",
    {
      leaveId,
      approvalStatus: status,
      approvalRemarks: remarks,
      schoolAccountId: user.id,
      teamId: user.teamId,
    },
    bodyMessage,
  );
}

/** The detail page's record from a list entry, for while its own detail has not come. */
export function detailOfEntry(leave: AllLeave): LeaveDetail {
  return new LeaveDetail({
    id: leave.id,
    staffId: leave.staffId,
    staffName: leave.staffName,
    leaveId: leave.leaveId,
    leaveName: leave.leaveName,
    requestDescription: leave.requestDescription,
    leaveDay: leave.leaveDay,
    startFrom: leave.startFrom,
    endTo: leave.endTo,
    totalLeave: leave.totalLeave,
    approveStatus: leave.approveStatus,
  });
}

/** A day count as shown and sent: "2.0", "1.5"; none is "". */
export const countText = (value: number | undefined): string => (value === undefined ? "" : realText(value));

export interface LeaveChoice {
  leaveId: number | undefined;
  leaveName: string;
  leaveDay: string;
  from: string;
  to: string;
}

export function countFields(user: LeaveUser, choice: LeaveChoice): Record<string, unknown> {
  return {
    employeeId: user.employeeId,
    teamId: user.teamId,
    leaveId: choice.leaveId,
    startingDate: choice.from,
    endingDate: choice.to,
    leaveDay: choice.leaveDay,
    operationDateSetting: user.operationDateSetting,
    leaveType: choice.leaveName,
  };
}

/** The server's count of days for the choice. */
export function fetchLeaveCount(
  user: LeaveUser,
  choice: LeaveChoice,
  signal?: AbortSignal,
): Promise<CountLeave> {
  return postForBody(
    "/employee/leave-request/count-total-leaves",
    countFields(user, choice),
    CountLeave.fromJson,
    signal,
  );
}

/** The save's fields; a new request has no "id", and no alternate staff is ever chosen. */
export function saveFields(
  user: LeaveUser,
  choice: LeaveChoice,
  extra: { id: number | undefined; remarks: string; count: CountLeave | undefined },
): Record<string, unknown> {
  return {
    id: extra.id,
    employeeId: user.employeeId,
    teamId: user.teamId,
    leaveId: choice.leaveId,
    leaveDay: choice.leaveDay,
    operationDateSetting: user.operationDateSetting,
    leaveType: choice.leaveName,
    alternateStaffId: null,
    startFromStr: choice.from,
    endToStr: choice.to,
    requestDescription: extra.remarks,
    totalLeave: countText(extra.count?.totalLeaveRequestedDays),
    schoolAccountId: user.id,
    userRoleId: 1,
  };
}

/** Saves a new request, or the edited one that `extra.id` names. */
export function saveLeaveRequest(
  user: LeaveUser,
  choice: LeaveChoice,
  extra: { id: number | undefined; remarks: string; count: CountLeave | undefined },
): Promise<ApiResponse> {
  return postForm("/employee/leave-request/save-update", saveFields(user, choice, extra));
}
