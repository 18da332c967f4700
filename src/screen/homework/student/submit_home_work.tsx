/*
 * Shows a student one homework and sends in the answer. The homework arrives as a prop, while its
 * earlier markings are fetched once on opening and drawn as tiles below the form. Text, remark and
 * picked files stay local until Submit gathers them and hands the request to useSubmit, whose
 * running and saved flags also hold the button. File names from the teacher, from the earlier
 * submission and from the markings open through one preview sheet.
 */
import { useEffect, useState } from "react";
import { errorMessage } from "../../../api/http_services";
import pdfImage from "../../../assets/svg/pdf_image.svg";
import { signedInUser } from "../../../common/signed_in_user";
import { textStyles } from "../../../config/text_styles";
import type { Media } from "../../../model/common/media";
import type { CheckedHomework } from "../../../model/student/homework/checked_homework";
import type { StudentHomework } from "../../../model/student/homework/student_homework";
import { failureText } from "../../../util/failure_text";
import { Utility } from "../../../util/utility";
import { cachedImage } from "../../../widgets/cached_image";
import { CustomContainer } from "../../../widgets/custom_container";
import { BottomModalSheetManager } from "../../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomHtmlEditor } from "../../../widgets/custom_html_editor";
import { CustomOutlineButton } from "../../../widgets/custom_outlined_button";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { FilePickerWidget } from "../../../widgets/file_picker_widget";
import { useHtmlEditorController } from "../../../widgets/html_editor_controller";
import { useLatest } from "../../../widgets/load_view/use_latest";
import { MediaUiUtility } from "../../../widgets/media_ui_utility";
import { RenderImages } from "../../../widgets/render_images";
import { useTextEditingController } from "../../../widgets/text_editing_controller";
import { useSubmit } from "../../../widgets/use_submit";
import { attachmentAddress, attachmentNames, extensionOf } from "../homework_files";
import { checkedSubmissions, submitHomework } from "../homework_requests";
import { cardDate } from "../teacher/teacher_homework_detail_card";

/** A server file in a sheet: documents in the viewer, pictures zoomable. */
function onTap(name: string): void {
  // Callers pass the bare stored name; it becomes an address only here, so a name that is already
  // an address must not be passed in.
  new BottomModalSheetManager().showExpandedBottomModal(
    MediaUiUtility.imagePreview(attachmentAddress(name), true),
    true,
  );
}

/**
 * One earlier marking. The thumbnail is left out when there is no attachment name, and the remark
 * only when it is undefined, so an empty remark still prints its label.
 */
function CheckedTile({ checked }: { checked: CheckedHomework }) {
  const name = checked.attachment;
  // Lower case makes an extension such as PDF meet the "pdf" test below and get the document icon
  // instead of being loaded as a picture.
  const type = name ? extensionOf(name).toLowerCase() : "";
  // A missing or empty status becomes "Pending" before the fill is looked up, so label and colour
  // come from the same word.
  const status = checked.status ? checked.status : "Pending";
  return (
    <div className="homework-checked-tile">
      {name && (
        <button
          type="button"
          className="homework-thumb"
          aria-label={`Preview ${name}`}
          onClick={() => onTap(name)}
        >
          {type === "pdf" || type === "docx" ? (
            <img src={pdfImage} alt="" width={40} height={40} />
          ) : (
            cachedImage(attachmentAddress(name), 40, 40, { circular: false, cover: false })
          )}
        </button>
      )}
      {checked.responseFromTeacher !== undefined && (
        <span style={textStyles.descriptionStyle}>{`Remark: ${checked.responseFromTeacher}`}</span>
      )}
      <span
        className="homework-status homework-tile-status"
        style={{ background: Utility.getStatusFill(status) }}
      >
        {status}
      </span>
    </div>
  );
}

/** One homework for the student: the teacher's part, the answer with its files, and earlier markings. */
export function SubmitHomeWork({ homework }: { homework: StudentHomework }) {
  const editor = useHtmlEditorController();
  const remarks = useTextEditingController();
  // Holds new picks only. Files handed in earlier are listed from the homework itself and are not
  // sent again with the answer.
  const [files, setFiles] = useState<Media[]>([]);
  // Starts empty, which keeps the "Checked Homeworks" section hidden until markings arrive. A
  // marking without an id is keyed by its place in the list, for example "at-0".
  const [checked, setChecked] = useState<CheckedHomework[]>([]);
  const { submit, running, saved } = useSubmit();
  const latest = useLatest();
  // Both name lists are worked out again on each render from the homework, so they follow the prop
  // and need no state.
  const teacherFiles = attachmentNames(homework.attachment);
  const submittedFiles = attachmentNames(homework.submittedHomeworkAttachement);
  const dateSetting = signedInUser().user?.operationDateSetting;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the markings load once, on opening
  useEffect(() => {
    // A failed load is only logged: the list stays empty, its section stays hidden, and the
    // student can still answer. The signal goes to the request so that useLatest can abort it.
    latest(
      "markings",
      (signal) => checkedSubmissions(signedInUser().user?.id, homework.id, signal),
      setChecked,
      (error) => console.warn("The marked submissions could not be loaded", failureText(error)),
    );
  }, []);

  // Reads the editor first, then builds the answer, then lets useSubmit run the request and show
  // the busy text and the outcome.
  const submitHomeWork = async () => {
    // Stops a second call while one is being sent or after one has been saved, so the rule does
    // not rest on the button alone.
    if (running || saved) return;
    const text = await editor.getText();
    // The remark is read from its controller at this moment, after the wait for the editor, so
    // typing done later does not change what is sent.
    const answer = {
      studentId: signedInUser().user?.id,
      homeworkId: homework.id,
      text,
      remarks: remarks.text,
    };
    // The request is passed as a function, not as a started promise, so useSubmit decides when it
    // begins.
    await submit({
      busyText: "Submitting...",
      send: () => submitHomework(answer, files),
      success: { dialog: "Successful" },
      // The technical cause goes to the console, and the returned text is the wording meant for
      // the student.
      failure: (error) => {
        console.warn("The homework could not be submitted", failureText(error));
        return errorMessage(error);
      },
    });
  };

  // The raw value picks the fill, while the label falls back to "Awaited" when it is missing or
  // empty. The tiles differ: they settle on a fallback word first and use it for both.
  const status = homework.submittedHomeworkStatus;
  return (
    <form className="homework-form homework-submit" noValidate onSubmit={(event) => event.preventDefault()}>
      <section className="homework-card" aria-label="Homework">
        <span style={textStyles.titleStyle}>{homework.subjects ? homework.subjects : "All"}</span>
        <div className="homework-card-line">
          <span style={textStyles.nameStyle}>{homework.createdBy ?? ""}</span>
          <span
            className="homework-status"
            style={{ background: Utility.getStatusFill(status), fontSize: 14, fontWeight: 400 }}
          >
            {status ? status : "Awaited"}
          </span>
        </div>
        {homework.remarks && <p style={{ margin: 0 }}>{homework.remarks}</p>}
        <div className="homework-card-line" style={textStyles.smallTextStyle}>
          <span className="homework-lines">{`Assigned Date\n${cardDate(homework.created_date, dateSetting)}`}</span>
          <span className="homework-lines">{`Due Date\n${cardDate(homework.deadline, dateSetting)}`}</span>
        </div>
      </section>
      {teacherFiles.length > 0 && (
        <>
          <span className="homework-upload-title">Teacher Attachments</span>
          <CustomContainer
            label=""
            showLabel={false}
            valueIsText={false}
            value={<RenderImages names={teacherFiles} onTap={onTap} />}
          />
        </>
      )}
      {submittedFiles.length > 0 && (
        <>
          <span className="homework-upload-title">Attachments</span>
          <CustomContainer
            label=""
            showLabel={false}
            valueIsText={false}
            value={<RenderImages names={submittedFiles} onTap={onTap} />}
          />
        </>
      )}
      <CustomHtmlEditor controller={editor} />
      <div className="homework-upload-heading">
        <span className="homework-upload-title">Upload Files</span>
        <span className="homework-upload-kinds">
          (Max 5MB .doc, .xls, .pdf, .jpg, .jpeg, .png, .pdf only)
        </span>
      </div>
      <p className="homework-upload-note">Attachment size should not be more than 5MB</p>
      <FilePickerWidget files={files} onChange={setFiles} limit={0} />
      <CustomTextField label="Remark" controller={remarks} custom />
      <CustomOutlineButton title="Submit" loading={running || saved} onPressed={() => submitHomeWork()} />
      {checked.length > 0 && (
        <section className="homework-card" aria-label="Checked Homeworks">
          <h2 className="homework-check-heading">Checked Homeworks</h2>
          <div className="homework-checked-tiles">
            {checked.map((item, index) => (
              <CheckedTile key={item.id ?? `at-${index}`} checked={item} />
            ))}
          </div>
        </section>
      )}
    </form>
  );
}
