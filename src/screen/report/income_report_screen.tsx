/*
 * Loads the income entries once on mount without dates, then again with the two dates of each
 * submitted filter. The remaining query values are fixed here.
 */
import { useEffect } from "react";
import { IncomeReportFilter } from "./income_report_filter";
import { HtmlReportBody, ReportFrame, reportAddress, useAdmin, useHtmlReport } from "./report_frame";

/** The ledger-group entries of a date range, for every status. */
export default function IncomeReportScreen() {
  const admin = useAdmin();
  const { report, load, retry } = useHtmlReport();

  // Called without arguments, both dates are undefined and go into the address as null. The keys
  // for status and sponsor receipts are constants, so the sheet's fields for them have no effect
  // on the page.
  const fetchData = ({ dateFrom, dateTo }: { dateFrom?: string; dateTo?: string } = {}) =>
    load(
      reportAddress("/accounts/ledger-group/entries", {
        teamId: admin.teamId,
        operationDateSetting: admin.operationDateSetting,
        fromDate: dateFrom,
        toDate: dateTo,
        type: "report",
        paymentMethods: "",
        status: "All",
        includeSponsorReceipts: "",
      }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(() => fetchData(), []);

  return (
    <ReportFrame
      title="Daily Income Report"
      sheetTitle="Income Report Filter"
      filter={(close) => (
        <IncomeReportFilter
          onSubmit={(dateFrom, dateTo) => {
            close();
            fetchData({ dateFrom, dateTo });
          }}
        />
      )}
      body={<HtmlReportBody report={report} onRetry={retry} />}
    />
  );
}
