import { LeaveApplyForm, type LeaveInput } from "./leave_apply_form";
import { leaveUser } from "./leave_user";

export const STUDENT_LEAVE_TYPES: readonly string[] = Object.freeze([
  "Medical",
  "Family",
  "Sick",
  "Function",
  "Others",
]);

/** The student's request fields: what was typed goes as it stands, the server decides. */
export function studentLeaveFields({ type, days, reason }: LeaveInput): Record<string, unknown> {
  const { user } = leaveUser();
  return {
    studentId: user.id,
    no_of_leave_days: days,
    description: reason,
    teamId: user.teamId,
    leave_type: type,
  };
}

/** "/student-leave-apply-route": the student's leave request. */
export default function StudentLeaveApply() {
  return (
    <LeaveApplyForm
      leaveTypes={STUDENT_LEAVE_TYPES}
      path="/student/leave/request"
      fields={studentLeaveFields}
    />
  );
}
