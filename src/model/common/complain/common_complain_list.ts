/*
 * Reads the cases of a list and writes a case back as JSON. Reading and writing are not mirror
 * images: the text arrives as "description" and leaves as "message", which is why toJson spells
 * out its keys instead of using a generic writer.
 */
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** One case as listed; every field may be absent. */
export class CommonComplain {
  id?: number;
  /** "Pending" while the case is open. */
  status?: string;
  publicDepartment?: boolean;
  teamId?: number;
  createdBy?: string;
  code?: string;
  /** "yyyy-MM-dd" first. */
  createdDate?: string;
  /**
   * The one number here read with real instead of int; the others are ids.
   */
  totalRating?: number;
  closeTicket?: boolean;
  subject?: string;
  priority?: string;
  ticketType?: string;
  studentId?: number;
  description?: string;
  studentUsername?: string;
  /** Present once someone has answered. */
  lastRepliedBy?: number;
  schoolId?: number;

  constructor(fields: FieldsOf<CommonComplain>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CommonComplain {
    const r = jsonReader(value, "CommonComplain");
    // A new field needs a line here and another in toJson. Neither place reports a forgotten one,
    // because the fields are optional.
    return new CommonComplain({
      id: r.int("id"),
      status: r.text("status"),
      publicDepartment: r.bool("publicDepartment"),
      teamId: r.int("teamId"),
      createdBy: r.text("createdBy"),
      code: r.text("code"),
      createdDate: r.text("createdDate"),
      totalRating: r.real("totalRating"),
      closeTicket: r.bool("closeTicket"),
      subject: r.text("subject"),
      priority: r.text("priority"),
      ticketType: r.text("ticketType"),
      studentId: r.int("studentId"),
      description: r.text("description"),
      studentUsername: r.text("studentUsername"),
      lastRepliedBy: r.int("lastRepliedBy"),
      schoolId: r.int("schoolId"),
    });
  }

  /** The case's text goes back under "message". */
  toJson(): JsonObject {
    // Each value goes through orNull, so an absent one is written as null and its key stays. A
    // case with id 1 and the description "Bench" gives id 1, message "Bench" and null for the
    // rest.
    return {
      id: orNull(this.id),
      status: orNull(this.status),
      publicDepartment: orNull(this.publicDepartment),
      teamId: orNull(this.teamId),
      createdBy: orNull(this.createdBy),
      code: orNull(this.code),
      createdDate: orNull(this.createdDate),
      totalRating: orNull(this.totalRating),
      closeTicket: orNull(this.closeTicket),
      subject: orNull(this.subject),
      priority: orNull(this.priority),
      ticketType: orNull(this.ticketType),
      studentId: orNull(this.studentId),
      message: orNull(this.description),
      studentUsername: orNull(this.studentUsername),
      lastRepliedBy: orNull(this.lastRepliedBy),
      schoolId: orNull(this.schoolId),
    };
  }
}

/**
 * Throws as soon as one case has a wrongly typed field, so a caller gets the complete list or none
 * of it.
 */
export const commonComplainFromJson = (body: unknown): CommonComplain[] =>
  listOf(body, CommonComplain.fromJson, "CommonComplain");
