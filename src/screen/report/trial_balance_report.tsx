import { useEffect } from "react";
import { type DateRange, DateRangeFields, rangeTexts, todayRange } from "../../widgets/date_picker/date_pair";
import { type LiveState, useLiveState, useWatch } from "../../widgets/live_state";
import { ReportFrame, reportAddress, useAdmin, useWebReport, WebReportBody } from "./report_frame";
import "../../widgets/sheet_form.css";

const TITLE = "Trial Balance Report";

interface TrialBalanceState {
  range: DateRange;
}

function TrialBalanceFilter({
  setting,
  state,
  onPicked,
}: {
  setting: string | undefined;
  state: LiveState<TrialBalanceState>;
  onPicked: (range: DateRange) => void;
}) {
  const { range } = useWatch(state);
  return (
    <div className="app-sheet-form">
      <DateRangeFields setting={setting} range={range} onChanged={(picked) => onPicked(picked)} />
    </div>
  );
}

/** The trial balance of a date range; every date pick, a cancelled one too, closes the sheet and loads. */
export default function TrialBalanceReport() {
  const admin = useAdmin();
  const setting = admin.operationDateSetting;
  const [, state] = useLiveState<TrialBalanceState>(() => ({ range: todayRange() }));
  // No loading state: the previous page stays until the new one is built.
  const { report, show } = useWebReport({ loading: false });

  const fetchData = () => {
    show(
      reportAddress("/accounts/trialbalance/type2", {
        teamId: admin.teamId,
        operationDateSetting: setting,
        ...rangeTexts(setting, state.value.range),
      }),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page, once
  useEffect(fetchData, []);

  return (
    <ReportFrame
      title={TITLE}
      sheetTitle="Trial Balance Filter"
      filter={(close) => (
        <TrialBalanceFilter
          setting={setting}
          state={state}
          onPicked={(range) => {
            close();
            state.update({ range });
            fetchData();
          }}
        />
      )}
      body={<WebReportBody report={report} title={TITLE} />}
    />
  );
}
