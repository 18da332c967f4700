import { type FieldsOf, type JsonObject, jsonReader, orNull } from "../json_reader";

/**
 * A record the server sends as just an id and a name: a department, a job title, a room
 * type, a fee category, a vendor, a member of staff. Each use names it in its errors.
 */
export class IdName {
  id?: number;
  name?: string;

  constructor(fields: FieldsOf<IdName>) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /** `where` is the record's name in the answer ("Department"), for the errors. */
  static fromJson(value: unknown, where: string): IdName {
    const r = jsonReader(value, where);
    return new IdName({ id: r.int("id"), name: r.text("name") });
  }

  /** "id", "name", absent ones as null. */
  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

/** The parser of one use of the record, its errors naming that use. */
export const idNameOf =
  (where: string) =>
  (value: unknown): IdName =>
    IdName.fromJson(value, where);
