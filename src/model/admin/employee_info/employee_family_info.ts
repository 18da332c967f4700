/*
 * Reads an employee's family members from a JSON list and writes them back under the same keys. No
 * field is required and none has a fallback text, so an empty entry gives a record with everything
 * undefined.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One family member of an employee. */
export class EmployeeFamilyInfo {
  id?: number;
  name?: string;
  relationName?: string;
  occupationName?: string;
  /**
   * Read independently of relationName, so either may be present without the other; the same holds
   * for occupationId and occupationName.
   */
  relationId?: number;
  occupationId?: number;
  phoneNo?: string;
  createdBy?: string;
  createdDate?: string;

  constructor(fields: FieldsOf<EmployeeFamilyInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeFamilyInfo {
    const r = jsonReader(value, "EmployeeFamilyInfo");
    return new EmployeeFamilyInfo({
      id: r.int("id"),
      name: r.text("name"),
      relationName: r.text("relationName"),
      occupationName: r.text("occupationName"),
      relationId: r.int("relationId"),
      occupationId: r.int("occupationId"),
      phoneNo: r.text("phoneNo"),
      createdBy: r.text("createdBy"),
      createdDate: r.text("createdDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const employeeFamilyInfoFromJson = (body: unknown): EmployeeFamilyInfo[] =>
  listOf(body, EmployeeFamilyInfo.fromJson, "EmployeeFamilyInfo");
