/*
 * Works out the first, last and opening day of a date dialog, once for BS and once for AD dates.
 * Both functions settle the end first, then fit the start to it, then fit today between the two,
 * and each step relies on the one before.
 */
import { addYears, startOfDay } from "date-fns";
import {
  BS_FIRST_SUPPORTED,
  BS_LAST_SUPPORTED,
  BsDate,
  clampBs,
  compareBs,
  daysInBsMonth,
} from "../../util/bs_calendar";

// The dialogs' fixed limits, widened so that today can always be chosen.

export const BS_DEFAULT_FIRST = new BsDate(2000, 1, 1);
export const BS_FIXED_LAST = new BsDate(2090, 1, 1);
/**
 * A function, because a Date can be changed in place: each caller gets its own.
 */
export const AD_DEFAULT_FIRST = () => new Date(2018, 0, 1);
export const AD_FIXED_LAST = () => new Date(2030, 0, 1);
/** How far past today a limit that has fallen behind is moved. */
export const YEARS_AFTER_TODAY = 5;

export interface PickerRange<T> {
  first: T;
  last: T;
  /** Where the dialog opens: today, within the range. */
  initial: T;
}

export function bsPickerRange(
  today: BsDate,
  firstDate?: BsDate,
  lastDate: BsDate = BS_FIXED_LAST,
): PickerRange<BsDate> {
  let last = lastDate;
  if (compareBs(last, today) < 0) {
    const year = today.year + YEARS_AFTER_TODAY;
    const length = daysInBsMonth(year, today.month);
    // The day is cut to the target month's length: day 32 becomes 31 where that month has 31.
    last =
      length === undefined ? BS_LAST_SUPPORTED : new BsDate(year, today.month, Math.min(today.day, length));
  }
  const first = clampBs(firstDate ?? BS_DEFAULT_FIRST, BS_FIRST_SUPPORTED, last);
  const day = (date: BsDate) => new BsDate(date.year, date.month, date.day);
  return { first: day(first), last, initial: day(clampBs(today, first, last)) };
}

export function adPickerRange(
  now: Date,
  firstDate?: Date,
  lastDate: Date = AD_FIXED_LAST(),
): PickerRange<Date> {
  const today = startOfDay(now);
  let last = lastDate;
  // From 29 February, `addYears` gives 28 February.
  if (last < today) last = addYears(today, YEARS_AFTER_TODAY);
  let first = startOfDay(firstDate ?? AD_DEFAULT_FIRST());
  if (first > last) first = last;
  const initial = now < first ? first : now > last ? last : now;
  return { first, last, initial };
}
