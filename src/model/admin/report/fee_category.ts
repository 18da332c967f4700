import { type FieldsOf, type JsonObject, jsonReader, orNull, parseList } from "../../json_reader";

/** A fee category the sponsor report filters by. */
export class FeeCategory {
  id?: number;
  name?: string;

  constructor(fields: FieldsOf<FeeCategory>) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(value: unknown): FeeCategory {
    const r = jsonReader(value, "FeeCategory");
    return new FeeCategory({ id: r.int("id"), name: r.text("name") });
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

export const feeCategoryFromJson = (text: string): FeeCategory[] =>
  parseList(text, FeeCategory.fromJson, "FeeCategory");
