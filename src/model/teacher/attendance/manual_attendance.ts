/*
 * Reads the list of hand-marked attendance days from a server answer and writes each day back as
 * JSON.
 */
import { type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** One day of the attendance the school marked by hand. */
export class CommonManualAttendance {
  /**
   * Undefined means that the answer held no mark, which is not the same as false for absent.
   */
  present?: boolean;
  /** An AD date text. */
  date?: string;

  constructor(present?: boolean, date?: string) {
    this.present = present;
    this.date = date;
  }

  static fromJson(value: unknown): CommonManualAttendance {
    const r = jsonReader(value, "CommonManualAttendance");
    // A text such as "true" is refused, not converted.
    return new CommonManualAttendance(r.bool("present"), r.text("date"));
  }

  toJson(): JsonObject {
    return { present: orNull(this.present), date: orNull(this.date) };
  }
}

export const commonManualAttendanceFromJson = (body: unknown): CommonManualAttendance[] =>
  listOf(body, CommonManualAttendance.fromJson, "CommonManualAttendance");
