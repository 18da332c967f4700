// Students' online exams, results and upcoming routine; the administrator's exam reports.

import {
  addDays,
  currentYear,
  daysAgo,
  daysAhead,
  dayText,
  isBsYear,
  spreadOverYear,
  today,
} from "../dates.mjs";
import { json, ok, text } from "../reply.mjs";
import { escapeHtml, reportReply } from "../report_page.mjs";

const HTML = "text/html; charset=utf-8";

/**
 * Two states of a paper: 41 is still open, while 42 has expired and has its result published. The
 * second also leaves out several fields and has an empty examDate.
 */
const onlineExams = () => [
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
    examDate: daysAgo(0, "00:00:00"),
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
  // The address is built from the request's own Host header, so it leads back to this server on
  // whatever port it runs. The online-exam route below answers it.
  41: ({ headers }) => ({ success: true, expired: false, body: `http://${headers.host}/sms/online-exam/41` }),
  // An expired paper still counts as success; the expired flag, the null body and the message
  // carry the refusal.
  42: () => ({ success: true, expired: true, body: null, message: "The exam time is over." }),
};

const RESULT_NAMES = ["First Terminal", "Unit Test", "Second Terminal", "Pre-board", "Final"];

/** Page 1 of a year's results is long enough to scroll; later pages are empty. Each lies in its year, by today. */
function resultsOf(form) {
  // Compared as text, so the number 1 and the string "1" both work; marksheet passes the string.
  if (String(form.pageNumber) !== "1") return [];
  // A missing, zero or non-numeric year falls back to the current one.
  const year = Number(form.year) || currentYear(true);
  const held = spreadOverYear(year, isBsYear(year), 10);
  // The index sets both name and gaps. Index 7 gives "Second Terminal 2", since 7 % 5 is 2 and 7 /
  // 5 rounds down to 1. Entries 1 to 4 each carry one odd value: unpublished, a null flag, no
  // start date, an empty end date. Starts include a time and ends do not, so a reader has to take
  // both forms.
  return held.map(({ start, end }, i) => ({
    id: 100 + i,
    name: `${RESULT_NAMES[i % RESULT_NAMES.length]} ${Math.floor(i / RESULT_NAMES.length) + 1}`,
    type: "TERMINAL",
    redirectUrl: "exam-result/marksheet",
    resultPublished: i === 1 ? false : i === 2 ? null : true,
    startDate: i === 3 ? null : `${dayText(start)}T00:00:00`,
    endDate: i === 4 ? "" : dayText(end),
    year,
  }));
}

// The next terminal examination begins in twelve days, one paper every other day.
const upcoming = () => ({
  exam: {
    id: 12,
    year: currentYear(true),
    name: "Second Terminal Examination",
    resultPublished: false,
    startDate: daysAhead(12),
    endDate: daysAhead(20),
  },
  routine: [
    {
      id: 1,
      examDate: daysAhead(12),
      subjectName: "English",
      startTime: "10:00 AM",
      endTime: "1:00 PM",
      totalTime: "3 hrs",
      shift: "Morning",
      optional: false,
    },
    {
      id: 2,
      examDate: daysAhead(14),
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
});

/** The administrator's exams of a year, the unit test first: each held in that year, by today. */
export function reportExams(year) {
  // The order of the destructuring matters, as the earlier slot goes to the unit test. The
  // returned list is the other way round, with the later exam first. The unit test uses only its
  // slot's start and ends two days after it.
  const [unitTest, firstTerminal] = spreadOverYear(year, isBsYear(year), 2, 11);
  return [
    {
      id: 31,
      exam_type_id: 1,
      name: "First Terminal Examination",
      startDate: `${dayText(firstTerminal.start)}T00:00:00`,
      endDate: dayText(firstTerminal.end),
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
      startDate: dayText(unitTest.start),
      endDate: dayText(addDays(unitTest.start, 2)),
      status: false,
      withBackExam: false,
      gradesWithResult: null,
      resultPublishedGradeCount: 0,
      totalGradeCount: 10,
      resultPublished: false,
    },
  ];
}

/**
 * The figures agree with each other: 30 passed and 5 failed make the 35 who attended, and 4 + 10 +
 * 9 + 7 gives the 30 who passed. Keep the sums right when changing one of them.
 */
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
};

// A marksheet's subjects: [subject, full marks, pass marks, obtained].
const MARKS = [
  ["English", 100, 40, 78],
  ["Nepali", 100, 40, 72],
  ["Mathematics", 100, 40, 91],
  ["Science", 100, 40, 84],
  ["Social Studies", 100, 40, 69],
  ["Computer Science", 50, 20, 44],
];

/**
 * Tested from the top down with inclusive lower bounds, so exactly 80 is an "A" and 78 a "B+".
 * Anything below 50 is a "C"; there is no failing grade.
 */
const gradeOf = (percent) =>
  percent >= 90
    ? "A+"
    : percent >= 80
      ? "A"
      : percent >= 70
        ? "B+"
        : percent >= 60
          ? "B"
          : percent >= 50
            ? "C+"
            : "C";

/**
 * The exam is looked up in the same generated results the list route returns, so its name matches
 * the entry the user opened. An id not found there still gives a marksheet, under a general name.
 * The marks are the same for every exam: 438 of 550 is 79.64 %, a "B+".
 */
function marksheet(query) {
  // Query values are text, so the numeric id is turned into a string before comparing. Page "1" is
  // passed because any other page would be empty.
  const result = resultsOf({ pageNumber: "1", year: query.year }).find((r) => String(r.id) === query.examId);
  const full = MARKS.reduce((total, row) => total + row[1], 0);
  const obtained = MARKS.reduce((total, row) => total + row[3], 0);
  const percent = (obtained / full) * 100;
  return {
    title: "Marksheet",
    period: `${result?.name ?? "Terminal examination"}, ${query.year ?? currentYear(true)}`,
    details: [
      ["Student", "Asha Karki"],
      ["Class", "Grade 8 A"],
      ["Roll no.", "12"],
    ],
    tables: [
      {
        columns: [
          "Subject",
          { label: "Full", numeric: true },
          { label: "Pass", numeric: true },
          { label: "Obtained", numeric: true },
          "Grade",
        ],
        rows: MARKS.map(([subject, fullMarks, pass, got]) => [
          subject,
          fullMarks,
          pass,
          got,
          gradeOf((got / fullMarks) * 100),
        ]),
        totals: ["Total", full, "", obtained, gradeOf(percent)],
      },
    ],
    note: `Percentage ${percent.toFixed(2)} %. Result: passed. Issued on ${dayText(today())}.`,
  };
}

export default function register(router) {
  router.post("/exam/attemptable/student-wise", () => ok(onlineExams()));
  router.post("/exam/rules", () => ok({ rules: ["Do not leave the exam page once started."] }));
  // A raw answer: "success", "expired", "body" and "message" at the top.
  router.post("/exam/attempt-route", (request) =>
    json(ATTEMPTS[request.form.examSubjectId]?.(request) ?? { success: false, expired: false, body: null }),
  );
  // The path comes from the request and is written into HTML, so it is escaped first. The HTML
  // content type is given so that a browser or web view renders the page.
  router.get("/sms/online-exam/*", ({ path }) =>
    text(`<!doctype html><title>Online exam</title><h1>Online exam ${escapeHtml(path)}</h1>`, {
      contentType: HTML,
    }),
  );

  router.post("/student/exams", ({ form }) => ok(resultsOf(form)));
  // The wildcard takes any page under webview, including the "exam-result/marksheet" that each
  // result names in redirectUrl. The path is not looked at; the query alone picks the exam.
  router.get("/sms/api/v4/student/webview/*", ({ query }) => reportReply(marksheet(query)));
  router.post("/student/exam/upcoming/routine", () => ok(upcoming()));

  // Without a usable year this falls back to currentYear(false), whereas the student routes use
  // currentYear(true).
  router.post("/founder/examlist", ({ form }) => ok(reportExams(Number(form.year) || currentYear(false))));
  // Only the exact value "en" switches the calendar; a missing setting counts as the other one.
  // Just the year varies, and the figures stay the same whichever exam is asked for.
  router.post("/founder/report/exam", ({ form }) =>
    ok({ ...REPORT, year: currentYear(form.operationDateSetting !== "en") }),
  );
}
