import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { errorMessage, HttpServices } from "../../api/http_services";
import { CASE_PRORITY, CASE_TYPE } from "../../constants/global_constants";
import type { Media } from "../../model/common/media";
import { MediaUtility } from "../../util/media_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomHtmlEditor } from "../../widgets/custom_html_editor";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CustomTextField } from "../../widgets/custom_text_field";
import { FilePickerWidget } from "../../widgets/file_picker_widget";
import { useHtmlEditorController } from "../../widgets/html_editor_controller";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useSuccessNavigate } from "../../widgets/success_navigate";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { communicationUser } from "../communication/communication_user";
import "./complain.css";

export const ENTER_YOUR_ISSUE = "Please enter your issue.";

/** "/complain-register-screen": a student raises a case with one file at most. */
export default function RegisterComplaint() {
  const http = useMemo(() => new HttpServices(), []);
  const subject = useTextEditingController();
  const editor = useHtmlEditorController();
  const [priority, setPriority] = useState(CASE_PRORITY[0]);
  const [caseType, setCaseType] = useState(CASE_TYPE[0]);
  const [files, setFiles] = useState<Media[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const navigate = useSuccessNavigate();

  const onSubmit = async () => {
    if (submitting) return;
    setSubmitting(true);
    const busy = DialogManager.showModalDialouge(null, false, { text: "Submitting..." });
    try {
      const message = await editor.getText();
      if (message === "") {
        busy.close();
        void ToastrService.showToastr(ENTER_YOUR_ISSUE);
        return;
      }
      const user = communicationUser();
      if (user.role !== "student") throw new Error("Only a student registers a complaint");
      const form = DataUtility.getFormData({
        studentId: user.id,
        subject: subject.text,
        schoolId: "",
        message,
        teamId: user.teamId,
        caseType,
        priority,
        operationDateSetting: user.operationDateSetting,
        dueDateStr: "",
      });
      await MediaUtility.convertImageToformData(form, files, "image");
      await http.post("/case-and-complaint/create", form);
      busy.close();
      navigate("Complain registered successfully");
    } catch (error) {
      busy.close();
      void ToastrService.showToastr(errorMessage(error));
    } finally {
      setSubmitting(false);
    }
  };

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
            <CoustomRaisedButton
              title="Register Complain"
              onPressed={() => onSubmit()}
              loading={submitting}
            />
          </div>
        </div>
      }
    />
  );
}
