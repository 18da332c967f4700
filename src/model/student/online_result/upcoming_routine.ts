// A student's upcoming exam and the routine of its papers.
import { type FieldsOf, fieldsToJson, type JsonObject, JsonTypeError, jsonReader } from "../../json_reader";

/**
 * The exam itself, without its papers; UpcomingExam joins the two.
 */
export class Exam {
  id?: number;
  year?: number;
  name?: string;
  resultPublished?: boolean;
  startDate?: string;
  endDate?: string;

  constructor(fields: FieldsOf<Exam>) {
    this.id = fields.id;
    this.year = fields.year;
    this.name = fields.name;
    this.resultPublished = fields.resultPublished;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  /**
   * An empty object is accepted and gives an exam whose fields are all undefined.
   */
  static fromJson(value: unknown): Exam {
    const r = jsonReader(value, "Exam");
    return new Exam({
      id: r.int("id"),
      year: r.int("year"),
      name: r.text("name"),
      resultPublished: r.bool("resultPublished"),
      startDate: r.text("startDate"),
      endDate: r.text("endDate"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/** One paper of the exam. */
export class Routine {
  id?: number;
  examDate?: string;
  subjectName?: string;
  startTime?: string;
  endTime?: string;
  totalTime?: string;
  shift?: string;
  optional?: boolean;

  /**
   * Copies field by field, so a field added to the class stays undefined until it is assigned here
   * too.
   */
  constructor(fields: FieldsOf<Routine>) {
    this.id = fields.id;
    this.examDate = fields.examDate;
    this.subjectName = fields.subjectName;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.totalTime = fields.totalTime;
    this.shift = fields.shift;
    this.optional = fields.optional;
  }

  static fromJson(value: unknown): Routine {
    const r = jsonReader(value, "Routine");
    return new Routine({
      id: r.int("id"),
      examDate: r.text("examDate"),
      subjectName: r.text("subjectName"),
      startTime: r.text("startTime"),
      endTime: r.text("endTime"),
      totalTime: r.text("totalTime"),
      shift: r.text("shift"),
      optional: r.bool("optional"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * Pairs one exam with its papers. Unlike the fields of Exam and Routine, both parts are required,
 * so users of this class need no check for undefined.
 */
export class UpcomingExam {
  exam: Exam;
  routine: Routine[];

  /**
   * Keeps the given array itself, not a copy, so a later change to that array shows in this
   * record.
   */
  constructor(fields: FieldsOf<UpcomingExam>) {
    this.exam = fields.exam;
    this.routine = fields.routine;
  }

  /** Both the exam and its routine must be there; without them there is nothing to show. */
  static fromJson(value: unknown): UpcomingExam {
    const r = jsonReader(value, "UpcomingExam");
    const exam = r.any("exam");
    const routine = r.list("routine");
    if (exam === undefined) throw new JsonTypeError('UpcomingExam: "exam" is missing');
    // Only an absent list is refused. An empty one passes and gives an exam with no papers.
    if (routine === undefined) throw new JsonTypeError('UpcomingExam: "routine" is missing');
    // The papers keep the order of the answer, and one bad paper, such as a shift of 1, throws and
    // fails the whole exam.
    return new UpcomingExam({ exam: Exam.fromJson(exam), routine: routine.map(Routine.fromJson) });
  }

  /**
   * Calls toJson on the exam and on each paper, so the nested records are written under their own
   * keys.
   */
  toJson(): JsonObject {
    return { exam: this.exam.toJson(), routine: this.routine.map((paper) => paper.toJson()) };
  }
}
