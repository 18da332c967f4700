/*
 * Shows an account statement as HTML and loads it for the student picked in the filter sheet. The
 * load on mount and each submit share fetchData, which differs between them only in the student
 * id.
 */
import { useEffect } from "react";
import { HtmlReportBody, ReportFrame, reportAddress, useAdmin, useHtmlReport } from "./report_frame";
import { StatementFilter } from "./statement_filter";

/** One student's account statement; the first page goes out without a student. */
export default function StatementReportScreen() {
  const admin = useAdmin();
  const { report, load, retry } = useHtmlReport();

  // The default empty object lets the mount effect call this with no argument, which leaves
  // studentId undefined in the address.
  const fetchData = ({ studentId }: { studentId?: string } = {}) =>
    load(
      reportAddress("/student/webview/account-statement/student-wise", {
        teamId: admin.teamId,
        operationDateSetting: admin.operationDateSetting,
        studentId,
      }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(() => fetchData(), []);

  return (
    <ReportFrame
      title="Statement Report"
      sheetTitle="Statement Report Filter"
      filter={(close) => (
        <StatementFilter
          admin={admin}
          onSubmit={(studentId) => {
            close();
            fetchData({ studentId });
          }}
        />
      )}
      body={<HtmlReportBody report={report} onRetry={retry} />}
    />
  );
}
