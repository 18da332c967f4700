/*
 * Turns the signed-in administrator's JSON into a typed record and back. Text goes through
 * decodeJson and then fromJson, which checks each field and hands the full set to the constructor.
 * toJson writes the record under its own field names, so its result can be read by fromJson again.
 */
import { decodeJson, type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** The signed-in school administrator (role "school"). */
export class AdminUser {
  id?: number;
  teamId?: number;
  employeeId?: number;
  name?: string;
  username?: string;
  /**
   * The fields marked "!" are filled by Object.assign, which the compiler cannot see. After
   * fromJson they hold a text, "N/A" at the least.
   */
  email!: string;
  phone!: string;
  accountType?: string;
  role?: string;
  address!: string;
  operationDateSetting?: string;
  token?: string;
  profileImage?: string;
  accountAccess?: boolean;
  userRoleId?: number;
  schoolName!: string;
  schoolLogo!: string;
  schoolEmail!: string;
  schoolAddress!: string;
  landlineNumber!: string;
  webAddress!: string;

  constructor(fields: FieldsOf<AdminUser>) {
    Object.assign(this, fields);
  }

  /**
   * The role is taken from "serverRole" first, and "role" is used only when that is missing or
   * null. With serverRole "Super Admin" and role "school" the record holds "Super Admin", and
   * toJson then writes it under "role".
   */
  static fromJson(value: unknown): AdminUser {
    const r = jsonReader(value, "AdminUser");
    return new AdminUser({
      id: r.int("id"),
      teamId: r.int("teamId"),
      employeeId: r.int("employeeId"),
      name: r.text("name"),
      username: r.text("username"),
      email: r.textOrAlsoEmpty("email"),
      phone: r.textOrAlsoEmpty("phone"),
      accountType: r.text("accountType"),
      // A stored session keeps the server's own role ("Super Admin") beside the role word.
      role: r.text("serverRole") ?? r.text("role"),
      address: r.textOr("address"),
      operationDateSetting: r.text("operationDateSetting"),
      token: r.text("token"),
      profileImage: r.text("profileImage"),
      accountAccess: r.bool("accountAccess"),
      userRoleId: r.int("userRoleId"),
      schoolName: r.textOrAlsoEmpty("schoolName"),
      schoolLogo: r.textOr("schoolLogo"),
      schoolEmail: r.textOr("schoolEmail"),
      schoolAddress: r.textOr("schoolAddress"),
      landlineNumber: r.textOr("landlineNumber"),
      webAddress: r.textOr("webAddress"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** Decodes a JSON text and parses it as an AdminUser. */
export function adminUserFromJson(text: string): AdminUser {
  // Text that is not JSON throws a SyntaxError here, before any field is read.
  return AdminUser.fromJson(decodeJson(text));
}
