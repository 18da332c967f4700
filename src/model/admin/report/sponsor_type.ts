/*
 * Reads sponsor types from a decoded list answer and writes them back as JSON. Missing fields
 * become null, and one bad element fails the whole list.
 */
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** A kind of sponsor. */
export class SponsorType {
  id?: number;
  name?: string;
  state?: boolean;

  constructor(fields: FieldsOf<SponsorType>) {
    this.id = fields.id;
    this.name = fields.name;
    this.state = fields.state;
  }

  static fromJson(value: unknown): SponsorType {
    const r = jsonReader(value, "SponsorType");
    return new SponsorType({ id: r.int("id"), name: r.text("name"), state: r.bool("state") });
  }

  toJson(): JsonObject {
    // A state of false is written as false; only a missing one becomes null.
    return { id: orNull(this.id), name: orNull(this.name), state: orNull(this.state) };
  }
}

export const sponsorTypeFromJson = (body: unknown): SponsorType[] =>
  listOf(body, SponsorType.fromJson, "SponsorType");
