/*
 * Reads an employee's professional development courses from a JSON list and writes them back. The
 * texts that describe the course fall back to "N/A", while the id and the creation fields stay
 * undefined when missing.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One professional development course of an employee. */
export class EmployeeProfessionInfo {
  id?: number;
  nameOfProDevelopmentCourse!: string;
  nameOfInstitution!: string;
  timeDuration!: string;
  remarks!: string;
  mainFocusOfCourse!: string;
  createdBy?: string;
  createdDate?: string;

  constructor(fields: FieldsOf<EmployeeProfessionInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeProfessionInfo {
    const r = jsonReader(value, "EmployeeProfessionInfo");
    return new EmployeeProfessionInfo({
      id: r.int("id"),
      nameOfProDevelopmentCourse: r.textOr("nameOfProDevelopmentCourse"),
      nameOfInstitution: r.textOr("nameOfInstitution"),
      timeDuration: r.textOr("timeDuration"),
      remarks: r.textOr("remarks"),
      mainFocusOfCourse: r.textOr("mainFocusOfCourse"),
      createdBy: r.text("createdBy"),
      createdDate: r.text("createdDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * fromJson is passed without its class, which works because it names EmployeeProfessionInfo and
 * does not use "this". Keep it so, or wrap it in an arrow function here.
 */
export const employeeProfessionInfoFromJson = (body: unknown): EmployeeProfessionInfo[] =>
  listOf(body, EmployeeProfessionInfo.fromJson, "EmployeeProfessionInfo");
