/*
 * Renders one exam of a teacher's list as a card with its name, a published or unpublished badge
 * and its date range. The card keeps no state: both dates pass through the same formatter with the
 * caller's calendar setting, so start and end read in one calendar.
 */
import { IonIcon } from "@ionic/react";
import { calendarOutline } from "ionicons/icons";
import { type CommonExamWise, dateText } from "../../model/teacher/online_exam/teacher_exam-wise";
import { DateUtility } from "../../util/date_utility";
import { CustomRoundedBox } from "../../widgets/custom_round_box";
import "./online_exam.css";

export const PUBLISHED_COLOR = "#21B616";
export const UNPUBLISHED_COLOR = "#2876BD";

/** "yyyy-MM-dd" of the date, as BS for "np" (the AD text when it cannot be converted). */
export function examDateText(date: Date | undefined, operationDateSetting: string | undefined): string {
  if (!date) return "N/A";
  const text = dateText(date);
  // The conversion works on the formatted AD text, so formatting comes first; a setting other than
  // "np", undefined included, keeps that AD text.
  return operationDateSetting === "np" ? DateUtility.convertEnglishToNepaliDate(text, true) : text;
}

export function TeacherExamCard({
  exam,
  operationDateSetting,
}: {
  exam: CommonExamWise;
  operationDateSetting: string | undefined;
}) {
  // An undefined flag counts as unpublished, so the badge claims a result only on an explicit
  // true.
  const published = exam.resultPublished === true;
  return (
    <article className="teacher-exam-card">
      <div className="teacher-exam-card-head">
        <h2 className="teacher-exam-card-name">{exam.name ?? "N/A"}</h2>
        <CustomRoundedBox
          title={published ? "Published" : "Unpublished"}
          color={published ? PUBLISHED_COLOR : UNPUBLISHED_COLOR}
        />
      </div>
      <p className="teacher-exam-card-dates">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>
          {examDateText(exam.startDate, operationDateSetting)} -{" "}
          {examDateText(exam.endDate, operationDateSetting)}
        </span>
      </p>
    </article>
  );
}
