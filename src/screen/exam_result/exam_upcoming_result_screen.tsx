/*
 * Shows the student's next exam: its year, name and dates above the table of its papers. The load
 * runs through useLoad, and LoadView calls the function inside it with the decoded exam once there
 * is one to show. The same date setting is used for the header here and, read again from the
 * signed-in student, for the table.
 */
import { useState } from "react";
import { signedInStudent } from "../../common/signed_in_user";
import { descriptionStyle, textStyles } from "../../config/text_styles";
import { useSettingProvider } from "../../provider/app_providers";
import { DateUtility } from "../../util/date_utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { fetchUpcomingExam } from "./exam_result_requests";
import { UpcomingExamRoutineCard } from "./upcoming/upcoming_exam_routine_card";
import "./exam_result.css";

/** A header date of the exam; "N/A" when the server gives none. */
export function headerDate(date: string | undefined, setting: string | undefined): string {
  // An undefined and an empty date are both falsy, so neither reaches the date conversion.
  return date ? DateUtility.getServerDate(setting, date) : "N/A";
}

/** "/exam-upcoming-result": the student's upcoming exam and its routine. */
export default function ExamUpcomingResultScreen() {
  useSettingProvider();
  // Read once on mount, so a repeated load asks for the same student.
  const [student] = useState(signedInStudent);
  const setting = student?.operationDateSetting;
  const load = useLoad((signal) => fetchUpcomingExam(student, signal));

  // A missing year leaves its line blank, while a missing name reads N/A.
  return (
    <CustomScaffold
      title="Upcoming Exams"
      body={
        <LoadView load={load}>
          {(upcoming) => (
            <section className="upcoming-exam" aria-label="Upcoming exam">
              <p style={textStyles.nameStyle}>{upcoming.exam.year ?? ""}</p>
              <p style={textStyles.nameStyle}>{upcoming.exam.name ?? "N/A"}</p>
              <div className="upcoming-exam-dates" style={descriptionStyle}>
                <span>Start Date : {headerDate(upcoming.exam.startDate, setting)}</span>
                <span>End Date : {headerDate(upcoming.exam.endDate, setting)}</span>
              </div>
              <hr className="upcoming-exam-divider" />
              <UpcomingExamRoutineCard data={upcoming} />
            </section>
          )}
        </LoadView>
      }
    />
  );
}
