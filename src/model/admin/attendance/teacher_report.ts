/*
 * Reads a day's staff attendance as two parts, the list of employees and the totals beside it, and
 * writes them back in the same shape. Both parts must be there, while nearly every field inside
 * them may be missing. The totals come from the server and are not computed from the list, so
 * changing an employee's mark leaves them as they were.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, JsonTypeError, jsonReader } from "../../json_reader";

/** The day's staff totals. */
export class BasicInfo {
  id?: number;
  total?: number;
  present?: number;
  absent?: number;
  remarks?: string;

  constructor(fields: FieldsOf<BasicInfo>) {
    Object.assign(this, fields);
  }

  /**
   * An empty object is valid and gives a record with no totals; a missing count is not read as 0.
   */
  static fromJson(value: unknown): BasicInfo {
    const r = jsonReader(value, "BasicInfo");
    return new BasicInfo({
      id: r.int("id"),
      total: r.int("total"),
      present: r.int("present"),
      absent: r.int("absent"),
      remarks: r.text("remarks"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One staff member's mark for the day. */
export class Employee {
  id?: number;
  /** Missing counts as absent. */
  present?: boolean;
  name?: string;
  /** "-" when missing or empty. */
  code!: string;
  phone?: string;
  email?: string;
  profileImage?: string;
  gender?: string;
  designation?: string;
  department?: string;

  constructor(fields: FieldsOf<Employee>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Employee {
    const r = jsonReader(value, "Employee");
    // The code is read first so that missing, null and empty can share one fallback: "" becomes
    // "-", while "T7" stays "T7". A code of the wrong type still fails, because the reader checks
    // it before the fallback applies.
    const code = r.text("code");
    return new Employee({
      id: r.int("id"),
      present: r.bool("present"),
      name: r.text("name"),
      code: code === undefined || code === "" ? "-" : code,
      phone: r.text("phone"),
      email: r.text("email"),
      profileImage: r.text("profileImage"),
      gender: r.text("gender"),
      designation: r.text("designation"),
      department: r.text("department"),
    });
  }

  /**
   * A replaced code is written as "-", so the output no longer tells whether the code was missing
   * or empty.
   */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** The day's staff attendance. */
export class AdminEmployeeAttendance {
  employees: Employee[];
  basicInfo: BasicInfo;

  constructor(employees: Employee[], basicInfo: BasicInfo) {
    this.employees = employees;
    this.basicInfo = basicInfo;
  }

  static fromJson(value: unknown): AdminEmployeeAttendance {
    const r = jsonReader(value, "AdminEmployeeAttendance");
    const employees = r.list("employees");
    const basicInfo = r.any("basicInfo");
    // Checked ahead of the parsing below, so the error names the missing part. An empty employee
    // list passes.
    if (employees === undefined) throw new JsonTypeError('AdminEmployeeAttendance: "employees" is missing');
    if (basicInfo === undefined) throw new JsonTypeError('AdminEmployeeAttendance: "basicInfo" is missing');
    return new AdminEmployeeAttendance(
      employees.map((item) => Employee.fromJson(item)),
      BasicInfo.fromJson(basicInfo),
    );
  }

  /**
   * Each part is converted by its own toJson, which keeps the nested records plain JSON.
   */
  toJson(): JsonObject {
    return {
      employees: this.employees.map((employee) => employee.toJson()),
      basicInfo: this.basicInfo.toJson(),
    };
  }
}
