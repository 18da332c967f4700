/*
 * Lets the user pick a date range and passes both ends to the caller when the button is pressed.
 * The range starts at today and stays in the component until then, so changing a date loads
 * nothing by itself.
 */
import { useState } from "react";
import { paymentStatus } from "../../constants/global_constants";
import { mainProvider } from "../../provider/app_providers";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { DateRangeFields, datePairDateTime, todayRange } from "../../widgets/date_picker/date_pair";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import "../../widgets/sheet_form.css";
import "./report.css";

export interface IncomeReportFilterProps {
  /** The dates as whole date-time texts. */
  onSubmit: (dateFrom: string, dateTo: string) => void;
}

/** The income report's dates. The status and the check box are shown but not sent. */
export function IncomeReportFilter({ onSubmit }: IncomeReportFilterProps) {
  // Read once through the initialiser and kept, so the date fields and the texts built at the
  // press work with the same setting.
  const [setting] = useState(() => mainProvider().adminUser.operationDateSetting);
  const [range, setRange] = useState(todayRange);
  // Held only to keep the drop-down responsive; onSubmit has no argument for it. The same goes for
  // includeSponsor below.
  const [status, setStatus] = useState("All");
  const [includeSponsor, setIncludeSponsor] = useState(false);
  return (
    <div className="app-sheet-form">
      <DateRangeFields setting={setting} range={range} onChanged={setRange} />
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <label className="report-check-row">
        <input
          type="checkbox"
          checked={includeSponsor}
          onChange={(event) => setIncludeSponsor(event.target.checked)}
        />
        <span>Include Sponsor / Org.Receipts</span>
      </label>
      <CoustomRaisedButton
        title="View Report"
        onPressed={() => onSubmit(datePairDateTime(setting, range.from), datePairDateTime(setting, range.to))}
      />
    </div>
  );
}
