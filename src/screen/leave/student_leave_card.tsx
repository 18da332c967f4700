/*
 * Keeps whether one student request is open and hands the shared card its texts, with "N/A" in
 * place of a missing description or day count.
 */
import { useState } from "react";
import type { StudentLeave } from "../../model/student/student_leave";
import { LeaveCard, leaveDate } from "./leave_card";
import { leaveUser } from "./leave_user";

/** One of the student's leave requests; a tap shows the reason and the days. */
export function StudentLeaveCard({ leave }: { leave: StudentLeave }) {
  const [expanded, setExpanded] = useState(false);
  // Read once as the card mounts, so a later change of the setting does not reach a card already
  // on screen.
  const [setting] = useState(() => leaveUser().user.operationDateSetting);
  return (
    <LeaveCard
      type={leave.leave_type}
      status={leave.status}
      date={leaveDate(setting, leave.requested_date)}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
      details={
        <>
          <span className="leave-card-line">{`Description : ${leave.description || "N/A"}`}</span>
          <span className="leave-card-line">{`Requested for ${leave.numberOfDays ?? "N/A"} days`}</span>
        </>
      }
    />
  );
}
