/*
 * Runs one set of checks over four homework lists, two of the teacher's and two of the student's.
 * Each row of the table names a list parser, its record class, the expected key order and two keys
 * to probe; the same tests then cover order, nulls and refusal of bad input.
 */
import { CheckedHomework, checkedHomeworkFromJson } from "../../student/homework/checked_homework";
import { StudentHomework, studentHomeworkFromJson } from "../../student/homework/student_homework";
import { StudentHomeworkDetail, studentHommeworkDetailFromJson } from "./homework_detail";
import { TeacherHomework, TeacherHomeworkFromJson } from "./teacher_homework";

/**
 * The order counts here: the test compares the written keys position by position, so a field moved
 * in the record fails it.
 */
const TEACHER_KEYS = [
  "id",
  "homework",
  "remarks",
  "createdBy",
  "creatorName",
  "deadline",
  "created_date",
  "gradeName",
  "subjects",
  "attachment",
  "totalSubmittedHomework",
  "totalCheckedStatus",
  "modifiedBy",
  "modifiedDate",
  "status",
];
const DETAIL_KEYS = [
  "submittedHomeworkId",
  "studentId",
  "text",
  "attachment",
  "studentName",
  "rollNumber",
  "username",
  "gender",
  "status",
  "remarksOfStudent",
  "checkedStatus",
  "submittedDate",
];
const STUDENT_KEYS = [
  "id",
  "homework",
  "remarks",
  "createdBy",
  "modifiedBy",
  "deadline",
  "created_date",
  "modifiedDate",
  "subjects",
  "attachment",
  "profileImage",
  "submittedHomeworkAttachement",
  "submittedHomeworkStatus",
  "responseFromTeacher",
];
const CHECKED_KEYS = [
  "id",
  "text",
  "attachment",
  "remarks",
  "checkedBy",
  "responseFromTeacher",
  "status",
  "createdDate",
  "studentId",
  "modifiedDate",
  "checkedStatus",
];

// `intKey` must name an integer field, because the tests put both 2 and "2" under it. `as const`
// keeps the key names as literal types.
describe.each([
  ["TeacherHomework", TeacherHomeworkFromJson, TeacherHomework, TEACHER_KEYS, "totalCheckedStatus", "status"],
  [
    "StudentHomeworkDetail",
    studentHommeworkDetailFromJson,
    StudentHomeworkDetail,
    DETAIL_KEYS,
    "studentId",
    "checkedStatus",
  ],
  ["StudentHomework", studentHomeworkFromJson, StudentHomework, STUDENT_KEYS, "id", "subjects"],
  ["CheckedHomework", checkedHomeworkFromJson, CheckedHomework, CHECKED_KEYS, "studentId", "checkedStatus"],
] as const)("%s list", (_, parse, Record, keys, intKey, otherKey) => {
  it("keeps the server's order and writes every key back in order, absent ones as null", () => {
    // The ids run 2, then 1, so a parser that sorted them would be caught below.
    const list = parse([{ [intKey]: 2 }, { [intKey]: 1, [otherKey]: null }]);
    expect(list).toHaveLength(2);
    expect(list[0]).toBeInstanceOf(Record);
    const json = list[1].toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json[intKey]).toBe(1);
    // `otherKey` was sent as null and must be written as null again.
    expect(json[otherKey]).toBeNull();
  });

  it.each([
    ["a text where an integer goes", [{ [intKey]: "2" }]],
    ["an answer that is no list", { [intKey]: 2 }],
    ["an entry that is no object", [2]],
  ])("fails as a whole on %s", (_case, body) => {
    // No message is given, so any error passes; what matters is that no partial list is returned.
    expect(() => parse(body)).toThrow();
  });
});
