import { LeaveApplyForm } from "./leave_apply_form";
import { applyStaffLeave, type LeaveInput } from "./leave_requests";
import { leaveUser } from "./leave_user";
import { STUDENT_LEAVE_TYPES } from "./student_leave_apply";

const NO_TYPE = "Select the type";
export const STAFF_LEAVE_TYPES: readonly string[] = Object.freeze([NO_TYPE, ...STUDENT_LEAVE_TYPES]);

/** A reason, a number of days and a type: spaces count as text. */
export const staffLeaveComplete = ({ type, days, reason }: LeaveInput): boolean =>
  reason !== "" && days !== "" && type !== NO_TYPE;

/** "/teacher-leave-apply-route": a teacher's or an employee's leave application. */
export default function TeacherLeaveApply() {
  return (
    <LeaveApplyForm
      leaveTypes={STAFF_LEAVE_TYPES}
      send={(input, files) => applyStaffLeave(leaveUser().user, input, files)}
      complete={staffLeaveComplete}
    />
  );
}
