/*
 * Reads the lesson plan list and fills some gaps on the way: a missing sub-topic or end date
 * becomes "-" and a missing status becomes false. The substitutes are stored on the record, so
 * toJson writes them out as if the server had sent them.
 */
import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../../json_reader";

/** One lesson plan as the list shows it. */
export class LessonPlan {
  id?: number;
  topic?: string;
  subTopic!: string;
  chapter?: string;
  classroom?: string;
  subject?: string;
  createdBy?: string;
  /** A date as the server sends it, "yyyy-MM-dd" first. */
  startDate?: string;
  endDate!: string;
  createdDate?: string;
  /** Active only when true. */
  status!: boolean;

  constructor(fields: FieldsOf<LessonPlan>) {
    Object.assign(this, fields);
  }

  /**
   * The status is compared with true on the raw object, so a wrong type such as the text "true"
   * gives false instead of an error.
   */
  static fromJson(value: unknown): LessonPlan {
    const r = jsonReader(value, "LessonPlan");
    // Tested for truth below, so empty text also becomes "-"; endDate uses ?? and keeps an empty
    // text.
    const subTopic = r.text("subTopic");
    return new LessonPlan({
      id: r.int("id"),
      topic: r.text("topic"),
      subTopic: subTopic ? subTopic : "-",
      chapter: r.text("chapter"),
      classroom: r.text("classroom"),
      subject: r.text("subject"),
      createdBy: r.text("createdBy"),
      startDate: r.text("startDate"),
      endDate: r.text("endDate") ?? "-",
      createdDate: r.text("createdDate"),
      status: r.json.status === true,
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const lessonPlanFromJson = (body: unknown): LessonPlan[] =>
  listOf(body, LessonPlan.fromJson, "LessonPlan");
