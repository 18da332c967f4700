import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { SOMETHING_WENT_WRONG } from "../../constants/failure_messages";
import type { Media } from "../../model/common/media";
import { MediaUtility } from "../../util/media_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { FilePickerWidget } from "../../widgets/file_picker_widget";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { DigitsEditingController, TextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { writeFailure } from "./leave_user";
import "./leave.css";

export const FILL_ALL_FIELDS = "Please fill all the fields";
export const SENT_FOR_REVIEW = "Application sent successfully and is under review.";
const CLOSE_AFTER_MS = 2000;

/** What the user typed and chose. */
export interface LeaveInput {
  type: string;
  days: string;
  reason: string;
}

export interface LeaveApplyFormProps {
  leaveTypes: readonly string[];
  path: string;
  /** The request's text fields, in the order sent; picked files follow as "attachment" parts. */
  fields: (input: LeaveInput) => Record<string, unknown>;
  /** Whether the input may be sent; when not, "Please fill all the fields" shows. */
  complete?: (input: LeaveInput) => boolean;
}

/** The short leave application of students and staff: type, days, reason and attachments. */
export function LeaveApplyForm({ leaveTypes, path, fields, complete }: LeaveApplyFormProps) {
  const http = useMemo(() => new HttpServices(), []);
  const [type, setType] = useState(leaveTypes[0] ?? "");
  const [days] = useState(() => new DigitsEditingController());
  const [reason] = useState(() => new TextEditingController());
  const [files, setFiles] = useState<Media[]>([]);
  const { submit, running, saved } = useSubmit();

  const onSubmit = async () => {
    const input = { type, days: days.text, reason: reason.text };
    if (complete && !complete(input)) {
      void ToastrService.showToastr(FILL_ALL_FIELDS);
      return;
    }
    await submit({
      busyText: "Submitting...",
      send: async () => {
        const form = DataUtility.getFormData(fields(input));
        if (files.length > 0) await MediaUtility.convertImageToformData(form, files);
        await http.post(path, form);
      },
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
