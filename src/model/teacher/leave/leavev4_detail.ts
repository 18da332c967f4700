import { type FieldsOf, fieldsToJson, type JsonObject, type JsonReader, jsonReader } from "../../json_reader";

/**
 * One staff leave request as its detail answer gives it; every field may be absent.
 * A list entry opens with the same fields.
 */
export class LeaveDetail {
  id?: number;
  staffId?: number;
  staffName?: string;
  leaveId?: number;
  leaveName?: string;
  requestDescription?: string;
  /** "Full Day" or "Half Day". */
  leaveDay?: string;
  startFrom?: string;
  endTo?: string;
  totalLeave?: number;
  /** "Pending", "Approved" or "Rejected". */
  approveStatus?: string;

  constructor(fields: FieldsOf<LeaveDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): LeaveDetail {
    return new LeaveDetail(LeaveDetail.read(jsonReader(value, "LeaveDetail")));
  }

  /** Reads these fields with a record's own reader, so that its errors name that record. */
  static read(r: JsonReader): FieldsOf<LeaveDetail> {
    return {
      id: r.int("id"),
      staffId: r.int("staffId"),
      staffName: r.text("staffName"),
      leaveId: r.int("leaveId"),
      leaveName: r.text("leaveName"),
      requestDescription: r.text("requestDescription"),
      leaveDay: r.text("leaveDay"),
      startFrom: r.text("startFrom"),
      endTo: r.text("endTo"),
      totalLeave: r.real("totalLeave"),
      approveStatus: r.text("approveStatus"),
    };
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}
