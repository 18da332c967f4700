import type { JsonValue } from "../../model/json_reader";
import { parseBsText } from "../../util/bs_calendar";
import { type DateSetting, parseAdText } from "../../util/date_utility";
import type { DatePair } from "../../widgets/date_picker/date_pair";

/** A chosen member, department or vendor: 0 and "" when none. */
export interface Choice {
  id: number;
  name: string;
}

export const NO_CHOICE: Choice = { id: 0, name: "" };

/** The first entry of a lookup, or none. */
export function firstChoice(rows: readonly { id?: number; name?: string }[]): Choice {
  const first = rows[0];
  return first ? { id: first.id ?? 0, name: first.name ?? "" } : NO_CHOICE;
}

/** A drop-down's report of a record: its id, kept only when it is a whole number. */
export function choiceOf(id: JsonValue, name: string | null): Choice {
  return { id: typeof id === "number" ? id : 0, name: name ?? "" };
}

/** The three urgencies a form offers, in order. */
export const urgencyList: readonly string[] = Object.freeze(["Standard", "Urgent", "High"]);

/**
 * A stored date ("yyyy-MM-dd" first) put into the calendar in use; the pair stays as
 * it was when the text holds no date of that calendar.
 */
export function withStoredDate(
  setting: DateSetting,
  pair: DatePair,
  text: string | null | undefined,
): DatePair {
  const day = (text ?? "").slice(0, 10);
  if (setting === "np") {
    const bs = parseBsText(day);
    return bs ? { ...pair, bs } : pair;
  }
  const ad = parseAdText(day);
  return ad ? { ...pair, ad } : pair;
}

/** The id of the first product of the last answer whose "productName" is the chosen name. */
export function productIdOf(name: string, records: readonly JsonValue[]): number | undefined {
  for (const record of records) {
    if (typeof record !== "object" || record === null || Array.isArray(record)) continue;
    if (record.productName === name) return typeof record.id === "number" ? record.id : undefined;
  }
  return undefined;
}
