// The students of a classroom whose marks for an exam subject are not yet assigned.
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/**
 * One student entry. The constructor copies field by field, so a new field needs a line there as
 * well as in fromJson and toJson.
 */
export class SubjectWiseAssigned {
  id?: number;
  name?: string;
  username?: string;
  /**
   * Read as text: a bare number here fails the read.
   */
  symbolNumber?: string;

  constructor(fields: FieldsOf<SubjectWiseAssigned>) {
    this.id = fields.id;
    this.name = fields.name;
    this.username = fields.username;
    this.symbolNumber = fields.symbolNumber;
  }

  static fromJson(value: unknown): SubjectWiseAssigned {
    const r = jsonReader(value, "SubjectWiseAssigned");
    return new SubjectWiseAssigned({
      id: r.int("id"),
      name: r.text("name"),
      username: r.text("username"),
      symbolNumber: r.text("symbolNumber"),
    });
  }

  toJson(): JsonObject {
    // A field without a value is written as null, which keeps its key when the object is turned
    // into text; undefined would be left out.
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      username: orNull(this.username),
      symbolNumber: orNull(this.symbolNumber),
    };
  }
}

export const subjectWiseAssignedFromJson = (body: unknown): SubjectWiseAssigned[] =>
  listOf(body, SubjectWiseAssigned.fromJson, "SubjectWiseAssigned");
