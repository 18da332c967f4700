import { FineFilter } from "./fine_filter";
import { ReportFrame, reportAddress, useAdmin, useWebReport, WebReportBody } from "./report_frame";

const TITLE = "Fine Report";

/** Fines of an academic year, a date range, a grade and a classroom, in the web view; empty until a filter is applied. */
export default function FineReportScreen() {
  const admin = useAdmin();
  // Without dates there is no page to ask for: the empty state shows until "View Report".
  const { report, show } = useWebReport({ loading: false });

  return (
    <ReportFrame
      title={TITLE}
      sheetTitle="Fine Report Filter"
      filter={(close) => (
        <FineFilter
          admin={admin}
          onSubmit={(selectedYear, dateFrom, dateTo, gradeId, classId) => {
            close();
            show(
              reportAddress("/reports/webview/fine", {
                teamId: admin.teamId,
                operationDateSetting: admin.operationDateSetting,
                academicYearId: selectedYear,
                fromDate: dateFrom,
                toDate: dateTo,
                gradeId,
                classroomId: classId,
              }),
            );
          }}
        />
      )}
      body={<WebReportBody report={report} title={TITLE} emptyState />}
    />
  );
}
