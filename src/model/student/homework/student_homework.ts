import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One homework as the student sees it, with the state of the student's submission. */
export class StudentHomework {
  id?: number;
  /** HTML. */
  homework?: string;
  remarks?: string;
  createdBy?: string;
  modifiedBy?: string;
  /** "yyyy-MM-dd" first. */
  deadline?: string;
  /** "yyyy-MM-dd" first. */
  created_date?: string;
  modifiedDate?: string;
  subjects?: string;
  /** The teacher's file names joined by ",". */
  attachment?: string;
  profileImage?: string;
  /** The student's submitted file names joined by ",". */
  submittedHomeworkAttachement?: string;
  /** "" while nothing is marked. */
  submittedHomeworkStatus?: string;
  responseFromTeacher?: string;

  constructor(fields: FieldsOf<StudentHomework>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentHomework {
    const r = jsonReader(value, "StudentHomework");
    return new StudentHomework({
      id: r.int("id"),
      homework: r.text("homework"),
      remarks: r.text("remarks"),
      createdBy: r.text("createdBy"),
      modifiedBy: r.text("modifiedBy"),
      deadline: r.text("deadline"),
      created_date: r.text("created_date"),
      modifiedDate: r.text("modifiedDate"),
      subjects: r.text("subjects"),
      attachment: r.text("attachment"),
      profileImage: r.text("profileImage"),
      submittedHomeworkAttachement: r.text("submittedHomeworkAttachement"),
      submittedHomeworkStatus: r.text("submittedHomeworkStatus"),
      responseFromTeacher: r.text("responseFromTeacher"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const studentHomeworkFromJson = (body: unknown): StudentHomework[] =>
  listOf(body, StudentHomework.fromJson, "StudentHomework");
