/*
 * Holds the signed-in student's data, read from JSON by `fromJson` and written back by `toJson`.
 * The reader checks the types, the constructor copies the resulting fields, and the shared writer
 * turns them back into JSON with null for absent ones, so a written record can be read again with
 * the same result.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** The signed-in student (role "student"), parsed from the login answer / stored session. */
export class StudentUser {
  /**
   * Fields marked `!` are filled through `Object.assign`, which the compiler cannot follow;
   * `fromJson` gives them "N/A" when absent. Fields marked `?` stay undefined instead.
   */
  name!: string;
  username!: string;
  email!: string;
  gender?: string;
  phone!: string;
  role?: string;
  /** "guardian" for a session that a guardian opened for a child. */
  subRole?: string;
  permAddress?: string;
  tempAddress?: string;
  govtIdOrRollNumber?: string;
  symbolNumber?: string;
  registrationNumber?: string;
  profileImage?: string;
  operationDateSetting?: string;
  /**
   * May be undefined, since a login answer without a token is still parsed without an error.
   */
  token?: string;
  currentClassName?: string;
  currentGradeName?: string;
  bloodGroup?: string;
  status?: boolean;
  id?: number;
  teamId?: number;
  joinedDate?: string;
  dob?: string;
  schoolName!: string;
  schoolLogo!: string;
  schoolEmail!: string;
  schoolAddress!: string;
  landlineNumber!: string;
  webAddress!: string;

  constructor(fields: FieldsOf<StudentUser>) {
    // `Object.assign` also copies keys whose value is undefined, so an absent field still exists
    // on the instance and can be written as null.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentUser {
    // The name given to the reader starts its error messages, as in `StudentUser: "id"`.
    const r = jsonReader(value, "StudentUser");
    return new StudentUser({
      name: r.textOr("name"),
      username: r.textOr("username"),
      email: r.textOr("email"),
      gender: r.text("gender"),
      phone: r.textOr("phone"),
      role: r.text("role"),
      subRole: r.text("subRole"),
      permAddress: r.text("permAddress"),
      tempAddress: r.text("tempAddress"),
      govtIdOrRollNumber: r.text("govtIdOrRollNumber"),
      symbolNumber: r.text("symbolNumber"),
      registrationNumber: r.text("registrationNumber"),
      profileImage: r.text("profileImage"),
      operationDateSetting: r.text("operationDateSetting"),
      token: r.text("token"),
      currentClassName: r.text("currentClassName"),
      currentGradeName: r.text("currentGradeName"),
      bloodGroup: r.text("bloodGroup"),
      status: r.bool("status"),
      id: r.int("id"),
      teamId: r.int("teamId"),
      joinedDate: r.text("joinedDate"),
      dob: r.text("dob"),
      schoolName: r.textOr("schoolName"),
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
