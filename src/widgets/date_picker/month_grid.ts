import { BsDate, bsWeekday, daysInBsMonth } from "../../util/bs_calendar";

/** Rows of seven cells, Sunday first: blanks before day 1 (weekday `lead`) and after the last day. */
export function weeksOf<T>(lead: number, days: readonly T[]): (T | undefined)[][] {
  const cells: (T | undefined)[] = [...Array.from({ length: lead }, () => undefined), ...days];
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

/** The weeks of a BS month; a month outside the calendar's tables counts 30 days. */
export function bsMonthWeeks(year: number, month: number): (BsDate | undefined)[][] {
  const length = daysInBsMonth(year, month) ?? 30;
  const days = Array.from({ length }, (_, i) => new BsDate(year, month, i + 1));
  return weeksOf(bsWeekday(new BsDate(year, month, 1)), days);
}

/** The weeks of an AD month (month 1..12), each day at local midnight. */
export function adMonthWeeks(year: number, month: number): (Date | undefined)[][] {
  const length = new Date(year, month, 0).getDate();
  const days = Array.from({ length }, (_, i) => new Date(year, month - 1, i + 1));
  return weeksOf(new Date(year, month - 1, 1).getDay(), days);
}
