/*
 * Reads an employee's awards from a decoded list and writes each one back under the same keys.
 * Most texts fall back to "N/A", so they can be shown without a test for undefined.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One award an employee received. */
export class EmployeeAwardInfo {
  id?: number;
  nameOfAward!: string;
  nameOfInstitution!: string;
  reasons!: string;
  remarks!: string;
  dateAchieved!: string;
  /**
   * The one text without a fallback: it stays undefined when missing, so a reader of it has to
   * handle that.
   */
  createdBy?: string;
  createdDate!: string;

  constructor(fields: FieldsOf<EmployeeAwardInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeAwardInfo {
    const r = jsonReader(value, "EmployeeAwardInfo");
    return new EmployeeAwardInfo({
      id: r.int("id"),
      nameOfAward: r.textOr("nameOfAward"),
      nameOfInstitution: r.textOr("nameOfInstitution"),
      reasons: r.textOr("reasons"),
      remarks: r.textOr("remarks"),
      dateAchieved: r.textOr("dateAchieved"),
      createdBy: r.text("createdBy"),
      createdDate: r.textOr("createdDate"),
    });
  }

  /**
   * The fallbacks are written too: a missing remark goes out as "N/A", not as null.
   */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const employeeAwardInfoFromJson = (body: unknown): EmployeeAwardInfo[] =>
  listOf(body, EmployeeAwardInfo.fromJson, "EmployeeAwardInfo");
