// Dates of the demo data. Everything is dated around the machine's today, and a month
// or year the app asks for is answered inside that month or year, in whichever calendar
// it was asked (Bikram Sambat for "np", Gregorian for "en"), so the demo reads true on any day.

import converter from "nepali-date-converter";

const NepaliDate = converter.default ?? converter;

const pad = (n) => String(n).padStart(2, "0");

export const BS_MONTHS = [
  "Baishakh",
  "Jestha",
  "Ashadh",
  "Shrawan",
  "Bhadra",
  "Ashwin",
  "Kartik",
  "Mangsir",
  "Poush",
  "Magh",
  "Falgun",
  "Chaitra",
];
export const AD_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/** Today at local midnight. */
export function today() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const addDays = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** "yyyy-MM-dd" of a local date. */
export const dayText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day `days` before today, as "yyyy-MM-dd", or with `time` ("09:15:00") as "yyyy-MM-ddTHH:mm:ss". */
export function daysAgo(days, time) {
  const text = dayText(addDays(today(), -days));
  return time ? `${text}T${time}` : text;
}

/** The day `days` after today; see daysAgo. */
export const daysAhead = (days, time) => daysAgo(-days, time);

/** The BS date of a local AD date: { year, month (1 to 12), day }. */
export function bsOf(date) {
  const bs = new NepaliDate(date);
  return { year: bs.getYear(), month: bs.getMonth() + 1, day: bs.getDate() };
}

/** The local AD date of a BS date (month 1 to 12). */
export const adOfBs = (year, month, day) => new NepaliDate(year, month - 1, day).toJsDate();

/** "yyyy-MM-dd" of a BS date. */
export const bsText = ({ year, month, day }) => `${year}-${pad(month)}-${pad(day)}`;

/** Today's year in the caller's calendar. */
export const currentYear = (bs) => (bs ? bsOf(today()).year : today().getFullYear());

/** The AD days of a month, first to last; `bs` reads year and month (1 to 12) as Bikram Sambat. */
export function monthDates(year, month, bs) {
  const first = bs ? adOfBs(year, month, 1) : new Date(year, month - 1, 1);
  const next = bs
    ? adOfBs(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1)
    : new Date(year, month, 1);
  const days = [];
  for (let day = first; day < next; day = addDays(day, 1)) days.push(day);
  return days;
}

/** The AD days of a year, first to last, in either calendar. */
export function yearRange(year, bs) {
  return bs
    ? { start: adOfBs(year, 1, 1), end: addDays(adOfBs(year + 1, 1, 1), -1) }
    : { start: new Date(year, 0, 1), end: new Date(year, 11, 31) };
}

/**
 * The month a request names by "year" and "month" (1 to 12) in its "operationDateSetting"'s
 * calendar ("en" Gregorian, else BS); today's month where either is missing.
 */
export function askedMonth(form) {
  const bs = form.operationDateSetting !== "en";
  const now = bs ? bsOf(today()) : { year: today().getFullYear(), month: today().getMonth() + 1 };
  const year = Number.parseInt(form.year, 10);
  const month = Number.parseInt(form.month, 10);
  const valid = Number.isInteger(year) && year > 0 && month >= 1 && month <= 12;
  return valid ? { year, month, bs } : { ...now, bs };
}

/** Sunday to Friday: Saturday is the school's weekly holiday. */
export const isSchoolDay = (date) => date.getDay() !== 6;

/** The school days of the asked month that have come, as "yyyy-MM-dd": none of a month still ahead. */
export function schoolDaysOf(form) {
  const { year, month, bs } = askedMonth(form);
  const last = today();
  return monthDates(year, month, bs)
    .filter((date) => date <= last && isSchoolDay(date))
    .map(dayText);
}

/** A date text of a request ("yyyy-MM-dd", maybe with a time) as a local AD date; BS when `bs`. */
export function parseDay(value, bs) {
  const [year, month, day] = String(value ?? "")
    .slice(0, 10)
    .split("-")
    .map(Number);
  if (!year || !month || !day) return undefined;
  return bs ? adOfBs(year, month, day) : new Date(year, month - 1, day);
}

/** A local AD date as the caller's calendar writes it: "yyyy-MM-dd", in BS when `bs`. */
export const calendarText = (date, bs) => (bs ? bsText(bsOf(date)) : dayText(date));

/**
 * The school days a report's "fromDate" and "toDate" cover, newest first and none after today,
 * at most `max` of them; a range left open is today's week.
 */
export function rangeDays(query, max = 6) {
  const bs = query.operationDateSetting === "np";
  const to = parseDay(query.toDate, bs) ?? today();
  const from = parseDay(query.fromDate, bs) ?? addDays(to, -6);
  const last = new Date(Math.min(to, today()));
  const days = [];
  for (let day = last; day >= from && days.length < max; day = addDays(day, -1)) {
    if (isSchoolDay(day)) days.push(day);
  }
  return days;
}

/** Requests that name a year without its calendar: BS years run 56 to 57 ahead, so one past 2060 is BS. */
export const isBsYear = (year) => Number(year) > 2060;

/**
 * `count` days spread over a year from its first day, each `length` days long and ended by
 * today when the year is under way: [{ start, end }] of local dates, in the year's order.
 */
export function spreadOverYear(year, bs, count, length = 5) {
  const { start, end } = yearRange(Number(year), bs);
  const last = new Date(Math.min(end, addDays(today(), -length)));
  const span = Math.max(0, Math.round((last - start) / 86_400_000));
  return Array.from({ length: count }, (_, i) => {
    const first = addDays(start, Math.floor((i * span) / count));
    return { start: first, end: addDays(first, length - 1) };
  });
}
