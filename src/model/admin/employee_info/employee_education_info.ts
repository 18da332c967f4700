/*
 * Reads the degrees of an employee from a JSON list and writes them back. Most descriptive texts
 * fall back to "N/A", but the grade has no fallback, so the reader checks it before it builds the
 * record and throws when it is absent.
 */
import {
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  jsonReader,
  listOf,
} from "../../json_reader";

/** One degree of an employee. */
export class EmployeeEducationInfo {
  id?: number;
  nameOfQualificationDegree!: string;
  nameOfDegreeAwardingBody!: string;
  timeDuration!: string;
  remarks!: string;
  stream!: string;
  rank!: string;
  /** Required: an entry without a number here makes the whole answer unreadable. */
  percentageGpa!: number;
  dateOfDegreeAchieved?: string;
  createdBy?: string;
  createdDate?: string;

  constructor(fields: FieldsOf<EmployeeEducationInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeEducationInfo {
    const r = jsonReader(value, "EmployeeEducationInfo");
    const percentageGpa = r.real("percentageGpa");
    // The "!" on the field turns off the compiler's check that it is ever assigned, so this test
    // is what guarantees a number. Comparing with undefined, not testing for truth, lets a grade
    // of 0 through.
    if (percentageGpa === undefined)
      throw new JsonTypeError('EmployeeEducationInfo: "percentageGpa" must be a number, but is missing');
    return new EmployeeEducationInfo({
      id: r.int("id"),
      nameOfQualificationDegree: r.textOr("nameOfQualificationDegree"),
      nameOfDegreeAwardingBody: r.textOr("nameOfDegreeAwardingBody"),
      timeDuration: r.textOr("timeDuration"),
      remarks: r.textOr("remarks"),
      stream: r.textOr("stream"),
      rank: r.textOr("rank"),
      percentageGpa,
      dateOfDegreeAchieved: r.text("dateOfDegreeAchieved"),
      createdBy: r.text("createdBy"),
      createdDate: r.text("createdDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const employeeEducationInfoFromJson = (body: unknown): EmployeeEducationInfo[] =>
  listOf(body, EmployeeEducationInfo.fromJson, "EmployeeEducationInfo");
