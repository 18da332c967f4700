/*
 * Reads the subjects of a grade into CommonSubject records and writes them back under the same
 * keys. Two ids travel side by side: id for the subject within its grade and subjectId for the
 * subject itself, for example 801 and 31.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** A subject as taught in one grade. */
export class CommonSubject {
  /** The grade-subject id, sent as "gradeSubjectId". */
  id?: number;
  /** The subject's own id. */
  subjectId?: number;
  name?: string;
  /**
   * Absent flags stay undefined, not false, and toJson still writes their keys.
   */
  optional?: boolean;
  evaluateThMarks?: boolean;
  evaluatePrMarks?: boolean;
  evaluateTestMarks?: boolean;
  evaluateCasMarks?: boolean;

  constructor(fields: FieldsOf<CommonSubject>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonSubject {
    const r = jsonReader(value, "CommonSubject");
    return new CommonSubject({
      id: r.int("id"),
      subjectId: r.int("subjectId"),
      name: r.text("name"),
      optional: r.bool("optional"),
      evaluateThMarks: r.bool("evaluateThMarks"),
      evaluatePrMarks: r.bool("evaluatePrMarks"),
      evaluateTestMarks: r.bool("evaluateTestMarks"),
      evaluateCasMarks: r.bool("evaluateCasMarks"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const commonSubjectFromJson = (body: unknown): CommonSubject[] =>
  listOf(body, CommonSubject.fromJson, "CommonSubject");
