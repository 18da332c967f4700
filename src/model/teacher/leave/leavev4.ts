import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, parseList } from "../../json_reader";

/** One staff leave request as the list answer gives it; every field may be absent. */
export class AllLeave {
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
  staffJobTitle?: string;
  createdBy?: string;
  /** A date and time, "yyyy-MM-dd" first. */
  createdDate?: string;

  constructor(fields: FieldsOf<AllLeave>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AllLeave {
    const r = jsonReader(value, "AllLeave");
    return new AllLeave({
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
      staffJobTitle: r.text("staffJobTitle"),
      createdBy: r.text("createdBy"),
      createdDate: r.text("createdDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const allLeaveFromJson = (text: string): AllLeave[] => parseList(text, AllLeave.fromJson, "AllLeave");
