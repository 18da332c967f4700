import { adToBs, type BsDate } from "../../util/bs_calendar";
import { type DateSetting, DateUtility } from "../../util/date_utility";
import { DatePicker } from "./date_picker";
import { EnglishDatePicker } from "./english_date_picker";
import "./date_picker.css";

/**
 * One date held in both calendars. Screens keep both, as the user may see either;
 * the date setting says which one is shown, picked and sent ("np" is BS).
 */
export interface DatePair {
  bs: BsDate;
  ad: Date;
}

/** Now in both calendars, each with the time of day. */
export function datePairNow(now: Date = new Date()): DatePair {
  return { bs: adToBs(now), ad: now };
}

const usesBs = (setting: DateSetting) => setting === "np";

/** "yyyy-MM-dd" of the calendar in use. */
export function datePairText(setting: DateSetting, pair: DatePair): string {
  return datePairDateTime(setting, pair).slice(0, 10);
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the calendar in use. */
export function datePairDateTime(setting: DateSetting, pair: DatePair): string {
  return DateUtility.getDateTimeText(usesBs(setting) ? pair.bs : pair.ad);
}

/** Which calendar a pick came from: BS and AD filters react differently. */
export type Calendar = "bs" | "ad";

export interface DatePairFieldProps {
  setting: DateSetting;
  label?: string;
  value: DatePair;
  /** Once per closed calendar: the picked day, or the shown one when cancelled. */
  onChanged: (value: DatePair, calendar: Calendar) => void;
  firstDate?: DatePair;
}

/** A date field in the user's calendar: the BS picker for "np", the AD one otherwise. */
export function DatePairField({ setting, label, value, onChanged, firstDate }: DatePairFieldProps) {
  return usesBs(setting) ? (
    <DatePicker
      label={label}
      value={value.bs}
      firstDate={firstDate?.bs}
      onChanged={(bs) => onChanged({ ...value, bs }, "bs")}
    />
  ) : (
    <EnglishDatePicker
      label={label}
      value={value.ad}
      firstDate={firstDate?.ad}
      onChanged={(ad) => onChanged({ ...value, ad }, "ad")}
    />
  );
}

/** A From and To date, each in both calendars. */
export interface DateRange {
  from: DatePair;
  to: DatePair;
}

/** Today to today. */
export function todayRange(now: Date = new Date()): DateRange {
  return { from: datePairNow(now), to: datePairNow(now) };
}

/** "fromDate" and "toDate" as "yyyy-MM-dd" in the calendar in use. */
export function rangeTexts(setting: DateSetting, range: DateRange): { fromDate: string; toDate: string } {
  return { fromDate: datePairText(setting, range.from), toDate: datePairText(setting, range.to) };
}

export interface DateRangeFieldsProps {
  setting: DateSetting;
  range: DateRange;
  /** Once per closed calendar, with the whole new range. No check keeps From before To. */
  onChanged: (range: DateRange, calendar: Calendar) => void;
  /** The captions of the two fields; "From" and "To" unless given. */
  labels?: readonly [from: string, to: string];
}

/** "From" and "To" side by side, half the width each. */
export function DateRangeFields({
  setting,
  range,
  onChanged,
  labels = ["From", "To"],
}: DateRangeFieldsProps) {
  return (
    <div className="date-range-fields">
      <DatePairField
        setting={setting}
        label={labels[0]}
        value={range.from}
        onChanged={(from, calendar) => onChanged({ ...range, from }, calendar)}
      />
      <DatePairField
        setting={setting}
        label={labels[1]}
        value={range.to}
        onChanged={(to, calendar) => onChanged({ ...range, to }, calendar)}
      />
    </div>
  );
}
