/*
 * Joins the shared leave form to the student's own list of types and to the student request, with
 * the signed-in record read anew at each send.
 */
import { LeaveApplyForm } from "./leave_apply_form";
import { requestStudentLeave } from "./leave_requests";
import { leaveUser } from "./leave_user";

/**
 * Frozen because the staff list is built from these same entries.
 */
export const STUDENT_LEAVE_TYPES: readonly string[] = Object.freeze([
  "Medical",
  "Family",
  "Sick",
  "Function",
  "Others",
]);

/** "/student-leave-apply-route": the student's leave request. */
export default function StudentLeaveApply() {
  return (
    <LeaveApplyForm
      leaveTypes={STUDENT_LEAVE_TYPES}
      send={(input, files) => requestStudentLeave(leaveUser().user, input, files)}
    />
  );
}
