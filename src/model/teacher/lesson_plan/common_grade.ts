/*
 * Reads the grade list into CommonGrade records, failing on an id of the wrong type, and writes
 * each back under the keys it was read from.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** A grade the teacher works with. */
export class CommonGrade {
  /** Sent as "gradeId". */
  id?: number;
  /**
   * Not interchangeable with id: one grade can have id 8 and adminGradeId 108.
   */
  adminGradeId?: number;
  name?: string;

  constructor(fields: FieldsOf<CommonGrade>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonGrade {
    const r = jsonReader(value, "CommonGrade");
    return new CommonGrade({ id: r.int("id"), adminGradeId: r.int("adminGradeId"), name: r.text("name") });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const commonGradeFromJson = (body: unknown): CommonGrade[] =>
  listOf(body, CommonGrade.fromJson, "CommonGrade");
