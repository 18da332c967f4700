// The exams of a student's academic year, with where each result page lies.
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/**
 * One exam with its dates and the place of its result page. Any field may be undefined,
 * redirectUrl included, whatever resultPublished says.
 */
export class ExamResult {
  id?: number;
  name?: string;
  type?: string;
  /** The result page's path below "/student/webview/". */
  redirectUrl?: string;
  resultPublished?: boolean;
  startDate?: string;
  endDate?: string;
  /**
   * Must arrive as an integer; the text "2081" fails the parse.
   */
  year?: number;

  /**
   * A new field has to be added here as well as in the declaration and in fromJson, or its value
   * is dropped without a compile error.
   */
  constructor(fields: FieldsOf<ExamResult>) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.redirectUrl = fields.redirectUrl;
    this.resultPublished = fields.resultPublished;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.year = fields.year;
  }

  static fromJson(value: unknown): ExamResult {
    const r = jsonReader(value, "ExamResult");
    return new ExamResult({
      id: r.int("id"),
      name: r.text("name"),
      type: r.text("type"),
      redirectUrl: r.text("redirectUrl"),
      resultPublished: r.bool("resultPublished"),
      startDate: r.text("startDate"),
      endDate: r.text("endDate"),
      year: r.int("year"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const examResultFromJson = (body: unknown): ExamResult[] =>
  listOf(body, ExamResult.fromJson, "ExamResult");
