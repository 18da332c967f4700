/*
 * Turns a JSON list of loans into records and back. The list parser hands each element to
 * fromJson, which checks the type of every field, and toJson writes the fields out again.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One loan of the signed-in user. */
export class BorrowedBook {
  borrowBookId?: number;
  bookName?: string;
  bookNumber?: string;
  bookId?: number;
  /** "yyyy-MM-dd" first. */
  borrowedDate?: string;
  returnDate?: string;
  bookStatus?: string;
  bookAge?: number;
  returnedOnDate?: string;

  constructor(fields: FieldsOf<BorrowedBook>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): BorrowedBook {
    const r = jsonReader(value, "BorrowedBook");
    // Keep this key order: the library record tests compare it with the order toJson writes. Keys
    // missing from the input are still written.
    return new BorrowedBook({
      borrowBookId: r.int("borrowBookId"),
      bookName: r.text("bookName"),
      bookNumber: r.text("bookNumber"),
      bookId: r.int("bookId"),
      borrowedDate: r.text("borrowedDate"),
      returnDate: r.text("returnDate"),
      bookStatus: r.text("bookStatus"),
      bookAge: r.int("bookAge"),
      returnedOnDate: r.text("returnedOnDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const borrowedBookFromJson = (body: unknown): BorrowedBook[] =>
  listOf(body, BorrowedBook.fromJson, "BorrowedBook");
