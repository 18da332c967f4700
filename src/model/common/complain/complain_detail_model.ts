/*
 * Reads a single case in full, together with the student who raised it, and writes both back.
 * ComplainDetail.fromJson passes the nested student object on to StudentCreatedBy.fromJson when
 * there is one; in the other direction its toJson calls the student's toJson. A student that is
 * present but has a wrongly typed field makes the whole detail fail.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader } from "../../json_reader";

/** The student who raised a case; nothing of it is shown. */
export class StudentCreatedBy {
  id?: number;
  idNumber?: string;
  name?: string;
  username?: string;
  profileImage?: string;
  familiar_with_smartphone?: string;
  phone?: string;
  phone_2?: string;
  email?: string;
  dob?: string;
  gender?: string;
  symbolNumber?: string;
  joined_date?: string;
  religion?: string;
  motherTongue?: string;
  nationality?: string;
  ethnicGroup?: string;
  bloodGroup?: string;
  registrationNumber?: string;
  disability?: string;
  perm_address?: string;
  loggedIn?: boolean;

  constructor(fields: FieldsOf<StudentCreatedBy>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentCreatedBy {
    const r = jsonReader(value, "StudentCreatedBy");
    // The "as const" keeps the names as literal types, so the assignment in the loop is checked
    // against the class. A name left out still compiles, and its field would simply stay
    // undefined.
    const texts = [
      "idNumber",
      "name",
      "username",
      "profileImage",
      "familiar_with_smartphone",
      "phone",
      "phone_2",
      "email",
      "dob",
      "gender",
      "symbolNumber",
      "joined_date",
      "religion",
      "motherTongue",
      "nationality",
      "ethnicGroup",
      "bloodGroup",
      "registrationNumber",
      "disability",
      "perm_address",
    ] as const;
    const fields: FieldsOf<StudentCreatedBy> = { id: r.int("id") };
    // An absent text still creates its key. From id 5 and loggedIn true alone, the result holds
    // those two values and twenty keys set to undefined.
    for (const key of texts) fields[key] = r.text(key);
    fields.loggedIn = r.bool("loggedIn");
    return new StudentCreatedBy(fields);
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One case as the detail request gives it; every field may be absent. */
export class ComplainDetail {
  id?: number;
  code?: string;
  subject?: string;
  ticketType?: string;
  priority?: string;
  /** HTML fragment. */
  message?: string;
  status?: string;
  image?: string;
  closeTicket?: boolean;
  deleted?: boolean;
  createdDate?: string;
  // Shown nowhere, so a detail without it still shows.
  studentCreatedBy?: StudentCreatedBy;

  constructor(fields: FieldsOf<ComplainDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ComplainDetail {
    const r = jsonReader(value, "ComplainDetail");
    // Fetched without a type check, since the nested reader does its own.
    const student = r.any("studentCreatedBy");
    return new ComplainDetail({
      id: r.int("id"),
      code: r.text("code"),
      subject: r.text("subject"),
      ticketType: r.text("ticketType"),
      priority: r.text("priority"),
      message: r.text("message"),
      status: r.text("status"),
      image: r.text("image"),
      closeTicket: r.bool("closeTicket"),
      deleted: r.bool("deleted"),
      createdDate: r.text("createdDate"),
      studentCreatedBy: student === undefined ? undefined : StudentCreatedBy.fromJson(student),
    });
  }

  toJson(): JsonObject {
    // The student's own JSON has to come after the spread to replace the entry the generic writer
    // made for it; without a student the key is written as null.
    return { ...fieldsToJson(this), studentCreatedBy: this.studentCreatedBy?.toJson() ?? null };
  }
}
