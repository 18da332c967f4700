/*
 * Shows one meeting as labelled lines, with missing text written as "N/A" and flags as Yes or No.
 * When the meeting has an invitation link, a button beside it copies the link and then reports how
 * that went.
 */
import { IonIcon } from "@ionic/react";
import { copyOutline } from "ionicons/icons";
import type { ZoomMeeting } from "../../model/teacher/online_class/zoom_meeting";
import { failureText } from "../../util/failure_text";
import { copyText } from "../../util/services/clipboard_service";
import { ToastrService } from "../../util/services/toastr_service";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import "./online_classes.css";

/**
 * Only a fallback: the style sheet's --online-class-link-color wins wherever it is set.
 */
export const INVITE_COLOR = "#2876BD";

/**
 * Undefined and the empty string both become "N/A"; a text of blanks alone is kept as it is.
 */
const na = (value: string | undefined) => (value === undefined || value === "" ? "N/A" : value);
/**
 * An undefined flag reads "No", just like false.
 */
const yesNo = (value: boolean | undefined) => (value === true ? "Yes" : "No");

function DataPanel({ label, value }: { label: string; value: string }) {
  return (
    <p className="online-class-line">
      <span className="online-class-label">{label}</span>
      <span className="online-class-value">{value}</span>
    </p>
  );
}

/**
 * The click handler discards this promise, so a failed copy is caught here rather than left as an
 * unhandled rejection.
 */
async function copyLink(link: string) {
  try {
    // Awaited so that the snack bar follows only a finished copy; a rejection skips it and goes to
    // the catch.
    await copyText(link);
    DialogManager.showSnakBar();
  } catch (error) {
    // The cause goes to the console only, while the user gets a general message.
    console.warn("The link could not be copied", failureText(error));
    void ToastrService.showToastr("Something went wrong");
  }
}

/** One meeting's details with its invitation link to copy. */
export function OnlineClassDetailCard({ meeting }: { meeting: ZoomMeeting }) {
  // As a constant, the link stays narrowed to a string inside the button's click handler. An
  // undefined or empty link shows "N/A" and no button.
  const link = meeting.joinUrl;
  // Of the classrooms only the first is named; an empty list yields undefined and so "N/A".
  return (
    <section className="online-class-card">
      <DataPanel label="Topic : " value={na(meeting.topic)} />
      <DataPanel label="Meeting ID. : " value={na(meeting.meetingId)} />
      <DataPanel label="Password : " value={na(meeting.password)} />
      <DataPanel label="Classroom : " value={na(meeting.classroomNames[0])} />
      <DataPanel label="Grade : " value={na(meeting.grade?.name)} />
      <DataPanel label="Subject : " value={na(meeting.subject?.name)} />
      <DataPanel label="Start Time : " value={na(meeting.startTime)} />
      <p className="online-class-line online-class-invite">
        <span className="online-class-label">Invite URL : </span>
        <span
          className="online-class-link"
          style={{ color: `var(--online-class-link-color, ${INVITE_COLOR})` }}
        >
          {na(link)}
        </span>
        {link ? (
          <button
            type="button"
            className="online-class-copy"
            aria-label="Copy invite link"
            onClick={() => void copyLink(link)}
          >
            <IonIcon icon={copyOutline} aria-hidden="true" />
          </button>
        ) : null}
      </p>
      <DataPanel label="Description : " value={na(meeting.subject?.description)} />
      <h2 className="online-class-setting">Setting</h2>
      <DataPanel label="Host Video : " value={yesNo(meeting.hostVideo)} />
      <DataPanel label="Participant Video : " value={yesNo(meeting.participantVideo)} />
    </section>
  );
}
