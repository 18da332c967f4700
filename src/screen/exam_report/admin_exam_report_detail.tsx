/*
 * Loads the result summary of one exam and shows it twice, as coloured rows and as a bar chart.
 * The page takes the exam id and the date setting from the route arguments and hands them to the
 * component, which fetches a single report. Both views draw from that same report, so their
 * figures cannot differ in source.
 */
import { useRouteArgs } from "../../config/routes/route_page";
import { textStyles, titleStyle } from "../../config/text_styles";
import { MIN_MARK_CONTRAST, readableOnCard } from "../../config/themes/readable_colors";
import { useLightTheme } from "../../config/themes/theme_mode";
import type { ExamReport } from "../../model/admin/exam_report/exam_report_bar";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadView } from "../../widgets/load_view/load_view";
import { useLoad } from "../../widgets/load_view/use_load";
import { BarChartScreen } from "./bar_chart";
import { getExamreportColor, SUMMARY_ROWS } from "./exam_report_data";
import { fetchExamReport } from "./exam_report_requests";
import "./exam_report.css";

/**
 * Builds one row per SUMMARY_ROWS entry, whose third item is a function that reads the count from
 * the report. A count of 0 is shown as 0; "N/A" appears only for a missing one. The dots are
 * hidden from screen readers because the title beside them already names the row.
 */
function SummaryCard({ report }: { report: ExamReport }) {
  // A dot as dark as the dark card (the total's grey) takes a lighter shade of itself.
  const light = useLightTheme();
  return (
    <ul className="exam-report-summary" aria-label="Result summary">
      {SUMMARY_ROWS.map(([key, title, count]) => (
        <li key={key} className="exam-report-summary-row">
          <span
            className="exam-report-dot"
            style={{
              background: light
                ? getExamreportColor(key)
                : readableOnCard(getExamreportColor(key), false, MIN_MARK_CONTRAST),
            }}
            aria-hidden="true"
          />
          <span className="exam-report-summary-title" style={{ ...titleStyle, fontWeight: 600 }}>
            {title}
          </span>
          <span style={textStyles.valueStyle}>{count(report) ?? "N/A"}</span>
        </li>
      ))}
    </ul>
  );
}

/** Fetches one exam's result summary and shows it as rows and as a chart. */
export function AdminExamReportComponent({
  examId,
  operationDateSetting,
}: {
  /**
   * Both values are typed unknown because they come from route arguments. They are not inspected
   * here, just placed in the request body.
   */
  examId: unknown;
  operationDateSetting: unknown;
}) {
  // The signal is handed on to the request so that the load can be aborted.
  const load = useLoad((signal) => fetchExamReport(examId, operationDateSetting, signal));
  return (
    <LoadView load={load}>
      {(report) => (
        <div className="exam-report-detail">
          <SummaryCard report={report} />
          <BarChartScreen report={report} />
        </div>
      )}
    </LoadView>
  );
}

/** "/admin-exam-detail-route": the result summary and chart of the exam the list opened. */
export default function AdminExamReportDetail() {
  // The arguments may be absent; both ids are then undefined and the component is still rendered.
  const args = useRouteArgs();
  return (
    <CustomScaffold
      title="Examination Report Detail"
      body={
        <AdminExamReportComponent examId={args?.examId} operationDateSetting={args?.operationDateSetting} />
      }
    />
  );
}
