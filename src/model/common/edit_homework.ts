// Pick-list records of grades, classrooms, subjects and students, with their list parsers.
import { type FieldsOf, type JsonObject, type JsonValue, jsonReader, listOf, orNull } from "../json_reader";

/** "selected": false when missing, null or false; true for every other value. */
function readSelected(json: JsonObject): boolean {
  // A plain truthiness test would turn 0 and "" into false, while these strict comparisons let
  // both count as selected.
  const value = json.selected;
  return !(value === undefined || value === null || value === false);
}

/**
 * A grade does not survive a round trip unchanged: one read with "selected" true holds true in
 * memory but is written with false. The other three records write the flag they hold.
 */
export class Grades {
  id?: number;
  name?: string;
  selected: boolean;

  constructor(fields: FieldsOf<Grades>) {
    this.id = fields.id;
    this.name = fields.name;
    this.selected = fields.selected;
  }

  static fromJson(value: unknown): Grades {
    // The name passed here appears in the errors, as in Grades: "id" for a grade whose id is the
    // text "3".
    const r = jsonReader(value, "Grades");
    return new Grades({ id: r.int("id"), name: r.text("name"), selected: readSelected(r.json) });
  }

  /** Writes "selected" as false whatever the flag holds. */
  toJson(): JsonObject {
    return { id: orNull(this.id), name: orNull(this.name), selected: false };
  }
}

export class ClassRooms {
  /**
   * Kept in whatever JSON type it arrives, so "A1" and 1 are both accepted. Compare ids with care,
   * since 1 and "1" stay different. The grade's own id must be an integer.
   */
  id?: JsonValue;
  name?: string;
  selected: boolean;
  /** The grade the classroom belongs to. */
  gradeId?: number;

  constructor(fields: FieldsOf<ClassRooms>) {
    this.id = fields.id;
    this.name = fields.name;
    this.selected = fields.selected;
    this.gradeId = fields.gradeId;
  }

  /**
   * Only "id" is free in type here. A "gradeId" of "12" throws although it is all digits, because
   * no text is converted to a number.
   */
  static fromJson(value: unknown): ClassRooms {
    const r = jsonReader(value, "ClassRooms");
    return new ClassRooms({
      id: r.any("id"),
      name: r.text("name"),
      selected: readSelected(r.json),
      gradeId: r.int("gradeId"),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      selected: this.selected,
      gradeId: orNull(this.gradeId),
    };
  }
}

export class Subjects {
  id?: JsonValue;
  /** "gradeSubjectId" when it holds a value, else "subjectId". */
  subjectId?: JsonValue;
  /** "name" when it holds a value, else "subjectName". */
  name?: string;
  optional?: boolean;
  selected: boolean;

  constructor(fields: FieldsOf<Subjects>) {
    this.id = fields.id;
    this.subjectId = fields.subjectId;
    this.name = fields.name;
    this.optional = fields.optional;
    this.selected = fields.selected;
  }

  static fromJson(value: unknown): Subjects {
    const r = jsonReader(value, "Subjects");
    // The ?? falls back only on null or undefined. With "gradeSubjectId" 55 and "subjectId" 9 the
    // result is 55; with "gradeSubjectId" null it is 9. An empty "name" is still a value, so it
    // hides "subjectName".
    return new Subjects({
      id: r.any("id"),
      subjectId: r.any("gradeSubjectId") ?? r.any("subjectId"),
      name: r.text("name") ?? r.text("subjectName"),
      optional: r.bool("optional"),
      selected: readSelected(r.json),
    });
  }

  /**
   * Writes the resolved values under "subjectId" and "name" alone. A record read from
   * "gradeSubjectId" 55 and "subjectName" "Maths" comes out with "subjectId" 55 and "name"
   * "Maths", and reading that again gives the same two values.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      subjectId: orNull(this.subjectId),
      name: orNull(this.name),
      optional: orNull(this.optional),
      selected: this.selected,
    };
  }
}

export class Students {
  id?: JsonValue;
  name?: string;
  username?: string;
  /** The student's enrolment in the classroom. */
  classroomStudentId?: number;
  selected: boolean;

  constructor(fields: FieldsOf<Students>) {
    this.id = fields.id;
    this.name = fields.name;
    this.username = fields.username;
    this.classroomStudentId = fields.classroomStudentId;
    this.selected = fields.selected;
  }

  static fromJson(value: unknown): Students {
    const r = jsonReader(value, "Students");
    return new Students({
      id: r.any("id"),
      name: r.text("name"),
      username: r.text("username"),
      classroomStudentId: r.int("classroomStudentId"),
      selected: readSelected(r.json),
    });
  }

  /**
   * Absent fields are written as null, so the five keys are present even for a student read from
   * an empty object.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      username: orNull(this.username),
      classroomStudentId: orNull(this.classroomStudentId),
      selected: this.selected,
    };
  }
}

/**
 * The fromJson methods are passed without their class. That works because each names its class
 * directly instead of using this, which a new parser in this list must do too.
 */
export const gradeFromJson = (body: unknown): Grades[] => listOf(body, Grades.fromJson, "Grades");
export const classRoomsFromJson = (body: unknown): ClassRooms[] =>
  listOf(body, ClassRooms.fromJson, "ClassRooms");
export const subjectsFromJson = (body: unknown): Subjects[] => listOf(body, Subjects.fromJson, "Subjects");
export const studentsFromJson = (body: unknown): Students[] => listOf(body, Students.fromJson, "Students");
