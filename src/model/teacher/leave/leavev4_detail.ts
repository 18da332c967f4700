import { decodeJson, type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../../json_reader";

/** One staff leave request as its detail answer gives it; every field may be absent. */
export class LeaveDetail {
  id?: number;
  staffId?: number;
  staffName?: string;
  leaveId?: number;
  leaveName?: string;
  requestDescription?: string;
  leaveDay?: string;
  startFrom?: string;
  endTo?: string;
  totalLeave?: number;
  approveStatus?: string;

  constructor(fields: FieldsOf<LeaveDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): LeaveDetail {
    const r = jsonReader(value, "LeaveDetail");
    return new LeaveDetail({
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
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** The detail answer's body, one object; anything else fails. */
export const leaveDetailFromJson = (text: string): LeaveDetail => LeaveDetail.fromJson(decodeJson(text));
