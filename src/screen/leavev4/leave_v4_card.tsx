/*
 * Shows one staff leave request of the list and runs its view, delete and approve actions. The
 * detail is fetched as the entry mounts and kept for the view action, which falls back on the
 * list's own fields while there is none. Delete and approve wait for the server and only on
 * success show a toast and call `refetchData`. The approve dialog's status and remarks are held by
 * the card, because the dialog's own state ends when it closes.
 */
import { IonIcon } from "@ionic/react";
import { checkmarkDoneCircleOutline, eyeOutline, trashOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { fillForWhiteText } from "../../config/themes/readable_colors";
import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import { approvalStatus } from "../../constants/global_constants";
import type { AllLeave } from "../../model/teacher/leave/leavev4";
import type { LeaveDetail } from "../../model/teacher/leave/leavev4_detail";
import { DateUtility } from "../../util/date_utility";
import { failureText } from "../../util/failure_text";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomRoundedBox } from "../../widgets/custom_round_box";
import { InpuTextBox } from "../../widgets/inpu_text_box";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { TextEditingController } from "../../widgets/text_editing_controller";
import { UiUtility } from "../../widgets/ui_utility";
import { useSubmit } from "../../widgets/use_submit";
import { leaveUser, writeFailure } from "../leave/leave_user";
import { LeaveV4Detail } from "./leave_v4_detail";
import { deleteLeaveRequest, detailOfEntry, fetchLeaveDetail, sendLeaveApproval } from "./leave_v4_requests";
import "./leave_v4.css";

export const DELETE_QUESTION = "Delete this leave request?";

/** The request date of an entry: the BS day for "np", else the date's first ten characters. */
export function requestDate(setting: string | undefined, createdDate: string | undefined): string {
  if (createdDate === undefined || createdDate === "") return "N/A";
  // A created date of "2026-05-03T10:15:00" gives "2026-05-03" for every setting but "np".
  return setting === "np" ? DateUtility.getFormatedDate("np", createdDate) : createdDate.slice(0, 10);
}

interface ApproveDialogProps {
  status: string;
  remarks: TextEditingController;
  onStatus: (status: string) => void;
  /** Sends the chosen status with the remarks; gives the answer's message, if it has one. */
  send: (status: string) => Promise<string | undefined>;
  /** The server took the status. */
  onSent: (message: string | undefined, status: string) => void;
}

/**
 * Keeps its own copy of the status to draw the dropdown and reports each choice through
 * `onStatus`, so the card can start the next opening from it. The remarks need no such report, as
 * the card's own controller is passed in.
 */
function ApproveLeaveDialog({ status: initial, remarks, onStatus, send, onSent }: ApproveDialogProps) {
  const [status, setStatus] = useState(initial);
  const { submit: sendStatus, running } = useSubmit();
  const submit = () =>
    sendStatus({
      busyText: "Submitting...",
      // `send` and `success` use the status of the render in which Submit was pressed, so the
      // toast names the status that was sent even if the dropdown has moved on since.
      send: () => send(status),
      success: (message) => onSent(message, status),
      failure: (error) => writeFailure(error, SOMETHING_WENT_WRONG),
    });
  return (
    <div className="leave-v4-approve">
      <h2 className="leave-v4-approve-title">Approve Leave</h2>
      <hr className="leave-v4-divider" />
      <CustomDropdown
        label="Status"
        items={approvalStatus}
        value={status}
        onChanged={(value) => {
          const chosen = String(value);
          // A value outside the list is dropped before it can reach the dialog's state or the
          // card's.
          if (!approvalStatus.includes(chosen)) return;
          setStatus(chosen);
          onStatus(chosen);
        }}
      />
      <InpuTextBox controller={remarks} title="Remarks" maxLines={5} maxcharacters={1000} />
      <CoustomRaisedButton title="Submit" onPressed={submit} loading={running} sizeH={0} />
    </div>
  );
}

export interface LeaveV4CardProps {
  leave: AllLeave;
  refetchData: () => void;
}

/** One staff leave request of the list, with its view, delete and approve actions. */
export function LeaveV4Card({ leave, refetchData }: LeaveV4CardProps) {
  // Stays undefined while the detail loads and after a failed load.
  const [detail, setDetail] = useState<LeaveDetail | undefined>(undefined);
  // The dialog's choices stay with the entry between openings.
  const status = useRef("Pending");
  const [remarks] = useState(() => new TextEditingController());
  const setting = leaveUser().user.operationDateSetting;
  const { submit } = useSubmit();

  const latest = useLatest();
  // Runs again when the entry's id changes. A failure is only logged, because the card draws
  // nothing from the detail and `view` can do without it.
  useEffect(() => {
    latest(
      "detail",
      (signal) => fetchLeaveDetail(leave.id, leaveUser().user, signal),
      setDetail,
      (error) => console.warn("A leave request's detail could not be had", failureText(error)),
    );
  }, [leave.id, latest]);

  const view = () => {
    // The detail is picked at the tap: a page opened with the list's fields keeps them even if the
    // detail arrives afterwards.
    void UiUtility.navigateMaterialRoute(
      <LeaveV4Detail id={leave.id} detail={detail ?? detailOfEntry(leave)} />,
    );
  };

  const deleteRequest = async () => {
    // Nothing is sent until the dialog has closed with a yes; any falsy result ends the action
    // here.
    const sure = await DialogManager.showConfirmationDialog(DELETE_QUESTION).closed;
    if (!sure) return;
    // Read after the question is answered, so the request carries the record signed in at that
    // moment.
    const { user } = leaveUser();
    await submit({
      send: () => deleteLeaveRequest(leave.id, user),
      success: () => {
        void ToastrService.showToastr("Request deleted successfully", { isSuccess: true });
        refetchData();
      },
      failure: (error) => writeFailure(error, "Something went Wrong"),
    });
  };

  // The remarks are read when the dialog sends, so they include what was typed up to then, while
  // the status comes in from the dialog.
  const sendApproval = (chosen: string) =>
    sendLeaveApproval(leave.id, chosen, remarks.text, leaveUser().user);

  // Offered for any status other than the exact text "Approved", a missing one included. The first
  // opening starts at "Pending" whatever status the entry has; later ones start at the last choice
  // made.
  const approve = () => {
    DialogManager.showCustomDialouge((dialog) => (
      <ApproveLeaveDialog
        status={status.current}
        remarks={remarks}
        onStatus={(chosen) => {
          // A ref is enough, since nothing the card draws depends on this choice.
          status.current = chosen;
        }}
        send={sendApproval}
        onSent={(message, chosen) => {
          // The server's message wins; without one, a chosen "Approved" gives "Request has been
          // Approved".
          void ToastrService.showToastr(message ?? `Request has been ${chosen}`, {
            isSuccess: true,
          });
          // Closed only on success. After a failure the dialog stays open with its status and
          // remarks, ready for another try.
          dialog.close();
          refetchData();
        }}
      />
    ));
  };

  // An empty day kind counts as missing: "Full Day" gives "Full Day Application", while "" gives
  // "Leave Application".
  const title = `${leave.leaveDay || "Leave"} Application`;
  return (
    <article className="leave-v4-card" aria-label={title}>
      <div className="leave-v4-card-row">
        <h3 className="leave-v4-card-title">{title}</h3>
        <CustomRoundedBox
          title={leave.approveStatus || "N/A"}
          color={fillForWhiteText(Utility.getStatusColor(leave.approveStatus || undefined))}
        />
      </div>
      <p className="leave-v4-card-date">{requestDate(setting, leave.createdDate)}</p>
      <div className="leave-v4-card-row">
        <span className="leave-v4-chip">{leave.leaveName || "N/A"}</span>
        <div className="leave-v4-actions">
          <button type="button" className="leave-v4-action is-view" aria-label="View" onClick={view}>
            <IonIcon icon={eyeOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="leave-v4-action is-delete"
            aria-label="Delete"
            onClick={() => void deleteRequest()}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
          {leave.approveStatus !== "Approved" && (
            <button
              type="button"
              className="leave-v4-action is-approve"
              aria-label="Approve"
              onClick={approve}
            >
              <IonIcon icon={checkmarkDoneCircleOutline} aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
    </article>
  );
}
