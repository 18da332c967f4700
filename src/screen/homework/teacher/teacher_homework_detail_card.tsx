/*
 * Presents a student's submission as a summary card, either on its own above the check or wrapped
 * in a tap area for the list. Both forms share the same markup, because SubmitListCard only adds
 * the tap and passes the rest to DetailCard. The dates go through cardDate, which picks the
 * calendar from operationDateSetting.
 */
import { textStyles } from "../../../config/text_styles";
import type { StudentHomeworkDetail } from "../../../model/teacher/homework/homework_detail";
import { DateUtility } from "../../../util/date_utility";
import { Utility } from "../../../util/utility";
import { CustomInkwell } from "../../../widgets/custom_inkwell";
import { attachmentNames } from "../homework_files";

/** A date of the card in the user's calendar; "N/A" when there is none. */
export function cardDate(text: string | null | undefined, operationDateSetting: string | undefined): string {
  // Null, undefined and the empty string all end here, before any conversion.
  if (!text) return "N/A";
  // Outside "np" the text is only cut, so "2026-12-24T16:40:00" shows as "2026-12-24". It has to
  // begin with the date in that form.
  return operationDateSetting === "np"
    ? DateUtility.convertEnglishToNepaliDate(text, true)
    : text.slice(0, 10);
}

export interface DetailCardProps {
  /**
   * Both dates come from the caller and are not read from the submission in data.
   */
  assignedDate: string | undefined;
  dueDate: string | undefined;
  data: StudentHomeworkDetail;
  operationDateSetting: string | undefined;
}

/** One student's submission: who, its status, the student's remarks, the dates and the file count. */
export function DetailCard({ assignedDate, dueDate, data, operationDateSetting }: DetailCardProps) {
  // Name, username and status fall back to "N/A" only when null or undefined; an empty string
  // shows as blank. Empty remarks drop their paragraph altogether.
  return (
    <div className="homework-card">
      <div className="homework-card-line">
        <div className="homework-card-heading">
          <span style={textStyles.nameStyle}>{data.studentName ?? "N/A"}</span>
          <span style={textStyles.descriptionStyle}>{(data.username ?? "N/A").toUpperCase()}</span>
        </div>
        <span className="homework-status" style={{ background: Utility.getStatusFill(data.status) }}>
          {data.status ?? "N/A"}
        </span>
      </div>
      {data.remarksOfStudent && (
        <p style={{ ...textStyles.descriptionStyle, margin: 0 }}>{data.remarksOfStudent}</p>
      )}
      <div className="homework-dates">
        <div>
          <span className="homework-date-title">Assigned Date</span>
          <span className="homework-date-value">{cardDate(assignedDate, operationDateSetting)}</span>
        </div>
        <div>
          <span className="homework-date-title">Due Date</span>
          <span className="homework-date-value">{cardDate(dueDate, operationDateSetting)}</span>
        </div>
        <div>
          <span className="homework-date-title">Attachments</span>
          <span className="homework-date-value">{attachmentNames(data.attachment).length}</span>
        </div>
      </div>
    </div>
  );
}

export interface SubmitListCardProps extends DetailCardProps {
  onTap: () => void;
}

/** A submission of the list; a tap opens its check. */
export function SubmitListCard({ onTap, ...card }: SubmitListCardProps) {
  // Everything except onTap is spread into DetailCard, so a prop added to DetailCardProps reaches
  // it without a change here.
  return (
    <CustomInkwell onTap={onTap} label={`Check the homework of ${card.data.studentName ?? "the student"}`}>
      <DetailCard {...card} />
    </CustomInkwell>
  );
}
