/*
 * Reads a JSON list of leave requests into records and writes them back. Each element passes
 * through a typed reader into the constructor, and the snake-case keys are also the property
 * names, so no renaming takes place.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One of the student's leave requests; every field may be absent. */
export class StudentLeave {
  id?: number;
  leave_type?: string;
  description?: string;
  status?: string;
  /** "yyyy-MM-dd" first. */
  requested_date?: string;
  numberOfDays?: number;

  constructor(fields: FieldsOf<StudentLeave>) {
    Object.assign(this, fields);
  }

  /**
   * A number of days sent as text is an error, not converted.
   */
  static fromJson(value: unknown): StudentLeave {
    const r = jsonReader(value, "StudentLeave");
    return new StudentLeave({
      id: r.int("id"),
      leave_type: r.text("leave_type"),
      description: r.text("description"),
      status: r.text("status"),
      requested_date: r.text("requested_date"),
      numberOfDays: r.int("numberOfDays"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const studentLeaveFromJson = (body: unknown): StudentLeave[] =>
  listOf(body, StudentLeave.fromJson, "StudentLeave");
