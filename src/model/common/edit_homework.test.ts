/*
 * Checks how JSON pick lists become grade, classroom, subject and student records and how those
 * are written back. Most cases encode plain objects as JSON text, decode it and hand the result to
 * a list parser, so decoding and parsing are tested together. The failure cases show that one bad
 * element rejects its whole list.
 */
import { decodeJson } from "../json_reader";
import {
  classRoomsFromJson,
  Grades,
  gradeFromJson,
  studentsFromJson,
  subjectsFromJson,
} from "./edit_homework";

/**
 * Takes the elements as separate arguments, so list({ id: 1 }, 2) gives the text [{"id":1},2].
 */
const list = (...items: unknown[]) => JSON.stringify(items);

describe("pick-list records", () => {
  // The last two rows differ from JavaScript truthiness: the number 0 and any text, even "no",
  // count as selected.
  it.each([
    ["missing", {}, false],
    ["null", { selected: null }, false],
    ["false", { selected: false }, false],
    ["true", { selected: true }, true],
    ["a text", { selected: "no" }, true],
    ["a number", { selected: 0 }, true],
  ])("selected %s gives %s", (_case, extra, selected) => {
    const [grade] = gradeFromJson(decodeJson(list({ id: 3, name: "Three", ...extra })));
    expect(grade.selected).toBe(selected);
    const [room] = classRoomsFromJson(decodeJson(list({ id: 1, ...extra })));
    expect(room.selected).toBe(selected);
  });

  it("Grades writes selected as false whatever the flag", () => {
    const [grade] = gradeFromJson(decodeJson(list({ id: 3, name: "Three" })));
    // The flag is raised first, so the false expected below must come from toJson and not from the
    // parsed default.
    grade.selected = true;
    expect(grade.toJson()).toEqual({ id: 3, name: "Three", selected: false });
    expect(grade).toBeInstanceOf(Grades);
  });

  // The rows differ in which keys hold a value. The last one also shows that the text "9" stays a
  // text.
  it.each([
    ["gradeSubjectId set", { id: 7, gradeSubjectId: 55, subjectId: 9, subjectName: "Maths" }, 55, "Maths"],
    ["no gradeSubjectId", { id: 7, subjectId: 9, subjectName: "Maths" }, 9, "Maths"],
    ["gradeSubjectId null, name set", { gradeSubjectId: null, subjectId: "9", name: "Sci" }, "9", "Sci"],
  ])("Subjects with %s", (_case, json, subjectId, name) => {
    const [subject] = subjectsFromJson(decodeJson(list(json)));
    expect([subject.subjectId, subject.name]).toEqual([subjectId, name]);
  });

  it("keeps the any-typed ids as they come and writes every key", () => {
    const [room] = classRoomsFromJson(decodeJson(list({ id: "A1", name: "A", gradeId: 4, selected: true })));
    expect(room.toJson()).toEqual({ id: "A1", name: "A", selected: true, gradeId: 4 });
    const [student] = studentsFromJson(
      decodeJson(list({ id: 8, name: "Hari", username: "hari", classroomStudentId: 80 })),
    );
    expect(student.toJson()).toEqual({
      id: 8,
      name: "Hari",
      username: "hari",
      classroomStudentId: 80,
      selected: false,
    });
    const [subject] = subjectsFromJson(decodeJson(list({ id: 1, optional: true })));
    expect(subject.toJson()).toEqual({ id: 1, subjectId: null, name: null, optional: true, selected: false });
  });

  // Each parse is a function, so that the error is thrown inside expect. List positions count from
  // zero: Grades[1] is the second element.
  it.each([
    [
      "a text gradeId, even of digits",
      () => classRoomsFromJson(decodeJson(list({ id: 1 }, { id: 2, gradeId: "12" }))),
      '"gradeId"',
    ],
    ["a text grade id", () => gradeFromJson(decodeJson(list({ id: "3" }))), 'Grades: "id"'],
    ["a number as a name", () => studentsFromJson(decodeJson(list({ name: 5 }))), 'Students: "name"'],
    [
      "a text optional",
      () => subjectsFromJson(decodeJson(list({ optional: "yes" }))),
      'Subjects: "optional"',
    ],
    ["a list element that is no object", () => gradeFromJson(decodeJson(list({ id: 1 }, 2))), "Grades[1]"],
    [
      "a text that is no array",
      () => gradeFromJson(decodeJson('{"id":1}')),
      "Grades list must be a JSON array",
    ],
  ])("the whole list fails for %s", (_case, parse, message) => {
    expect(parse).toThrow(message);
  });

  it("keeps the array's order", () => {
    expect(gradeFromJson(decodeJson(list({ id: 2 }, { id: 1 }))).map((g) => g.id)).toEqual([2, 1]);
  });
});
