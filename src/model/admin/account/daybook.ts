// The day book of the school's accounts, read by the day-book screen and the
// administrator's feed alike.
import { type JsonObject, JsonTypeError, jsonReader, orNull } from "../../json_reader";

/** The day's totals. An amount the server left out stays absent ("N/A" on screen). */
export class Summary {
  receivedAmount?: number;
  paidAmount?: number;
  openingBalance?: number;
  closingBalance?: number;

  /**
   * Each amount must be a JSON number, real or whole: 2500.5 and 0 are taken, the text "300" fails
   * with an error naming its key.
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

  /**
   * Absent amounts go out as null, so the four keys are present in every result.
   */
  toJson(): JsonObject {
    return {
      receivedAmount: orNull(this.receivedAmount),
      paidAmount: orNull(this.paidAmount),
      openingBalance: orNull(this.openingBalance),
      closingBalance: orNull(this.closingBalance),
    };
  }
}

/** One entry of the day; the server's day-book page shows these. */
export class Report {
  id?: number;
  /** As sent: a number becomes its decimal text. */
  receivedAmount = "N/A";
  narration = "N/A";
  studentName = "N/A";
  receiptNumber = "N/A";
  txnType = "N/A";
  txnDoneBy = "N/A";
  entryDate = "N/A";

  static fromJson(value: unknown): Report {
    const r = jsonReader(value, "Report");
    const report = new Report();
    report.id = r.int("id");
    // Read without a type check, since both a number and a text are accepted here. 1500 becomes
    // "1500" and "1,500.00" stays as it is; a flag such as true goes on to textOr and fails there.
    // A missing or null amount leaves the initial "N/A".
    const received = r.any("receivedAmount");
    if (typeof received === "number") report.receivedAmount = String(received);
    else if (received !== undefined) report.receivedAmount = r.textOr("receivedAmount");
    report.narration = r.textOr("narration");
    report.studentName = r.textOr("studentName");
    report.receiptNumber = r.textOr("receiptNumber");
    report.txnType = r.textOr("txnType");
    report.txnDoneBy = r.textOr("txnDoneBy");
    report.entryDate = r.textOr("entryDate");
    return report;
  }

  /**
   * The fallbacks are written as held: a missing narration goes out as "N/A", not null. Only the
   * id can be null, and an amount received as a number goes out as text.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      receivedAmount: this.receivedAmount,
      narration: this.narration,
      studentName: this.studentName,
      receiptNumber: this.receiptNumber,
      txnType: this.txnType,
      txnDoneBy: this.txnDoneBy,
      entryDate: this.entryDate,
    };
  }
}

/**
 * Both parts are required, so code holding a DayBook need not test for a missing summary or list.
 */
export class DayBook {
  constructor(
    readonly summary: Summary,
    readonly report: Report[],
  ) {}

  static fromJson(value: unknown): DayBook {
    const r = jsonReader(value, "DayBook");
    const summary = r.any("summary");
    const report = r.list("report");
    // Only a missing part is refused. An empty report list passes and stands for a day without
    // entries.
    if (summary === undefined) throw new JsonTypeError('DayBook: "summary" is required');
    if (report === undefined) throw new JsonTypeError('DayBook: "report" is required');
    // Report.fromJson can be handed to map unbound because it names its class and does not use
    // "this". One bad entry makes the whole book fail.
    return new DayBook(Summary.fromJson(summary), report.map(Report.fromJson));
  }

  toJson(): JsonObject {
    return { summary: this.summary.toJson(), report: this.report.map((entry) => entry.toJson()) };
  }
}
