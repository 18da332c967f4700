/*
 * Reads an employee's attendance entries from a decoded list and writes each one back under the
 * same keys. Any field may be missing, while a value of the wrong type fails the whole list.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One attendance entry of an employee's month. */
export class EmployeeAttendanceInfo {
  userId?: number;
  name?: string;
  inTime?: string;
  outTime?: string;
  date?: string;
  /** The entry's day number, as the server gives it. */
  din?: number;

  constructor(fields: FieldsOf<EmployeeAttendanceInfo>) {
    Object.assign(this, fields);
  }

  /**
   * The times and the date are kept as the texts that were sent; nothing here parses them or
   * checks their format.
   */
  static fromJson(value: unknown): EmployeeAttendanceInfo {
    const r = jsonReader(value, "EmployeeAttendanceInfo");
    return new EmployeeAttendanceInfo({
      userId: r.int("userId"),
      name: r.text("name"),
      inTime: r.text("inTime"),
      outTime: r.text("outTime"),
      date: r.text("date"),
      din: r.int("din"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * Expects the list itself as the body, already decoded from JSON text.
 */
export const employeeAttendanceInfoFromJson = (body: unknown): EmployeeAttendanceInfo[] =>
  listOf(body, EmployeeAttendanceInfo.fromJson, "EmployeeAttendanceInfo");
