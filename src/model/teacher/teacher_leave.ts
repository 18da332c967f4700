/*
 * Parses staff leave applications into records and writes them back. The keys are read one by one
 * through the shared reader, copied onto the instance by the constructor, and handed to
 * fieldsToJson on the way out.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One staff leave application; every field may be absent. */
export class FounderEmployeeLeave {
  id?: number;
  /** "yyyy-MM-dd" first. */
  requestedDate?: string;
  employeeId?: number;
  numberOfDays?: number;
  type?: string;
  status?: string;
  employeeName?: string;
  reason?: string;

  constructor(fields: FieldsOf<FounderEmployeeLeave>) {
    // Object.assign also copies keys whose value is undefined, so a record built by fromJson owns
    // all eight keys.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FounderEmployeeLeave {
    const r = jsonReader(value, "FounderEmployeeLeave");
    return new FounderEmployeeLeave({
      id: r.int("id"),
      requestedDate: r.text("requestedDate"),
      employeeId: r.int("employeeId"),
      numberOfDays: r.int("numberOfDays"),
      type: r.text("type"),
      status: r.text("status"),
      employeeName: r.text("employeeName"),
      reason: r.text("reason"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const founderEmployeeLeaveFromJson = (body: unknown): FounderEmployeeLeave[] =>
  listOf(body, FounderEmployeeLeave.fromJson, "FounderEmployeeLeave");
