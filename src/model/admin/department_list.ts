/*
 * Reads the school's departments from a decoded list, in the order of the answer, and writes each
 * back under the same keys. An entry may lack any field, but one wrong type fails the whole list.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One department of the school. */
export class DepartmentList {
  /**
   * Can be absent: an entry such as "All" may come with a null id, which is written back as null.
   */
  id?: number;
  status?: boolean;
  publicDepartment?: boolean;
  name?: string;

  constructor(fields: FieldsOf<DepartmentList>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DepartmentList {
    const r = jsonReader(value, "DepartmentList");
    return new DepartmentList({
      id: r.int("id"),
      status: r.bool("status"),
      publicDepartment: r.bool("publicDepartment"),
      name: r.text("name"),
    });
  }

  /** "id", "status", "publicDepartment", "name"; drop-downs read "id" and "name". */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const departmentListFromJson = (body: unknown): DepartmentList[] =>
  listOf(body, DepartmentList.fromJson, "DepartmentList");
