import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../../json_reader";
import { readRecordPage, recordPageJson } from "./record_page";

/** One requisition of the list. */
export class Requisition {
  id?: number;
  /** Sent as "teamMemberId" in a status change. */
  staffId?: number;
  /** May hold several parts separated by ",". */
  status?: string;
  requisitionNumber?: string;
  staffName!: string;
  departmentName!: string;
  /** AD, beginning "yyyy-MM-dd". */
  requestedDate?: string;

  constructor(fields: FieldsOf<Requisition>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Requisition {
    const r = jsonReader(value, "Requisition");
    return new Requisition({
      id: r.int("id"),
      staffId: r.int("staffId"),
      status: r.text("status"),
      requisitionNumber: r.text("requisitionNumber"),
      staffName: r.textOr("staffName"),
      departmentName: r.textOr("departmentName"),
      requestedDate: r.text("requestedDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One page of requisitions; an answer without "requisitions" cannot be read. */
export class RequisitonList {
  constructor(
    readonly total: number | undefined,
    readonly requisitions: Requisition[],
  ) {}

  static fromJson(value: unknown): RequisitonList {
    const { total, rows } = readRecordPage(value, "RequisitonList", "requisitions", Requisition.fromJson);
    return new RequisitonList(total, rows);
  }

  toJson(): JsonObject {
    return recordPageJson(this.total, "requisitions", this.requisitions);
  }
}
