import { useMemo, useState } from "react";
import { DataUtility } from "../../api/data_utility";
import { HttpServices } from "../../api/http_services";
import { signedInStudent } from "../../common/signed_in_user";
import { descriptionStyle, textStyles } from "../../config/text_styles";
import { upcomingExamFromJson } from "../../model/student/online_result/upcoming_routine";
import { useSettingProvider } from "../../provider/app_providers";
import { DateUtility } from "../../util/date_utility";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { UpcomingExamRoutineCard } from "./upcoming/upcoming_exam_routine_card";
import "./exam_result.css";

/** A header date of the exam; "N/A" when the server gives none. */
export function headerDate(date: string | undefined, setting: string | undefined): string {
  return date ? DateUtility.getServerDate(setting, date) : "N/A";
}

/** "/exam-upcoming-result": the student's upcoming exam and its routine. */
export default function ExamUpcomingResultScreen() {
  useSettingProvider();
  const http = useMemo(() => new HttpServices(), []);
  const [student] = useState(signedInStudent);
  const setting = student?.operationDateSetting;
  const load = useLoad(async (signal) => {
    const form = DataUtility.getFormData({ studentId: student?.id, teamId: student?.teamId });
    const answer = await http.post("/student/exam/upcoming/routine", form, signal);
    return upcomingExamFromJson(JSON.stringify(answer.body ?? null));
  });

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
