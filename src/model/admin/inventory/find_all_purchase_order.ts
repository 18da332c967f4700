/*
 * Reads a page of purchase orders from JSON and writes it back. PurchaseOrder is the page and
 * PurchaseOrderElement one row of it; the record_page helpers handle the outer object and get the
 * row reader from here.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../../json_reader";
import { readRecordPage, recordPageJson } from "./record_page";

/** One purchase order of the list. Amounts take any JSON number; a missing one is 0.0. */
export class PurchaseOrderElement {
  id?: number;
  vendorId?: number;
  urgency?: string;
  purchaseOrderNumber?: string;
  status?: string;
  vendorName?: string;
  /** AD, beginning "yyyy-MM-dd". */
  deliverUntil?: string;
  orderDate?: string;
  deleted?: boolean;
  /**
   * A missing amount cannot be told from a real 0 after reading, and toJson writes 0 for it. In
   * Purchase a missing totalAmount stays undefined instead. The three amounts are kept as sent and
   * not computed from each other.
   */
  totalAmount!: number;
  grandTotalAmount!: number;
  taxAmount!: number;

  constructor(fields: FieldsOf<PurchaseOrderElement>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PurchaseOrderElement {
    const r = jsonReader(value, "PurchaseOrderElement");
    return new PurchaseOrderElement({
      id: r.int("id"),
      vendorId: r.int("vendorId"),
      urgency: r.text("urgency"),
      purchaseOrderNumber: r.text("purchaseOrderNumber"),
      status: r.text("status"),
      vendorName: r.text("vendorName"),
      deliverUntil: r.text("deliverUntil"),
      orderDate: r.text("orderDate"),
      deleted: r.bool("deleted"),
      totalAmount: r.real("totalAmount") ?? 0,
      grandTotalAmount: r.real("grandTotalAmount") ?? 0,
      taxAmount: r.real("taxAmount") ?? 0,
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One page of purchase orders; an answer without "purchaseOrders" cannot be read. */
export class PurchaseOrder {
  constructor(
    readonly total: number | undefined,
    readonly purchaseOrders: PurchaseOrderElement[],
  ) {}

  static fromJson(value: unknown): PurchaseOrder {
    const { total, rows } = readRecordPage(
      value,
      "PurchaseOrder",
      "purchaseOrders",
      PurchaseOrderElement.fromJson,
    );
    return new PurchaseOrder(total, rows);
  }

  toJson(): JsonObject {
    // Uses the key that fromJson reads, so a written page can be read again.
    return recordPageJson(this.total, "purchaseOrders", this.purchaseOrders);
  }
}
