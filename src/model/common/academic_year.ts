// An academic year of the school: the report filters and the student's due summary read it.
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../json_reader";

export class AcademicYear {
  id?: number;
  name?: string;
  startDate?: string;
  endDate?: string;
  /** True for the year that is running now. */
  running?: boolean;

  constructor(fields: FieldsOf<AcademicYear>) {
    this.id = fields.id;
    this.name = fields.name;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.running = fields.running;
  }

  static fromJson(value: unknown): AcademicYear {
    const r = jsonReader(value, "AcademicYear");
    return new AcademicYear({
      id: r.int("id"),
      name: r.text("name"),
      startDate: r.text("startDate"),
      endDate: r.text("endDate"),
      running: r.bool("running"),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      startDate: orNull(this.startDate),
      endDate: orNull(this.endDate),
      running: orNull(this.running),
    };
  }
}

/** The years of a JSON list text, in the answer's order; any element of the wrong shape fails the whole list. */
export const academicYearFromJson = (body: unknown): AcademicYear[] =>
  listOf(body, AcademicYear.fromJson, "AcademicYear");
