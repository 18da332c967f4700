/*
 * Turns a JSON list of marked homework submissions into records and back. The list function hands
 * each element to the static parser, which reads every key with a typed reader and passes the
 * values to the constructor; writing back goes through the shared field writer.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One of the student's submissions of a homework, as the teacher marked it. */
export class CheckedHomework {
  id?: number;
  text?: string;
  /** One file name. */
  attachment?: string;
  remarks?: string;
  checkedBy?: string;
  responseFromTeacher?: string;
  status?: string;
  createdDate?: string;
  studentId?: number;
  modifiedDate?: string;
  checkedStatus?: boolean;

  /**
   * Copies by name whatever it is given, so a new field needs only its declaration and its line in
   * fromJson.
   */
  constructor(fields: FieldsOf<CheckedHomework>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CheckedHomework {
    const r = jsonReader(value, "CheckedHomework");
    return new CheckedHomework({
      id: r.int("id"),
      text: r.text("text"),
      attachment: r.text("attachment"),
      remarks: r.text("remarks"),
      checkedBy: r.text("checkedBy"),
      responseFromTeacher: r.text("responseFromTeacher"),
      status: r.text("status"),
      createdDate: r.text("createdDate"),
      studentId: r.int("studentId"),
      modifiedDate: r.text("modifiedDate"),
      checkedStatus: r.bool("checkedStatus"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const checkedHomeworkFromJson = (body: unknown): CheckedHomework[] =>
  listOf(body, CheckedHomework.fromJson, "CheckedHomework");
