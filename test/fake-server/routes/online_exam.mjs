// The teacher's exams and marks entry: exams of a year, the pickers and the marks sheet.

import { addDays, currentYear, dayText, isBsYear, spreadOverYear } from "../dates.mjs";
import { ok } from "../reply.mjs";
import { homeworkClassrooms } from "./homework.mjs";

/** The exams of a year whose marks the staff enter, newest first: each held in that year, by today. */
export function teacherExams(year) {
  const [unitTest, firstTerminal] = spreadOverYear(year, isBsYear(year), 2, 7);
  return [
    {
      id: 9,
      name: "First Terminal",
      resultPublished: false,
      startDate: dayText(firstTerminal.start),
      endDate: dayText(firstTerminal.end),
    },
    {
      id: 8,
      name: "Unit Test",
      resultPublished: true,
      startDate: `${dayText(unitTest.start)}T00:00:00`,
      endDate: dayText(addDays(unitTest.start, 2)),
    },
  ];
}

const EXAM_GRADES = [
  { id: 5, name: "Five" },
  { id: 6, name: "Six" },
];

const EXAM_CLASSROOMS = {
  5: [{ id: 51, gradeId: 5, name: "Five A" }],
  6: [{ id: 61, gradeId: 6, name: "Six A" }],
};

const EXAM_SUBJECTS = {
  5: [
    {
      id: 71,
      subjectName: "Science",
      gradeSubjectId: 701,
      theoryFullMarks: 75,
      theoryPassMarks: 30,
      practicalFullMarks: 25,
      practicalPassMarks: 10,
      testFullMarks: 10,
      testPassMarks: 4,
      casFullMarks: 0,
      casPassMarks: 0,
      optional: false,
    },
  ],
  6: [{ id: 72, subjectName: "Computer", gradeSubjectId: 702, theoryFullMarks: 50, optional: true }],
};

const UNASSIGNED = [
  { id: 12, name: "Anil Rai", username: "anil", symbolNumber: "A12" },
  { id: 7, name: "Bina Gurung", username: "bina", symbolNumber: "A07" },
];

export default function register(router) {
  router.post("/common/exam/team-wise", ({ form }) =>
    ok(teacherExams(Number(form.year) || currentYear(false))),
  );
  router.post("/employee/grade/exam-wise", () => ok(EXAM_GRADES));
  // The homework form asks the same path with its own scope.
  router.post("/employee/classroom/grade-and-employee-wise/all", ({ form }) =>
    ok(form.scope === "homework" ? homeworkClassrooms(form) : (EXAM_CLASSROOMS[form.gradeId] ?? [])),
  );
  router.post("/employee/exam-subject/grade-wise", ({ form }) => ok(EXAM_SUBJECTS[form.gradeId] ?? []));
  router.post("/employee/exam/student/marks-unassigned", () => ok(UNASSIGNED));
  router.post("/employee/exam/marks-entry/submit", () => ok(null, "Marks assigned successfully"));
}
