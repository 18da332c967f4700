/*
 * Reads a guardian's server JSON into a record that owns a list of child records, and writes both
 * back. GuardianUser.fromJson passes each element of the list to Student.fromJson, so one mistyped
 * child makes the whole guardian fail. Writing runs the same way down: the guardian writes its own
 * fields, then has each child write itself.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../json_reader";

/** One child of a guardian. */
export class Student {
  /**
   * The `!` fields have no initial value and rely on the constructor's argument; fromJson supplies
   * "N/A" for a missing, null or empty text.
   */
  name!: string;
  username!: string;
  email!: string;
  gender!: string;
  permAddress!: string;
  tempAddress!: string;
  profileImage!: string;
  relation!: string;
  currentGradeAndSection!: string;
  /**
   * No fallback here: undefined means the server gave no status, which differs from false.
   */
  status?: boolean;
  id?: number;

  constructor(fields: FieldsOf<Student>) {
    Object.assign(this, fields);
  }

  /**
   * An element that is no object, such as null, throws before any field is read.
   */
  static fromJson(value: unknown): Student {
    const r = jsonReader(value, "Student");
    return new Student({
      name: r.textOrAlsoEmpty("name"),
      username: r.textOrAlsoEmpty("username"),
      email: r.textOrAlsoEmpty("email"),
      gender: r.textOrAlsoEmpty("gender"),
      permAddress: r.textOrAlsoEmpty("permAddress"),
      tempAddress: r.textOrAlsoEmpty("tempAddress"),
      profileImage: r.textOrAlsoEmpty("profileImage"),
      relation: r.textOrAlsoEmpty("relation"),
      currentGradeAndSection: r.textOrAlsoEmpty("currentGradeAndSection"),
      status: r.bool("status"),
      id: r.int("id"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** The signed-in guardian (role "guardian") with the linked children. */
export class GuardianUser {
  id?: number;
  teamId?: number;
  name?: string;
  username?: string;
  profileImage?: string;
  email!: string;
  phone!: string;
  role?: string;
  permAddress!: string;
  tempAddress!: string;
  schoolName!: string;
  schoolLogo?: string;
  schoolEmail!: string;
  schoolAddress!: string;
  landlineNumber!: string;
  webAddress!: string;
  operationDateSetting?: string;
  forceResetPassword?: boolean;
  status?: boolean;
  blocked?: boolean;
  notificationTokenId?: number;
  /**
   * Not optional: toJson maps over it directly and would throw if it were undefined.
   */
  students!: Student[];

  constructor(fields: FieldsOf<GuardianUser>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GuardianUser {
    const r = jsonReader(value, "GuardianUser");
    // A missing or null list becomes an empty one; any other value that is not a list throws.
    const children = r.list("students") ?? [];
    return new GuardianUser({
      id: r.int("id"),
      teamId: r.int("teamId"),
      name: r.text("name"),
      username: r.text("username"),
      profileImage: r.text("profileImage"),
      email: r.textOrAlsoEmpty("email"),
      phone: r.textOrAlsoEmpty("phone"),
      role: r.text("role"),
      permAddress: r.textOrAlsoEmpty("permAddress"),
      tempAddress: r.textOrAlsoEmpty("tempAddress"),
      schoolName: r.textOrAlsoEmpty("schoolName"),
      schoolLogo: r.text("schoolLogo"),
      schoolEmail: r.textOrAlsoEmpty("schoolEmail"),
      schoolAddress: r.textOrAlsoEmpty("schoolAddress"),
      landlineNumber: r.textOrAlsoEmpty("landlineNumber"),
      webAddress: r.textOrAlsoEmpty("webAddress"),
      operationDateSetting: r.text("operationDateSetting"),
      forceResetPassword: r.bool("forceResetPassword"),
      status: r.bool("status"),
      blocked: r.bool("blocked"),
      notificationTokenId: r.int("notificationTokenId"),
      students: children.map((child) => Student.fromJson(child)),
    });
  }

  toJson(): JsonObject {
    // fieldsToJson copies the array with its Student instances as they are, so the later students
    // key must replace it with their plain JSON. Overriding an existing key keeps its place, which
    // leaves it last.
    return { ...fieldsToJson(this), students: this.students.map((child) => child.toJson()) };
  }
}
