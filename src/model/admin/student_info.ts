/*
 * Holds one student and maps between the server's snake-case keys and the record's camel-case
 * fields. The list parser passes each decoded element to fromJson, which checks each field's kind
 * and fills the record; toJson does the reverse. The two mappings are written out by hand, so a
 * renamed or added field has to be changed in both, or it is lost in one direction.
 */
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../json_reader";

/** One student of the administrator's student list; the server's keys are in snake case. */
export class StudentDetailTeamWise {
  id?: number;
  currentClassroomId?: number;
  currentGradeId?: number;
  name?: string;
  username?: string;
  permAddress?: string;
  email?: string;
  /**
   * Text, not a number; a phone sent as a JSON number fails the whole list.
   */
  phone?: string;
  gradeName?: string;
  classroomName?: string;
  dob?: string;
  idNumber?: string;
  gender?: string;
  ethnicGroup?: string;
  rollNumberOrGovId?: string;
  profileImage?: string;
  joinedDate?: string;
  status?: boolean;

  constructor(fields: FieldsOf<StudentDetailTeamWise>) {
    // Copies the fields by name, so the keys built in fromJson must match the property names
    // above, not the server's.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentDetailTeamWise {
    const r = jsonReader(value, "StudentDetailTeamWise");
    return new StudentDetailTeamWise({
      id: r.int("id"),
      currentClassroomId: r.int("current_classroom_id"),
      currentGradeId: r.int("current_grade_id"),
      name: r.text("name"),
      username: r.text("username"),
      permAddress: r.text("perm_address"),
      email: r.text("email"),
      phone: r.text("phone"),
      gradeName: r.text("grade_name"),
      classroomName: r.text("classroom_name"),
      dob: r.text("dob"),
      idNumber: r.text("id_number"),
      gender: r.text("gender"),
      ethnicGroup: r.text("ethnic_group"),
      rollNumberOrGovId: r.text("roll_number_or_gov_id"),
      profileImage: r.text("profile_image"),
      joinedDate: r.text("joined_date"),
      status: r.bool("status"),
    });
  }

  /**
   * Spells out each key because the property names differ from the server's. Missing fields are
   * written as null, so the eighteen keys are present even for an empty student.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      current_classroom_id: orNull(this.currentClassroomId),
      current_grade_id: orNull(this.currentGradeId),
      name: orNull(this.name),
      username: orNull(this.username),
      perm_address: orNull(this.permAddress),
      email: orNull(this.email),
      phone: orNull(this.phone),
      grade_name: orNull(this.gradeName),
      classroom_name: orNull(this.classroomName),
      dob: orNull(this.dob),
      id_number: orNull(this.idNumber),
      gender: orNull(this.gender),
      ethnic_group: orNull(this.ethnicGroup),
      roll_number_or_gov_id: orNull(this.rollNumberOrGovId),
      profile_image: orNull(this.profileImage),
      joined_date: orNull(this.joinedDate),
      status: orNull(this.status),
    };
  }
}

export const studentDetailTeamWiseFromJson = (body: unknown): StudentDetailTeamWise[] =>
  listOf(body, StudentDetailTeamWise.fromJson, "StudentDetailTeamWise");
