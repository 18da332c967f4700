// A stored homework as "/homework/find" answers it, with the grade and subject
// records it nests. Fields the form does not use are carried as read.
import {
  asObject,
  type FieldsOf,
  fieldsToJson,
  isJsonObject,
  type JsonObject,
  type JsonReader,
  JsonTypeError,
  type JsonValue,
  jsonReader,
} from "../../json_reader";

/** A nested record the outer one cannot be read without. */
function nested<T>(r: JsonReader, key: string, where: string, read: (value: unknown) => T): T {
  // The nested value is handed over unchecked: `read` does its own checking and throws if the
  // value is no object.
  const value = r.any(key);
  // `where` names the outer record, giving for example `GradeSubject: "grade" is missing`.
  if (value === undefined) throw new JsonTypeError(`${where}: "${key}" is missing`);
  return read(value);
}

/**
 * Reads a required list whose entries stay plain objects. An empty list is accepted, but a missing
 * one throws, so "none chosen" is never confused with an incomplete answer.
 */
function objectList(r: JsonReader, key: string, where: string): JsonObject[] {
  const list = r.list(key);
  if (list === undefined) throw new JsonTypeError(`${where}: "${key}" is missing`);
  // The index goes into the label of the entry being checked, such as
  // `SingleHomework.homeworkClassrooms[0]`.
  return list.map((item, index) => asObject(item, `${where}.${key}[${index}]`));
}

/**
 * A school grade as nested in a homework or a grade-subject. All its fields are optional, so even
 * an empty object is accepted.
 */
export class Grade {
  id?: number;
  created_date?: string;
  modified_date?: string;
  /**
   * Kept as any JSON value, since it may arrive as an object, a number or null; it is written back
   * without being interpreted.
   */
  createdBy?: JsonValue;
  modifiedBy?: JsonValue;
  name?: string;
  code?: string;

  constructor(fields: FieldsOf<Grade>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Grade {
    const r = jsonReader(value, "Grade");
    return new Grade({
      id: r.int("id"),
      created_date: r.text("created_date"),
      modified_date: r.text("modified_date"),
      createdBy: r.any("createdBy"),
      modifiedBy: r.any("modifiedBy"),
      name: r.text("name"),
      code: r.text("code"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * The subject nested in a grade-subject. Like `Grade` it demands no field, but a field of the
 * wrong type throws.
 */
export class Subject {
  id?: number;
  created_date?: string;
  createdBy?: JsonValue;
  name?: string;
  description?: string;
  status?: boolean;

  constructor(fields: FieldsOf<Subject>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Subject {
    const r = jsonReader(value, "Subject");
    return new Subject({
      id: r.int("id"),
      created_date: r.text("created_date"),
      createdBy: r.any("createdBy"),
      name: r.text("name"),
      description: r.text("description"),
      status: r.bool("status"),
    });
  }

  toJson(): JsonObject {
    return fieldsToJson(this);
  }
}

/**
 * Joins one grade with one subject and carries the marks that apply to the pair. The two nested
 * records are required; everything else may be absent.
 */
export class GradeSubject {
  id?: number;
  code?: string;
  /**
   * Marks are read as real numbers, so 2.5 is accepted; the text "100" is refused. An absent mark
   * stays undefined and does not become 0.
   */
  theory_full_marks?: number;
  theory_pass_marks?: number;
  practical_full_marks?: number;
  practical_pass_marks?: number;
  test_full_marks?: number;
  test_pass_marks?: number;
  cas_full_marks?: number;
  cas_pass_marks?: number;
  full_marks?: number;
  considerPassMarks?: number;
  graceMarks?: number;
  optional?: boolean;
  rank?: number;
  creditHours?: string;
  grade!: Grade;
  subject!: Subject;

  constructor(fields: FieldsOf<GradeSubject>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GradeSubject {
    const r = jsonReader(value, "GradeSubject");
    return new GradeSubject({
      id: r.int("id"),
      code: r.text("code"),
      theory_full_marks: r.real("theory_full_marks"),
      theory_pass_marks: r.real("theory_pass_marks"),
      practical_full_marks: r.real("practical_full_marks"),
      practical_pass_marks: r.real("practical_pass_marks"),
      test_full_marks: r.real("test_full_marks"),
      test_pass_marks: r.real("test_pass_marks"),
      cas_full_marks: r.real("cas_full_marks"),
      cas_pass_marks: r.real("cas_pass_marks"),
      full_marks: r.real("full_marks"),
      considerPassMarks: r.real("considerPassMarks"),
      graceMarks: r.real("graceMarks"),
      optional: r.bool("optional"),
      rank: r.int("rank"),
      creditHours: r.text("creditHours"),
      grade: nested(r, "grade", "GradeSubject", Grade.fromJson),
      subject: nested(r, "subject", "GradeSubject", Subject.fromJson),
    });
  }

  toJson(): JsonObject {
    // The later entries replace the spread's values for `grade` and `subject` with the JSON of
    // those records, so their own key order and nulls apply.
    return { ...fieldsToJson(this), grade: this.grade.toJson(), subject: this.subject.toJson() };
  }
}

/**
 * The link between a homework and a grade-subject. Its own `id` (100, say) identifies the link,
 * not the grade-subject inside it (71).
 */
export class HomeworkGradeSubject {
  id?: number;
  gradeSubject!: GradeSubject;

  constructor(fields: FieldsOf<HomeworkGradeSubject>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): HomeworkGradeSubject {
    const r = jsonReader(value, "HomeworkGradeSubject");
    return new HomeworkGradeSubject({
      id: r.int("id"),
      gradeSubject: nested(r, "gradeSubject", "HomeworkGradeSubject", GradeSubject.fromJson),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, gradeSubject: this.gradeSubject.toJson() };
  }
}

/** The "id" of the object under `key` of each entry, in order; entries without one are passed over. */
function innerIds(entries: readonly JsonObject[], key: string): JsonValue[] {
  const ids: JsonValue[] = [];
  for (const entry of entries) {
    // For the key "classroom", the entry { id: 1, classroom: { id: 11 } } yields 11; an entry {
    // id: 2 } has no inner object and yields nothing.
    const inner = entry[key];
    // The comparisons are with undefined and null, not for truth, so an id of 0 would be kept.
    if (isJsonObject(inner) && inner.id !== undefined && inner.id !== null) ids.push(inner.id);
  }
  return ids;
}

/**
 * The homework with its nested records. The grade and the three lists must be in the answer, and
 * the id methods rely on that: they go through the lists without checking for undefined.
 */
export class SingleHomework {
  id?: number;
  /** HTML. */
  homework?: string;
  /** Stored file names joined by ",". */
  attachment?: string;
  remarks?: string;
  created_date?: string;
  /** AD "yyyy-MM-dd", possibly followed by a time. */
  deadline?: string;
  createdBy?: JsonValue;
  grade!: Grade;
  type?: string;
  allSubjectCase?: boolean;
  allClassroomOrStudentCase?: boolean;
  homeworkGradeSubjects!: HomeworkGradeSubject[];
  /**
   * Left as plain objects, so whatever else the server put in the entries survives a read and a
   * write.
   */
  homeworkClassroomStudents!: JsonObject[];
  homeworkClassrooms!: JsonObject[];

  constructor(fields: FieldsOf<SingleHomework>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SingleHomework {
    const where = "SingleHomework";
    const r = jsonReader(value, where);
    // Checked by hand because these entries become records, while `objectList` returns plain
    // objects.
    const subjects = r.list("homeworkGradeSubjects");
    if (subjects === undefined) throw new JsonTypeError(`${where}: "homeworkGradeSubjects" is missing`);
    return new SingleHomework({
      id: r.int("id"),
      homework: r.text("homework"),
      attachment: r.text("attachment"),
      remarks: r.text("remarks"),
      created_date: r.text("created_date"),
      deadline: r.text("deadline"),
      createdBy: r.any("createdBy"),
      grade: nested(r, "grade", where, Grade.fromJson),
      type: r.text("type"),
      allSubjectCase: r.bool("allSubjectCase"),
      allClassroomOrStudentCase: r.bool("allClassroomOrStudentCase"),
      homeworkGradeSubjects: subjects.map(HomeworkGradeSubject.fromJson),
      homeworkClassroomStudents: objectList(r, "homeworkClassroomStudents", where),
      homeworkClassrooms: objectList(r, "homeworkClassrooms", where),
    });
  }

  /** The chosen classroom ids. */
  classroomIds(): JsonValue[] {
    // Gives the ids in list order and without removing duplicates; an empty list gives an empty
    // result.
    return innerIds(this.homeworkClassrooms, "classroom");
  }

  /** The chosen classroom-student ids. */
  studentIds(): JsonValue[] {
    return innerIds(this.homeworkClassroomStudents, "classroomStudent");
  }

  /** The chosen grade-subject ids. */
  subjectIds(): JsonValue[] {
    // Takes the id of the inner grade-subject, not of the link. Returning [] lets `flatMap` drop
    // an entry without an id, so the result can be shorter than the list.
    return this.homeworkGradeSubjects.flatMap((entry) =>
      entry.gradeSubject.id === undefined ? [] : [entry.gradeSubject.id],
    );
  }

  /**
   * Replacing a key that the spread has already set keeps its position, so `grade` stays eighth of
   * the 14 keys. The two lists of plain objects need no conversion of their own.
   */
  toJson(): JsonObject {
    return {
      ...fieldsToJson(this),
      grade: this.grade.toJson(),
      homeworkGradeSubjects: this.homeworkGradeSubjects.map((entry) => entry.toJson()),
    };
  }
}
