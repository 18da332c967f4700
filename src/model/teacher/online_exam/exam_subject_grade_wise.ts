// A grade's exam subjects with the full and pass marks of each component.
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/**
 * Holds one exam subject with a full and a pass mark for each of theory, practical, test and CAS.
 * fromJson reads, the constructor copies each field by name and toJson writes, so a new field has
 * to be added in those three places or it is lost on the way.
 */
export class ExamSubjectGradeWise {
  id?: number;
  subjectName?: string;
  /**
   * Marks are read as real numbers, so 37.5 is accepted, while the ids must be whole. Absent marks
   * stay undefined, distinct from 0.
   */
  theoryFullMarks?: number;
  theoryPassMarks?: number;
  practicalFullMarks?: number;
  practicalPassMarks?: number;
  testFullMarks?: number;
  testPassMarks?: number;
  casFullMarks?: number;
  casPassMarks?: number;
  optional?: boolean;
  gradeSubjectId?: number;

  constructor(fields: FieldsOf<ExamSubjectGradeWise>) {
    this.id = fields.id;
    this.subjectName = fields.subjectName;
    this.theoryFullMarks = fields.theoryFullMarks;
    this.theoryPassMarks = fields.theoryPassMarks;
    this.practicalFullMarks = fields.practicalFullMarks;
    this.practicalPassMarks = fields.practicalPassMarks;
    this.testFullMarks = fields.testFullMarks;
    this.testPassMarks = fields.testPassMarks;
    this.casFullMarks = fields.casFullMarks;
    this.casPassMarks = fields.casPassMarks;
    this.optional = fields.optional;
    this.gradeSubjectId = fields.gradeSubjectId;
  }

  static fromJson(value: unknown): ExamSubjectGradeWise {
    const r = jsonReader(value, "ExamSubjectGradeWise");
    return new ExamSubjectGradeWise({
      id: r.int("id"),
      subjectName: r.text("subjectName"),
      theoryFullMarks: r.real("theoryFullMarks"),
      theoryPassMarks: r.real("theoryPassMarks"),
      practicalFullMarks: r.real("practicalFullMarks"),
      practicalPassMarks: r.real("practicalPassMarks"),
      testFullMarks: r.real("testFullMarks"),
      testPassMarks: r.real("testPassMarks"),
      casFullMarks: r.real("casFullMarks"),
      casPassMarks: r.real("casPassMarks"),
      optional: r.bool("optional"),
      gradeSubjectId: r.int("gradeSubjectId"),
    });
  }

  /** The grade subject's id goes under "subjectId". */
  toJson(): JsonObject {
    // The result does not round-trip through fromJson: a gradeSubjectId of 801 goes out as
    // subjectId 801, and reading that object again leaves gradeSubjectId undefined. Null keeps the
    // keys of absent values when the object becomes text.
    return {
      id: orNull(this.id),
      subjectName: orNull(this.subjectName),
      theoryFullMarks: orNull(this.theoryFullMarks),
      theoryPassMarks: orNull(this.theoryPassMarks),
      practicalFullMarks: orNull(this.practicalFullMarks),
      practicalPassMarks: orNull(this.practicalPassMarks),
      testFullMarks: orNull(this.testFullMarks),
      testPassMarks: orNull(this.testPassMarks),
      casFullMarks: orNull(this.casFullMarks),
      casPassMarks: orNull(this.casPassMarks),
      optional: orNull(this.optional),
      subjectId: orNull(this.gradeSubjectId),
    };
  }
}

/**
 * fromJson is passed without its class, which works because it names ExamSubjectGradeWise and does
 * not use "this". One entry that fails makes the whole list fail.
 */
export const examSubjectGradeWiseFromJson = (body: unknown): ExamSubjectGradeWise[] =>
  listOf(body, ExamSubjectGradeWise.fromJson, "ExamSubjectGradeWise");
