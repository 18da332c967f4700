// Homework: the teacher's form lists, the teacher's list and the submissions with
// their check, and the student's list, markings and hand-in.

import { daysAgo, daysAhead } from "../dates.mjs";
import { ok } from "../reply.mjs";

// The two homeworks of the week: one set five days ago, due in two days; one set today, due in a week.
const SET = { 71: 5, 72: 0 };
/**
 * Days ahead of today, where SET counts days back. Both are keyed by homework id, so a homework
 * added to the lists needs an entry in each: without one in SET, the comparison in the student's
 * list is false and the homework is dropped under any duration.
 */
const DUE = { 71: 2, 72: 7 };

/**
 * The ids here are the gradeId of CLASSROOMS and SUBJECTS, which byGrade matches against the form.
 */
const GRADES = [
  { id: 5, name: "Five" },
  { id: 6, name: "Six" },
];

/**
 * Students hang on these rooms by classroomId, so a form goes from grade 5 to rooms 51 and 52,
 * then to the students of the rooms ticked.
 */
const CLASSROOMS = [
  { id: 51, gradeId: 5, name: "Five A" },
  { id: 52, gradeId: 5, name: "Five B" },
  { id: 61, gradeId: 6, name: "Six A" },
];

/**
 * Each row has two ids: id is the subject as taught in that grade, subjectId the subject itself.
 * The stored homework repeats the pair for Mathematics, 501 and 7, so change them together.
 */
const SUBJECTS = [
  { id: 501, gradeId: 5, name: "Mathematics", subjectId: 7, optional: false },
  { id: 502, gradeId: 5, name: "Science", subjectId: 8, optional: false },
  { id: 601, gradeId: 6, name: "Nepali", subjectId: 9, optional: false },
];

/**
 * The submissions refer to a student by id, not by classroomStudentId.
 */
const STUDENTS = [
  { id: 1, classroomId: 51, name: "Asha Karki", username: "student.demo", classroomStudentId: 9001 },
  { id: 2, classroomId: 51, name: "Bikash Rai", username: "bikash.rai", classroomStudentId: 9002 },
  { id: 3, classroomId: 52, name: "Chandra Magar", username: "chandra.magar", classroomStudentId: 9003 },
  { id: 4, classroomId: 61, name: "Dipa Shrestha", username: "dipa.shrestha", classroomStudentId: 9004 },
];

/**
 * A function rather than a constant, so the dates are worked out again at each request and stay
 * relative to the current day. Homework 72 leaves out the remarks and both totals, which gives the
 * list a row with fields missing.
 */
const teacherHomework = () => [
  {
    id: 71,
    homework: "<p>Exercise 4.2, questions 1 to 10.</p>",
    remarks: "Show the working",
    createdBy: "teacher.demo",
    creatorName: "Sita Sharma",
    deadline: daysAhead(DUE[71]),
    created_date: daysAgo(SET[71], "09:15:00"),
    gradeName: "Five",
    subjects: "Mathematics",
    attachment: "fractions.png,worksheet.pdf",
    totalSubmittedHomework: 2,
    totalCheckedStatus: 1,
    status: "Active",
  },
  {
    id: 72,
    homework: "<p>Draw the water cycle and label each stage.</p>",
    createdBy: "teacher.demo",
    creatorName: "Sita Sharma",
    deadline: daysAhead(DUE[72]),
    created_date: daysAgo(SET[72], "11:00:00"),
    gradeName: "Five (Science and Environment)",
    subjects: "Science",
    attachment: "",
    status: "Active",
  },
];

/** The stored homework behind an edit; the three lists say whom it is for. */
export function storedHomework(id) {
  // Only the id follows the request; the rest describes homework 71 whatever id is asked for. The
  // deadline carries a time here, unlike in the lists.
  return {
    id,
    homework: "<p>Exercise 4.2, questions 1 to 10.</p>",
    attachment: "fractions.png,worksheet.pdf",
    remarks: "Show the working",
    created_date: daysAgo(SET[71], "09:15:00"),
    deadline: daysAhead(DUE[71], "00:00:00"),
    createdBy: { id: 301, name: "Sita Sharma" },
    grade: { id: 5, name: "Five", code: "G5" },
    type: "CLASSWORK",
    allSubjectCase: false,
    allClassroomOrStudentCase: false,
    homeworkGradeSubjects: [
      {
        id: 1,
        gradeSubject: {
          id: 501,
          code: "MTH5",
          full_marks: 100,
          optional: false,
          grade: { id: 5, name: "Five" },
          subject: { id: 7, name: "Mathematics" },
        },
      },
    ],
    homeworkClassroomStudents: [],
    homeworkClassrooms: [{ id: 1, classroom: { id: 51, name: "Five A" } }],
  };
}

/**
 * The first text sets window.__homeworkScript if its markup is run: to 1 by the image's error
 * handler, to 2 by the script. Where the text is shown without running it, the flag stays unset.
 * The second row omits the roll number, gender and student's remarks.
 */
export const submissions = () => [
  {
    submittedHomeworkId: 811,
    studentId: 1,
    text: '<p>My answers are on the three pages.</p><img src="x" onerror="window.__homeworkScript = 1"><script>window.__homeworkScript = 2</script>',
    attachment: "page-1.png,page-2.png,page-3.png",
    studentName: "Asha Karki",
    rollNumber: "12",
    username: "student.demo",
    gender: "Female",
    status: "Pending",
    remarksOfStudent: "Question 7 was hard",
    checkedStatus: false,
    submittedDate: daysAgo(1, "16:40:00"),
  },
  {
    submittedHomeworkId: 812,
    studentId: 2,
    text: "<p>Done.</p>",
    attachment: "",
    studentName: "Bikash Rai",
    username: "bikash.rai",
    status: "Completed",
    checkedStatus: true,
    submittedDate: daysAgo(2, "10:05:00"),
  },
];

/**
 * The same two homeworks as the teacher's list, dated from the same SET and DUE so both sides
 * agree. Here createdBy holds the teacher's name, where the teacher's list holds a username.
 */
const studentHomework = () => [
  {
    id: 71,
    homework: "<p>Exercise 4.2, questions 1 to 10.</p>",
    remarks: "Show the working",
    createdBy: "Sita Sharma",
    deadline: daysAhead(DUE[71]),
    created_date: daysAgo(SET[71], "09:15:00"),
    subjects: "Mathematics",
    attachment: "fractions.png,worksheet.pdf",
    profileImage: "sita-sharma.png",
    submittedHomeworkAttachement: "my-page.png",
    submittedHomeworkStatus: "Pending",
    responseFromTeacher: null,
  },
  {
    id: 72,
    homework: "<p>Draw the water cycle and label each stage.</p>",
    createdBy: "Sita Sharma",
    deadline: daysAhead(DUE[72]),
    created_date: daysAgo(SET[72], "11:00:00"),
    subjects: "",
    attachment: "",
    profileImage: "",
    submittedHomeworkAttachement: "",
    submittedHomeworkStatus: "",
  },
];

/**
 * Written out separately from submissions(), so a change to one list does not show in the other.
 * The second row has no text, remarks or date.
 */
const checked = () => [
  {
    id: 811,
    text: "<p>My answers</p>",
    attachment: "my-page.png",
    remarks: "Question 7 was hard",
    checkedBy: "Sita Sharma",
    responseFromTeacher: "Check question 7 again",
    status: "Incomplete",
    createdDate: daysAgo(1),
    studentId: 1,
    checkedStatus: true,
  },
  { id: 812, attachment: "notes.pdf", status: "", studentId: 1, checkedStatus: false },
];

/**
 * Both sides are compared as text, so a form's "5" matches the number 5. A missing gradeId matches
 * nothing and gives an empty list.
 */
const byGrade = (list, form) => list.filter((item) => String(item.gradeId) === String(form.gradeId));
/**
 * The whole list counts as page "1" and any other page is empty, which ends the paging. The
 * comparison is strict: the number 1 or a missing page also gives an empty list.
 */
const firstPage = (form, list) => (form.pageNumber === "1" ? structuredClone(list) : []);

/** The grades a teacher or employee sets homework for. */
export function homeworkGrades() {
  // A copy, so a caller that changes the answer leaves GRADES as it was.
  return structuredClone(GRADES);
}

/** The classrooms of the homework form ("scope" "homework"); the answer marks one selected, as a server may. */
export function homeworkClassrooms(form) {
  // Grade 5 gives 51 unselected and 52 selected; grade 6 gives 61 unselected. The spread keeps the
  // added field out of CLASSROOMS.
  return byGrade(CLASSROOMS, form).map((room) => ({ ...room, selected: room.id === 52 }));
}

export default function register(router) {
  router.post("/homework/find", ({ form }) => ok(storedHomework(Number(form.id))));
  router.post("/homework/grade-subject/employee-wise", ({ form }) => ok(byGrade(SUBJECTS, form)));
  router.post("/homework/student/classroom-wise", ({ form }) => {
    // "51,61" gives students 1, 2 and 4. A missing value becomes one empty entry that matches
    // nobody. Entries are not trimmed, so a space after the comma would lose that room.
    const rooms = String(form.classroomIds ?? "").split(",");
    return ok(STUDENTS.filter((student) => rooms.includes(String(student.classroomId))));
  });
  // Saving, updating, deleting, checking and submitting only acknowledge the request: nothing is
  // stored, and the lists read the same afterwards.
  router.post("/homework/save", () => ok(null, "Homework saved"));
  router.post("/homework/update", () => ok(null, "Homework updated"));
  router.post("/homework/employee-wise", ({ form }) => ok(firstPage(form, teacherHomework())));
  router.post("/homework/delete", () => ok(null, "Homework deleted"));
  router.post("/homework/submitted/homework-wise/simple", ({ form }) =>
    ok(form.homeworkId === "71" ? submissions() : []),
  );
  router.post("/homework/submitted-homework/save-or-update", () => ok(null, "Checked"));
  router.post("/homework/student-wise", ({ form }) => {
    // The largest age in days that each duration lets through. "Todays" keeps only homework 72,
    // set 0 days ago; "This week" keeps 71 as well, as 5 is within 6; any other value sets no
    // limit.
    const within = { Todays: 0, "This week": 6 }[form.duration] ?? Number.POSITIVE_INFINITY;
    return ok(
      firstPage(
        form,
        studentHomework().filter((homework) => SET[homework.id] <= within),
      ),
    );
  });
  router.post("/homework/submitted/student-and-homework-wise", ({ form }) =>
    ok(form.homeworkId === "71" ? checked() : []),
  );
  router.post("/homework/submit", () => ok(null, "Submitted"));
}
