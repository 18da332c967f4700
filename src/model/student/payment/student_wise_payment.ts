import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One payment recorded for the student; every field may be absent. */
export class StudentWisePayment {
  /** Also the receipt's id. */
  id?: number;
  amount?: number;
  /** A Gregorian date text beginning "yyyy-MM-dd". */
  date?: string;
  narration?: string;
  receiptNumber?: string;

  constructor(fields: FieldsOf<StudentWisePayment>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentWisePayment {
    const r = jsonReader(value, "StudentWisePayment");
    return new StudentWisePayment({
      id: r.int("id"),
      amount: r.real("amount"),
      date: r.text("date"),
      narration: r.text("narration"),
      receiptNumber: r.text("receiptNumber"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const studentWisePaymentFromJson = (body: unknown): StudentWisePayment[] =>
  listOf(body, StudentWisePayment.fromJson, "StudentWisePayment");
