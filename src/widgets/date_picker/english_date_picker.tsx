import { format, startOfDay } from "date-fns";
import { useMemo, useState } from "react";
import { parseAdText } from "../../util/date_utility";
import { DatePickerField } from "./date_field";
import { type CalendarValue, IonicCalendar } from "./ionic_calendar";
import { adPickerRange } from "./picker_range";

export interface EnglishDatePickerProps {
  label?: string;
  value: Date;
  /** Called once after each opening: with the picked date, or `value` when cancelled. */
  onChanged: (date: Date) => void;
  firstDate?: Date;
}

const dayText = (date: Date) => format(date, "yyyy-MM-dd");

/** A Gregorian date field with Ionic's calendar in a dialog. */
export function EnglishDatePicker({ label, value, onChanged, firstDate }: EnglishDatePickerProps) {
  return (
    <DatePickerField
      label={label}
      value={value}
      text={dayText(value)}
      onChanged={onChanged}
      calendar={(onDone) => <AdCalendar title={label} firstDate={firstDate} onDone={onDone} />}
    />
  );
}

interface AdCalendarProps {
  title?: string;
  firstDate?: Date;
  onDone: (date?: Date) => void;
}

function AdCalendar({ title, firstDate, onDone }: AdCalendarProps) {
  const range = useMemo(() => adPickerRange(new Date(), firstDate), [firstDate]);
  // A picked day is that day's local midnight: no stray time of the opening moment
  // creeps into date comparisons or the texts sent to the server.
  const [selected, setSelected] = useState(() => startOfDay(range.initial));

  const pick = (text: CalendarValue) => {
    const date = typeof text === "string" ? parseAdText(text.slice(0, 10)) : undefined;
    if (date) setSelected(startOfDay(date));
  };

  return (
    <div className="date-dialog-body">
      <p className="date-dialog-title">{title ?? "Select date"}</p>
      <IonicCalendar
        label={title ?? "Select date"}
        min={dayText(range.first)}
        max={dayText(range.last)}
        value={dayText(selected)}
        onChange={pick}
      />
      <div className="date-dialog-actions">
        <button type="button" onClick={() => onDone()}>
          Cancel
        </button>
        <button type="button" onClick={() => onDone(selected)}>
          OK
        </button>
      </div>
    </div>
  );
}
