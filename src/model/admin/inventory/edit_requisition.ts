/*
 * Reads one stored requisition, with its lines, products and staff, from JSON into a tree of
 * records and writes the tree back. EditRequisition.fromJson starts the descent: nested checks an
 * inner object and hands it to the reader for its type, and requiredList takes care of the lines.
 * A missing inner object throws a JsonTypeError, so the caller gets no half-read requisition. On
 * the way back each toJson calls writeFields, which in turn calls toJson on the records held
 * inside.
 */
import { type IdName, idNameOf } from "../../common/id_name";
import {
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  jsonReader,
  requiredList,
} from "../../json_reader";

// The stored requisition the form edits. Scalars may be missing; a nested object or
// list must be there, else the whole record cannot be read.

function nested<T>(json: JsonObject, key: string, read: (value: unknown) => T, where: string): T {
  const value = json[key];
  // typeof gives "object" for null and for arrays too, so both are ruled out separately. A missing
  // key gives undefined and fails the first test.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    // The message names the parent record: a Staff without a department gives Staff: "department"
    // must be an object.
    throw new JsonTypeError(`${where}: "${key}" must be an object`);
  }
  return read(value);
}

/** Writes the record's fields, nested records through their own `toJson`. */
function writeFields(record: object): JsonObject {
  // Runs first because the loop replaces only arrays and objects; texts, numbers, booleans and
  // nulls stay as fieldsToJson wrote them.
  const out = fieldsToJson(record);
  for (const [key, value] of Object.entries(record)) {
    // Arrays must be tested before objects, since typeof is "object" for both. In the other order
    // the requisitions array would reach toJsonOf whole and come back with its records
    // unconverted.
    if (Array.isArray(value)) out[key] = value.map((item) => toJsonOf(item));
    else if (typeof value === "object" && value !== null) out[key] = toJsonOf(value);
  }
  return out;
}

/**
 * Works in turn with writeFields down the tree, for example from EditRequisition to its staff, the
 * staff's department and that department's team.
 */
function toJsonOf(value: unknown): JsonValue {
  const record = value as { toJson?: () => JsonObject };
  // A value without a toJson method, such as plain JSON in productDepartments, is returned
  // unchanged. The "?." is for null items in an array, which would otherwise throw here.
  return typeof record?.toJson === "function" ? record.toJson() : (value as JsonValue);
}

export class Team {
  id?: number;
  name?: string;
  /**
   * Spelled like the JSON key, so neither reading nor writing has to rename it; job_type in Staff
   * follows the same rule.
   */
  school_id?: string;

  constructor(fields: FieldsOf<Team>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Team {
    const r = jsonReader(value, "Team");
    return new Team({ id: r.int("id"), name: r.text("name"), school_id: r.text("school_id") });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}

/** Someone who created, checked or approved. */
export class EdBy {
  id?: number;
  name?: string;
  username?: string;
  email?: string;

  constructor(fields: FieldsOf<EdBy>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EdBy {
    const r = jsonReader(value, "EdBy");
    return new EdBy({
      id: r.int("id"),
      name: r.text("name"),
      username: r.text("username"),
      email: r.text("email"),
    });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}

/**
 * Serves as a staff member's department and also as a product's measurementType and
 * inventoryCategory. Another required object added here would be demanded of all three, as team
 * already is.
 */
export class Department {
  id?: number;
  team!: Team;
  name?: string;
  status?: boolean;
  deleted?: boolean;
  /** Any JSON number. */
  quantity?: number;

  constructor(fields: FieldsOf<Department>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Department {
    const r = jsonReader(value, "Department");
    return new Department({
      id: r.int("id"),
      team: nested(r.json, "team", Team.fromJson, "Department"),
      name: r.text("name"),
      status: r.bool("status"),
      deleted: r.bool("deleted"),
      quantity: r.real("quantity"),
    });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}

export class StaffJobTitle {
  id?: number;
  currentPosition?: boolean;
  jobTitle!: IdName;

  constructor(fields: FieldsOf<StaffJobTitle>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StaffJobTitle {
    const r = jsonReader(value, "StaffJobTitle");
    // idNameOf is called with a name and returns the reader that nested then runs, whereas the
    // other nested objects pass a class's own fromJson.
    return new StaffJobTitle({
      id: r.int("id"),
      currentPosition: r.bool("currentPosition"),
      jobTitle: nested(r.json, "jobTitle", idNameOf("JobTitle"), "StaffJobTitle"),
    });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}

/** The requesting employee. */
export class Staff {
  id?: number;
  /**
   * Required, as are department and staffJobTitle: if one is null, the Staff cannot be read and
   * neither can the requisition around it.
   */
  createdBy!: EdBy;
  name?: string;
  employeeType?: boolean;
  phone?: string;
  job_type?: string;
  bloodGroup?: string;
  nationality?: string;
  religion?: string;
  ethnicGroup?: string;
  panNo?: string;
  emergencyContactNo?: string;
  motherTongue?: string;
  teacherLevel?: string;
  department!: Department;
  hod?: boolean;
  staffJobTitle!: StaffJobTitle;

  constructor(fields: FieldsOf<Staff>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Staff {
    const r = jsonReader(value, "Staff");
    return new Staff({
      id: r.int("id"),
      createdBy: nested(r.json, "createdBy", EdBy.fromJson, "Staff"),
      name: r.text("name"),
      employeeType: r.bool("employeeType"),
      phone: r.text("phone"),
      job_type: r.text("job_type"),
      bloodGroup: r.text("bloodGroup"),
      nationality: r.text("nationality"),
      religion: r.text("religion"),
      ethnicGroup: r.text("ethnicGroup"),
      panNo: r.text("panNo"),
      emergencyContactNo: r.text("emergencyContactNo"),
      motherTongue: r.text("motherTongue"),
      teacherLevel: r.text("teacherLevel"),
      department: nested(r.json, "department", Department.fromJson, "Staff"),
      hod: r.bool("hod"),
      staffJobTitle: nested(r.json, "staffJobTitle", StaffJobTitle.fromJson, "Staff"),
    });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}

/**
 * A product needs three teams to be readable: its own, the one in measurementType and the one in
 * inventoryCategory.
 */
export class Product {
  id?: number;
  createdBy!: EdBy;
  team!: Team;
  name?: string;
  code?: string;
  status?: boolean;
  taxable?: boolean;
  deleted?: boolean;
  type?: string;
  measurementType!: Department;
  inventoryCategory!: Department;
  /** Kept as received. */
  productDepartments?: JsonValue;

  constructor(fields: FieldsOf<Product>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Product {
    const r = jsonReader(value, "Product");
    return new Product({
      id: r.int("id"),
      createdBy: nested(r.json, "createdBy", EdBy.fromJson, "Product"),
      team: nested(r.json, "team", Team.fromJson, "Product"),
      name: r.text("name"),
      code: r.text("code"),
      status: r.bool("status"),
      taxable: r.bool("taxable"),
      deleted: r.bool("deleted"),
      type: r.text("type"),
      measurementType: nested(r.json, "measurementType", Department.fromJson, "Product"),
      inventoryCategory: nested(r.json, "inventoryCategory", Department.fromJson, "Product"),
      productDepartments: r.any("productDepartments"),
    });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}

/** One line of the requisition. */
export class Requisition {
  /**
   * This class shares its name with the list row in find_all_requisition.ts, which has other
   * fields, so check the path when importing it.
   */
  id?: number;
  product!: Product;
  /** Any JSON number: 5 is 5.0. */
  requiredQuantity?: number;
  urgency?: string;
  requiredUntil?: string;

  constructor(fields: FieldsOf<Requisition>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Requisition {
    const r = jsonReader(value, "Requisition");
    return new Requisition({
      id: r.int("id"),
      product: nested(r.json, "product", Product.fromJson, "Requisition"),
      requiredQuantity: r.real("requiredQuantity"),
      urgency: r.text("urgency"),
      requiredUntil: r.text("requiredUntil"),
    });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}

/** The body of "/requisition/find-by-id". */
export class EditRequisition {
  id?: number;
  team!: Team;
  requisitions!: Requisition[];
  requisitionNumber?: string;
  remarks?: string;
  status?: string;
  requestedDate?: string;
  staff!: Staff;
  /**
   * Required like checkedBy, whatever status says: null in either place makes the requisition
   * unreadable. Only the two dates beside them may be missing.
   */
  approvedBy!: EdBy;
  approvedDate?: string;
  checkedBy!: EdBy;
  checkedDate?: string;
  deleted?: boolean;

  constructor(fields: FieldsOf<EditRequisition>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): EditRequisition {
    const r = jsonReader(value, "EditRequisition");
    // The properties are evaluated from top to bottom, so the first missing object is the one
    // reported: without team and staff, the error names team.
    return new EditRequisition({
      id: r.int("id"),
      team: nested(r.json, "team", Team.fromJson, "EditRequisition"),
      requisitions: requiredList(r.json, "requisitions", Requisition.fromJson, "EditRequisition"),
      requisitionNumber: r.text("requisitionNumber"),
      remarks: r.text("remarks"),
      status: r.text("status"),
      requestedDate: r.text("requestedDate"),
      staff: nested(r.json, "staff", Staff.fromJson, "EditRequisition"),
      approvedBy: nested(r.json, "approvedBy", EdBy.fromJson, "EditRequisition"),
      approvedDate: r.text("approvedDate"),
      checkedBy: nested(r.json, "checkedBy", EdBy.fromJson, "EditRequisition"),
      checkedDate: r.text("checkedDate"),
      deleted: r.bool("deleted"),
    });
  }

  toJson(): JsonObject {
    return writeFields(this);
  }
}
