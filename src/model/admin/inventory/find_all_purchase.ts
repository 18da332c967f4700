/*
 * Reads a page of purchases from JSON and writes it back. PurchaseList leaves the page's outer
 * shape to the record_page helpers and gives them Purchase.fromJson for the rows.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../../json_reader";
import { readRecordPage, recordPageJson } from "./record_page";

/** One purchase of the list. */
export class Purchase {
  id?: number;
  /** Any JSON number. */
  totalAmount?: number;
  mrvNo?: string;
  billNo?: string;
  orderNo?: string;
  /** The empty text reads "Pending". */
  status?: string;
  /** AD, beginning "yyyy-MM-dd". */
  purchaseDate?: string;
  dueAmount?: number;
  vendorId?: number;
  vendorSupplierName!: string;

  constructor(fields: FieldsOf<Purchase>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Purchase {
    const r = jsonReader(value, "Purchase");
    // Only the empty text becomes "Pending"; a missing status stays undefined. toJson writes the
    // replaced text, so "" comes back as "Pending".
    const status = r.text("status");
    return new Purchase({
      id: r.int("id"),
      totalAmount: r.real("totalAmount"),
      mrvNo: r.text("mrvNo"),
      billNo: r.text("billNo"),
      orderNo: r.text("orderNo"),
      status: status === "" ? "Pending" : status,
      purchaseDate: r.text("purchaseDate"),
      dueAmount: r.real("dueAmount"),
      vendorId: r.int("vendorId"),
      vendorSupplierName: r.textOr("vendorSupplierName"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One page of purchases; an answer without "purchases" cannot be read. */
export class PurchaseList {
  constructor(
    readonly total: number | undefined,
    readonly purchases: Purchase[],
  ) {}

  static fromJson(value: unknown): PurchaseList {
    // The key "purchases" must be the same here and in toJson, or a written page could not be read
    // again.
    const { total, rows } = readRecordPage(value, "PurchaseList", "purchases", Purchase.fromJson);
    return new PurchaseList(total, rows);
  }

  toJson(): JsonObject {
    return recordPageJson(this.total, "purchases", this.purchases);
  }
}
