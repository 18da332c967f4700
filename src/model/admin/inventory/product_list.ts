/*
 * Holds one inventory product and turns a decoded list answer into an array of them. Each element
 * goes through a reader that checks the kind of its fields, and one bad field fails the whole
 * list.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** An inventory product. */
export class ProductName {
  id?: number;
  productName?: string;
  specification?: string;
  measurementType?: string;
  text?: string;
  /**
   * Whole numbers only: a fraction is refused here, while taxPercentage accepts one.
   */
  pricePerUnit?: number;
  taxable?: boolean;
  status?: boolean;
  /** Any JSON number: a rate of 13 is 13.0. */
  taxPercentage?: number;
  code?: string;

  constructor(fields: FieldsOf<ProductName>) {
    // Object.assign copies undefined values too, so a missing field is still an own property when
    // fieldsToJson receives the record.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ProductName {
    const r = jsonReader(value, "ProductName");
    return new ProductName({
      id: r.int("id"),
      productName: r.text("productName"),
      specification: r.text("specification"),
      measurementType: r.text("measurementType"),
      text: r.text("text"),
      pricePerUnit: r.int("pricePerUnit"),
      taxable: r.bool("taxable"),
      status: r.bool("status"),
      taxPercentage: r.real("taxPercentage"),
      code: r.text("code"),
    });
  }

  /** The ten keys in the order above. */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const productNameFromJson = (body: unknown): ProductName[] =>
  listOf(body, ProductName.fromJson, "ProductName");
