/*
 * Draws one homework of the teacher's list and reports taps through callbacks, without changing or
 * confirming anything itself. The large tap area opens the submissions, while Edit and Delete sit
 * next to it as separate buttons. Dates follow operationDateSetting: the creation date goes
 * through assignedDate and then chipText to fit a chip, and the deadline goes through DateUtility.
 * Missing values get a placeholder or an empty text, and the grade chip and status box are left
 * out when they have no value.
 */
import { IonIcon } from "@ionic/react";
import { attachOutline, book, createOutline, peopleOutline, trashOutline } from "ionicons/icons";
import { textStyles } from "../../../config/text_styles";
import type { TeacherHomework } from "../../../model/teacher/homework/teacher_homework";
import { DateUtility } from "../../../util/date_utility";
import { Utility } from "../../../util/utility";
import { CustomInkwell } from "../../../widgets/custom_inkwell";
import { CustomRoundedBox } from "../../../widgets/custom_round_box";
import { HtmlContentLoader } from "../../../widgets/html_content_loader";
import { RowCard } from "../../../widgets/row_card";
import { attachedText, attachmentNames } from "../homework_files";

/** A chip's text: 21 characters or more are cut to 18 and "...". */
export function chipText(text: string): string {
  // A text of 20 characters stays whole. One of 21 or more becomes 18 plus three dots, so the
  // result is never longer than 21.
  return text.length >= 21 ? `${text.slice(0, 18)}...` : text;
}

/** The day a homework was set, in the user's calendar. */
export function assignedDate(created: string | undefined, operationDateSetting: string | undefined): string {
  // Catches the empty string as well as undefined, so neither reaches the conversion below.
  if (!created) return "N/A";
  // Any setting other than "np", including undefined, keeps the first ten characters:
  // "2024-04-20T08:00:00" gives "2024-04-20". Cutting the text instead of parsing it avoids a time
  // zone shifting the day, but relies on the text starting with the date.
  return operationDateSetting === "np"
    ? DateUtility.convertEnglishToNepaliDate(created, true)
    : created.slice(0, 10);
}

export interface HomeWorkTeacherCardProps {
  homework: TeacherHomework;
  /**
   * "np" selects the Nepali calendar for the date chip. The same value is handed on for formatting
   * the deadline.
   */
  operationDateSetting: string | undefined;
  /**
   * Called for a tap anywhere in the card's body, including the heading, the content and the files
   * row.
   */
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One homework of the teacher's list; a tap outside its buttons opens the submissions. */
export function HomeWorkTeacherCard({
  homework,
  operationDateSetting,
  onOpen,
  onEdit,
  onDelete,
}: HomeWorkTeacherCardProps) {
  // "a.pdf,b.png" counts as 2. At zero the clip icon is hidden, but the row still shows the text
  // attachedText gives for no files.
  const files = attachmentNames(homework.attachment).length;
  // An empty name also becomes "-", so the heading and both accessible labels always have
  // something to show.
  const creator = homework.creatorName || "-";
  // The buttons are siblings of the tap area, not children of it. Their clicks therefore bubble to
  // the article without passing through onOpen, and no handler has to stop them. Moving them
  // inside would make Edit and Delete open the submissions too.
  return (
    <article className="homework-card homework-teacher-card" aria-label={`Homework by ${creator}`}>
      <CustomInkwell
        onTap={onOpen}
        label={`Submissions of the homework by ${creator}`}
        className="homework-card-body"
      >
        <div className="homework-card-head">
          <span className="homework-card-icon" aria-hidden="true">
            <IonIcon icon={book} />
          </span>
          <div className="homework-card-heading">
            <h2 className="homework-card-title">{creator}</h2>
            <div className="homework-chips">
              <span className="homework-chip">
                {chipText(assignedDate(homework.created_date, operationDateSetting))}
              </span>
              {homework.gradeName && <span className="homework-chip">{chipText(homework.gradeName)}</span>}
            </div>
          </div>
          {homework.status && (
            <CustomRoundedBox title={homework.status} color={Utility.getStatusColor(homework.status)} />
          )}
        </div>
        <HtmlContentLoader
          inline
          description={homework.homework ?? ""}
          textStyle={textStyles.descriptionStyle}
        />
        <hr />
        <RowCard label="Subjects" value={homework.subjects ?? ""} />
        <hr />
        <div className="homework-card-line">
          <RowCard
            label="Submission Deadline"
            value={
              homework.deadline ? DateUtility.getFormatedDate(operationDateSetting, homework.deadline) : ""
            }
          />
          <span className="homework-card-count">
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            {`${homework.totalCheckedStatus ?? 0}/${homework.totalSubmittedHomework ?? 0}`}
          </span>
        </div>
        <hr />
        <div className="homework-card-line homework-card-files-line">
          <span className="homework-card-files">
            {files > 0 && <IonIcon icon={attachOutline} aria-hidden="true" />}
            {attachedText(files)}
          </span>
        </div>
      </CustomInkwell>
      {/* Beside the files row, yet outside the tap area: the card's own buttons. */}
      <span className="homework-card-actions homework-card-buttons">
        <button
          type="button"
          className="homework-icon-button homework-edit"
          aria-label="Edit"
          onClick={onEdit}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="homework-icon-button homework-delete"
          aria-label="Delete"
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </span>
    </article>
  );
}
