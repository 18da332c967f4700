/*
 * Shows the revenue summary as an HTML report and loads it anew with the choices from the filter
 * sheet. The load on mount and the one after a submit both go through fetchData, which builds the
 * address. The report and its retry come from useHtmlReport, so the screen keeps no filter values
 * itself.
 */
import { useEffect } from "react";
import { HtmlReportBody, ReportFrame, reportAddress, useAdmin, useHtmlReport } from "./report_frame";
import { RevenueFilter } from "./revenue_filter";

/**
 * Optional throughout, because the load on mount passes an empty object.
 */
interface RevenueChoice {
  dateFrom?: string;
  dateTo?: string;
  gradeId?: string;
  gradeName?: string;
  status?: string;
}

/** The date-wise revenue summary; the first page goes out with no filter values at all. */
export default function RevenueReportScreen() {
  const admin = useAdmin();
  const { report, load, retry } = useHtmlReport();

  const fetchData = ({ dateFrom, dateTo, gradeId, gradeName, status }: RevenueChoice = {}) =>
    load(
      reportAddress("/reports/webview/revenue-summary/date-wise", {
        teamId: admin.teamId,
        operationDateSetting: admin.operationDateSetting,
        gradeId,
        fromDate: dateFrom,
        toDate: dateTo,
        type: "report",
        gradeName,
        status,
      }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(() => fetchData(), []);

  return (
    <ReportFrame
      title="Revenue Report"
      sheetTitle="Revenue Report Filter"
      filter={(close) => (
        <RevenueFilter
          admin={admin}
          onSubmit={(gradeId, gradeName, dateFrom, dateTo, status) => {
            close();
            // The five arguments are all strings, so a swapped order would still compile; from
            // here on they travel by name.
            fetchData({ gradeId, gradeName, dateFrom, dateTo, status });
          }}
        />
      )}
      body={<HtmlReportBody report={report} onRetry={retry} />}
    />
  );
}
