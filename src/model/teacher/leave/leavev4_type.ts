/*
 * Reads the list of leave types into LeaveType records and writes them back with the same keys.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** A leave type assigned to the employee. */
export class LeaveType {
  leaveId?: number;
  leaveName?: string;
  /**
   * A whole number only: 1.5 fails the read, whereas LeaveDetail.totalLeave accepts it.
   */
  noOfDays?: number;

  constructor(fields: FieldsOf<LeaveType>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): LeaveType {
    const r = jsonReader(value, "LeaveType");
    return new LeaveType({
      leaveId: r.int("leaveId"),
      leaveName: r.text("leaveName"),
      noOfDays: r.int("noOfDays"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const leaveTypeFromJson = (body: unknown): LeaveType[] =>
  listOf(body, LeaveType.fromJson, "LeaveType");
