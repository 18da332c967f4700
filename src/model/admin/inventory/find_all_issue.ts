/*
 * Reads a page of stock issues, rows and total, from JSON and writes it back. IssueList.fromJson
 * reads the rows through InventoryIssued.fromJson and takes the total beside them. Missing texts
 * mostly become "N/A" and a missing project id becomes 0.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, requiredList } from "../../json_reader";

/** One issue of stock to an employee. */
export class InventoryIssued {
  /** Sent as "teamMemberId" by the status action. */
  staffId?: number;
  id?: number;
  /**
   * 0 when the server sends none, so toJson writes 0 and not null for it.
   */
  projectId!: number;
  requestionNo!: string;
  approvedBy!: string;
  departmentName!: string;
  mivNumber!: string;
  employeeName!: string;
  createdBy?: string;
  status?: string;
  projectName!: string;
  projectCode!: string;
  /**
   * Read separately from status; neither is derived from the other.
   */
  issued?: boolean;
  /** AD, beginning "yyyy-MM-dd"; "N/A" when missing. */
  issuedDate!: string;

  constructor(fields: FieldsOf<InventoryIssued>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): InventoryIssued {
    const r = jsonReader(value, "InventoryIssued");
    return new InventoryIssued({
      staffId: r.int("staffId"),
      id: r.int("id"),
      projectId: r.int("projectId") ?? 0,
      requestionNo: r.textOr("requestionNo"),
      approvedBy: r.textOr("approvedBy"),
      departmentName: r.textOr("departmentName"),
      mivNumber: r.textOr("mivNumber"),
      employeeName: r.textOr("employeeName"),
      createdBy: r.text("createdBy"),
      status: r.text("status"),
      projectName: r.textOr("projectName"),
      projectCode: r.textOr("projectCode"),
      issued: r.bool("issued"),
      issuedDate: r.textOr("issuedDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One page of issues; an answer without "inventoryIssueds" cannot be read. */
export class IssueList {
  /**
   * The rows come before the total here, the reverse of PurchaseList and PurchaseOrder.
   */
  constructor(
    readonly inventoryIssueds: InventoryIssued[],
    readonly total: number | undefined,
  ) {}

  static fromJson(value: unknown): IssueList {
    const r = jsonReader(value, "IssueList");
    return new IssueList(
      requiredList(r.json, "inventoryIssueds", InventoryIssued.fromJson, "IssueList"),
      r.int("total"),
    );
  }

  toJson(): JsonObject {
    // A missing total is written as null, because JSON.stringify would drop an undefined one
    // together with its key.
    return { inventoryIssueds: this.inventoryIssueds.map((row) => row.toJson()), total: this.total ?? null };
  }
}
