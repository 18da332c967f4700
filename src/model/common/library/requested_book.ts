/*
 * Turns a JSON list of book requests into records and back, checking each field's type on the way
 * in.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One book request of the signed-in user. */
export class RequestedBook {
  status?: string;
  bookName?: string;
  remarks?: string;
  approved?: boolean;
  /** "yyyy-MM-dd" first. */
  requestedDate?: string;

  constructor(fields: FieldsOf<RequestedBook>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): RequestedBook {
    const r = jsonReader(value, "RequestedBook");
    // An absent "approved" stays undefined and so remains distinct from false. The library record
    // tests expect toJson to write the keys in this order.
    return new RequestedBook({
      status: r.text("status"),
      bookName: r.text("bookName"),
      remarks: r.text("remarks"),
      approved: r.bool("approved"),
      requestedDate: r.text("requestedDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const requestedBookFromJson = (body: unknown): RequestedBook[] =>
  listOf(body, RequestedBook.fromJson, "RequestedBook");
