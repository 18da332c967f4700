/*
 * Reads the list of device attendance days from a server answer, one record per entry, and can
 * write each record back as JSON.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One day of the attendance device's records. */
export class CommonDeviceAttendance {
  userId?: number;
  name?: string;
  inTime?: string;
  outTime?: string;
  /** An AD date text; "N/A" when missing. */
  date!: string;
  /**
   * Stays undefined when absent, whereas `date` falls back to a text.
   */
  din?: number;

  constructor(fields: FieldsOf<CommonDeviceAttendance>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonDeviceAttendance {
    const r = jsonReader(value, "CommonDeviceAttendance");
    return new CommonDeviceAttendance({
      userId: r.int("userId"),
      name: r.text("name"),
      inTime: r.text("inTime"),
      outTime: r.text("outTime"),
      date: r.textOr("date"),
      din: r.int("din"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * `fromJson` can be passed as a bare function because it names its class and does not use `this`.
 */
export const commonDeviceAttendanceFromJson = (body: unknown): CommonDeviceAttendance[] =>
  listOf(body, CommonDeviceAttendance.fromJson, "CommonDeviceAttendance");
