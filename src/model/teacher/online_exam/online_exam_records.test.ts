/*
 * Checks two list parsers from JSON text to records and back through toJson, along with the rule
 * that one bad field makes the whole list throw.
 */
import { decodeJson } from "../../json_reader";
import { examSubjectGradeWiseFromJson } from "./exam_subject_grade_wise";
import { commonExamWiseFromJson } from "./teacher_exam-wise";

describe("exam records", () => {
  it("reads exam dates with or without a time and writes them back as days", () => {
    const [exam] = commonExamWiseFromJson(
      decodeJson(
        JSON.stringify([
          { id: 9, name: "Terminal", startDate: "2026-04-14T00:00:00", endDate: "2026-04-20" },
        ]),
      ),
    );
    // resultPublished was not sent, yet it comes back as null because toJson writes its keys
    // either way.
    expect(exam.toJson()).toEqual({
      id: 9,
      name: "Terminal",
      resultPublished: null,
      startDate: "2026-04-14",
      endDate: "2026-04-20",
    });
  });

  it.each([
    ["a date that does not parse", { startDate: "14/04/2026" }],
    ["a text for the id", { id: "9" }],
  ])("fails the whole list for %s", (_case, fields) => {
    // The first record is valid, so the throw shows that no partial list is handed back.
    expect(() => commonExamWiseFromJson([{ id: 1 }, { id: 2, ...fields }])).toThrow();
  });

  it("takes whole numbers for full marks and writes the grade subject under subjectId", () => {
    const [subject] = examSubjectGradeWiseFromJson(
      decodeJson(
        JSON.stringify([{ id: 71, theoryFullMarks: 75, practicalFullMarks: 7.5, gradeSubjectId: 701 }]),
      ),
    );
    expect(subject.theoryFullMarks).toBe(75);
    expect(subject.practicalFullMarks).toBe(7.5);
    // The key read and the key written differ: gradeSubjectId 701 comes in and subjectId 701 goes
    // out.
    expect(subject.toJson()).toMatchObject({ subjectId: 701 });
    expect(subject.toJson()).not.toHaveProperty("gradeSubjectId");
  });
});
