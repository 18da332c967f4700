/*
 * Holds the account data of the signed-in teacher, read from one JSON object. fromJson reads the
 * values, the constructor copies them onto the instance and toJson writes them back through
 * fieldsToJson. Email, phone and address get a fallback text, while other absent values stay
 * undefined here and are written as null.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** The signed-in teacher (role "teacher"). */
export class TeacherUser {
  id?: number;
  teamId?: number;
  employeeId?: number;
  name?: string;
  username?: string;
  /**
   * The `!` is needed because the compiler cannot see Object.assign setting the field. For records
   * from fromJson the promise holds, as an absent text is read as "N/A".
   */
  email!: string;
  phone!: string;
  accountType?: string;
  role?: string;
  address!: string;
  operationDateSetting?: string;
  token?: string;
  userRoleId?: number;
  profileImage?: string;
  accountAccess?: boolean;
  schoolName?: string;
  schoolLogo?: string;
  schoolEmail?: string;
  schoolAddress?: string;
  landlineNumber?: string;
  webAddress?: string;
  gender?: string;
  dob?: string;

  constructor(fields: FieldsOf<TeacherUser>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): TeacherUser {
    // This name opens the error text, as in `TeacherUser: "id"`, which the tests match.
    const r = jsonReader(value, "TeacherUser");
    return new TeacherUser({
      id: r.int("id"),
      teamId: r.int("teamId"),
      employeeId: r.int("employeeId"),
      name: r.text("name"),
      username: r.text("username"),
      email: r.textOr("email"),
      phone: r.textOr("phone"),
      accountType: r.text("accountType"),
      role: r.text("role"),
      address: r.textOr("address"),
      operationDateSetting: r.text("operationDateSetting"),
      token: r.text("token"),
      userRoleId: r.int("userRoleId"),
      profileImage: r.text("profileImage"),
      accountAccess: r.bool("accountAccess"),
      schoolName: r.text("schoolName"),
      schoolLogo: r.text("schoolLogo"),
      schoolEmail: r.text("schoolEmail"),
      schoolAddress: r.text("schoolAddress"),
      landlineNumber: r.text("landlineNumber"),
      webAddress: r.text("webAddress"),
      gender: r.text("gender"),
      dob: r.text("dob"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}
