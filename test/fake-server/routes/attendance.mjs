// Attendance: the register of a classroom, saved sheets, staff and student
// month views and the administrator's day reports.

import {
  AD_MONTHS,
  addDays,
  adOfBs,
  askedMonth,
  BS_MONTHS,
  calendarText,
  dayText,
  isSchoolDay,
  parseDay,
  schoolDaysOf,
  today,
} from "../dates.mjs";
import { ok } from "../reply.mjs";
import { reportReply, sum } from "../report_page.mjs";

const CLASSES = [
  { id: 11, name: "Five A", gradeId: 5 },
  { id: 12, name: "Five B", gradeId: 5 },
];
const SUBJECTS = [
  { id: 70, subjectName: "Maths", optional: false },
  { id: 71, subjectName: "Science", optional: false },
];
/**
 * Only the first student has a profileImage. The classroom route serves the list as it is, without
 * the key for the others, while EDIT_SHEET fills the gap with null.
 */
const STUDENTS = [
  { id: 101, name: "Anil Rai", username: "anil.rai", gender: "male", profileImage: "anil.png" },
  { id: 102, name: "Bina Gurung", username: "bina.gurung", gender: "female" },
  { id: 103, name: "Chandra Thapa", username: "chandra.thapa", gender: "male" },
];

/** The sheet taken on a day ("yyyy-MM-dd"), in the morning's first period. */
const sheet = (id, date) => ({
  id,
  classroomId: 11,
  totalPresentStudents: 2,
  totalAbsentStudents: 1,
  totalStudents: 3,
  classroomName: "Five A",
  createdBy: "Sita Sharma",
  date,
  createdDate: `${date}T09:15:00`,
  gradeId: 5,
  gradeName: "Five",
});

/** The days of a search's range (BS "yyyy-MM-dd" texts, as the filter sends them) that had school, newest first. */
function sheetDays(form) {
  // Turns a BS text into an AD day. A missing text, or one with a part that is absent, zero or not
  // a number, counts as today, so a search without dates covers today alone.
  const ad = (text) => {
    const [year, month, day] = String(text ?? "")
      .split("-")
      .map(Number);
    return year && month && day ? adOfBs(year, month, day) : today();
  };
  const days = [];
  // Walks back from the end of the range and stops at its start or after ten days kept. Days off
  // and days to come are passed over without counting towards the ten. A range whose end lies
  // before its start gives no days.
  for (let day = ad(form.toDate); day >= ad(form.fromDate) && days.length < 10; day = addDays(day, -1)) {
    if (day <= today() && isSchoolDay(day)) days.push(dayText(day));
  }
  return days;
}

/** The sheets a search found, by id, so that the one opened shows its own day. */
function foundSheets(state) {
  // Created on first use and kept on the state object, so the map filled by find-all is the one
  // edit/essentials reads.
  state.sheets ??= new Map();
  return state.sheets;
}

/**
 * Laid over a sheet when one is opened, so it must not have an id or date of its own. The two
 * present ids out of three students agree with the totals in sheet(). Roll numbers derive from the
 * ids, 101 giving "1", and the types include both null and the text "null".
 */
const EDIT_SHEET = {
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

// One day in nine of the month's school days is an absence.
const absent = (index) => index % 9 === 2;

/** The device's in and out times of a school day, by its place in the month; none on a day away. */
function punches(index) {
  // With the rule above, places 2, 11 and 20 of the month are absences. Both times are null
  // together, so testing inTime is enough to tell a day away.
  if (absent(index)) return { inTime: null, outTime: null };
  // The remainders vary the times while keeping them in bounds: in from 09:05 to 09:24, out from
  // 16:10 to 16:39. Out is therefore later than in, and the minutes stay below 60. Place 3 gives
  // 09:06 and 16:13.
  return {
    inTime: `09:${String(5 + ((index * 7) % 20)).padStart(2, "0")}`,
    outTime: `16:${String(10 + ((index * 11) % 30)).padStart(2, "0")}`,
  };
}

/**
 * Reads fixed positions, so the time needs two-digit hours: "09:05" gives 545.
 */
const minutesOf = (time) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
/**
 * Hours run on past 24, as a month's total needs. The first day's 09:05 to 16:10 is 425 minutes,
 * printed "7:05".
 */
const hoursText = (minutes) => `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, "0")}`;

/** A staff member's month on the device, as the server's monthly report prints it. */
function monthlyReport(query, fixtures) {
  const { year, month, bs } = askedMonth(query);
  // The query holds text, so the numeric id is turned into a string. When nobody matches, the page
  // shows the id in place of a name.
  const staff = Object.values(fixtures.users).find(
    (entry) => String(entry.user.employeeId) === query.employeeId,
  );
  // The index is the day's place among the school days and decides absence and times, so it has to
  // be taken before any filtering. The device route numbers its days the same way, which makes
  // both agree for the same month.
  const days = schoolDaysOf(query).map((date, index) => ({ date, ...punches(index) }));
  // Absent days must be left out before the hours are summed, because minutesOf() can't slice a
  // null time.
  const worked = days.filter((day) => day.inTime);
  const minutes = (day) => minutesOf(day.outTime) - minutesOf(day.inTime);
  return {
    title: "Monthly device attendance",
    period: `${(bs ? BS_MONTHS : AD_MONTHS)[month - 1]} ${year}`,
    details: [["Employee", staff?.user.name ?? `Employee ${query.employeeId ?? ""}`]],
    tables: [
      {
        columns: ["Date", "In", "Out", { label: "Hours", numeric: true }],
        rows: days.map((day) => [
          calendarText(parseDay(day.date), bs),
          day.inTime ?? "Absent",
          day.outTime ?? "",
          day.inTime ? hoursText(minutes(day)) : "",
        ]),
        totals: [
          `${worked.length} present, ${days.length - worked.length} absent`,
          "",
          "",
          hoursText(sum(worked, minutes)),
        ],
      },
    ],
  };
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
  router.post("/student-attendance/find-all", ({ form, state }) => {
    // Numbering restarts at 900 for the newest day of each search, so a new search overwrites the
    // sheets an earlier one stored under the same ids.
    const sheets = sheetDays(form).map((date, index) => sheet(900 + index, date));
    for (const found of sheets) foundSheets(state).set(String(found.id), found);
    return ok(sheets);
  });
  router.post("/student-attendance/edit/essentials", ({ form, state }) => {
    // The map is keyed by strings, so the id is made one before the lookup. An id that no search
    // stored gets a sheet dated today, and an absent one counts as 900.
    const id = String(form.studentAttendanceInfoId ?? 900);
    const found = foundSheets(state).get(id) ?? sheet(Number(id) || 900, dayText(today()));
    return ok({ ...found, ...EDIT_SHEET });
  });
  router.post("/student-attendance/update/attendance", () => ok(null, "Attendance updated"));

  // Registered with and without the trailing slash; the two handlers give the same answer and have
  // to be changed together.
  router.post("/common/attendance/employee-wise/", ({ form }) =>
    ok(schoolDaysOf(form).map((date, i) => ({ date, present: !absent(i) }))),
  );
  router.post("/common/attendance/employee-wise", ({ form }) =>
    ok(schoolDaysOf(form).map((date, i) => ({ date, present: !absent(i) }))),
  );
  // An absent day has a null inTime but an empty outTime, and places 3, 13 and 23 have no din key,
  // so a reader of this list meets each kind of gap.
  router.post("/common/attendance/device", ({ form }) =>
    ok(
      schoolDaysOf(form).map((date, i) => ({
        userId: Number(form.userId),
        name: "Demo",
        inTime: punches(i).inTime ? `${punches(i).inTime}:00` : null,
        outTime: punches(i).outTime ? `${punches(i).outTime}:00` : "",
        date,
        ...(i % 10 === 3 ? {} : { din: 7 + i }),
      })),
    ),
  );
  router.post("/student/attendance/student-wise", ({ form }) => {
    // Each school day yields three entries: one with a null subjectName, then, after all of those,
    // one for each subject. Twenty days make sixty entries, so counting days means picking one
    // subjectName first.
    const days = schoolDaysOf(form);
    return ok([
      ...days.map((date, i) => ({ date, present: !absent(i), subjectName: null })),
      // Two subjects take their own register; an absent day is absent from both.
      ...days.flatMap((date, i) =>
        ["Mathematics", "Science"].map((subjectName) => ({ date, present: !absent(i), subjectName })),
      ),
    ]);
  });
  router.get("/sms/api/v4/employee/webview/attendance-report/monthly", ({ query, fixtures }) =>
    reportReply(monthlyReport(query, fixtures)),
  );

  // totalStudents is the sum of both classes, 12 + 3 + 8 + 0 = 23, and has to be kept in step with
  // them. The second class has an empty subjectName.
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
  // The counts in basicInfo match the list: two employees, one present and one absent. The second
  // has an empty code and no department, gender or profileImage.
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
  // The second student has neither phone nor present, so the list includes an entry with no
  // attendance mark.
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
