import type { DateSetting } from "../../util/date_utility";
import { DateUtility } from "../../util/date_utility";
import { Utility } from "../../util/utility";

/**
 * An achieved date as the cards show it: for "np" the AD date converted to its BS
 * "yyyy-MM-dd" (a text that cannot be read as it came), else the first ten characters.
 */
export function achievedDate(text: string | null | undefined, setting: DateSetting): string {
  if (!Utility.checkEmpty(text) || !text) return "N/A";
  if (setting === "np") return DateUtility.convertEnglishToNepaliDate(text, true);
  return text.slice(0, 10);
}
