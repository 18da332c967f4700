// The day book's summary as the administrator's feed reads it; the account
// screens add the report rows.
import { decodeJson, type JsonObject, jsonReader, orNull } from "../json_reader";

/**
 * The daybook module in the account folder exports classes of the same names, so the import path
 * decides which one a caller gets.
 */
export class Summary {
  receivedAmount?: number;
  paidAmount?: number;
  openingBalance?: number;
  closingBalance?: number;

  /**
   * An absent amount stays undefined; 0 is kept as a real amount.
   */
  static fromJson(value: unknown): Summary {
    const r = jsonReader(value, "Summary");
    const summary = new Summary();
    summary.receivedAmount = r.real("receivedAmount");
    summary.paidAmount = r.real("paidAmount");
    summary.openingBalance = r.real("openingBalance");
    summary.closingBalance = r.real("closingBalance");
    return summary;
  }

  toJson(): JsonObject {
    return {
      receivedAmount: orNull(this.receivedAmount),
      paidAmount: orNull(this.paidAmount),
      openingBalance: orNull(this.openingBalance),
      closingBalance: orNull(this.closingBalance),
    };
  }
}

/**
 * Here the summary may be missing, unlike in the account screens' record, which refuses a body
 * without one.
 */
export class DayBook {
  summary?: Summary;

  static fromJson(value: unknown): DayBook {
    const r = jsonReader(value, "DayBook");
    const book = new DayBook();
    const summary = r.any("summary");
    // A missing or null summary is passed over, but one that is present must parse, or the whole
    // read fails.
    book.summary = summary === undefined ? undefined : Summary.fromJson(summary);
    return book;
  }
}

/**
 * Takes the raw JSON text, not a decoded body.
 */
export const dayBookFromJson = (text: string): DayBook => DayBook.fromJson(decodeJson(text));
