import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One designation (job title) of the school. */
export class DesignationList {
  id?: number;
  name?: string;
  status?: boolean;

  constructor(fields: FieldsOf<DesignationList>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DesignationList {
    const r = jsonReader(value, "DesignationList");
    return new DesignationList({ id: r.int("id"), name: r.text("name"), status: r.bool("status") });
  }

  /** "id", "name", "status"; drop-downs read "id" and "name". */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const designationListFromJson = (body: unknown): DesignationList[] =>
  listOf(body, DesignationList.fromJson, "DesignationList");
