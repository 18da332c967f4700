import { LeaveApplyForm, type LeaveInput } from "./leave_apply_form";
import { leaveUser } from "./leave_user";
import { STUDENT_LEAVE_TYPES } from "./student_leave_apply";

const NO_TYPE = "Select the type";
export const STAFF_LEAVE_TYPES: readonly string[] = Object.freeze([NO_TYPE, ...STUDENT_LEAVE_TYPES]);

/** A reason, a number of days and a type: spaces count as text. */
export const staffLeaveComplete = ({ type, days, reason }: LeaveInput): boolean =>
  reason !== "" && days !== "" && type !== NO_TYPE;

export function staffLeaveFields({ type, days, reason }: LeaveInput): Record<string, unknown> {
  const { user } = leaveUser();
  return { employeeId: user.employeeId, noOfLeaveDays: days, reason, teamId: user.teamId, leaveType: type };
}

/** "/teacher-leave-apply-route": a teacher's or an employee's leave application. */
export default function TeacherLeaveApply() {
  return (
    <LeaveApplyForm
      leaveTypes={STAFF_LEAVE_TYPES}
      path="/employee/leave/apply"
      fields={staffLeaveFields}
      complete={staffLeaveComplete}
    />
  );
}
