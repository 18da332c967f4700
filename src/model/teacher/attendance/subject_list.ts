/*
 * Reads the list of subjects from a server answer and writes each one back as JSON, with null for
 * absent values.
 */
import { type JsonObject, type JsonValue, jsonReader, listOf, orNull } from "../../json_reader";

/** One subject of a classroom or grade; the "All" entry of a super administrator has no id. */
export class SubjectList {
  /**
   * Carried as any JSON value without a type check, so compare ids with care: 7 and "7" would
   * differ.
   */
  id?: JsonValue;
  subjectName?: string;
  optional?: boolean;

  /**
   * The default `{}` allows a call without arguments, which leaves all three fields undefined.
   */
  constructor(fields: { id?: JsonValue; subjectName?: string; optional?: boolean } = {}) {
    this.id = fields.id;
    this.subjectName = fields.subjectName;
    this.optional = fields.optional;
  }

  static fromJson(value: unknown): SubjectList {
    const r = jsonReader(value, "SubjectList");
    return new SubjectList({
      id: r.any("id"),
      subjectName: r.text("subjectName"),
      optional: r.bool("optional"),
    });
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), subjectName: orNull(this.subjectName), optional: orNull(this.optional) };
  }
}

export const subjectListFromJson = (body: unknown): SubjectList[] =>
  listOf(body, SubjectList.fromJson, "SubjectList");
