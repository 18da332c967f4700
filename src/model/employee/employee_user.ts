/*
 * Converts the employee's server JSON into a typed record and back. Parsing checks each field's
 * type and throws on a mismatch, naming the field; the constructor then copies the checked values
 * over. Writing walks the instance's own fields, so what the instance holds decides the output.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** The signed-in employee (role "employee", administrative staff). */
export class EmployeeUser {
  id?: number;
  teamId?: number;
  employeeId?: number;
  name?: string;
  username?: string;
  /**
   * Required, unlike its neighbours: fromJson fills phone, email and address with "N/A" when
   * missing or null. An empty text is kept as it is.
   */
  phone!: string;
  email!: string;
  accountType?: string;
  role?: string;
  address!: string;
  operationDateSetting?: string;
  token?: string;
  profileImage?: string;
  gender?: string;
  accountAccess?: boolean;
  superUserRole?: number;
  userRoleId?: number;
  schoolName?: string;
  schoolLogo?: string;
  schoolEmail?: string;
  schoolAddress?: string;
  landlineNumber?: string;
  webAddress?: string;
  dob?: string;

  constructor(fields: FieldsOf<EmployeeUser>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EmployeeUser {
    const r = jsonReader(value, "EmployeeUser");
    // An optional field forgotten in this literal would still compile and just stay undefined, so
    // a new field has to be added both above and here.
    return new EmployeeUser({
      id: r.int("id"),
      teamId: r.int("teamId"),
      employeeId: r.int("employeeId"),
      name: r.text("name"),
      username: r.text("username"),
      phone: r.textOr("phone"),
      email: r.textOr("email"),
      accountType: r.text("accountType"),
      role: r.text("role"),
      address: r.textOr("address"),
      operationDateSetting: r.text("operationDateSetting"),
      token: r.text("token"),
      profileImage: r.text("profileImage"),
      gender: r.text("gender"),
      accountAccess: r.bool("accountAccess"),
      superUserRole: r.int("superUserRole"),
      userRoleId: r.int("userRoleId"),
      schoolName: r.text("schoolName"),
      schoolLogo: r.text("schoolLogo"),
      schoolEmail: r.text("schoolEmail"),
      schoolAddress: r.text("schoolAddress"),
      landlineNumber: r.text("landlineNumber"),
      webAddress: r.text("webAddress"),
      dob: r.text("dob"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}
