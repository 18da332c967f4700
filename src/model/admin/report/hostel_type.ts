/*
 * Reads hostel types from a decoded list answer and writes them back with null for missing fields.
 * One element of the wrong kind fails the whole list.
 */
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** A kind of hostel the reports filter by. */
export class HostelType {
  id?: number;
  name?: string;
  /**
   * Must be a JSON boolean: 1 is refused, not taken as true.
   */
  state?: boolean;

  constructor(fields: FieldsOf<HostelType>) {
    this.id = fields.id;
    this.name = fields.name;
    this.state = fields.state;
  }

  static fromJson(value: unknown): HostelType {
    const r = jsonReader(value, "HostelType");
    return new HostelType({ id: r.int("id"), name: r.text("name"), state: r.bool("state") });
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name), state: orNull(this.state) };
  }
}

export const hostelTypeFromJson = (body: unknown): HostelType[] =>
  listOf(body, HostelType.fromJson, "HostelType");
