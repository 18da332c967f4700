/*
 * Checks the stored homework record and the grade and subject records nested in it. Two builders
 * supply valid input, and the cases change one part at a time to show which parts are required,
 * which ids are extracted and in what order the keys are written.
 */
import { decodeJson } from "../../json_reader";
import { Grade, GradeSubject, HomeworkGradeSubject, SingleHomework } from "./single_homework";

const GRADE_KEYS = ["id", "created_date", "modified_date", "createdBy", "modifiedBy", "name", "code"];
const SUBJECT_KEYS = ["id", "created_date", "createdBy", "name", "description", "status"];

/**
 * Leaves most marks out, so a valid grade-subject needs only its nested grade and subject.
 */
const gradeSubject = (id: number) => ({
  id,
  code: "M1",
  full_marks: 100,
  graceMarks: 2.5,
  grade: { id: 1, name: "One" },
  subject: { id: 7, name: "Maths", createdBy: { id: 3, name: "Admin" } },
});

/**
 * Link ids and inner ids differ on purpose (link 1 holds classroom 11), which shows a mix-up at
 * once. The second student link has no `classroomStudent`. `extra` is spread last, so it replaces
 * the values above it.
 */
const homework = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  homework: "<p>Read</p>",
  attachment: "a.png,b.pdf",
  deadline: "2026-12-30T00:00:00",
  grade: { id: 1, name: "One" },
  homeworkGradeSubjects: [{ id: 100, gradeSubject: gradeSubject(71) }],
  homeworkClassroomStudents: [{ id: 1, classroomStudent: { id: 501 } }, { id: 2 }],
  homeworkClassrooms: [
    { id: 1, classroom: { id: 11 } },
    { id: 2, classroom: { id: 12 } },
  ],
  ...extra,
});

describe("homework class and subject records", () => {
  it("reads an id-only record and writes every key, the empty ones as null", () => {
    // Every key except `id` must be present with null, not left out.
    expect(Grade.fromJson({ id: 4 }).toJson()).toEqual(
      Object.fromEntries(GRADE_KEYS.map((key) => [key, key === "id" ? 4 : null])),
    );
    expect(Object.keys(GradeSubject.fromJson(gradeSubject(1)).subject.toJson())).toEqual(SUBJECT_KEYS);
  });

  // The creator may be an object, a number or null, so the record must not force a type on it.
  it.each([[{ id: 3, name: "Admin" }], [42], [null]])("carries createdBy %j unchanged", (createdBy) => {
    expect(Grade.fromJson({ id: 1, createdBy }).toJson().createdBy).toEqual(createdBy);
  });

  it("nests the full grade-subject, grade and subject objects", () => {
    const json = HomeworkGradeSubject.fromJson({ id: 100, gradeSubject: gradeSubject(71) }).toJson();
    const inner = json.gradeSubject as Record<string, unknown>;
    // The nested records come last in the written object.
    expect(Object.keys(inner).slice(-2)).toEqual(["grade", "subject"]);
    expect(inner.graceMarks).toBe(2.5);
    expect((inner.subject as Record<string, unknown>).createdBy).toEqual({ id: 3, name: "Admin" });
    // The input grade had just an id and a name; the output still carries all its keys.
    expect(Object.keys(inner.grade as object)).toEqual(GRADE_KEYS);
  });

  // The undefined grade overrides the valid one from the spread, which makes it count as missing.
  it.each([
    ["a text id", () => Grade.fromJson({ id: "4" })],
    ["a text for marks", () => GradeSubject.fromJson({ ...gradeSubject(1), full_marks: "100" })],
    [
      "a grade-subject without its grade",
      () => GradeSubject.fromJson({ ...gradeSubject(1), grade: undefined }),
    ],
    ["a link without its grade-subject", () => HomeworkGradeSubject.fromJson({ id: 1 })],
    ["a grade that is no object", () => GradeSubject.fromJson({ ...gradeSubject(1), grade: [1] })],
  ])("fails on %s", (_, read) => {
    expect(read).toThrow();
  });
});

describe("SingleHomework", () => {
  it("gives the chosen ids of each list and writes the 14 keys in order", () => {
    const record = SingleHomework.fromJson(homework());
    // These are 11 and 12 from inside the links, not the link ids 1 and 2.
    expect(record.classroomIds()).toEqual([11, 12]);
    expect(record.subjectIds()).toEqual([71]);
    // The link without a student is passed over, so two entries give one id.
    expect(record.studentIds()).toEqual([501]);
    expect(Object.keys(record.toJson())).toEqual([
      "id",
      "homework",
      "attachment",
      "remarks",
      "created_date",
      "deadline",
      "createdBy",
      "grade",
      "type",
      "allSubjectCase",
      "allClassroomOrStudentCase",
      "homeworkGradeSubjects",
      "homeworkClassroomStudents",
      "homeworkClassrooms",
    ]);
  });

  it.each(["grade", "homeworkGradeSubjects", "homeworkClassroomStudents", "homeworkClassrooms"])(
    "cannot be read without %s",
    (key) => {
      // The message must contain the missing key, so that the failure can be traced to it.
      expect(() => SingleHomework.fromJson(homework({ [key]: undefined }))).toThrow(key);
    },
  );

  it.each([
    ["a list that is an object", { homeworkClassrooms: { id: 1 } }],
    ["an entry that is no object", { homeworkClassrooms: [11] }],
    ["an answer that is a list", null],
  ])("fails on %s", (_, extra) => {
    // Null marks the case where the whole answer is a list; the other rows are merged into a valid
    // homework first.
    const text = extra === null ? "[]" : JSON.stringify(homework(extra));
    expect(() => SingleHomework.fromJson(decodeJson(text))).toThrow();
  });
});
