import { format, startOfDay } from "date-fns";
import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import {
  adToBs,
  BS_MONTH_NAMES,
  BsDate,
  bsToAd,
  compareBs,
  sameBsDay,
  WEEKDAY_NAMES,
} from "../../util/bs_calendar";
import { adMonthWeeks, bsMonthWeeks } from "../date_picker/month_grid";
import "./month_calendar.css";

/** One day of the shown month, handed to the cell renderer. */
export interface CalendarDay {
  /** The day of the month in the shown calendar. */
  day: number;
  /** "yyyy-MM-dd" in the shown calendar (BS for "bs", AD for "ad"). */
  key: string;
  /** The AD day at local midnight. */
  ad: Date;
  /** The BS day; absent for AD days outside the BS tables. */
  bs: BsDate | undefined;
  /** 0 Sunday .. 6 Saturday. */
  weekday: number;
  isToday: boolean;
  /** Outside the first and last date: drawn faint. */
  outside: boolean;
}

interface Common {
  /** Draws a day's cell; the day number alone when absent. */
  renderDay?: (day: CalendarDay) => ReactNode;
  /** Accessible name of the calendar region. */
  label?: string;
}

export type MonthCalendarProps = Common &
  (
    | {
        calendar: "ad";
        firstDate: Date;
        lastDate: Date;
        /** The month shown first (shown again whenever this day changes). */
        initialDate: Date;
        /** The first day of the month now shown, after the user changed it. */
        onMonthChanged?: (monthStart: Date) => void;
      }
    | {
        calendar: "bs";
        firstDate: BsDate;
        lastDate: BsDate;
        initialDate: BsDate;
        onMonthChanged?: (monthStart: BsDate) => void;
      }
  );

interface Month {
  year: number;
  month: number;
}

const SWIPE_PX = 50;
const monthIndex = ({ year, month }: Month) => year * 12 + month - 1;
const fromIndex = (index: number): Month => ({ year: Math.floor(index / 12), month: (index % 12) + 1 });
const adMonth = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() + 1 });
const bsMonth = (date: BsDate): Month => ({ year: date.year, month: date.month });

function safeBs(date: Date): BsDate | undefined {
  try {
    return adToBs(date);
  } catch {
    return undefined;
  }
}

/**
 * A month view in the Gregorian ("ad") or Bikram Sambat ("bs") calendar, with arrows
 * and swipes between the months from `firstDate` to `lastDate`. Days are not
 * selectable; `renderDay` draws what each cell holds (the number, dots, a colour).
 *
 * ```tsx
 * <MonthCalendar
 *   calendar="bs"
 *   firstDate={new BsDate(2070, 1, 1)}
 *   lastDate={new BsDate(2090, 1, 1)}
 *   initialDate={new BsDate(2081, 5, 1)}
 *   onMonthChanged={(start) => load(start.year, start.month)}
 *   renderDay={(day) => <span className={day.isToday ? "today" : ""}>{day.day}</span>}
 * />
 * ```
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { renderDay, label } = props;
  const first = props.calendar === "ad" ? adMonth(props.firstDate) : bsMonth(props.firstDate);
  const last = props.calendar === "ad" ? adMonth(props.lastDate) : bsMonth(props.lastDate);
  const initial = props.calendar === "ad" ? adMonth(props.initialDate) : bsMonth(props.initialDate);
  const clamp = (index: number) => Math.min(Math.max(index, monthIndex(first)), monthIndex(last));
  const initialKey = monthIndex(initial);

  const [shown, setShown] = useState(() => clamp(initialKey));
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new initial month moves the view
  useEffect(() => setShown(clamp(initialKey)), [initialKey]);

  const today = useMemo(() => new Date(), []);
  const todayBs = useMemo(() => safeBs(today), [today]);
  const swipeStart = useRef<number | undefined>(undefined);

  const view = fromIndex(shown);
  const canGoBack = shown > monthIndex(first);
  const canGoOn = shown < monthIndex(last);

  const move = (step: number) => {
    const next = clamp(shown + step);
    if (next === shown) return;
    setShown(next);
    const { year, month } = fromIndex(next);
    if (props.calendar === "ad") props.onMonthChanged?.(new Date(year, month - 1, 1));
    else props.onMonthChanged?.(new BsDate(year, month, 1));
  };

  const days: (CalendarDay | undefined)[][] =
    props.calendar === "ad"
      ? adMonthWeeks(view.year, view.month).map((week) =>
          week.map((date) => {
            if (!date) return undefined;
            return {
              day: date.getDate(),
              key: format(date, "yyyy-MM-dd"),
              ad: date,
              bs: safeBs(date),
              weekday: date.getDay(),
              isToday: date.toDateString() === today.toDateString(),
              outside: date < startOfDay(props.firstDate) || date > props.lastDate,
            };
          }),
        )
      : bsMonthWeeks(view.year, view.month).map((week) =>
          week.map((date, weekday) => {
            if (!date) return undefined;
            return {
              day: date.day,
              key: date.toDateText(),
              ad: bsToAd(date),
              bs: date,
              weekday,
              isToday: todayBs !== undefined && sameBsDay(date, todayBs),
              outside: compareBs(date, props.firstDate) < 0 || compareBs(date, props.lastDate) > 0,
            };
          }),
        );

  const title =
    props.calendar === "ad"
      ? format(new Date(view.year, view.month - 1, 1), "MMMM yyyy")
      : `${BS_MONTH_NAMES[view.month - 1]} ${view.year}`;

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === undefined) return;
    const moved = event.clientX - swipeStart.current;
    swipeStart.current = undefined;
    if (Math.abs(moved) >= SWIPE_PX) move(moved < 0 ? 1 : -1);
  };

  return (
    <section className="month-calendar" aria-label={label ?? "Calendar"}>
      <div className="month-calendar-head">
        <button
          type="button"
          className="month-calendar-arrow"
          aria-label="Previous month"
          disabled={!canGoBack}
          onClick={() => move(-1)}
        >
          ‹
        </button>
        <h2 className="month-calendar-title" aria-live="polite">
          {title}
        </h2>
        <button
          type="button"
          className="month-calendar-arrow"
          aria-label="Next month"
          disabled={!canGoOn}
          onClick={() => move(1)}
        >
          ›
        </button>
      </div>
      <table
        className="month-calendar-grid"
        aria-label={title}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = undefined;
        }}
      >
        <thead>
          <tr>
            {WEEKDAY_NAMES.map((name) => (
              <th key={name} scope="col" abbr={name}>
                {name.slice(0, 3)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {days.map((week) => (
            <tr key={week.find(Boolean)?.key}>
              {week.map((day, index) =>
                day ? (
                  <td
                    key={day.key}
                    aria-label={`${WEEKDAY_NAMES[day.weekday]}, ${title.split(" ")[0]} ${day.day}${day.isToday ? ", today" : ""}`}
                    aria-current={day.isToday ? "date" : undefined}
                    className={day.outside ? "month-calendar-outside" : undefined}
                  >
                    {renderDay ? renderDay(day) : <span className="month-calendar-number">{day.day}</span>}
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
    </section>
  );
}
