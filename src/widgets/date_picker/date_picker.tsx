/*
 * Shows a BS date as a field and lets the user change it in a month grid. DatePicker hands the
 * calendar to the shared dialog field, which mounts it anew for each opening and turns a call of
 * onDone without a date into the old value. Inside the calendar three states move separately: the
 * selected day that OK reports, the focused day that holds the tab stop and that Enter reports,
 * and the month in view. Paging and arrow keys pass through a clamp to the allowed range, so focus
 * and view move together and stay within it.
 */
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import {
  addBsDays,
  addBsMonths,
  BS_MONTH_NAMES,
  BsDate,
  clampBs,
  compareBs,
  daysInBsMonth,
  sameBsDay,
  WEEKDAY_NAMES,
} from "../../util/bs_calendar";
import { DateUtility } from "../../util/date_utility";
import { DatePickerField } from "./date_field";
import { bsMonthWeeks } from "./month_grid";
import { bsPickerRange } from "./picker_range";

export interface DatePickerProps {
  label?: string;
  value: BsDate;
  /** Called once after each opening: with the picked date, or `value` when cancelled. */
  onChanged: (date: BsDate) => void;
  /**
   * The oldest day that can be picked; without it the default range applies.
   */
  firstDate?: BsDate;
}

/** A Bikram Sambat date field with its calendar dialog. */
export function DatePicker({ label, value, onChanged, firstDate }: DatePickerProps) {
  return (
    <DatePickerField
      label={label}
      value={value}
      text={value.toDateText()}
      onChanged={onChanged}
      calendar={(onDone) => <BsCalendar title={label} firstDate={firstDate} onDone={onDone} />}
    />
  );
}

interface BsCalendarProps {
  title?: string;
  firstDate?: BsDate;
  /** A date when one was picked, nothing when cancelled. */
  onDone: (date?: BsDate) => void;
}

function BsCalendar({ title, firstDate, onDone }: BsCalendarProps) {
  // Computed once per opening, so "today" does not change at midnight while the dialog is open,
  // and the memo below is not recomputed on each render.
  const today = useMemo(() => DateUtility.convertEnglishToNepaliDateToday(), []);
  const range = useMemo(() => bsPickerRange(today, firstDate), [today, firstDate]);
  // These initial values are read on mount only. Each opening starts on the range's initial day
  // because the dialog field unmounts the calendar when it closes; kept mounted, it would reopen
  // on the last state.
  const [selected, setSelected] = useState(range.initial);
  const [focused, setFocused] = useState(range.initial);
  const [view, setView] = useState({ year: range.initial.year, month: range.initial.month });
  // Set by keyboard moves to ask the effect below for DOM focus. A ref, as changing it must not
  // cause a render.
  const moveFocus = useRef(false);
  const grid = useRef<HTMLTableElement>(null);

  // Both ends count as allowed.
  const inRange = (date: BsDate) => compareBs(date, range.first) >= 0 && compareBs(date, range.last) <= 0;

  // Runs after every render, without a dependency list, because the target button may not exist
  // until the new month has been drawn. The flag limits it to keyboard moves; without it, paging
  // with the month buttons or lists would pull focus into the grid.
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  });

  // Pages to a month and keeps the focused day number where it can: day 31 becomes 30 in a month
  // of 30 days. The view follows the clamped day, not the request, so asking for Ashadh 2090 with
  // a range ending on 2090-01-01 shows Baishakh 2090. The selected day is left alone, and OK still
  // reports it.
  const showMonth = (year: number, month: number) => {
    const length = daysInBsMonth(year, month);
    // A month the calendar has no length for is ignored, leaving view and focus as they were.
    if (length === undefined) return;
    const day = clampBs(new BsDate(year, month, Math.min(focused.day, length)), range.first, range.last);
    setView({ year: day.year, month: day.month });
    setFocused(day);
  };

  // Moves the tab stop, the view and then DOM focus, but not the selection. The view is set to a
  // new object, so a render follows even when the clamp leaves the day unchanged.
  const focusDay = (date: BsDate) => {
    const day = clampBs(date, range.first, range.last);
    setFocused(day);
    setView({ year: day.year, month: day.month });
    moveFocus.current = true;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Up and down step by 7 because a grid row is one week, which keeps the weekday.
    const steps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
    if (event.key in steps) {
      event.preventDefault();
      try {
        focusDay(addBsDays(focused, steps[event.key]));
      } catch {
        // past the calendar's supported days: stay put
      }
    } else if (event.key === "Enter") {
      // Without this the key would also click the focused day button. The focused day is reported,
      // as arrow keys leave the selected one behind.
      event.preventDefault();
      onDone(focused);
    } else if (event.key === "Escape") {
      event.preventDefault();
      // Keeps React handlers further up from acting on the same key press.
      event.stopPropagation();
      onDone();
    }
  };

  const viewStart = new BsDate(view.year, view.month, 1);
  const weeks = bsMonthWeeks(view.year, view.month);

  const previous = addBsMonthsSafe(viewStart, -1);
  const next = addBsMonthsSafe(viewStart, 1);
  // A month can be reached if any of its days is allowed, so going back tests the previous month's
  // last day and going on tests the next month's first. With a first date of 2080-03-23, Jestha
  // ends too early and the button is disabled.
  const canGoBack = previous !== undefined && compareBs(lastDayOf(previous), range.first) >= 0;
  const canGoOn = next !== undefined && compareBs(next, range.last) <= 0;
  // The +1 includes both end years: 2000 to 2090 gives 91 entries.
  const years = Array.from(
    { length: range.last.year - range.first.year + 1 },
    (_, i) => range.first.year + i,
  );
  const monthName = BS_MONTH_NAMES[view.month - 1];

  return (
    <div className="date-dialog-body">
      <p className="date-dialog-title">{title ?? "Select date"}</p>
      <p className="date-dialog-selected" aria-live="polite">
        {DateUtility.getFormatedDateNepali(selected)}
      </p>
      <div className="date-dialog-nav">
        <button
          type="button"
          aria-label="Previous month"
          disabled={!canGoBack}
          onClick={() => previous && showMonth(previous.year, previous.month)}
        >
          ‹
        </button>
        <select
          aria-label="Month"
          value={view.month}
          onChange={(event) => showMonth(view.year, Number(event.target.value))}
        >
          {BS_MONTH_NAMES.map((name, index) => {
            const month = index + 1;
            // Disabled when the whole month lies outside the range; a partly allowed month stays
            // open and its single days are disabled in the grid.
            const disabled =
              compareBs(lastDayOf(new BsDate(view.year, month, 1)), range.first) < 0 ||
              compareBs(new BsDate(view.year, month, 1), range.last) > 0;
            return (
              <option key={name} value={month} disabled={disabled}>
                {name}
              </option>
            );
          })}
        </select>
        <select
          aria-label="Year"
          value={view.year}
          onChange={(event) => showMonth(Number(event.target.value), view.month)}
        >
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
        <button
          type="button"
          aria-label="Next month"
          disabled={!canGoOn}
          onClick={() => next && showMonth(next.year, next.month)}
        >
          ›
        </button>
      </div>
      <table className="bs-grid" aria-label={`${monthName} ${view.year}`} ref={grid} onKeyDown={onKeyDown}>
        <thead>
          <tr>
            {WEEKDAY_NAMES.map((name) => (
              <th key={name} scope="col" abbr={name}>
                {name.slice(0, 2)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week.find(Boolean)?.day}>
              {week.map((date, index) =>
                date ? (
                  <td key={date.day}>
                    <button
                      type="button"
                      tabIndex={sameBsDay(date, focused) ? 0 : -1}
                      disabled={!inRange(date)}
                      aria-pressed={sameBsDay(date, selected)}
                      aria-current={sameBsDay(date, today) ? "date" : undefined}
                      aria-label={`${WEEKDAY_NAMES[index]}, ${DateUtility.getFormatedDateNepali(date)}${
                        sameBsDay(date, today) ? ", today" : ""
                      }`}
                      onClick={() => {
                        setSelected(date);
                        // Focus must follow the tap, or Enter would report the day focused before
                        // it.
                        setFocused(date);
                      }}
                    >
                      {date.day}
                    </button>
                  </td>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have nothing else to tell them apart
                  <td key={`blank-${index}`} />
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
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

/**
 * Turns the error thrown past the supported calendar into undefined, as this runs during
 * rendering, where a throw would take the dialog down instead of disabling a button.
 */
function addBsMonthsSafe(date: BsDate, months: number): BsDate | undefined {
  try {
    return addBsMonths(date, months);
  } catch {
    return undefined;
  }
}

/**
 * Expects the first of a month; a month of unknown length counts as 30 days, so the comparisons
 * still get a date.
 */
function lastDayOf(monthStart: BsDate): BsDate {
  return new BsDate(
    monthStart.year,
    monthStart.month,
    daysInBsMonth(monthStart.year, monthStart.month) ?? 30,
  );
}
