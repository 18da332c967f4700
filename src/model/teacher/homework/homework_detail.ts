/*
 * Reads the list of homework submissions from a server answer, one record per student's entry, and
 * writes each back as JSON. Texts are carried exactly as read, including the HTML and the joined
 * file names.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One student's submission of a homework. */
export class StudentHomeworkDetail {
  submittedHomeworkId?: number;
  studentId?: number;
  /** HTML the student wrote. */
  text?: string;
  /** File names joined by ",". */
  attachment?: string;
  studentName?: string;
  rollNumber?: string;
  username?: string;
  gender?: string;
  status?: string;
  remarksOfStudent?: string;
  /**
   * Three states are possible: true, false, and undefined when the answer has none.
   */
  checkedStatus?: boolean;
  /** "yyyy-MM-dd" first. */
  submittedDate?: string;

  constructor(fields: FieldsOf<StudentHomeworkDetail>) {
    Object.assign(this, fields);
  }

  /**
   * No field is required, so an entry with only a `studentId` is accepted and the rest stays
   * undefined. A value of the wrong type still throws.
   */
  static fromJson(value: unknown): StudentHomeworkDetail {
    const r = jsonReader(value, "StudentHomeworkDetail");
    return new StudentHomeworkDetail({
      submittedHomeworkId: r.int("submittedHomeworkId"),
      studentId: r.int("studentId"),
      text: r.text("text"),
      attachment: r.text("attachment"),
      studentName: r.text("studentName"),
      rollNumber: r.text("rollNumber"),
      username: r.text("username"),
      gender: r.text("gender"),
      status: r.text("status"),
      remarksOfStudent: r.text("remarksOfStudent"),
      checkedStatus: r.bool("checkedStatus"),
      submittedDate: r.text("submittedDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * Order is kept as sent, and an answer that is no list throws.
 */
export const studentHommeworkDetailFromJson = (body: unknown): StudentHomeworkDetail[] =>
  listOf(body, StudentHomeworkDetail.fromJson, "StudentHomeworkDetail");
