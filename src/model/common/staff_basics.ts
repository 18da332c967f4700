import { type FieldsOf, fieldsToJson, type JsonObject, type JsonReader } from "../json_reader";

/**
 * The fields every staff list of the server opens with, in this order. A staff record
 * extends it with its own; its keys come first in `toJson`, as the server sends them.
 */
export class StaffBasics {
  id?: number;
  staffName?: string;
  staffAddress?: string;
  phone?: string;
  gender?: string;
  department?: string;
  branchName?: string;
  email?: string;
  jobTitle?: string;
  staffCode?: string;
  religion?: string;
  bloodGroup?: string;
  jobType?: string;

  /** Reads the shared fields with the record's own reader, so that its errors name that record. */
  static read(r: JsonReader): FieldsOf<StaffBasics> {
    return {
      id: r.int("id"),
      staffName: r.text("staffName"),
      staffAddress: r.text("staffAddress"),
      phone: r.text("phone"),
      gender: r.text("gender"),
      department: r.text("department"),
      branchName: r.text("branchName"),
      email: r.text("email"),
      jobTitle: r.text("jobTitle"),
      staffCode: r.text("staffCode"),
      religion: r.text("religion"),
      bloodGroup: r.text("bloodGroup"),
      jobType: r.text("jobType"),
    };
  }

  /** Every key in declaration order, absent fields as null. */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}
