/*
 * Turns the server's homework list into TeacherHomework records and back into JSON. The list
 * function hands each entry to fromJson, which checks the fields through a reader that carries the
 * record's name for its errors; the constructor copies the result, and toJson writes the same keys
 * out again. Absent fields stay undefined on the record.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One homework of the teacher's list. */
export class TeacherHomework {
  id?: number;
  /** HTML. */
  homework?: string;
  remarks?: string;
  createdBy?: string;
  creatorName?: string;
  /** "yyyy-MM-dd" first. */
  deadline?: string;
  /** The day it was set, "yyyy-MM-dd" first. */
  created_date?: string;
  gradeName?: string;
  subjects?: string;
  /** File names joined by ",". */
  attachment?: string;
  totalSubmittedHomework?: number;
  totalCheckedStatus?: number;
  modifiedBy?: string;
  modifiedDate?: string;
  status?: string;

  constructor(fields: FieldsOf<TeacherHomework>) {
    // Runs after the declared fields have been set up as undefined, so the copied values stay. A
    // subclass with fields of its own has to assign them again, as AllLeave does.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): TeacherHomework {
    const r = jsonReader(value, "TeacherHomework");
    return new TeacherHomework({
      id: r.int("id"),
      homework: r.text("homework"),
      remarks: r.text("remarks"),
      createdBy: r.text("createdBy"),
      creatorName: r.text("creatorName"),
      deadline: r.text("deadline"),
      created_date: r.text("created_date"),
      gradeName: r.text("gradeName"),
      subjects: r.text("subjects"),
      attachment: r.text("attachment"),
      totalSubmittedHomework: r.int("totalSubmittedHomework"),
      totalCheckedStatus: r.int("totalCheckedStatus"),
      modifiedBy: r.text("modifiedBy"),
      modifiedDate: r.text("modifiedDate"),
      status: r.text("status"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const TeacherHomeworkFromJson = (body: unknown): TeacherHomework[] =>
  listOf(body, TeacherHomework.fromJson, "TeacherHomework");
