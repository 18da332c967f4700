/*
 * Reads the subjects an employee teaches from a JSON list and writes them back. The names and the
 * shift fall back to "N/A"; the ids and the year do not.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One subject an employee teaches in a classroom. */
export class EmployeeSubjectInfo {
  id?: number;
  classroomId?: number;
  /**
   * May be undefined while gradeName reads "N/A", or be set without a name. Use the id, not the
   * fallback text, to tell whether a grade was sent.
   */
  gradeId?: number;
  subjectName!: string;
  gradeName!: string;
  shift!: string;
  classroomName!: string;
  year?: string;

  constructor(fields: FieldsOf<EmployeeSubjectInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeSubjectInfo {
    const r = jsonReader(value, "EmployeeSubjectInfo");
    return new EmployeeSubjectInfo({
      id: r.int("id"),
      classroomId: r.int("classroomId"),
      gradeId: r.int("gradeId"),
      subjectName: r.textOr("subjectName"),
      gradeName: r.textOr("gradeName"),
      shift: r.textOr("shift"),
      classroomName: r.textOr("classroomName"),
      year: r.text("year"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const employeeSubjectInfoFromJson = (body: unknown): EmployeeSubjectInfo[] =>
  listOf(body, EmployeeSubjectInfo.fromJson, "EmployeeSubjectInfo");
