/*
 * Reads a class's student list for a day from an already decoded body, one record for each item,
 * and writes a record back under the same keys. The fields are all optional, but a value of the
 * wrong type is an error.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One student of a class's day list. */
export class AdminStudentDetail {
  id?: number;
  name?: string;
  username?: string;
  phone?: string;
  rollNumber?: string;
  profileImage?: string;
  gender?: string;
  /** Missing counts as absent. */
  present?: boolean;

  constructor(fields: FieldsOf<AdminStudentDetail>) {
    Object.assign(this, fields);
  }

  /**
   * A missing "present" stays undefined and is not set to false, so whoever reads the flag has to
   * treat undefined as absent.
   */
  static fromJson(value: unknown): AdminStudentDetail {
    const r = jsonReader(value, "AdminStudentDetail");
    return new AdminStudentDetail({
      id: r.int("id"),
      name: r.text("name"),
      username: r.text("username"),
      phone: r.text("phone"),
      rollNumber: r.text("rollNumber"),
      profileImage: r.text("profileImage"),
      gender: r.text("gender"),
      present: r.bool("present"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * fromJson works as a bare function here because it refers to its class by name and not through
 * "this".
 */
export const adminStudentDetailFromJson = (body: unknown): AdminStudentDetail[] =>
  listOf(body, AdminStudentDetail.fromJson, "AdminStudentDetail");
