/*
 * Shows the form for a new communication and sends it. Text, dates, audience, urgency and files
 * are held here, while the recipient levels and ids sit in the provider, where the student and
 * staff sections write them. On submit the title and then the content are checked,
 * communicationFields merges the two sources, and saveCommunication receives the result with the
 * files. The user's date setting decides which of two pairs of dates is shown and sent.
 */
import { format } from "date-fns";
import { useMemo, useState } from "react";
import type { Media } from "../../model/common/media";
import { useCommunicationProvider } from "../../provider/communication_provider";
import type { BsDate } from "../../util/bs_calendar";
import { DateUtility } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomHtmlEditor } from "../../widgets/custom_html_editor";
import { CustomOutlineButton } from "../../widgets/custom_outlined_button";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DatePicker } from "../../widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../widgets/date_picker/english_date_picker";
import { FilePickerWidget } from "../../widgets/file_picker_widget";
import { useHtmlEditorController } from "../../widgets/html_editor_controller";
import { InpuTextBox } from "../../widgets/inpu_text_box";
import { useTextEditingController } from "../../widgets/text_editing_controller";
import { useSubmit } from "../../widgets/use_submit";
import { saveCommunication } from "./communication_requests";
import { communicationUser } from "./communication_user";
import { communicationFor } from "./constants";
import { communicationFields } from "./create_communication_fields";
import { StudentField } from "./student/student_field";
import { TeacherField } from "./teacher/teacher_field";
import "./communication.css";

export const TITLE_EMPTY = "Title cannot be empty";
export const CONTENT_EMPTY = "Content cannot be empty";

/** The form of a new communication; its recipient sections write into the page's provider. */
export function CreateCommunication() {
  const provider = useCommunicationProvider();
  // Memoised without dependencies, so later renders reuse the ids and date setting read on the
  // first one.
  const user = useMemo(communicationUser, []);
  // Only the exact value "np" selects the BsDate pair; a missing setting or any other value takes
  // the plain Date pair.
  const bs = user.operationDateSetting === "np";
  const title = useTextEditingController();
  const editor = useHtmlEditorController();
  // Both pairs of dates are created whatever the setting, since hooks must run in the same order
  // on each render. The initialisers are functions, so today is worked out on the first render
  // only.
  const [bsPublish, setBsPublish] = useState<BsDate>(() => DateUtility.convertEnglishToNepaliDateToday());
  const [bsExpire, setBsExpire] = useState<BsDate>(() => DateUtility.convertEnglishToNepaliDateToday());
  const [adPublish, setAdPublish] = useState(() => new Date());
  const [adExpire, setAdExpire] = useState(() => new Date());
  const [audience, setAudience] = useState("Both");
  const [files, setFiles] = useState<Media[]>([]);
  const [urgent, setUrgent] = useState(false);
  const { submit, running } = useSubmit();

  const submitCommunication = async () => {
    // A press during a running submission ends here, before any check or message.
    if (running) return;
    // The title comes first, so when both title and content are empty only the title message
    // appears.
    if (title.text === "") {
      void ToastrService.showToastr(TITLE_EMPTY);
      return;
    }
    // The editor hands over its text through a promise; without the inner await the comparison
    // would test a promise against "" and never match.
    if ((await editor.getText()) === "") {
      void ToastrService.showToastr(CONTENT_EMPTY);
      return;
    }
    await submit({
      busyText: "Submitting",
      send: async () => {
        // The editor is read again when the sending starts, so the description is the text of that
        // moment and not the one checked above.
        const description = await editor.getText();
        // Only the pair of dates on screen is turned into text. In the Date case 14 April 2024
        // becomes "2024-04-14", taken from the local calendar day.
        const fields = communicationFields(
          {
            teamId: user.teamId,
            schoolAccountId: user.id,
            operationDateSetting: user.operationDateSetting,
            title: title.text,
            description,
            urgent,
            audience,
            publishedOn: bs ? bsPublish.toDateText() : format(adPublish, "yyyy-MM-dd"),
            expiredOn: bs ? bsExpire.toDateText() : format(adExpire, "yyyy-MM-dd"),
          },
          provider,
        );
        // Awaited so that a failed save rejects send; otherwise submit would see it finish before
        // the outcome is known.
        await saveCommunication(fields, files);
      },
      success: { dialog: "Communication Created" },
    });
  };

  // For "Both" neither recipient section is mounted. Leaving an audience unmounts its section and
  // its local lists, but the provider belongs to the page and keeps the ids, which is why
  // communicationFields filters by audience.
  return (
    <CustomScaffold
      title="Create Communication"
      body={
        <div className="communication-form">
          <InpuTextBox title="Title" hinttext="enter a title" controller={title} />
          <CustomHtmlEditor controller={editor} />
          {bs ? (
            <>
              <DatePicker label="Publishing Date" value={bsPublish} onChanged={setBsPublish} />
              <DatePicker label="Expiry Date" value={bsExpire} onChanged={setBsExpire} />
            </>
          ) : (
            <>
              <EnglishDatePicker label="Publishing Date" value={adPublish} onChanged={setAdPublish} />
              <EnglishDatePicker label="Expiry Date" value={adExpire} onChanged={setAdExpire} />
            </>
          )}
          <CustomDropdown
            label="Communication For"
            items={communicationFor}
            value={audience}
            onChanged={(value) => setAudience(String(value))}
          />
          {audience === "Student/Guardian" && <StudentField user={user} />}
          {audience === "Employee" && <TeacherField user={user} />}
          <h2 className="communication-form-heading">Upload Your File</h2>
          <FilePickerWidget files={files} onChange={setFiles} limit={1} />
          <label className="communication-urgent">
            <input type="checkbox" checked={urgent} onChange={(event) => setUrgent(event.target.checked)} />
            <span>Urgent</span>
          </label>
          <CustomOutlineButton title="Submit" onPressed={() => submitCommunication()} loading={running} />
        </div>
      }
    />
  );
}
