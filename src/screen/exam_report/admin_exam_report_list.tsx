/*
 * Lists a school's exams for a chosen year and opens the report of an active one. The year in
 * state drives the page: it appears in the title, keys the load and is preselected in the filter
 * sheet. Choosing another year there sets the state, which triggers a new fetch, and a pull to
 * refresh reloads the same year. A tap passes the exam id and the admin's date setting to the
 * detail route, which needs both for its own request.
 */
import { filterOutline } from "ionicons/icons";
import { useMemo, useState } from "react";
import { titleStyle } from "../../config/text_styles";
import type { AdminUser } from "../../model/admin/admin_user";
import type { ExamReportList } from "../../model/admin/exam_report/exam_report_list";
import { mainProvider } from "../../provider/app_providers";
import { DateUtility } from "../../util/date_utility";
import { Utility } from "../../util/utility";
import { ColumnCard } from "../../widgets/column_card";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomRoundedBox } from "../../widgets/custom_round_box";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { ListRefresher } from "../../widgets/paged_list/list_elements";
import { RowCard } from "../../widgets/row_card";
import { fetchExamReportList } from "./exam_report_requests";
import "./exam_report.css";
import { VirtualList } from "../../widgets/paged_list/virtual_list";

export const ACTIVE_COLOR = "#21B616";
export const INACTIVE_COLOR = "#A4262C";

/**
 * Turns a throw from the provider or its adminUser into undefined, so the page can still render
 * without an admin; callers read the result with optional chaining.
 */
function signedInAdmin(): AdminUser | undefined {
  try {
    return mainProvider().adminUser;
  } catch {
    return undefined;
  }
}

/** "3 out of 10 " once a grade's result is out; nothing before. */
export function publishedText(exam: ExamReportList): string | undefined {
  // A missing count is treated as 0 and gives undefined, which makes the card leave the row out.
  // With 3 published and no total the text is "3 out of N/A ".
  const published = exam.resultPublishedGradeCount ?? 0;
  if (published <= 0) return undefined;
  return `${published} out of ${exam.totalGradeCount ?? "N/A"} `;
}

function ExamReportCard({ exam, setting }: { exam: ExamReportList; setting: string | undefined }) {
  // Only an explicit true counts as published, and the same holds for status below, so a missing
  // flag reads as "Unpublished" or "Inactive". The word also selects the badge's colour.
  const published = exam.resultPublished === true ? "Published" : "Unpublished";
  const active = exam.status === true;
  // A missing or empty date skips the conversion and gives the column undefined.
  const date = (text: string | undefined) => (text ? DateUtility.getServerDate(setting, text) : undefined);
  const progress = publishedText(exam);
  return (
    <article className="exam-report-card" aria-label={exam.name ?? "Exam"}>
      <div className="exam-report-card-head">
        <h2 className="exam-report-card-name" style={{ ...titleStyle, fontWeight: 600 }}>
          {exam.name ?? "N/A"}
        </h2>
        <CustomRoundedBox title={published} color={Utility.getStatusColor(published)} />
      </div>
      <RowCard label="Grade" value={exam.gradesWithResult} />
      {progress !== undefined && <RowCard label="Result Published" value={progress} />}
      <hr className="exam-report-card-divider" />
      <div className="exam-report-card-columns">
        <ColumnCard label="Start Date" value={date(exam.startDate)} />
        <ColumnCard label="End Date" value={date(exam.endDate)} />
        <ColumnCard
          label="Status"
          value={active ? "Active" : "Inactive"}
          color={active ? ACTIVE_COLOR : INACTIVE_COLOR}
        />
      </div>
    </article>
  );
}

/**
 * Holds no state of its own: it shows the year it was given and reports a choice through onChosen.
 */
function YearFilter({
  years,
  year,
  onChosen,
}: {
  years: readonly string[];
  year: string;
  onChosen: (year: string) => void;
}) {
  return (
    <div className="exam-report-filter">
      <CustomDropdown
        label="Year"
        items={years}
        value={year}
        onChanged={(value) => {
          // The dropdown's value is compared as a string and accepted only if it is one of the
          // offered years. A cleared choice such as null becomes "null", matches nothing and is
          // ignored.
          if (years.includes(String(value))) onChosen(String(value));
        }}
      />
    </div>
  );
}

/** "/admin-exam-report-route": the school's exams of one year; an active one opens its report. */
export default function AdminExamReportList() {
  // Read once, when the page mounts, so the list of years, the card dates and the detail request
  // all use the same setting. The team id, by contrast, is read again at each fetch.
  const [setting] = useState(() => signedInAdmin()?.operationDateSetting);
  // Rebuilt only when the setting changes, which keeps the array the same between renders.
  const years = useMemo(() => DateUtility.getTenYears(setting), [setting]);
  const [year, setYear] = useState(() => DateUtility.getCurrentYear(setting));
  // Keyed by the year: a new year starts empty, so a failure never shows the old year's exams.
  const load = useLoad((signal) => fetchExamReportList(signedInAdmin()?.teamId, year, signal), [year]);

  const openFilter = () =>
    new BottomModalSheetManager().customModalSheet("Exam Report Filter", (handle) => (
      <YearFilter
        years={years}
        year={year}
        onChosen={(chosen) => {
          // The sheet was built with the year current when it opened, so it is closed straight
          // after the change; opening it again shows the new year.
          setYear(chosen);
          handle.close();
        }}
      />
    ));

  // The argument names must stay examId and operationDateSetting, since the detail page reads them
  // by those names. The void marks the navigation's result as deliberately unused.
  const openReport = (exam: ExamReportList) =>
    void Utility.navigate("/admin-exam-detail-route", { examId: exam.id, operationDateSetting: setting });

  // In the list below, a card gets a tap handler only if its exam is active and has an id, because
  // the report is requested by that id. An exam without one still gets a list key from its
  // position, such as "exam-3".
  return (
    <CustomScaffold
      title={`Examination Report (${year})`}
      icondata1={filterOutline}
      icon1label="Filter"
      icon1press={openFilter}
      body={
        <>
          <ListRefresher onRefresh={async () => load.reload()} />
          <LoadView load={load}>
            {(exams) => (
              <VirtualList
                items={exams}
                label="Exams"
                className="exam-report-list"
                itemKey={(exam, index) => exam.id ?? `exam-${index}`}
                renderItem={(exam) => (
                  <CustomInkwell
                    onTap={exam.status === true && exam.id !== undefined ? () => openReport(exam) : undefined}
                    label={exam.name ?? "Exam"}
                  >
                    <ExamReportCard exam={exam} setting={setting} />
                  </CustomInkwell>
                )}
              />
            )}
          </LoadView>
        </>
      }
    />
  );
}
