/*
 * Reads the activities an employee leads from a JSON list and writes them back under the same
 * keys. The three dates fall back to "N/A" when missing, while the other fields stay undefined and
 * are written as null.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One extra-curricular activity an employee leads. */
export class EmployeeEca {
  id?: number;
  status?: boolean;
  publicDepartment?: boolean;
  createdBy?: string;
  /**
   * Holds "N/A" when the server sends none, as do startDate and endDate, so test for that text
   * before parsing any of them as a date.
   */
  createdDate!: string;
  gradeId?: number;
  startDate!: string;
  endDate!: string;
  gradeName?: string;
  ecaName?: string;

  constructor(fields: FieldsOf<EmployeeEca>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeEca {
    const r = jsonReader(value, "EmployeeEca");
    return new EmployeeEca({
      id: r.int("id"),
      status: r.bool("status"),
      publicDepartment: r.bool("publicDepartment"),
      createdBy: r.text("createdBy"),
      createdDate: r.textOr("createdDate"),
      gradeId: r.int("gradeId"),
      startDate: r.textOr("startDate"),
      endDate: r.textOr("endDate"),
      gradeName: r.text("gradeName"),
      ecaName: r.text("ecaName"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const employeeEcaFromJson = (body: unknown): EmployeeEca[] =>
  listOf(body, EmployeeEca.fromJson, "EmployeeEca");
