import { useState } from "react";
import { DateUtility } from "../../util/date_utility";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import "./attendance.css";

/** The chosen year and month of a monthly page, starting at the current ones of the user's calendar. */
export function useMonthChoice(operationDateSetting: string | undefined) {
  const [year, setYear] = useState(() => DateUtility.getCurrentYear(operationDateSetting));
  const [month, setMonth] = useState(() =>
    DateUtility.getCurrentMonth(operationDateSetting, { parse: true }),
  );
  return {
    year,
    month,
    setYear,
    setMonth,
    /** The month as it is sent: 1 to 12. */
    monthNumber: DateUtility.getMonthsInNumber(operationDateSetting, month),
  };
}

export type MonthChoice = ReturnType<typeof useMonthChoice>;

/** The "Year" and "Month" drop-downs side by side. */
export function MonthPickers({
  choice,
  operationDateSetting,
}: {
  choice: MonthChoice;
  operationDateSetting?: string;
}) {
  return (
    <div className="attendance-filter-row attendance-month-pickers">
      <CustomDropdown
        label="Year"
        items={DateUtility.getTenYears(operationDateSetting)}
        value={choice.year}
        onChanged={(value) => choice.setYear(String(value))}
      />
      <CustomDropdown
        label="Month"
        items={DateUtility.getMonths(operationDateSetting)}
        value={choice.month}
        onChanged={(value) => choice.setMonth(String(value))}
      />
    </div>
  );
}
