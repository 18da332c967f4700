import { useEffect } from "react";
import { failureText } from "../../util/failure_text";
import { rangeTexts, todayRange } from "../../widgets/date_picker/date_pair";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { ReportFrame, reportAddress, useAdmin, useWebReport, WebReportBody } from "./report_frame";
import { lookupTransactionTypes } from "./report_lookups";
import {
  firstChoices,
  TRANSACTION_SHEET_TITLE,
  TransactionFilter,
  type TransactionState,
  transactionQuery,
} from "./transaction_filter";

const TITLE = "Transaction";

/** The school's transaction log by date range, type and student status, in the web view. */
export default function TransactionReportList() {
  const admin = useAdmin();
  const setting = admin.operationDateSetting;
  const latest = useLatest();
  const [, state] = useLiveState<TransactionState>(() => ({
    range: todayRange(),
    type: "All",
    status: "All",
  }));
  const { report, show, setLoading } = useWebReport();

  const fetchData = () => {
    const { range, type, status } = state.value;
    show(
      reportAddress(
        "/accounts/transaction-log-webview",
        transactionQuery(admin, rangeTexts(setting, range), { type, status }),
      ),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page and the lookup, once, side by side
  useEffect(() => {
    latest(
      "types",
      () => lookupTransactionTypes(),
      (record) => {
        state.update(firstChoices(record));
        setLoading(false);
      },
      (error) => {
        // The page stays built with "All" and "All".
        console.warn(`Transaction types could not be loaded: ${failureText(error)}`);
        setLoading(false);
      },
    );
    fetchData();
  }, []);

  return (
    <ReportFrame
      title={TITLE}
      sheetTitle={TRANSACTION_SHEET_TITLE}
      filter={(close) => (
        <TransactionFilter
          setting={setting}
          state={state}
          // A picked date waits for the button; a drop-down choice brings the last page back.
          onDatePicked={() => setLoading(true)}
          onChosen={() => setLoading(false)}
          onView={() => {
            close();
            setLoading(true);
            fetchData();
          }}
        />
      )}
      body={<WebReportBody report={report} title={TITLE} />}
    />
  );
}
