// The school's exams of one year, as the administrator's report list shows them.
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/**
 * One exam in the list. Only gradesWithResult is sure to hold a value; all other fields are
 * undefined when the server leaves them out.
 */
export class ExamReportList {
  id?: number;
  /**
   * Read from and written to the JSON key "exam_type_id", the one key here that differs from its
   * property name.
   */
  examTypeId?: number;
  name?: string;
  startDate?: string;
  endDate?: string;
  status?: boolean;
  withBackExam?: boolean;
  /** "N/A" when the server sends none. */
  gradesWithResult: string;
  resultPublishedGradeCount?: number;
  totalGradeCount?: number;
  /**
   * Read as sent, not worked out from the two grade counts, so set all three when building a
   * record by hand.
   */
  resultPublished?: boolean;

  constructor(fields: FieldsOf<ExamReportList>) {
    // Each field is copied by name; a new one must be added here, in fromJson and in toJson.
    this.id = fields.id;
    this.examTypeId = fields.examTypeId;
    this.name = fields.name;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.status = fields.status;
    this.withBackExam = fields.withBackExam;
    this.gradesWithResult = fields.gradesWithResult;
    this.resultPublishedGradeCount = fields.resultPublishedGradeCount;
    this.totalGradeCount = fields.totalGradeCount;
    this.resultPublished = fields.resultPublished;
  }

  static fromJson(value: unknown): ExamReportList {
    const r = jsonReader(value, "ExamReportList");
    return new ExamReportList({
      id: r.int("id"),
      examTypeId: r.int("exam_type_id"),
      name: r.text("name"),
      startDate: r.text("startDate"),
      endDate: r.text("endDate"),
      status: r.bool("status"),
      withBackExam: r.bool("withBackExam"),
      gradesWithResult: r.textOr("gradesWithResult"),
      resultPublishedGradeCount: r.int("resultPublishedGradeCount"),
      totalGradeCount: r.int("totalGradeCount"),
      resultPublished: r.bool("resultPublished"),
    });
  }

  toJson(): JsonObject {
    // Written out by hand so that examTypeId goes back under "exam_type_id", the key fromJson
    // reads. orNull is needed because JSON.stringify drops keys whose value is undefined, while
    // null keeps them.
    return {
      id: orNull(this.id),
      exam_type_id: orNull(this.examTypeId),
      name: orNull(this.name),
      startDate: orNull(this.startDate),
      endDate: orNull(this.endDate),
      status: orNull(this.status),
      withBackExam: orNull(this.withBackExam),
      gradesWithResult: this.gradesWithResult,
      resultPublishedGradeCount: orNull(this.resultPublishedGradeCount),
      totalGradeCount: orNull(this.totalGradeCount),
      resultPublished: orNull(this.resultPublished),
    };
  }
}

export const examReportListFromJson = (body: unknown): ExamReportList[] =>
  listOf(body, ExamReportList.fromJson, "ExamReportList");
