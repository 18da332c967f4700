// The school's exams of one academic year, as the teacher's exam list shows them.
import { parseAdText } from "../../../util/date_utility";
import { type FieldsOf, type JsonObject, JsonTypeError, jsonReader, listOf, orNull } from "../../json_reader";

/** A date field that must read as "yyyy-MM-dd…"; anything else fails the whole list. */
function readDate(text: string | undefined, key: string): Date | undefined {
  // An absent date is allowed and stays undefined; only text that is there but does not parse is
  // an error.
  if (text === undefined) return undefined;
  const date = parseAdText(text);
  if (!date) throw new JsonTypeError(`CommonExamWise: "${key}" must be a date, but is "${text}"`);
  return date;
}

/**
 * padStart only ever adds, so 4 becomes "04" at width 2, while 2026 at width 4 stays whole.
 */
const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** "yyyy-MM-dd" of a local date. */
export function dateText(date: Date): string {
  // The local getters keep the local day, which toISOString could shift because it writes UTC.
  // getMonth counts from 0, so April gives 3 + 1 and is written "04".
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export class CommonExamWise {
  id?: number;
  name?: string;
  resultPublished?: boolean;
  startDate?: Date;
  endDate?: Date;

  constructor(fields: FieldsOf<CommonExamWise>) {
    this.id = fields.id;
    this.name = fields.name;
    this.resultPublished = fields.resultPublished;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  static fromJson(value: unknown): CommonExamWise {
    const r = jsonReader(value, "CommonExamWise");
    return new CommonExamWise({
      id: r.int("id"),
      name: r.text("name"),
      resultPublished: r.bool("resultPublished"),
      startDate: readDate(r.text("startDate"), "startDate"),
      endDate: readDate(r.text("endDate"), "endDate"),
    });
  }

  /**
   * Absent fields are written as null and not left out, so the five keys are there whatever was
   * sent.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      resultPublished: orNull(this.resultPublished),
      startDate: this.startDate ? dateText(this.startDate) : null,
      endDate: this.endDate ? dateText(this.endDate) : null,
    };
  }
}

/**
 * fromJson is passed on without its class, which works because it names CommonExamWise and does
 * not use `this`.
 */
export const commonExamWiseFromJson = (body: unknown): CommonExamWise[] =>
  listOf(body, CommonExamWise.fromJson, "CommonExamWise");
