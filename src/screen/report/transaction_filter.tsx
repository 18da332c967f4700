import { useCallback } from "react";
import type { TransactionType } from "../../model/admin/report/transaction_type";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { type DateRange, DateRangeFields } from "../../widgets/date_picker/date_pair";
import { type LiveState, useWatch } from "../../widgets/live_state";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import "../../widgets/sheet_form.css";

export interface TransactionState {
  range: DateRange;
  type: string;
  status: string;
  /** The lists on offer, once the lookup has answered. */
  record?: TransactionType;
}

export const TRANSACTION_SHEET_TITLE = "Transaction Filter";

/** The first type and then the first status become the choice; an empty type list keeps both. */
export function firstChoices(record: TransactionType): Partial<TransactionState> {
  const [type] = record.transactionTypes;
  if (type === undefined) return { record };
  const [status] = record.studentStatus;
  return status === undefined ? { record, type } : { record, type, status };
}

interface TransactionFilterProps {
  setting: string | undefined;
  state: LiveState<TransactionState>;
  /** The drop-downs show "Loading" while this holds. */
  dropdownsLoading?: boolean;
  onDatePicked: () => void;
  onChosen: () => void;
  onView: () => void;
}

/** The screen's own fields; the choices stay in the screen between openings of the sheet. */
export function TransactionFilter({
  setting,
  state,
  dropdownsLoading = false,
  onDatePicked,
  onChosen,
  onView,
}: TransactionFilterProps) {
  const { range, type, status, record } = useWatch(state);
  const choose = useCallback(
    (patch: Partial<TransactionState>) => {
      state.update(patch);
      onChosen();
    },
    [state, onChosen],
  );
  return (
    <div className="app-sheet-form">
      <DateRangeFields
        setting={setting}
        labels={["Start Date", "End Date"]}
        range={range}
        onChanged={(picked) => {
          state.update({ range: picked });
          onDatePicked();
        }}
      />
      <CustomDropdown
        label="Type"
        items={record?.transactionTypes ?? []}
        value={type}
        loading={dropdownsLoading}
        onChanged={(chosen) => choose({ type: chosen })}
      />
      <CustomDropdown
        label="Status"
        items={record?.studentStatus ?? []}
        value={status}
        loading={dropdownsLoading}
        onChanged={(chosen) => choose({ status: chosen })}
      />
      <CoustomRaisedButton title="View Transaction Log" onPressed={onView} />
    </div>
  );
}

/** The map of the transaction log's address, keys in the server's order. */
export function transactionQuery(
  admin: { teamId?: number; operationDateSetting?: string },
  dates: { fromDate: string; toDate: string },
  { type, status }: Pick<TransactionState, "type" | "status">,
) {
  return {
    teamId: admin.teamId,
    operationDateSetting: admin.operationDateSetting,
    fromDate: dates.fromDate,
    toDate: dates.toDate,
    type: "transaction-log",
    fetch: type,
    status,
  };
}
