import NepaliDate, { dateConfigMap } from "nepali-date-converter";
import { nepMonth } from "../constants/global_constants";

// Bikram Sambat calendar over the converter's month tables. Dates are local
// calendar days; the time of day rides along unchanged.

/** The twelve BS month names, Baishakh first. */
export const BS_MONTH_NAMES: readonly string[] = Object.freeze(nepMonth.slice(1));

export const WEEKDAY_NAMES: readonly string[] = Object.freeze([
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
]);

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** A BS calendar date (month 1..12) with a time of day. */
export class BsDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
  ) {}

  /** "yyyy-MM-dd". */
  toDateText(): string {
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
  }

  /** "yyyy-MM-dd HH:mm:ss.SSS": the first ten characters are the date. */
  toString(): string {
    return `${this.toDateText()} ${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}`;
  }
}

const years = Object.keys(dateConfigMap)
  .map(Number)
  .sort((a, b) => a - b);

export const BS_MIN_YEAR = years[0];
export const BS_MAX_YEAR = years[years.length - 1];

/** Days in a BS month, or undefined outside the supported years. */
export function daysInBsMonth(year: number, month: number): number | undefined {
  const table = dateConfigMap[String(year)];
  if (!table || !Number.isInteger(month) || month < 1 || month > 12) return undefined;
  return Object.values(table)[month - 1];
}

export function isValidBsDate(year: number, month: number, day: number): boolean {
  const length = daysInBsMonth(year, month);
  return length !== undefined && Number.isInteger(day) && day >= 1 && day <= length;
}

export const BS_FIRST_SUPPORTED = new BsDate(BS_MIN_YEAR, 1, 1);
export const BS_LAST_SUPPORTED = new BsDate(BS_MAX_YEAR, 12, daysInBsMonth(BS_MAX_YEAR, 12) ?? 30);

/** The AD day of a BS date, at its time of day; throws outside the supported range. */
export function bsToAd(date: BsDate): Date {
  if (!isValidBsDate(date.year, date.month, date.day)) {
    throw new RangeError(`No such BS date: ${date.toDateText()}`);
  }
  const day = new NepaliDate(date.year, date.month - 1, date.day).toJsDate();
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    date.hour,
    date.minute,
    date.second,
    date.millisecond,
  );
}

let firstSupportedAd: Date | undefined;

/** The BS day of a local AD date and time; throws outside the supported range. */
export function adToBs(date: Date): BsDate {
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid date");
  // The converter mirrors days before its epoch into the future instead of failing.
  firstSupportedAd ??= bsToAd(BS_FIRST_SUPPORTED);
  if (new Date(date.getFullYear(), date.getMonth(), date.getDate()) < firstSupportedAd) {
    throw new RangeError("The date lies before the BS calendar's first supported day");
  }
  const bs = new NepaliDate(date).getBS();
  return new BsDate(
    bs.year,
    bs.month + 1,
    bs.date,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

const BS_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/** Reads "yyyy-MM-dd", optionally followed by a time; undefined when it is no BS date. */
export function parseBsText(text: string): BsDate | undefined {
  const match = BS_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = match[7] ? Number(match[7].padEnd(3, "0")) : 0;
  if (!isValidBsDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  return new BsDate(year, month, day, hour, minute, second, millisecond);
}

/** 0 for Sunday .. 6 for Saturday. */
export function bsWeekday(date: BsDate): number {
  return bsToAd(date).getDay();
}

export function compareBs(a: BsDate, b: BsDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameBsDay(a: BsDate, b: BsDate): boolean {
  return compareBs(a, b) === 0;
}

/** The date `days` calendar days later (earlier when negative). */
export function addBsDays(date: BsDate, days: number): BsDate {
  const ad = bsToAd(date);
  return adToBs(new Date(ad.getFullYear(), ad.getMonth(), ad.getDate() + days));
}

/** The same day in a month `months` later, cut to that month's length. */
export function addBsMonths(date: BsDate, months: number): BsDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const length = daysInBsMonth(year, month);
  if (length === undefined) throw new RangeError(`No BS calendar for ${year}`);
  return new BsDate(year, month, Math.min(date.day, length));
}

export function clampBs(date: BsDate, first: BsDate, last: BsDate): BsDate {
  if (compareBs(date, first) < 0) return first;
  if (compareBs(date, last) > 0) return last;
  return date;
}
