// Attendance: the register of a classroom, saved sheets, staff and student
// month views and the administrator's day reports.

import { ok, text } from "../reply.mjs";

const CLASSES = [
  { id: 11, name: "Five A", gradeId: 5 },
  { id: 12, name: "Five B", gradeId: 5 },
];
const SUBJECTS = [
  { id: 70, subjectName: "Maths", optional: false },
  { id: 71, subjectName: "Science", optional: false },
];
const STUDENTS = [
  { id: 101, name: "Anil Rai", username: "anil.rai", gender: "male", profileImage: "anil.png" },
  { id: 102, name: "Bina Gurung", username: "bina.gurung", gender: "female" },
  { id: 103, name: "Chandra Thapa", username: "chandra.thapa", gender: "male" },
];

const SHEET = {
  id: 900,
  classroomId: 11,
  totalPresentStudents: 2,
  totalAbsentStudents: 1,
  totalStudents: 3,
  classroomName: "Five A",
  createdBy: "Sita Sharma",
  date: "2026-12-20",
  createdDate: "2026-12-20T09:15:00",
  gradeId: 5,
  gradeName: "Five",
};

const EDIT_SHEET = {
  ...SHEET,
  subjectName: null,
  students: STUDENTS.map(({ id, name, username, gender, profileImage }) => ({
    id,
    name,
    username,
    rollNumber: String(id - 100),
    gender,
    profileImage: profileImage ?? null,
  })),
  presentStudentIds: [101, 102],
  attendanceTypeAndRemarks: {
    101: { type: null, remarks: "" },
    102: { type: "null", remarks: null },
    103: { type: null, remarks: "" },
  },
  overAllRemarks: null,
};

/** Days of a month as "yyyy-MM-dd"; a BS month is answered with today's AD month. */
function monthDays(form) {
  const now = new Date();
  const ad = form.operationDateSetting === "en";
  const year = ad ? Number(form.year) || now.getFullYear() : now.getFullYear();
  const month = ad ? Number(form.month) || now.getMonth() + 1 : now.getMonth() + 1;
  const pad = (n) => String(n).padStart(2, "0");
  return [1, 2, 3, 4, 5].map((day) => `${year}-${pad(month)}-${pad(day)}`);
}

export default function register(router) {
  router.post("/student-attendance/employee-classrooms", () => ok(CLASSES));
  router.post("/student-attendance/classroom-wise-subjects", () => ok(SUBJECTS));
  router.post("/student-attendance/classroom-wise-students", () => ok(STUDENTS));
  router.post("/student-attendance/save", () => ok(null, "Attendance saved"));

  router.post("/student-attendance/grades", () => ok([{ id: 5, name: "Five" }]));
  router.post("/student-attendance/grade-subjects", () =>
    ok({ isSuperAdmin: false, gradeSubjects: SUBJECTS }),
  );
  router.post("/student-attendance/find-all", () => ok([SHEET]));
  router.post("/student-attendance/edit/essentials", () => ok(EDIT_SHEET));
  router.post("/student-attendance/update/attendance", () => ok(null, "Attendance updated"));

  router.post("/common/attendance/employee-wise/", ({ form }) =>
    ok(monthDays(form).map((date, i) => ({ date, present: i !== 2 }))),
  );
  router.post("/common/attendance/employee-wise", ({ form }) =>
    ok(monthDays(form).map((date, i) => ({ date, present: i !== 2 }))),
  );
  router.post("/common/attendance/device", ({ form }) =>
    ok(
      monthDays(form).map((date, i) => ({
        userId: Number(form.userId),
        name: "Demo",
        inTime: i === 4 ? null : "09:05:00",
        outTime: i === 4 ? "" : "16:10:00",
        date,
        ...(i === 3 ? {} : { din: 7 + i }),
      })),
    ),
  );
  router.post("/student/attendance/student-wise", ({ form }) => {
    const days = monthDays(form);
    return ok([
      ...days.map((date, i) => ({ date, present: i !== 1, subjectName: null })),
      { date: days[0], present: true, subjectName: "Maths" },
      { date: days[0], present: false, subjectName: "Science" },
      { date: days[1], present: true, subjectName: "Maths" },
    ]);
  });
  router.get("/sms/api/v4/employee/webview/attendance-report/monthly", () =>
    text("<!doctype html><title>Report</title><h1>Monthly device attendance</h1>", {
      contentType: "text/html; charset=utf-8",
    }),
  );

  router.post("/founder/report/student-attendance/date-wise", () =>
    ok({
      classwiseAttendanceReport: [
        {
          id: 55,
          gradeId: 1,
          classroomId: 21,
          totalPresent: 12,
          totalAbsent: 3,
          gradeName: "Grade 1",
          classroomName: "A",
          subjectName: "Maths",
        },
        {
          id: 56,
          gradeId: 2,
          classroomId: 22,
          totalPresent: 8,
          totalAbsent: 0,
          gradeName: "Grade 2",
          classroomName: "B",
          subjectName: "",
        },
      ],
      totalStudents: 23,
    }),
  );
  router.post("/founder/report/employee-attendance/date-wise", () =>
    ok({
      employees: [
        {
          id: 41,
          present: true,
          name: "Sita Sharma",
          code: "T-041",
          phone: "+977 980-000-0003",
          designation: "Teacher",
          department: "Science",
          gender: "female",
          profileImage: "sita-sharma.png",
        },
        { id: 42, present: false, name: "Ram Bahadur", code: "", phone: "9800000009", designation: "Driver" },
      ],
      basicInfo: { id: 1, total: 2, present: 1, absent: 1, remarks: "" },
    }),
  );
  router.post("/founder/report/student-attendance/student-list/find", () =>
    ok([
      {
        id: 101,
        name: "Anil Rai",
        username: "anil.rai",
        phone: "9800000101",
        rollNumber: "1",
        gender: "male",
        present: true,
      },
      { id: 102, name: "Bina Gurung", username: "bina.gurung", rollNumber: "2", gender: "female" },
    ]),
  );
}
