import { DataUtility } from "../../api/data_utility";
import type { HttpServices } from "../../api/http_services";
import { realText } from "../../common/real_text";
import type { AllLeave } from "../../model/teacher/leave/leavev4";
import type { CountLeave } from "../../model/teacher/leave/leavev4_count";
import { LeaveDetail, leaveDetailFromJson } from "../../model/teacher/leave/leavev4_detail";
import type { LeaveUser } from "../leave/leave_user";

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

/** One request's detail record; fails on any failure. */
export async function fetchLeaveDetail(
  http: HttpServices,
  id: number | undefined,
  user: LeaveUser,
  signal?: AbortSignal,
) {
  if (id === undefined) throw new TypeError("The leave request has no id");
  const answer = await http.post(
    `/employee/leave-request/${id}`,
    DataUtility.getFormData({ teamId: user.teamId }),
    signal,
  );
  return leaveDetailFromJson(JSON.stringify(answer.body));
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
