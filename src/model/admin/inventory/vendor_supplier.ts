import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, parseList } from "../../json_reader";

/** A vendor or supplier; the lists' "All" entry has no id. */
export class VenderandSupplier {
  id?: number;
  name?: string;

  constructor(fields: FieldsOf<VenderandSupplier>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): VenderandSupplier {
    const r = jsonReader(value, "VenderandSupplier");
    return new VenderandSupplier({ id: r.int("id"), name: r.text("name") });
  }

  /** "id", "name". */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const venderandSupplierFromJson = (text: string): VenderandSupplier[] =>
  parseList(text, VenderandSupplier.fromJson, "VenderandSupplier");
