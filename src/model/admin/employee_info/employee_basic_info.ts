/*
 * Reads an employee's basic record, with the department and the job title as records nested inside
 * it, and writes it all back as plain JSON. The nested parts may be missing, in which case they
 * stay undefined in memory and become null on writing. A part that is present is parsed strictly,
 * so an error inside it fails the whole record.
 */
import { type IdName, idNameOf } from "../../common/id_name";
import {
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  type JsonReader,
  jsonReader,
  orNull,
} from "../../json_reader";

/** A nested record under `key`: nothing for a missing or null key, else it must be an object. */
function nested<T>(r: JsonReader, key: string, fromJson: (value: unknown) => T): T | undefined {
  // Missing and null both arrive as undefined. Anything else is handed to the given parser, so a
  // text where a record belongs fails instead of being dropped.
  const value = r.any(key);
  return value === undefined ? undefined : fromJson(value);
}

/** The basic record's own job title pair; the employee profile has a record of this name of its own. */
export class StaffJobTitle {
  id?: number;
  jobTitle?: IdName;

  constructor(fields: FieldsOf<StaffJobTitle>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StaffJobTitle {
    const r = jsonReader(value, "StaffJobTitle");
    // idNameOf is called with a label and returns the parser that nested then applies to the
    // value.
    return new StaffJobTitle({ id: r.int("id"), jobTitle: nested(r, "jobTitle", idNameOf("JoobTitle")) });
  }

  toJson(): JsonObject {
    // With no job title, "?." gives undefined and "??" turns that into null, so the key is still
    // written.
    return { id: orNull(this.id), jobTitle: this.jobTitle?.toJson() ?? null };
  }
}

/**
 * An employee's basic record. The eight texts the card shows with a fallback read
 * "N/A" when missing or null; the others stay empty.
 */
export class EmployeeBasicInfo {
  id?: number;
  name?: string;
  shortName?: string;
  /**
   * The fields marked "!" are those read with the "N/A" fallback. The optional ones can be
   * undefined and need a test before use.
   */
  email!: string;
  employeeType?: boolean;
  dob!: string;
  profileImage!: string;
  phone!: string;
  /**
   * The underscores are part of the JSON key. The record is written under its field names, so
   * renaming this one would change the output.
   */
  job_type!: string;
  bloodGroup!: string;
  joined_date!: string;
  staffCode?: string;
  nationality!: string;
  religion!: string;
  ethnicGroup?: string;
  panNo?: string;
  emergencyContactNo?: string;
  motherTongue?: string;
  passportNo?: string;
  drivingLicense?: string;
  othersNo?: string;
  tempCountry?: string;
  tempWardNo?: string;
  tempHouseNo?: string;
  tempTelephoneNo?: string;
  permCountry?: string;
  permWardNo?: string;
  permHouseNo?: string;
  permStreet?: string;
  permTelephoneNo?: string;
  teacherLevel?: string;
  teachingLanguage?: string;
  department?: IdName;
  hod?: boolean;
  staffJobTitle?: StaffJobTitle;

  constructor(fields: FieldsOf<EmployeeBasicInfo>) {
    Object.assign(this, fields);
  }

  /**
   * The object names every field, in the order of the declarations, so absent values are set as
   * undefined and not left out. A new field has to be added in both places.
   */
  static fromJson(value: unknown): EmployeeBasicInfo {
    const r = jsonReader(value, "EmployeeBasicInfo");
    return new EmployeeBasicInfo({
      id: r.int("id"),
      name: r.text("name"),
      shortName: r.text("shortName"),
      email: r.textOr("email"),
      employeeType: r.bool("employeeType"),
      dob: r.textOr("dob"),
      profileImage: r.textOr("profileImage"),
      phone: r.textOr("phone"),
      job_type: r.textOr("job_type"),
      bloodGroup: r.textOr("bloodGroup"),
      joined_date: r.textOr("joined_date"),
      staffCode: r.text("staffCode"),
      nationality: r.textOr("nationality"),
      religion: r.textOr("religion"),
      ethnicGroup: r.text("ethnicGroup"),
      panNo: r.text("panNo"),
      emergencyContactNo: r.text("emergencyContactNo"),
      motherTongue: r.text("motherTongue"),
      passportNo: r.text("passportNo"),
      drivingLicense: r.text("drivingLicense"),
      othersNo: r.text("othersNo"),
      tempCountry: r.text("tempCountry"),
      tempWardNo: r.text("tempWardNo"),
      tempHouseNo: r.text("tempHouseNo"),
      tempTelephoneNo: r.text("tempTelephoneNo"),
      permCountry: r.text("permCountry"),
      permWardNo: r.text("permWardNo"),
      permHouseNo: r.text("permHouseNo"),
      permStreet: r.text("permStreet"),
      permTelephoneNo: r.text("permTelephoneNo"),
      teacherLevel: r.text("teacherLevel"),
      teachingLanguage: r.text("teachingLanguage"),
      department: nested(r, "department", idNameOf("EmpDepartment")),
      hod: r.bool("hod"),
      staffJobTitle: nested(r, "staffJobTitle", StaffJobTitle.fromJson),
    });
  }

  /**
   * The spread comes first so that the two nested records replace the values it copied with their
   * own JSON form. Replacing a key in an object literal keeps its earlier position, so the order
   * of the keys does not change. Put last, the spread would overwrite the converted records again.
   */
  toJson(): JsonObject {
    return {
      ...fieldsToJson(this),
      department: this.department?.toJson() ?? null,
      staffJobTitle: this.staffJobTitle?.toJson() ?? null,
    };
  }
}
