/*
 * Collects a new case from a student and sends it with one file at most. The dropdowns and the
 * file live in state, while subject and message stay in their controllers and are read only on
 * submit. useSubmit runs the send function, which checks the message, then the role, and only then
 * calls registerCase.
 */
import { useState } from "react";
import { CASE_PRORITY, CASE_TYPE } from "../../constants/global_constants";
import type { Media } from "../../model/common/media";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomHtmlEditor } from "../../widgets/custom_html_editor";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { FilePickerWidget } from "../../widgets/file_picker_widget";
import { useHtmlEditorController } from "../../widgets/html_editor_controller";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { communicationUser } from "../communication/communication_user";
import { registerCase } from "./complain_requests";
import "./complain.css";

export const ENTER_YOUR_ISSUE = "Please enter your issue.";

/** "/complain-register-screen": a student raises a case with one file at most. */
export default function RegisterComplaint() {
  const subject = useTextEditingController();
  const editor = useHtmlEditorController();
  // Priority and type start on the first entry of their lists, so both hold a value even if the
  // dropdowns are never touched.
  const [priority, setPriority] = useState(CASE_PRORITY[0]);
  const [caseType, setCaseType] = useState(CASE_TYPE[0]);
  const [files, setFiles] = useState<Media[]>([]);
  const { submit, running } = useSubmit();

  const onSubmit = () =>
    submit({
      busyText: "Submitting...",
      // Each check throws, which ends the function before registerCase, so nothing is sent for a
      // form that does not pass.
      send: async () => {
        const message = await editor.getText();
        // The message is the one input tested here; the subject goes out as typed, even when
        // empty. What is thrown is the bare text, not an Error object.
        if (message === "") throw ENTER_YOUR_ISSUE;
        // Read at submit time, so the ids belong to whoever is signed in then, not when the form
        // opened.
        const user = communicationUser();
        // The case list offers its register button to students alone; this check also holds when
        // the route is reached another way.
        if (user.role !== "student") throw new Error("Only a student registers a complaint");
        // Awaited so that a failed request rejects the send function instead of going unnoticed,
        // and so that the function ends only once the request is done.
        await registerCase(
          {
            studentId: user.id,
            subject: subject.text,
            message,
            teamId: user.teamId,
            caseType,
            priority,
            operationDateSetting: user.operationDateSetting,
          },
          files,
        );
      },
      success: { dialog: "Complain registered successfully" },
    });

  // The button takes its loading state from useSubmit, so it follows the running submission
  // without a flag of its own.
  return (
    <CustomScaffold
      title="Register Complain"
      body={
        <div className="complain-form">
          <CustomDropdown
            label="Priority"
            items={CASE_PRORITY}
            value={priority}
            onChanged={(value) => setPriority(String(value))}
          />
          <CustomDropdown
            label="Type"
            items={CASE_TYPE}
            value={caseType}
            onChanged={(value) => setCaseType(String(value))}
          />
          <CustomTextField label="Subject" controller={subject} custom />
          <CustomHtmlEditor controller={editor} />
          <FilePickerWidget files={files} onChange={setFiles} limit={1} />
          <div className="complain-form-submit">
            <CoustomRaisedButton title="Register Complain" onPressed={onSubmit} loading={running} />
          </div>
        </div>
      }
    />
  );
}
