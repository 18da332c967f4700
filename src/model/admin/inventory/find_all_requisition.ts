import {
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  jsonReader,
  parseObject,
  requiredList,
} from "../../json_reader";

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
    const r = jsonReader(value, "RequisitonList");
    return new RequisitonList(
      r.int("total"),
      requiredList(r.json, "requisitions", Requisition.fromJson, "RequisitonList"),
    );
  }

  toJson(): JsonObject {
    return { total: this.total ?? null, requisitions: this.requisitions.map((row) => row.toJson()) };
  }
}

export const requisitonListFromJson = (text: string): RequisitonList =>
  parseObject(text, RequisitonList.fromJson);
