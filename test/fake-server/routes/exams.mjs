// Students' online exams, results and upcoming routine; the administrator's exam reports.

import { json, ok, text } from "../reply.mjs";

const HTML = "text/html; charset=utf-8";
const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const ONLINE_EXAMS = [
  {
    totalQuestions: 25,
    examSubjectId: 41,
    examId: 7,
    additionalTime: 0,
    lapseTime: 5,
    examName: "Weekly Quiz",
    subjectName: "Science",
    totalTime: "45 min",
    startTime: "10:00",
    endTime: "10:45",
    currentTime: "09:30",
    status: true,
    exited: false,
    resultPublished: false,
    timeExpired: false,
    upcomingExam: false,
    examDate: "2026-12-21T00:00:00",
    resultPublishedDate: null,
    totalMarks: 25,
  },
  {
    totalQuestions: 40,
    examSubjectId: 42,
    examId: 6,
    examName: "Mid Term Online",
    subjectName: "Mathematics",
    totalTime: "90 min",
    startTime: "08:00",
    endTime: "09:30",
    resultPublished: true,
    timeExpired: true,
    examDate: "",
    totalMarks: 50.5,
  },
];

// One attempt answer per exam paper; any other paper is refused without a message.
const ATTEMPTS = {
  41: ({ headers }) => ({ success: true, expired: false, body: `http://${headers.host}/sms/online-exam/41` }),
  42: () => ({ success: true, expired: true, body: null, message: "The exam time is over." }),
};

const RESULT_NAMES = ["First Terminal", "Unit Test", "Second Terminal", "Pre-board", "Final"];

/** Page 1 of a year's results is long enough to scroll; later pages are empty. */
function resultsOf(form) {
  if (String(form.pageNumber) !== "1") return [];
  const year = Number(form.year) || 2082;
  return Array.from({ length: 10 }, (_, i) => ({
    id: 100 + i,
    name: `${RESULT_NAMES[i % RESULT_NAMES.length]} ${Math.floor(i / RESULT_NAMES.length) + 1}`,
    type: "TERMINAL",
    redirectUrl: "exam-result/marksheet",
    resultPublished: i === 1 ? false : i === 2 ? null : true,
    startDate: i === 3 ? null : "2026-04-14T00:00:00",
    endDate: i === 4 ? "" : "2026-04-20",
    year,
  }));
}

const UPCOMING = {
  exam: {
    id: 12,
    year: 2083,
    name: "Second Terminal Examination",
    resultPublished: false,
    startDate: "2027-01-10",
    endDate: "2027-01-18",
  },
  routine: [
    {
      id: 1,
      examDate: "2027-01-10",
      subjectName: "English",
      startTime: "10:00 AM",
      endTime: "1:00 PM",
      totalTime: "3 hrs",
      shift: "Morning",
      optional: false,
    },
    {
      id: 2,
      examDate: "2027-01-12",
      subjectName: "Mathematics",
      startTime: "10:00 AM",
      endTime: "1:00 PM",
      totalTime: "3 hrs",
      shift: "Morning",
      optional: false,
    },
    {
      id: 3,
      examDate: "",
      subjectName: "Computer Science",
      startTime: "2:00 PM",
      endTime: "3:30 PM",
      totalTime: "1.5 hrs",
      shift: "Day",
      optional: true,
    },
  ],
};

const REPORT_EXAMS = [
  {
    id: 31,
    exam_type_id: 1,
    name: "First Terminal Examination",
    startDate: "2026-04-14T00:00:00",
    endDate: "2026-04-24",
    status: true,
    withBackExam: false,
    gradesWithResult: "One, Two, Three",
    resultPublishedGradeCount: 3,
    totalGradeCount: 10,
    resultPublished: true,
  },
  {
    id: 32,
    exam_type_id: 1,
    name: "Unit Test",
    startDate: "2026-02-01",
    endDate: "2026-02-03",
    status: false,
    withBackExam: false,
    gradesWithResult: null,
    resultPublishedGradeCount: 0,
    totalGradeCount: 10,
    resultPublished: false,
  },
];

const REPORT = {
  examName: "First Terminal Examination",
  attended: 35,
  passed: 30,
  failed: 5,
  distinction: 4,
  firstDivision: 10,
  secondDivision: 9,
  thirdDivision: 7,
  total: 40,
  year: 2083,
};

export default function register(router) {
  router.post("/exam/attemptable/student-wise", () => ok(structuredClone(ONLINE_EXAMS)));
  router.post("/exam/rules", () => ok({ rules: ["Do not leave the exam page once started."] }));
  // A raw answer: "success", "expired", "body" and "message" at the top.
  router.post("/exam/attempt-route", (request) =>
    json(ATTEMPTS[request.form.examSubjectId]?.(request) ?? { success: false, expired: false, body: null }),
  );
  router.get("/sms/online-exam/*", ({ path }) =>
    text(`<!doctype html><title>Online exam</title><h1>Online exam ${escapeHtml(path)}</h1>`, {
      contentType: HTML,
    }),
  );

  router.post("/student/exams", ({ form }) => ok(resultsOf(form)));
  router.get("/sms/api/v4/student/webview/*", ({ path, query }) =>
    text(
      `<!doctype html><title>Exam result</title><h1>Marksheet</h1><p>Exam ${escapeHtml(query.examId)} of ${escapeHtml(query.year)}</p><p>${escapeHtml(path)}</p>`,
      { contentType: HTML },
    ),
  );
  router.post("/student/exam/upcoming/routine", () => ok(structuredClone(UPCOMING)));

  router.post("/founder/examlist", () => ok(structuredClone(REPORT_EXAMS)));
  router.post("/founder/report/exam", () => ok({ ...REPORT }));
}
