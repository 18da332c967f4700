/*
 * Reads the list of saved attendance sheets from a server answer, one record per entry, and writes
 * each back through the shared field writer. These are the sheet's summary values; the students
 * and their marks belong to `EditStudentList`.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One saved attendance sheet; the editor receives it as its route argument. */
export class ViewAttendenceTeacher {
  id?: number;
  classroomId?: number;
  totalPresentStudents?: number;
  totalAbsentStudents?: number;
  totalStudents?: number;
  classroomName?: string;
  createdBy?: string;
  /** The sheet's day, an AD date text. */
  date?: string;
  createdDate?: string;
  gradeId?: number;
  /** "N/A" for a class-wise sheet. */
  subjectName!: string;
  gradeName?: string;

  constructor(fields: FieldsOf<ViewAttendenceTeacher>) {
    // Copies undefined values too, so an absent field keeps its key.
    Object.assign(this, fields);
  }

  /**
   * `subjectName` is read with `textOr`, while `EditStudentList` uses `textOrAlsoEmpty` for the
   * same key. The other fields stay undefined when absent.
   */
  static fromJson(value: unknown): ViewAttendenceTeacher {
    const r = jsonReader(value, "ViewAttendenceTeacher");
    return new ViewAttendenceTeacher({
      id: r.int("id"),
      classroomId: r.int("classroomId"),
      totalPresentStudents: r.int("totalPresentStudents"),
      totalAbsentStudents: r.int("totalAbsentStudents"),
      totalStudents: r.int("totalStudents"),
      classroomName: r.text("classroomName"),
      createdBy: r.text("createdBy"),
      date: r.text("date"),
      createdDate: r.text("createdDate"),
      gradeId: r.int("gradeId"),
      subjectName: r.textOr("subjectName"),
      gradeName: r.text("gradeName"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * A single entry of the wrong type makes the whole call throw, so callers get the complete list or
 * none.
 */
export const viewAttendenceTeacherFromJson = (body: unknown): ViewAttendenceTeacher[] =>
  listOf(body, ViewAttendenceTeacher.fromJson, "ViewAttendenceTeacher");
