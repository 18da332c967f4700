/*
 * Reads the data needed for addressing staff and writes it back.
 * TeacherCommunicationExtraData.fromJson first insists on four lists, then converts job titles,
 * staff and departments entry by entry, while branches stay raw JSON. A missing list or a bad
 * entry throws, so no partly filled object is returned.
 */
import {
  asObject,
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  jsonReader,
} from "../../json_reader";
import { type IdName, idNameOf } from "../id_name";
import { StaffBasics } from "../staff_basics";

export class JobTitle {
  id?: number;
  name?: string;
  status?: boolean;

  constructor(fields: FieldsOf<JobTitle>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): JobTitle {
    const r = jsonReader(value, "JobTitle");
    return new JobTitle({ id: r.int("id"), name: r.text("name"), status: r.bool("status") });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One staff member of the school; every field may be absent. */
export class Staff extends StaffBasics {
  gratuityNo?: string;
  maritial_status?: string;
  nationality?: string;
  image?: string;
  status?: boolean;
  joinedDate?: string;
  basicSalary?: number;

  constructor(fields: FieldsOf<Staff>) {
    super();
    // Has to run after super(): with standard class fields, the fields declared above are set to
    // undefined once super() returns, which would wipe values assigned in the base constructor.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Staff {
    const r = jsonReader(value, "Staff");
    // The basic fields are read through the same reader, so they come from the same JSON object.
    // The spread stands first, which lets a field named below win over a basic one of the same
    // name.
    return new Staff({
      ...StaffBasics.read(r),
      gratuityNo: r.text("gratuityNo"),
      maritial_status: r.text("maritial_status"),
      nationality: r.text("nationality"),
      image: r.text("image"),
      status: r.bool("status"),
      joinedDate: r.text("joinedDate"),
      basicSalary: r.real("basicSalary"),
    });
  }
}

/**
 * Returns the list unconverted, leaving the caller to map it. An empty list passes; a missing key
 * or null throws.
 */
function requiredList(json: JsonObject, key: string): JsonValue[] {
  const value = json[key];
  if (!Array.isArray(value))
    throw new JsonTypeError(`TeacherCommunicationExtraData: "${key}" must be a list`);
  return value;
}

/** The school's job titles, staff and departments for addressing staff. */
export class TeacherCommunicationExtraData {
  jobTitles: JobTitle[];
  staff: Staff[];
  departments: IdName[];
  /**
   * Kept exactly as received. toJson hands out this same array, not a copy, so changing one
   * changes the other.
   */
  branches: JsonValue[];

  constructor(fields: FieldsOf<TeacherCommunicationExtraData>) {
    this.jobTitles = fields.jobTitles;
    this.staff = fields.staff;
    this.departments = fields.departments;
    this.branches = fields.branches;
  }

  /** Fails unless all four keys hold lists. */
  static fromJson(value: unknown): TeacherCommunicationExtraData {
    const json = asObject(value, "TeacherCommunicationExtraData");
    return new TeacherCommunicationExtraData({
      jobTitles: requiredList(json, "jobTitles").map(JobTitle.fromJson),
      staff: requiredList(json, "staff").map(Staff.fromJson),
      departments: requiredList(json, "departments").map(idNameOf("Department")),
      branches: requiredList(json, "branches"),
    });
  }

  toJson(): JsonObject {
    return {
      jobTitles: this.jobTitles.map((item) => item.toJson()),
      staff: this.staff.map((item) => item.toJson()),
      departments: this.departments.map((item) => item.toJson()),
      branches: this.branches,
    };
  }
}
