// People records: the staff directory with its filter lists, each employee's record
// tabs, and the student directory with its profile page.

import { currentYear, daysAgo, schoolDaysOf } from "../dates.mjs";
import { json, ok } from "../reply.mjs";
import { money, reportReply, sum } from "../report_page.mjs";

/**
 * Serves staff and student records from constant lists, with dates and years worked out per call
 * where they must stay current. The directory routes filter their lists by the form through
 * `staffFor` and `studentsFor`. The record tabs hold data for employee 11 alone and give an empty
 * list for other ids. The student profile is built as a page description and handed to
 * `reportReply`. No route changes the data, so the order of calls doesn't matter.
 */
const DEPARTMENTS = [
  { id: 2, status: true, publicDepartment: true, name: "Science" },
  { id: 3, status: true, publicDepartment: false, name: "Administration" },
];

const DESIGNATIONS = [
  { id: 5, name: "Teacher", status: true },
  { id: 6, name: "Accountant", status: true },
];

// departmentId and designationId pick the staff for a filter; designationId is not sent.
const EMPLOYEES = [
  {
    id: 11,
    staffName: "Sita Sharma",
    staffAddress: "Jawalakhel, Lalitpur",
    phone: "+977 980-1234567",
    gender: "Female",
    department: "Science",
    departmentId: 2,
    designationId: 5,
    jobTitle: "Science Teacher",
    status: true,
    profileImage: "sita.png",
  },
  {
    id: 12,
    staffName: "Hari Thapa",
    staffAddress: "Baneshwor, Kathmandu",
    phone: "9841000000",
    gender: "Male",
    department: "",
    departmentId: 3,
    designationId: 6,
    jobTitle: "Accountant",
    status: false,
  },
];

/**
 * Uses the same id as Sita Sharma in the staff directory, and her department and designation ids
 * match the filter lists; keep them equal when editing.
 */
const BASIC_INFO = {
  id: 11,
  name: "Sita Sharma",
  shortName: "SS",
  email: null,
  employeeType: true,
  dob: "1990-04-12",
  profileImage: "sita.png",
  phone: "+977 980-1234567",
  job_type: "Permanent",
  bloodGroup: "B+",
  joined_date: "2015-06-01",
  staffCode: "EMP-011",
  nationality: "Nepali",
  religion: "Hindu",
  ethnicGroup: "Brahmin",
  panNo: "301234567",
  emergencyContactNo: "9851000000",
  motherTongue: "Nepali",
  department: { id: 2, name: "Science" },
  hod: false,
  staffJobTitle: { id: 1, jobTitle: { id: 5, name: "Teacher" } },
};

/**
 * These two lists are read by the same index, so they should stay the same length to keep each
 * arrival with its departure.
 */
const IN_TIMES = ["09:55 AM", "10:02 AM", "09:48 AM", "09:58 AM"];
const OUT_TIMES = ["04:05 PM", "04:00 PM", "04:12 PM", "03:58 PM"];

/** The staff member's device days of the month asked for, which the server reads under " operationDateSetting". */
function monthlyAttendance(form) {
  // The key with the leading space is tried first and the plain one second. The result is set
  // after the spread so that it replaces the form's own value before `schoolDaysOf` reads it.
  const days = schoolDaysOf({
    ...form,
    operationDateSetting: form[" operationDateSetting"] ?? form.operationDateSetting,
  });
  // The times repeat when the lists run out: the fifth day has i = 4, and 4 % 4 = 0 gives 09:55 AM
  // again. `din` counts the school days returned, starting at 1, and isn't the day of the month.
  return days.map((date, i) => ({
    userId: 11,
    name: "Sita Sharma",
    inTime: IN_TIMES[i % IN_TIMES.length],
    outTime: OUT_TIMES[i % OUT_TIMES.length],
    date,
    din: i + 1,
  }));
}

const eca = () => [
  { id: 1, status: true, gradeId: 1, gradeName: "One", ecaName: "Football", startDate: daysAgo(60) },
];

const FAMILY = [
  { id: 1, name: "Ram Sharma", relationName: "Husband", occupationName: "Engineer", phoneNo: "9801111111" },
];

const EDUCATION = [
  {
    id: 1,
    nameOfQualificationDegree: "M.Sc. Physics",
    nameOfDegreeAwardingBody: "Tribhuvan University",
    timeDuration: "2 years",
    stream: "Science",
    rank: "First",
    percentageGpa: 80,
    dateOfDegreeAchieved: "2014-08-20T00:00:00",
  },
];

const PROFESSION = [
  {
    id: 1,
    nameOfProDevelopmentCourse: "Teaching with Technology",
    nameOfInstitution: "NCED",
    timeDuration: "3 months",
    mainFocusOfCourse: "Digital classrooms",
  },
];

/**
 * A function because the year, sent as text, is read at the time of the call.
 */
const subjects = () => [
  {
    id: 1,
    classroomId: 11,
    gradeId: 1,
    gradeName: "One",
    classroomName: "One A",
    year: String(currentYear(true)),
  },
];

const AWARDS = [
  { id: 1, nameOfAward: "Best Teacher", nameOfInstitution: "Velmora Academy", reasons: "Results" },
];

const DOCUMENTS = [
  { id: 1, staffId: 11, documentType: "Citizenship", attachment: "scan.PNG", approvalStatus: true },
  { id: 2, staffId: 11, documentType: "CV", attachment: "cv.docx", approvalStatus: false },
  { id: 3, staffId: 11, documentType: "Contract", attachment: "contract.pdf", approvalStatus: false },
];

const STUDENTS = [
  {
    id: 42,
    current_classroom_id: 11,
    current_grade_id: 1,
    name: "Asha Rai",
    username: "asha.rai",
    perm_address: "Pulchowk, Lalitpur",
    phone: "9812345678",
    classroom_name: "One A",
    gender: "Female",
    profile_image: "asha.png",
    status: true,
  },
  {
    id: 43,
    current_classroom_id: 11,
    current_grade_id: 1,
    name: "Bibek Karki",
    username: "bibek.karki",
    phone: "",
    classroom_name: "One A",
    gender: "Male",
    status: false,
  },
];

/**
 * Each path maps to a function so that fixed and dated lists can be called alike by the loop in
 * `register`.
 */
const RECORD_TABS = {
  "/employee/fetch/teacher-eca": eca,
  "/employee/fetch/family-info": () => FAMILY,
  "/employee/fetch/teacher-subjects": subjects,
  "/employee/fetch/documents": () => DOCUMENTS,
};

// Posted through the raw service: the same envelope, read without the API client.
const RAW_TABS = {
  "/employee/fetch/monthly-attendance": monthlyAttendance,
  "/employee/fetch/education-info": () => EDUCATION,
  "/employee/fetch/professional-info": () => PROFESSION,
  "/employee/fetch/awards-info": () => AWARDS,
};

/**
 * A filter that wasn't sent lets every value through. Both sides are compared as text, so "2"
 * matches 2, but an empty text counts as sent and doesn't match an id.
 */
const matches = (sent, value) => sent === undefined || String(value) === String(sent);

/**
 * Department, designation and status must all agree, and "0" means no filter for the first two. A
 * status other than "Active" or "Inactive" keeps everyone. Department 2 with "Active" leaves only
 * Sita Sharma. The final step copies each record without `designationId`, leaving the constant
 * list untouched.
 */
function staffFor(form) {
  return EMPLOYEES.filter(
    (e) =>
      (form.departmentIds === undefined ||
        form.departmentIds === "0" ||
        matches(form.departmentIds, e.departmentId)) &&
      (form.designationIds === undefined ||
        form.designationIds === "0" ||
        matches(form.designationIds, e.designationId)) &&
      (form.status === "Active" ? e.status : form.status === "Inactive" ? !e.status : true),
  ).map(({ designationId, ...staff }) => staff);
}

/**
 * Works like `staffFor`, except that "All" is the open choice for gender, and grade and class have
 * no such value: "0" there finds nobody.
 */
function studentsFor(form) {
  return STUDENTS.filter(
    (s) =>
      matches(form.gradeId, s.current_grade_id) &&
      matches(form.classId, s.current_classroom_id) &&
      (form.gender === "All" || matches(form.gender, s.gender)) &&
      (form.status === "Active" ? s.status : form.status === "Inactive" ? !s.status : true),
  );
}

/** The server's profile page of a student: the record, and the year's attendance and fees. */
function studentProfile(student) {
  // An unknown id still gives a page, with a note and no tables, instead of a failed reply.
  if (!student) return { title: "Student profile", tables: [], note: "No student has this id." };
  // Heading, billed and paid, in that order; the rows and totals below rely on these positions.
  // What is due is always worked out: 40500 - 36000 = 4500 for tuition, and 56700 - 50400 = 6300
  // in total.
  const fees = [
    ["Tuition fee", 40500, 36000],
    ["Bus fee", 16200, 14400],
  ];
  return {
    title: "Student profile",
    period: `Academic year ${currentYear(true)}`,
    details: [
      ["Name", student.name],
      ["Student id", String(student.id)],
      ["User name", student.username],
      ["Class", student.classroom_name],
      ["Gender", student.gender],
      ["Address", student.perm_address ?? "N/A"],
      ["Phone", student.phone || "N/A"],
      ["Status", student.status ? "Active" : "Inactive"],
    ],
    tables: [
      {
        caption: "Fees this year",
        columns: [
          "Fee heading",
          { label: "Billed", numeric: true },
          { label: "Paid", numeric: true },
          { label: "Due", numeric: true },
        ],
        rows: fees.map(([heading, billed, paid]) => [
          heading,
          money(billed),
          money(paid),
          money(billed - paid),
        ]),
        totals: [
          "Total",
          money(sum(fees, (f) => f[1])),
          money(sum(fees, (f) => f[2])),
          money(sum(fees, (f) => f[1] - f[2])),
        ],
      },
    ],
  };
}

export default function register(router) {
  router.post("/department/fetch-all", () => ok(DEPARTMENTS));
  router.post("/common/designation/find-all", () => ok(DESIGNATIONS));
  router.post("/employee/findall", ({ form }) => ok(staffFor(form)));

  // Another id gets a successful reply with null `basicData`, not a failure.
  router.post("/employee/fetch/basic-info", ({ form }) =>
    ok({ basicData: String(form.id) === "11" ? BASIC_INFO : null }),
  );
  for (const [path, list] of Object.entries(RECORD_TABS)) {
    router.post(path, ({ form }) => ok(String(form.employeeId) === "11" ? list(form) : []));
  }
  for (const [path, list] of Object.entries(RAW_TABS)) {
    // The envelope is written out by hand here and sent through `json`. An id other than 11 is
    // still a success, with an empty body.
    router.post(path, ({ form }) =>
      json({ success: true, body: String(form.employeeId) === "11" ? list(form) : [], message: "" }),
    );
  }

  router.post("/founder/student/team-wise", ({ form }) => ok(studentsFor(form)));
  // The id from the query must equal the student's id as text. Without a match `find` gives
  // undefined, which `studentProfile` turns into its page with a note.
  router.get("/sms/api/v4/common/webview/student/profile", ({ query }) =>
    reportReply(studentProfile(STUDENTS.find((s) => String(s.id) === query.id))),
  );
}
