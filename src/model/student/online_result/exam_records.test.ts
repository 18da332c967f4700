/*
 * Covers the exam records together: online exams, exam reports, results and the upcoming exam with
 * its papers. The cases feed JSON to each parser, then look at the fields held, the JSON written
 * back, or the error thrown. Some bodies pass through decodeJson first, as text, while others are
 * given as ready objects.
 */
import { absentCount, ExamReport } from "../../admin/exam_report/exam_report_bar";
import { examReportListFromJson } from "../../admin/exam_report/exam_report_list";
import { decodeJson } from "../../json_reader";
import { onlineExamListModelFromJson } from "../online_exam/online_exam_list";
import { examResultFromJson } from "./student_exam_result";
import { UpcomingExam } from "./upcoming_routine";

/**
 * Puts an empty record before the item, so the faulty value sits in second place and one bad
 * element has to fail the whole list.
 */
const list = (item: object) => JSON.stringify([{}, item]);

describe("exam records", () => {
  it("writes an online exam back under its keys, in order, a whole total as a number", () => {
    const [exam] = onlineExamListModelFromJson([{ examSubjectId: 4, totalMarks: 50 }]);
    expect(Object.keys(exam.toJson())).toEqual([
      "totalQuestions",
      "examSubjectId",
      "examId",
      "additionalTime",
      "lapseTime",
      "examName",
      "subjectName",
      "totalTime",
      "startTime",
      "endTime",
      "currentTime",
      "status",
      "exited",
      "resultPublished",
      "timeExpired",
      "upcomingExam",
      "examDate",
      "resultPublishedDate",
      "totalMarks",
    ]);
    // 50 goes through the real-number reader and must come back as the number 50, while a name
    // that was absent is written as null.
    expect(exam.toJson()).toMatchObject({ examSubjectId: 4, totalMarks: 50, examName: null });
  });

  it("keeps the report list's snake-case key and gives missing grades N/A", () => {
    const [bare, full] = examReportListFromJson(
      decodeJson(
        JSON.stringify([
          { gradesWithResult: null },
          { id: 3, exam_type_id: 2, gradesWithResult: "One, Two" },
        ]),
      ),
    );
    expect(bare.gradesWithResult).toBe("N/A");
    // The JSON key exam_type_id is held as examTypeId, and toJson must restore the snake-case
    // spelling.
    expect(full.examTypeId).toBe(2);
    expect(full.toJson()).toMatchObject({ id: 3, exam_type_id: 2, gradesWithResult: "One, Two" });
  });

  // Each case is a function so that the parse runs inside expect, where its error can be caught.
  // In the cases for a missing routine and a bad shift, the empty exam object is acceptable, so
  // the failure has to come from the routine.
  it.each<[string, () => unknown]>([
    [
      "a text for an online exam's question count",
      () => onlineExamListModelFromJson(decodeJson(list({ totalQuestions: "10" }))),
    ],
    ["a number for an exam result's address", () => examResultFromJson(decodeJson(list({ redirectUrl: 5 })))],
    ["a text for an exam result's year", () => examResultFromJson(decodeJson(list({ year: "2081" })))],
    [
      "a text for a report's grade count",
      () => examReportListFromJson(decodeJson(list({ totalGradeCount: "10" }))),
    ],
    ["a text for a summary's total", () => ExamReport.fromJson({ total: "40" })],
    ["a summary that is a list", () => ExamReport.fromJson(decodeJson("[]"))],
    ["an upcoming answer without its routine", () => UpcomingExam.fromJson({ exam: {} })],
    ["an upcoming answer with a null exam", () => UpcomingExam.fromJson({ exam: null, routine: [] })],
    ["an upcoming answer that is null", () => UpcomingExam.fromJson(decodeJson("null"))],
    ["a paper whose shift is a number", () => UpcomingExam.fromJson({ exam: {}, routine: [{ shift: 1 }] })],
  ])("fails the whole answer for %s", (_case, parse) => {
    expect(parse).toThrow();
  });

  it("reads the upcoming exam and its papers in order and writes them back nested", () => {
    const upcoming = UpcomingExam.fromJson(
      decodeJson(
        JSON.stringify({
          exam: { id: 1, year: 2081, name: "Final" },
          routine: [{ subjectName: "Maths", optional: true }, { subjectName: "Science" }],
        }),
      ),
    );
    expect(upcoming.routine.map((paper) => paper.subjectName)).toEqual(["Maths", "Science"]);
    const json = upcoming.toJson();
    expect(json.exam).toMatchObject({ id: 1, year: 2081, name: "Final", startDate: null });
    expect(json.routine).toHaveLength(2);
  });

  // Absent is total less attended: 40 - 35 = 5. The result is not held at zero, so 30 - 32 gives
  // -2, and without an attended count the answer is undefined, not 40.
  it.each([
    [{ total: 40, attended: 35 }, 5],
    [{ total: 30, attended: 32 }, -2],
    [{ total: 40 }, undefined],
  ])("counts the absent of %j as %s", (summary, absent) => {
    expect(absentCount(ExamReport.fromJson(summary))).toBe(absent);
  });
});
