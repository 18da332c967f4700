// One exam's result summary: who sat it, passed, failed and reached each division.
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../../json_reader";

/**
 * Every field is optional, and a count the server left out is undefined, which is not the same as
 * 0. The counts are taken as sent and not computed from one another.
 */
export class ExamReport {
  examName?: string;
  attended?: number;
  passed?: number;
  failed?: number;
  distinction?: number;
  firstDivision?: number;
  secondDivision?: number;
  thirdDivision?: number;
  total?: number;
  year?: number;

  constructor(fields: FieldsOf<ExamReport>) {
    // Fields are copied one by one, so a new field must be added here as well as in fromJson, or
    // its value is dropped.
    this.examName = fields.examName;
    this.attended = fields.attended;
    this.passed = fields.passed;
    this.failed = fields.failed;
    this.distinction = fields.distinction;
    this.firstDivision = fields.firstDivision;
    this.secondDivision = fields.secondDivision;
    this.thirdDivision = fields.thirdDivision;
    this.total = fields.total;
    this.year = fields.year;
  }

  static fromJson(value: unknown): ExamReport {
    const r = jsonReader(value, "ExamReport");
    return new ExamReport({
      examName: r.text("examName"),
      attended: r.int("attended"),
      passed: r.int("passed"),
      failed: r.int("failed"),
      distinction: r.int("distinction"),
      firstDivision: r.int("firstDivision"),
      secondDivision: r.int("secondDivision"),
      thirdDivision: r.int("thirdDivision"),
      total: r.int("total"),
      year: r.int("year"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** Not sent by the server: the students of the exam who did not sit it. */
export function absentCount(report: ExamReport): number | undefined {
  // Testing for undefined lets 0 count as a number: total 30 with attended 0 gives 30, while a
  // missing attended gives undefined.
  if (report.total === undefined || report.attended === undefined) return undefined;
  // A total of 40 with 37 attended gives 3.
  return report.total - report.attended;
}
