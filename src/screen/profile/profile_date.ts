import { DateUtility } from "../../util/date_utility";

/**
 * A server date as the user's calendar shows it: its BS "yyyy-MM-dd" for the setting
 * "np" (an unreadable value unchanged), else its first ten characters, or with
 * `whole` the value as sent.
 */
export function profileDate(setting: string | null | undefined, value: string, whole = false): string {
  if (setting === "np") return DateUtility.convertEnglishToNepaliDate(value, true);
  return whole ? value : value.slice(0, 10);
}

/** "Boy" for a profile gender of "male", else "Girl". */
export function boyOrGirl(gender: string): string {
  return gender === "male" ? "Boy" : "Girl";
}

/** A value as it is shown: a missing one reads "N/A", numbers in their plain form. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "N/A" : String(value);
}

/** A real number with at least one decimal: 85.5, and 85.0 for 85 (JSON sends both as 85). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
