/*
 * Lists a team's exams for a chosen academic year and opens those whose results are unpublished.
 * Changing the year in the dropdown changes the load's dependency, which fetches again and redraws
 * the list. Tapping a card goes through openExam, which either navigates with the exam's id or
 * shows a notice.
 */
import { useMemo, useState } from "react";
import type { CommonExamWise } from "../../model/teacher/online_exam/teacher_exam-wise";
import { DateUtility } from "../../util/date_utility";
import { ToastrService } from "../../util/services/toastr_service";
import { Utility } from "../../util/utility";
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { DataNotFound, dataNotFoundTexts } from "../../widgets/data_not_found";
import { LoadError } from "../../widgets/load_error";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { examUser } from "./exam_user";
import { fetchTeamExams } from "./online_exam_requests";
import { TeacherExamCard } from "./teacher_exam_card";
import "./online_exam.css";
import { VirtualList } from "../../widgets/paged_list/virtual_list";

/**
 * Shown by openExam in place of navigation, also when the published flag is missing.
 */
export const RESTRICTED_TEXT = "\u26A0\uFE0F Restricted ! Result have been already published.";

/** Only an exam known to be unpublished opens; a missing flag counts as published. */
export function openExam(exam: CommonExamWise): void {
  // The strict comparison matters: a plain falsy test would let an exam with an undefined flag
  // through.
  if (exam.resultPublished === false) {
    void Utility.navigate("/teacher-exam-select-route", { examId: exam.id, status: "Pending" });
  } else {
    void ToastrService.showToastr(RESTRICTED_TEXT);
  }
}

/** "/teacher-exam-route": the school's exams of one academic year, for marks entry. */
export default function OnlineExamTeacher() {
  // Read once, so the starting year, the list of years and the dates on the cards all rest on the
  // same setting for as long as the page is mounted.
  const [setting] = useState(() => examUser().operationDateSetting);
  const [year, setYear] = useState(() => DateUtility.getCurrentYear(setting));
  const years = useMemo(() => DateUtility.getTenYears(setting), [setting]);
  // The year is a dependency, so picking another one loads again; the user is read anew inside
  // each load.
  const load = useLoad((signal) => fetchTeamExams(year, examUser(), signal), [year]);
  const { state } = load;

  let content = null;
  // Failure is tested first, and the error takes only the place of the list, so the year dropdown
  // stays usable beside it.
  if (state.status === "failed") {
    content = <LoadError message={state.message} onRetry={load.reload} retrying={load.retrying} />;
  } else if (state.status === "loaded" && state.data.length > 0) {
    content = (
      <VirtualList
        items={state.data}
        label="Exams"
        className="teacher-exam-list"
        itemKey={(exam, index) => exam.id ?? `exam-${index}`}
        renderItem={(exam) => (
          <CustomInkwell onTap={() => openExam(exam)} label={exam.name ?? "Exam"}>
            <TeacherExamCard exam={exam} operationDateSetting={setting} />
          </CustomInkwell>
        )}
      />
    );
  } else {
    // Reached by a loaded but empty year, and by any other state that is neither failed nor
    // loaded; during loading the loader below is drawn instead.
    content = <DataNotFound {...dataNotFoundTexts.common} />;
  }

  return (
    <CustomScaffold
      title="Exams"
      body={
        <>
          {/* Stays while the reload runs, so that the pull ends when the answer is in. */}
          <ListRefresher onRefresh={load.reload} />
          {state.status === "loading" ? (
            <ListLoader />
          ) : (
            <div className="teacher-exam-body">
              <CustomDropdown
                label="Academic Year"
                items={years}
                value={year}
                onChanged={(value) => {
                  // Accepts only a year from the offered list, so a cleared or unknown value
                  // leaves the current year in place and starts no request.
                  if (years.includes(String(value))) setYear(String(value));
                }}
              />
              {content}
            </div>
          )}
        </>
      }
    />
  );
}
