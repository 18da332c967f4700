/*
 * Reads a grade's classrooms from JSON, turning the two date texts into Date objects, and writes
 * them back as plain days. An absent date stays undefined, but a text that cannot be parsed fails
 * the read, and with it the whole list.
 */
import { format } from "date-fns";
import { parseAdText } from "../../../util/date_utility";
import {
  type FieldsOf,
  type JsonObject,
  type JsonReader,
  JsonTypeError,
  jsonReader,
  listOf,
  orNull,
} from "../../json_reader";

function readDate(r: JsonReader, key: string): Date | undefined {
  const text = r.text(key);
  if (text === undefined) return undefined;
  const date = parseAdText(text);
  // Thrown rather than dropped, so that "soon" is not mistaken for a classroom without a date.
  if (!date) throw new JsonTypeError(`CommonClassroom: "${key}" must be a date, but is "${text}"`);
  return date;
}

/**
 * Formats in the local time zone. A start of 2024-04-14T10:30:00 becomes "2024-04-14", so writing
 * and reading again loses the time.
 */
const dayText = (date: Date | undefined) => (date ? format(date, "yyyy-MM-dd") : undefined);

/** A classroom of a grade. */
export class CommonClassroom {
  /** Sent as "classroomId". */
  id?: number;
  name?: string;
  startDate?: Date;
  endDate?: Date;

  constructor(fields: FieldsOf<CommonClassroom>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonClassroom {
    const r = jsonReader(value, "CommonClassroom");
    return new CommonClassroom({
      id: r.int("id"),
      name: r.text("name"),
      startDate: readDate(r, "startDate"),
      endDate: readDate(r, "endDate"),
    });
  }

  /** The dates as "yyyy-MM-dd", without the time of day. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      startDate: orNull(dayText(this.startDate)),
      endDate: orNull(dayText(this.endDate)),
    };
  }
}

export const commonClassroomFromJson = (body: unknown): CommonClassroom[] =>
  listOf(body, CommonClassroom.fromJson, "CommonClassroom");
