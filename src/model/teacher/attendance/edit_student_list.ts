/*
 * Reads a saved attendance sheet with its students, the ids of those present and a map of
 * attendance types and remarks, and writes it back as JSON. The sheet's `fromJson` drives the
 * reading: it hands each student and each map entry to that type's own reader, and an error in one
 * of them fails the whole sheet. Instances start with defaults and are filled field by field, so
 * an absent list ends up empty.
 */
import {
  asObject,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  jsonReader,
  orNull,
} from "../../json_reader";

/** The type code and remark of one student on a saved sheet. */
export class AttendanceTypeAndRemark {
  type?: string;
  remarks?: string;

  /**
   * Both arguments are optional, so a call without them gives the blank entry that `readTypeMap`
   * uses for null.
   */
  constructor(type?: string, remarks?: string) {
    this.type = type;
    this.remarks = remarks;
  }

  static fromJson(value: unknown): AttendanceTypeAndRemark {
    const r = jsonReader(value, "AttendanceTypeAndRemark");
    return new AttendanceTypeAndRemark(r.text("type"), r.text("remarks"));
  }

  toJson(): JsonObject {
    // Both keys are written even when blank, so a null entry from the server goes back as an
    // object with two nulls.
    return { type: orNull(this.type), remarks: orNull(this.remarks) };
  }
}

/** One student of a sheet being edited; `status` is the present mark. */
export class EditStudents {
  id?: number;
  name?: string;
  username?: string;
  rollNumber?: string;
  gender?: string;
  profileImage?: string;
  status = false;
  /** "lateIn", "leave", "bunk", or nothing. */
  type?: string;
  remarks?: string;

  static fromJson(value: unknown): EditStudents {
    const r = jsonReader(value, "EditStudents");
    const student = new EditStudents();
    student.id = r.int("id");
    student.name = r.text("name");
    student.username = r.text("username");
    student.rollNumber = r.text("rollNumber");
    student.gender = r.text("gender");
    student.profileImage = r.text("profileImage");
    // Presence of a value makes the mark, whatever the value is: "x" gives true, a missing key
    // gives false.
    student.status = r.any("status") !== undefined;
    student.type = r.text("type");
    student.remarks = r.text("remarks");
    return student;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      username: orNull(this.username),
      rollNumber: orNull(this.rollNumber),
      gender: orNull(this.gender),
      status: this.status,
      profileImage: orNull(this.profileImage),
    };
  }
}

/**
 * Builds the lookup from student key to type and remark. Keys stay texts, so a numeric id must be
 * turned into a text before calling `get`.
 */
function readTypeMap(value: JsonValue | undefined): Map<string, AttendanceTypeAndRemark> {
  const map = new Map<string, AttendanceTypeAndRemark>();
  // A sheet without the map gives an empty one, so callers can look up without a check.
  if (value === undefined) return map;
  // A list is refused here; otherwise its positions 0, 1, 2 would pass for student keys.
  const json = asObject(value, 'EditStudentList: "attendanceTypeAndRemarks"');
  // Whole-number keys come out in ascending order, not as sent: "10" before "2" is visited as "2",
  // "10".
  for (const [key, entry] of Object.entries(json)) {
    // An entry of "null" is a student without type or remark.
    map.set(key, entry === null ? new AttendanceTypeAndRemark() : AttendanceTypeAndRemark.fromJson(entry));
  }
  return map;
}

/** A saved sheet as the editor loads it. */
export class EditStudentList {
  id?: number;
  classroomId?: number;
  totalPresentStudents?: number;
  totalAbsentStudents?: number;
  totalStudents?: number;
  classroomName?: string;
  /** "N/A" when missing, null or empty. */
  subjectName = "N/A";
  date?: string;
  gradeId?: number;
  gradeName?: string;
  students: EditStudents[] = [];
  presentStudentIds: number[] = [];
  attendanceTypeAndRemarks = new Map<string, AttendanceTypeAndRemark>();
  overAllRemarks?: string;

  static fromJson(value: unknown): EditStudentList {
    const r = jsonReader(value, "EditStudentList");
    const sheet = new EditStudentList();
    sheet.id = r.int("id");
    sheet.classroomId = r.int("classroomId");
    sheet.totalPresentStudents = r.int("totalPresentStudents");
    sheet.totalAbsentStudents = r.int("totalAbsentStudents");
    sheet.totalStudents = r.int("totalStudents");
    sheet.classroomName = r.text("classroomName");
    sheet.subjectName = r.textOrAlsoEmpty("subjectName");
    sheet.date = r.text("date");
    sheet.gradeId = r.int("gradeId");
    sheet.gradeName = r.text("gradeName");
    // A missing list is read as no students, not as an error.
    sheet.students = (r.list("students") ?? []).map((item) => EditStudents.fromJson(item));
    sheet.presentStudentIds = (r.list("presentStudentIds") ?? []).map((id, index) => {
      // `Number.isInteger` alone would refuse "1" as well, but the `typeof` test is what narrows
      // `id` to a number for the compiler.
      if (typeof id !== "number" || !Number.isInteger(id)) {
        // The index points at the offending entry: for [1, "2"] the message names `[1]`.
        throw new JsonTypeError(`EditStudentList: "presentStudentIds"[${index}] must be an integer`);
      }
      return id;
    });
    sheet.attendanceTypeAndRemarks = readTypeMap(r.any("attendanceTypeAndRemarks"));
    sheet.overAllRemarks = r.text("overAllRemarks");
    return sheet;
  }

  /**
   * The id list is passed on without a copy, so changing it in the result also changes this sheet.
   * Students and map entries are converted into new objects.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      classroomId: orNull(this.classroomId),
      totalPresentStudents: orNull(this.totalPresentStudents),
      totalAbsentStudents: orNull(this.totalAbsentStudents),
      totalStudents: orNull(this.totalStudents),
      classroomName: orNull(this.classroomName),
      subjectName: this.subjectName,
      date: orNull(this.date),
      gradeId: orNull(this.gradeId),
      gradeName: orNull(this.gradeName),
      students: this.students.map((student) => student.toJson()),
      presentStudentIds: this.presentStudentIds,
      attendanceTypeAndRemarks: Object.fromEntries(
        [...this.attendanceTypeAndRemarks].map(([key, entry]) => [key, entry.toJson()]),
      ),
      overAllRemarks: orNull(this.overAllRemarks),
    };
  }
}
