import { format, isValid } from "date-fns";
import { nepMonth } from "../constants/global_constants";
import { adToBs, BS_MONTH_NAMES, BsDate, bsToAd, bsWeekday, parseBsText, WEEKDAY_NAMES } from "./bs_calendar";

// Today, conversion and display of dates in the user's calendar: "np" is BS,
// any other setting AD. "Today" is the device's local date at the call.

export type DateSetting = string | null | undefined;

export const AD_MONTH_NAMES: readonly string[] = Object.freeze([
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "July",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
]);

// One rule for every operation: BS for "np", AD for anything else, so that a
// screen never mixes a BS year with an AD date for a missing setting.
const isBs = (setting: DateSetting) => setting === "np";
const monthNames = (setting: DateSetting) => (isBs(setting) ? BS_MONTH_NAMES : AD_MONTH_NAMES);

const AD_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an AD date text ("yyyy-MM-dd", optionally with a time) as the local
 * date and time it names. A zone suffix is ignored so the date stays as written.
 */
export function parseAdText(text: string): Date | undefined {
  const match = AD_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = match[7] ? Number(match[7].padEnd(3, "0")) : 0;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
  if (
    !isValid(date) ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    return undefined;
  }
  return date;
}

const adDateText = (date: Date) => format(date, "yyyy-MM-dd");

function convertEnglishToNepaliDate(adText: string): BsDate | string;
function convertEnglishToNepaliDate(adText: string, asText: true): string;
function convertEnglishToNepaliDate(adText: string, asText: boolean): BsDate | string;
function convertEnglishToNepaliDate(adText: string, asText = false): BsDate | string {
  try {
    const date = parseAdText(adText);
    if (!date) return adText;
    const bs = adToBs(date);
    return asText ? bs.toString().slice(0, 10) : bs;
  } catch {
    return adText;
  }
}

function getCurrentMonth(setting: DateSetting, options: { parse: true }): string;
function getCurrentMonth(setting: DateSetting, options?: { parse?: boolean }): number | string;
function getCurrentMonth(setting: DateSetting, options: { parse?: boolean } = {}): number | string {
  if (isBs(setting)) {
    const month = adToBs(new Date()).month;
    return options.parse ? BS_MONTH_NAMES[month - 1] : String(month);
  }
  const today = new Date();
  // The name as the month list spells it: "July", not "Jul".
  return options.parse ? AD_MONTH_NAMES[today.getMonth()] : today.getMonth() + 1;
}

export const DateUtility = {
  /** Today as "yyyy-MM-dd" in the setting's calendar. */
  getCurrentDate(setting: DateSetting): string {
    return isBs(setting) ? adToBs(new Date()).toDateText() : adDateText(new Date());
  },

  /**
   * "2024-03-05 14:07:09.123": the local date and time, no zone mark. A BS date
   * keeps its own time of day; the first ten characters are the date.
   */
  getDateTimeText(date: Date | BsDate): string {
    return date instanceof BsDate ? date.toString() : format(date, "yyyy-MM-dd HH:mm:ss.SSS");
  },

  /** Today's AD date text. */
  getCurrDate(): string {
    return adDateText(new Date());
  },

  getCurrentYear(setting: DateSetting): string {
    return String(isBs(setting) ? adToBs(new Date()).year : new Date().getFullYear());
  },

  /** AD: the month number 1..12, or with `parse` "Jan".."Dec". BS: the number as text, or with `parse` its name. */
  getCurrentMonth,

  convertEnglishToNepaliDateToday(): BsDate {
    return adToBs(new Date());
  },

  /** The BS date of an AD date text, or with `asText` its "yyyy-MM-dd"; the text itself when unreadable. */
  convertEnglishToNepaliDate,

  /** The AD "yyyy-MM-dd" of a BS date text; the text itself when unreadable. */
  convertNepaliToEnglishDate(bsText: string): string {
    try {
      const bs = parseBsText(bsText);
      return bs ? adDateText(bsToAd(bs)) : bsText;
    } catch {
      return bsText;
    }
  },

  /** A display date of an AD date text: "14 Baishakh, 2080" (BS) or "April 14, 2023" (AD); unreadable text cut to ten characters. */
  getFormatedDate(setting: DateSetting, dateText: string | null | undefined): string {
    const text = dateText ?? "";
    try {
      const date = parseAdText(text.length > 10 ? text.slice(0, 10) : text);
      if (date) {
        if (isBs(setting)) {
          const bs = adToBs(date);
          return `${bs.day} ${nepMonth[bs.month]}, ${bs.year}`;
        }
        return format(date, "MMMM d, y");
      }
    } catch {
      // falls through to the text as given
    }
    return text.length > 10 ? text.slice(0, 10) : text;
  },

  /** "Baishakh 1, 2080". */
  getFormatedDateNepali(bsDate: BsDate): string {
    return `${BS_MONTH_NAMES[bsDate.month - 1]} ${bsDate.day}, ${bsDate.year}`;
  },

  getFormatedDateNepaliMonth(bsDate: BsDate): string {
    return BS_MONTH_NAMES[bsDate.month - 1];
  },

  /** The full English weekday of a BS date text; throws when it is no BS date. */
  getSaturday(bsText: string): string {
    const bs = parseBsText(bsText);
    if (!bs) throw new RangeError(`Not a BS date: ${bsText}`);
    return WEEKDAY_NAMES[bsWeekday(bs)];
  },

  /** "13:05" as "1:05 PM"; undefined when it is no time of day. */
  convertTo12HrFormat(time: string): string | undefined {
    const date = parseAdText(`${adDateText(new Date())} ${time.trim()}`);
    return date ? format(date, "h:mm a") : undefined;
  },

  /** The three-line date of a homework card. */
  getDateForHomework(setting: DateSetting, bsDate: BsDate | string, adText: string): string {
    const unchanged = String(bsDate);
    try {
      if (isBs(setting)) {
        if (bsDate instanceof BsDate) {
          return `${bsDate.day} \n ${BS_MONTH_NAMES[bsDate.month - 1]},\n ${bsDate.year}`;
        }
        const month = Number(bsDate.slice(5, 7));
        if (!/^\d{4}-\d{2}-\d{2}/.test(bsDate) || month < 1 || month > 12) return unchanged;
        return `${bsDate.slice(0, 4)} \n ${BS_MONTH_NAMES[month - 1]},\n ${bsDate.slice(8, 10)}`;
      }
      const date = parseAdText(adText.length > 10 ? adText.slice(0, 10) : adText);
      if (!date) return unchanged;
      return format(date, "dd,MMM,yyyy").split(",").join(",\n");
    } catch {
      return unchanged;
    }
  },

  getMonths(setting: DateSetting): readonly string[] {
    return monthNames(setting);
  },

  /** The name of month `number` (1..12), or undefined. */
  getNumbersInMonth(setting: DateSetting, number: number): string | undefined {
    return Number.isInteger(number) && number >= 1 && number <= 12
      ? monthNames(setting)[number - 1]
      : undefined;
  },

  /** The number 1..12 of a month name of the setting's list, or undefined. */
  getMonthsInNumber(setting: DateSetting, name: string): number | undefined {
    const index = monthNames(setting).indexOf(name);
    return index < 0 ? undefined : index + 1;
  },

  /** A server date for display: BS "yyyy-MM-dd" for "np" (the text unchanged when it does not convert), else its first ten characters. */
  getServerDate(setting: DateSetting, text: string): string {
    return isBs(setting) ? convertEnglishToNepaliDate(text, true) : text.slice(0, 10);
  },

  /** Ten consecutive years, this year first, in the setting's calendar. */
  getTenYears(setting: DateSetting): string[] {
    const current = isBs(setting) ? adToBs(new Date()).year : new Date().getFullYear();
    return Array.from({ length: 10 }, (_, i) => String(current - i));
  },
};
