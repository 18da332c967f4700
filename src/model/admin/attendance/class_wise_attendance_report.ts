/*
 * Reads and writes a day's student attendance: a list of rows, one for each class or class and
 * subject, and a total of students. The outer record demands the list and parses it row by row, so
 * a single row with a wrong type fails the whole answer. The totals are taken as sent and are not
 * added up or compared here.
 */
import {
  type FieldsOf,
  fieldsToJson,
  type JsonObject,
  JsonTypeError,
  jsonReader,
  orNull,
} from "../../json_reader";

/** One class's (or class and subject's) attendance on a day. */
export class ClasswiseAttendanceReport {
  /**
   * Any of these may be absent; a missing count stays undefined and is not turned into 0.
   */
  id?: number;
  gradeId?: number;
  classroomId?: number;
  totalPresent?: number;
  totalAbsent?: number;
  gradeName?: string;
  classroomName?: string;
  /** Missing or empty for a class-wise roll call. */
  subjectName?: string;

  constructor(fields: FieldsOf<ClasswiseAttendanceReport>) {
    // Runs after the field declarations have been set up, so the given values are the ones that
    // remain.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ClasswiseAttendanceReport {
    const r = jsonReader(value, "ClasswiseAttendanceReport");
    return new ClasswiseAttendanceReport({
      id: r.int("id"),
      gradeId: r.int("gradeId"),
      classroomId: r.int("classroomId"),
      totalPresent: r.int("totalPresent"),
      totalAbsent: r.int("totalAbsent"),
      gradeName: r.text("gradeName"),
      classroomName: r.text("classroomName"),
      subjectName: r.text("subjectName"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** The day's student attendance of every class. */
export class AdminStudentAttendance {
  classwiseAttendanceReport: ClasswiseAttendanceReport[];
  totalStudents?: number;

  constructor(reports: ClasswiseAttendanceReport[], totalStudents?: number) {
    this.classwiseAttendanceReport = reports;
    this.totalStudents = totalStudents;
  }

  static fromJson(value: unknown): AdminStudentAttendance {
    const r = jsonReader(value, "AdminStudentAttendance");
    const list = r.list("classwiseAttendanceReport");
    // An empty list is accepted as a day without rows; only a missing one is an error, so the two
    // cases stay apart.
    if (list === undefined) {
      throw new JsonTypeError('AdminStudentAttendance: "classwiseAttendanceReport" is missing');
    }
    return new AdminStudentAttendance(
      list.map((item) => ClasswiseAttendanceReport.fromJson(item)),
      r.int("totalStudents"),
    );
  }

  /**
   * The rows are converted one by one through their own toJson, and a missing total is written as
   * null.
   */
  toJson(): JsonObject {
    return {
      classwiseAttendanceReport: this.classwiseAttendanceReport.map((report) => report.toJson()),
      totalStudents: orNull(this.totalStudents),
    };
  }
}
