/*
 * Reads the students that a teacher is about to mark and keeps the marks beside the data from the
 * server. `fromJson` fills the server's fields only, so each newly read student carries the
 * default marks until other code changes them, and `toJson` writes the server's fields alone.
 */
import { type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** One student to be marked, with the marks made on this device. */
export class StudentList {
  guardianId?: number;
  id?: number;
  classroomStudentId?: number;
  name?: string;
  username?: string;
  govtIdOrRollNumber?: string;
  gender?: string;
  permAddress?: string;
  profileImage?: string;
  guardianName?: string;
  /** Marked present; every student starts present. */
  present = true;
  /** "late-in", "on-leave", "bunk" or "" for none. */
  type = "";

  static fromJson(value: unknown): StudentList {
    const r = jsonReader(value, "StudentList");
    // Creating the instance first lets the field initialisers set `present` to true and `type` to
    // "".
    const student = new StudentList();
    student.guardianId = r.int("guardianId");
    student.id = r.int("id");
    student.classroomStudentId = r.int("classroomStudentId");
    student.name = r.text("name");
    student.username = r.text("username");
    student.govtIdOrRollNumber = r.text("govtIdOrRollNumber");
    student.gender = r.text("gender");
    student.permAddress = r.text("permAddress");
    student.profileImage = r.text("profileImage");
    student.guardianName = r.text("guardianName");
    return student;
  }

  /**
   * `present` and `type` are not written, so reading this output again resets a student marked
   * absent to present. Marks must be carried separately.
   */
  toJson(): JsonObject {
    return {
      guardianId: orNull(this.guardianId),
      id: orNull(this.id),
      classroomStudentId: orNull(this.classroomStudentId),
      name: orNull(this.name),
      username: orNull(this.username),
      govtIdOrRollNumber: orNull(this.govtIdOrRollNumber),
      gender: orNull(this.gender),
      permAddress: orNull(this.permAddress),
      profileImage: orNull(this.profileImage),
      guardianName: orNull(this.guardianName),
    };
  }
}

export const studentListFromJson = (body: unknown): StudentList[] =>
  listOf(body, StudentList.fromJson, "StudentList");
