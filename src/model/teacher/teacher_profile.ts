/*
 * Reads one profile object into a flat record and writes it back. fromJson passes each value
 * through the shared reader and spreads in the address groups for "perm" and "temp", the
 * constructor copies the result onto the instance, and toJson hands that to fieldsToJson. Missing
 * values are settled during reading, so code that uses the record meets the fallbacks and not the
 * gaps.
 */
import { ProfileAddresses, readProfileAddress } from "../common/profile_address";
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/**
 * A teacher's or employee's own profile, from "/common/employee/profile". Dates stay as sent.
 * Fields are only declared, so that their keys take the order `fromJson` reads them in.
 */
export class CommonProfileTeacher extends ProfileAddresses {
  /**
   * `declare` emits nothing. A field that was really emitted would be created right after super(),
   * next to its neighbours, and the address keys could then no longer sit between permAddress and
   * facilities.
   */
  declare id?: number;
  declare teamId?: number;
  declare name?: string;
  /**
   * The texts without a question mark hold "N/A" when none was sent, so they can be shown
   * unchecked, but "N/A" must not be taken for real data.
   */
  declare gender: string;
  declare phone: string;
  declare officialPhone: string;
  declare email: string;
  declare department: string;
  declare citizenshipNumber: string;
  declare profileImage: string;
  declare disability: string;
  declare maritalStatus: string;
  declare ethnicGroup: string;
  declare bloodGroup: string;
  declare nationality: string;
  declare religion: string;
  declare motherTongue: string;
  declare permAddress: string;
  declare facilities: string;
  declare jobTitle: string;
  declare jobType: string;
  declare bankName: string;
  declare bankAccountNumber: string;
  declare staffCode: string;
  declare panNo: string;
  declare citizenInvestmentTrustNo: string;
  declare citRate: number;
  declare gratuityNo: string;
  declare providentFundNo: string;
  declare emergencyContactNo: string;
  declare gratuityRate: number;
  declare pfRate: number;
  declare basicSalary: number;
  declare dateOfBirth: string;
  declare joinedDate: string;
  declare attendancePercentage: number;
  /**
   * Stays undefined when absent, unlike the rates, so a count of 0 can be told from no count.
   */
  declare totalLibraryBooks?: number;
  declare validUpTo: string;

  constructor(fields: FieldsOf<CommonProfileTeacher>) {
    super();
    // Must follow super(), as a derived class has no `this` before that call.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonProfileTeacher {
    const r = jsonReader(value, "CommonProfileTeacher");
    // `?? 0` steps in only for a missing number, so afterwards a rate sent as 0 and a rate not
    // sent look the same.
    return new CommonProfileTeacher({
      id: r.int("id"),
      teamId: r.int("teamId"),
      name: r.text("name"),
      gender: r.textOr("gender"),
      phone: r.textOr("phone"),
      officialPhone: r.textOr("officialPhone"),
      email: r.textOr("email"),
      department: r.textOr("department"),
      citizenshipNumber: r.textOr("citizenshipNumber"),
      profileImage: r.textOr("profileImage"),
      disability: r.textOr("disability"),
      maritalStatus: r.textOr("maritalStatus"),
      ethnicGroup: r.textOr("ethnicGroup"),
      bloodGroup: r.textOrAlsoEmpty("bloodGroup"),
      nationality: r.textOr("nationality"),
      religion: r.textOr("religion"),
      motherTongue: r.textOr("motherTongue"),
      permAddress: r.textOr("permAddress"),
      ...readProfileAddress(r, "perm"),
      facilities: r.textOr("facilities"),
      jobTitle: r.textOr("jobTitle"),
      jobType: r.textOr("jobType"),
      bankName: r.textOr("bankName"),
      bankAccountNumber: r.textOr("bankAccountNumber"),
      staffCode: r.textOr("staffCode"),
      panNo: r.textOr("panNo"),
      citizenInvestmentTrustNo: r.textOr("citizenInvestmentTrustNo"),
      citRate: r.real("citRate") ?? 0,
      gratuityNo: r.textOr("gratuityNo"),
      providentFundNo: r.textOr("providentFundNo"),
      emergencyContactNo: r.textOr("emergencyContactNo"),
      ...readProfileAddress(r, "temp"),
      gratuityRate: r.real("gratuityRate") ?? 0,
      pfRate: r.real("pfRate") ?? 0,
      basicSalary: r.real("basicSalary") ?? 0,
      dateOfBirth: r.textOr("dateOfBirth"),
      joinedDate: r.textOr("joinedDate"),
      attendancePercentage: r.real("attendancePercentage") ?? 0,
      totalLibraryBooks: r.int("totalLibraryBooks"),
      validUpTo: r.textOr("validUpTo"),
    });
  }

  /**
   * The fallbacks are written out too: a phone that was not sent leaves as "N/A", so the result is
   * not a copy of the input.
   */
  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}
