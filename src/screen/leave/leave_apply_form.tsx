/*
 * Collects a leave type, a number of days, a reason and attachments, and hands them to the send
 * function it was given. The form knows nothing of who is applying: the types, the completeness
 * check and the request all come in as props. Type and files are React state, while days and
 * reason live in controllers that are read only on submit.
 */
import { useState } from "react";
import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import type { Media } from "../../model/common/media";
import { ToastrService } from "../../util/services/toastr_service";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { FilePickerWidget } from "../../widgets/file_picker_widget";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { DigitsEditingController, TextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import type { LeaveInput } from "./leave_requests";
import { writeFailure } from "./leave_user";
import "./leave.css";

export const FILL_ALL_FIELDS = "Please fill all the fields";
export const SENT_FOR_REVIEW = "Application sent successfully and is under review.";
const CLOSE_AFTER_MS = 2000;

export interface LeaveApplyFormProps {
  leaveTypes: readonly string[];
  /** Sends the application with the picked files; fails as the request does. */
  send: (input: LeaveInput, files: readonly Media[]) => Promise<void>;
  /** Whether the input may be sent; when not, "Please fill all the fields" shows. */
  complete?: (input: LeaveInput) => boolean;
}

/** The short leave application of students and staff: type, days, reason and attachments. */
export function LeaveApplyForm({ leaveTypes, send, complete }: LeaveApplyFormProps) {
  // The first type is chosen from the start, so a caller that wants a deliberate choice puts a
  // prompt there and has complete refuse it. With no types at all the value is an empty string.
  const [type, setType] = useState(leaveTypes[0] ?? "");
  // Created once through the state initialiser; a new controller on each render would lose the
  // typed text.
  const [days] = useState(() => new DigitsEditingController());
  const [reason] = useState(() => new TextEditingController());
  const [files, setFiles] = useState<Media[]>([]);
  // The button shows loading while running and is disabled once saved, so the same application is
  // not sent again while the success dialog is up.
  const { submit, running, saved } = useSubmit();

  const onSubmit = async () => {
    // Days stays text here, holding digits only: typing "1a" leaves "1". The field's limit of two
    // characters makes 99 the largest number.
    const input = { type, days: days.text, reason: reason.text };
    // Without a complete prop nothing is checked and the input goes straight to send. A refused
    // input shows the toast and keeps all that was entered.
    if (complete && !complete(input)) {
      void ToastrService.showToastr(FILL_ALL_FIELDS);
      return;
    }
    await submit({
      busyText: "Submitting...",
      // The files travel beside the input, so complete never sees them and attachments cannot be
      // made compulsory through it.
      send: () => send(input, files),
      success: { dialog: SENT_FOR_REVIEW, ms: CLOSE_AFTER_MS },
      failure: (error) => writeFailure(error, SOMETHING_WENT_WRONG),
    });
  };

  return (
    <CustomScaffold
      title="Request Leave"
      body={
        <div className="leave-apply-form">
          <CustomDropdown
            label="Choose The Leave Type"
            items={leaveTypes}
            value={type}
            onChanged={(value) => {
              // Accepts only values from the given list, so a cleared or unknown choice leaves the
              // previous type in place.
              if (leaveTypes.includes(String(value))) setType(String(value));
            }}
          />
          <CustomTextField label="No. of Days" controller={days} keyboardType="number" maxLength={2} />
          <CustomTextField label="Write your reason for leave....." controller={reason} maxline={3} />
          <h2 className="leave-apply-heading">Attach Document</h2>
          <FilePickerWidget files={files} onChange={setFiles} limit={0} />
          <CoustomRaisedButton
            title="Request Leave"
            onPressed={() => onSubmit()}
            loading={running}
            disabled={saved}
          />
        </div>
      }
    />
  );
}
