import { useState } from "react";
import type { BsDate } from "../../../util/bs_calendar";
import { DatePicker } from "../../../widgets/date_picker/date_picker";
import { EnglishDatePicker } from "../../../widgets/date_picker/english_date_picker";
import "../daybook/day_book.css";

/** Both calendars' From and To; the date setting says which pair is asked with. */
export interface DateRange {
  bsFrom: BsDate;
  bsTo: BsDate;
  adFrom: Date;
  adTo: Date;
}

export interface InventoryDateFilterProps {
  setting: string | undefined;
  /** The screen's range when the sheet opened. */
  range: DateRange;
  /** Each choice, with the calendar it was made in. */
  onChanged: (range: DateRange, calendar: "bs" | "ad") => void;
}

/** The From and To fields of the filter sheet: BS pickers for "np", else AD ones. */
export function InventoryDateFilter({ setting, range, onChanged }: InventoryDateFilterProps) {
  // The sheet stays open after an AD choice, so it shows its own copy of the range.
  const [shown, setShown] = useState(range);
  const change = (next: DateRange, calendar: "bs" | "ad") => {
    setShown(next);
    onChanged(next, calendar);
  };
  return (
    <div className="account-date-row">
      {setting === "np" ? (
        <>
          <DatePicker
            label="From"
            value={shown.bsFrom}
            onChanged={(bsFrom) => change({ ...shown, bsFrom }, "bs")}
          />
          <DatePicker label="To" value={shown.bsTo} onChanged={(bsTo) => change({ ...shown, bsTo }, "bs")} />
        </>
      ) : (
        <>
          <EnglishDatePicker
            label="From"
            value={shown.adFrom}
            onChanged={(adFrom) => change({ ...shown, adFrom }, "ad")}
          />
          <EnglishDatePicker
            label="To"
            value={shown.adTo}
            onChanged={(adTo) => change({ ...shown, adTo }, "ad")}
          />
        </>
      )}
    </div>
  );
}
