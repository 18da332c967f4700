import { type FieldsOf, fieldsToJson, type JsonObject, jsonReader, listOf } from "../json_reader";

/** One period of a day's routine; missing texts read "N/A", missing flags false. */
export class ClassRoutine {
  criId?: number;
  periodId?: number;
  name = "N/A";
  day = "N/A";
  /** A 24-hour time of day, "13:05" or "13:05:00". */
  startTime = "N/A";
  endTime = "N/A";
  teacher = "N/A";
  subject = "N/A";
  rooms = "N/A";
  notes = "N/A";
  classrooms = "N/A";
  breakTime = false;
  eca = false;

  constructor(fields: Partial<FieldsOf<ClassRoutine>>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ClassRoutine {
    const r = jsonReader(value, "ClassRoutine");
    return new ClassRoutine({
      criId: r.int("criId"),
      periodId: r.int("periodId"),
      name: r.textOr("name"),
      day: r.textOr("day"),
      startTime: r.textOr("startTime"),
      endTime: r.textOr("endTime"),
      teacher: r.textOr("teacher"),
      subject: r.textOr("subject"),
      rooms: r.textOr("rooms"),
      notes: r.textOr("notes"),
      classrooms: r.textOr("classrooms"),
      // A flag the server leaves out is not set.
      breakTime: r.bool("breakTime") ?? false,
      eca: r.bool("eca") ?? false,
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

export const classRoutineFromJson = (body: unknown): ClassRoutine[] =>
  listOf(body, ClassRoutine.fromJson, "ClassRoutine");
