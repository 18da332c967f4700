/*
 * Draws one staff leave application as a card that opens and closes, with Accept and Reject for
 * the "school" role. Either button goes through one submit helper, which sends the action and, on
 * success, shows a message and has the list loaded again. The card never changes the application's
 * status itself; the new one arrives with the reloaded list.
 */
import { useState } from "react";
import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import type { FounderEmployeeLeave } from "../../model/teacher/teacher_leave";
import { ToastrService } from "../../util/services/toastr_service";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useSubmit } from "../../widgets/use_submit";
import { LeaveCard, leaveDate } from "./leave_card";
import { takeLeaveAction } from "./leave_requests";
import { leaveUser, writeFailure } from "./leave_user";

const ACCEPT_COLOR = "#15830F";
const REJECT_COLOR = "#C60F0F";

export interface EmployeeFounderLeaveCardProps {
  leave: FounderEmployeeLeave;
  /** The signed-in role: only "school" acts on an application. */
  userRole: string;
  /** Loads the list again from its first page. */
  refetchData: () => void;
}

/** One staff leave application; the administrator accepts or rejects it from the opened card. */
export function EmployeeFounderLeaveCard({ leave, userRole, refetchData }: EmployeeFounderLeaveCardProps) {
  const [expanded, setExpanded] = useState(false);
  const { submit, running } = useSubmit();
  const [setting] = useState(() => leaveUser().user.operationDateSetting);
  const date = leaveDate(setting, leave.requestedDate);
  // An exact match, so a role written "School" gets no buttons. This only decides what is drawn.
  const actions = userRole === "school";

  const onSubmit = (action: "approve" | "reject") =>
    submit({
      busyText: "Submitting...",
      // The user is read at the moment of sending, not when the card was first rendered.
      send: () => takeLeaveAction(leave.id, action, leaveUser().user),
      success: (message) => {
        // Used only when the server sent no message: "approve" then reads "Request has been
        // approved".
        const done = action === "approve" ? "approved" : "rejected";
        void ToastrService.showToastr(message ?? `Request has been ${done}`, {
          isSuccess: true,
        });
        // Runs without waiting for the toast, so the list starts loading while the message is
        // still showing.
        refetchData();
      },
      failure: (error) => writeFailure(error, SOMETHING_WENT_WRONG),
    });

  // The fallbacks differ on purpose of type: an empty reason shows "N/A", while 0 days stays "0"
  // because only null and undefined are replaced there. Both buttons take the same running flag,
  // so a request started by one shows as loading on the other too.
  return (
    <LeaveCard
      type={leave.type}
      status={leave.status}
      date={date}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
      details={
        <>
          <span className="leave-card-line">{`Description : ${leave.reason || "N/A"}`}</span>
          <span className="leave-card-line">
            {`Requested by ${leave.employeeName || "N/A"} for ${leave.numberOfDays ?? "N/A"} days on ${date}`}
          </span>
        </>
      }
      actions={
        actions && (
          <div className="leave-card-actions">
            <CoustomRaisedButton
              title="Accept"
              config={{ buttonColor: ACCEPT_COLOR }}
              onPressed={() => onSubmit("approve")}
              loading={running}
            />
            <CoustomRaisedButton
              title="Reject"
              config={{ buttonColor: REJECT_COLOR }}
              onPressed={() => onSubmit("reject")}
              loading={running}
            />
          </div>
        )
      }
    />
  );
}
