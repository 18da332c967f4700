/*
 * Reads sponsors from a decoded list answer and writes them back as JSON. Fields may be missing
 * and are then written as null, but a value of the wrong kind fails the whole list.
 */
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** A sponsor of students. */
export class Sponsors {
  id?: number;
  parentName?: string;
  name?: string;
  state?: boolean;

  constructor(fields: FieldsOf<Sponsors>) {
    this.id = fields.id;
    this.parentName = fields.parentName;
    this.name = fields.name;
    this.state = fields.state;
  }

  static fromJson(value: unknown): Sponsors {
    const r = jsonReader(value, "Sponsors");
    return new Sponsors({
      id: r.int("id"),
      parentName: r.text("parentName"),
      name: r.text("name"),
      state: r.bool("state"),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      parentName: orNull(this.parentName),
      name: orNull(this.name),
      state: orNull(this.state),
    };
  }
}

export const sponsorsFromJson = (body: unknown): Sponsors[] => listOf(body, Sponsors.fromJson, "Sponsors");
