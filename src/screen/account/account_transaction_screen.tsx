import { useEffect } from "react";
import { failureText } from "../../util/failure_text";
import { todayRange } from "../../widgets/date_picker/date_pair";
import { type LiveState, useLiveState, useWatch } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { ReportFrame } from "../report/report_frame";
import { lookupTransactionTypes } from "../report/report_lookups";
import {
  firstChoices,
  TRANSACTION_SHEET_TITLE,
  TransactionFilter,
  type TransactionState,
} from "../report/transaction_filter";

interface SlipState extends TransactionState {
  loading: boolean;
}

/** The transaction filter without a page; its date fields are BS fields whatever the user's setting. */
export default function AccountTransactionScreen() {
  const latest = useLatest();
  const [, state] = useLiveState<SlipState>(() => ({
    range: todayRange(),
    type: "All",
    status: "All",
    loading: true,
  }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the address and the lookup, once, side by side
  useEffect(() => {
    // The page this screen would build is shown nowhere, so only its loading flag remains.
    state.update({ loading: false });
    latest(
      "types",
      () => lookupTransactionTypes(),
      (record) => state.update({ ...firstChoices(record), loading: false }),
      (error) => {
        console.warn(`Transaction types could not be loaded: ${failureText(error)}`);
        state.update({ loading: false });
      },
    );
  }, []);

  return (
    <ReportFrame
      title="Transaction Slip"
      sheetTitle={TRANSACTION_SHEET_TITLE}
      filter={() => (
        <SlipFilter
          state={state}
          onDatePicked={() => state.update({ loading: true })}
          onChosen={() => state.update({ loading: false })}
        />
      )}
      body={null}
    />
  );
}

function SlipFilter({
  state,
  onDatePicked,
  onChosen,
}: {
  state: LiveState<SlipState>;
  onDatePicked: () => void;
  onChosen: () => void;
}) {
  const { loading } = useWatch(state);
  return (
    <TransactionFilter
      setting="np"
      state={state}
      dropdownsLoading={loading}
      onDatePicked={onDatePicked}
      onChosen={onChosen}
      // Builds nothing that shows: this screen has no page.
      onView={() => undefined}
    />
  );
}
