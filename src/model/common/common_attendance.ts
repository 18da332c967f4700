import { type JsonObject, jsonReader, listOf, orNull } from "../json_reader";

/** One attendance entry of a day: class-wise without a subject name, subject-wise with one. */
export class CommonAttendance {
  /** The AD day, "yyyy-MM-dd". */
  date?: string;
  /** Missing counts as absent. */
  present?: boolean;
  subjectName?: string;

  constructor(date?: string, present?: boolean, subjectName?: string) {
    this.date = date;
    this.present = present;
    this.subjectName = subjectName;
  }

  static fromJson(value: unknown): CommonAttendance {
    const r = jsonReader(value, "CommonAttendance");
    return new CommonAttendance(r.text("date"), r.bool("present"), r.text("subjectName"));
  }

  toJson(): JsonObject {
    return { date: orNull(this.date), present: orNull(this.present), subjectName: orNull(this.subjectName) };
  }
}

export const commonAttendanceFromJson = (body: unknown): CommonAttendance[] =>
  listOf(body, CommonAttendance.fromJson, "CommonAttendance");
