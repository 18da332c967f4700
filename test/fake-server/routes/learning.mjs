// Online learning resources, and stand-ins for the video site's thumbnails and
// player pages (the app's video hosts point here in tests and the demo); the
// teachers' lesson plans.

import { currentYear, daysAgo, daysAhead, dayText, yearRange } from "../dates.mjs";
import { videoStill } from "../pictures.mjs";
import { bytes, ok, text } from "../reply.mjs";

/**
 * Must stay eleven characters that VIDEO_ID accepts, or the thumbnail and player routes below
 * answer 404 for every demo video.
 */
export const DEMO_VIDEO_ID = "dQw4w9WgXcQ";

// One video under each address form the app reads, and one record without a video.
export const resources = () => [
  {
    id: 1,
    title: "Light and shadow",
    description: "<p>How shadows form, with <b>three</b> experiments.</p>",
    gradeName: "Grade 8",
    subjectName: "Science",
    chapterName: "Light",
    videoUrl: DEMO_VIDEO_ID,
    externalAttachmentUrl: null,
    status: true,
    createdDate: daysAgo(3, "09:15:00.000"),
    admin: false,
  },
  {
    id: 2,
    title: "Fractions on a number line",
    description: "<p>Placing halves and quarters.</p>",
    gradeName: "Grade 8",
    subjectName: "Mathematics",
    chapterName: "Fractions",
    videoUrl: `https://www.youtube.com/watch?v=${DEMO_VIDEO_ID}&t=12s`,
    status: true,
    createdDate: daysAgo(3, "23:40:00+05:45"),
    admin: false,
  },
  {
    id: 3,
    title: "Reading a map",
    description: "<p>Scale, legend and directions.</p>",
    gradeName: "Grade 8",
    subjectName: "Social Studies",
    videoUrl: `https://www.youtube.com/embed/${DEMO_VIDEO_ID}`,
    status: true,
    createdDate: daysAgo(3),
    admin: true,
  },
  {
    id: 4,
    title: "Reading notes: the poem",
    description: "<p>Notes only, no video.</p>",
    gradeName: "Grade 8",
    subjectName: "English",
    videoUrl: "",
    status: true,
    createdDate: daysAgo(3, "08:00:00.000"),
    admin: false,
  },
  {
    id: 5,
    title: "Plant cells",
    description: "<p>Cell wall, membrane and nucleus.</p>",
    gradeName: "Grade 8",
    subjectName: "Science",
    videoUrl: `https://youtu.be/${DEMO_VIDEO_ID}`,
    status: true,
    createdDate: daysAgo(3, "12:00:00Z"),
    admin: false,
  },
];

/**
 * Exactly eleven letters, digits, underscores or hyphens; the anchors refuse anything longer.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The id goes into the HTML as it stands, so the route must test it against VIDEO_ID before
 * calling this.
 */
function playerPage(id) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Player ${id}</title></head>
<body style="margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<p>Demo player: ${id}</p></body></html>`;
}

// Lesson plans ---------------------------------------------------------------

const PLAN_GRADES = [
  { id: 8, adminGradeId: 108, name: "Grade 8" },
  { id: 9, adminGradeId: 109, name: "Grade 9" },
];

/** The classrooms of a grade, each open for the school year under way (BS). */
function planClassrooms(gradeId) {
  // Worked out at each call, so the rooms stay open when a new school year begins.
  const { start, end } = yearRange(currentYear(true), true);
  const [from, to] = [dayText(start), dayText(end)];
  const rooms = {
    8: [
      { id: 81, name: "Grade 8 A", startDate: from, endDate: to },
      { id: 82, name: "Grade 8 B", startDate: from, endDate: to },
    ],
    9: [{ id: 91, name: "Grade 9 A", startDate: `${from}T00:00:00`, endDate: `${to}T00:00:00` }],
  };
  // A form's "8" finds the key 8, since object keys are text. A grade without rooms gives an empty
  // list, not an error.
  return rooms[gradeId] ?? [];
}

/**
 * The two ids serve different lookups: id is what a plan's gradeSubjectId refers to, subjectId is
 * half of the key in CHAPTERS.
 */
const subject = (id, subjectId, name) => ({
  id,
  subjectId,
  name,
  optional: false,
  evaluateThMarks: true,
  evaluatePrMarks: false,
  evaluateTestMarks: false,
  evaluateCasMarks: false,
});

// Grade 9 has no subjects yet: its chapters are asked for with subject id 0.
const PLAN_SUBJECTS = {
  8: [subject(801, 31, "Science"), subject(802, 32, "Mathematics")],
  9: [],
};

/**
 * Keyed by grade id and subjectId, so Science in Grade 8 is "8/31", not "8/801". Grade 9 asked
 * with subject 0 looks for "9/0", finds nothing and gets an empty list.
 */
const CHAPTERS = {
  "8/31": [
    { id: 3101, name: "Light" },
    { id: 3102, name: "Sound" },
  ],
  "8/32": [{ id: 3201, name: "Fractions" }],
};

/**
 * Keyed by the chapter ids above, which must therefore be unique across all grades and subjects.
 */
const TOPICS = {
  3101: [
    { id: 31011, name: "Shadows" },
    { id: 31012, name: "Reflection" },
  ],
  3102: [{ id: 31021, name: "Echoes" }],
  3201: [{ id: 32011, name: "Number line" }],
};

/**
 * Keyed by topic id. Topics without an entry, such as Echoes (31021), answer with an empty list.
 */
const SUB_TOPICS = {
  31011: [{ id: 310111, name: "Umbra and penumbra" }],
  31012: [{ id: 310121, name: "Plane mirrors" }],
};

const TOPIC_NAMES = ["Shadows", "Reflection", "Echoes", "Number line", "Fractions as parts"];

// 25 plans; 15 of them are Science in Grade 8 A, so the filtered list has two pages too.
// Each written a day after the one before, the last of them yesterday; each starts a month
// after it was written and runs a month.
const plans = () =>
  Array.from({ length: 25 }, (_, index) => {
    // Of the indexes 0 to 17, three (4, 9 and 14) are left out, which makes the 15 Science plans;
    // the other ten are Mathematics.
    const science = index % 5 !== 4 && index < 18;
    // Index 0 was written 25 days ago, starts in 5 days and would end in 35; index 24 was written
    // yesterday and starts in 29. The end date is null for every fourth plan, beginning with the
    // first.
    const written = 25 - index;
    return {
      id: 700 + index,
      topic: TOPIC_NAMES[index % TOPIC_NAMES.length],
      subTopic: index % 3 === 0 ? "" : "Umbra and penumbra",
      chapter: science ? "Light" : "Fractions",
      classroom: science ? "Grade 8 A" : "Grade 8 B",
      subject: science ? "Science" : "Mathematics",
      createdBy: "Sita Sharma",
      startDate: daysAhead(30 - written),
      endDate: index % 4 === 0 ? null : daysAhead(60 - written),
      createdDate: daysAgo(written, "09:00:00"),
      status: index % 6 !== 5,
      // Not part of the answer: what the filter matches.
      classroomId: science ? 81 : 82,
      gradeSubjectId: science ? 801 : 802,
    };
  });

const PAGE_SIZE = 10;

function planPage(form, deleted) {
  // A missing, unreadable or zero page number counts as page 1.
  const page = Number(form.pageNumber) || 1;
  // Deleted plans are removed before the list is cut into pages, so later plans move up to fill
  // the gap. A filter absent from the form lets every plan through. Unfiltered, the pages hold 10,
  // 10 and 5 plans; Science in Grade 8 A gives 10 and 5.
  const matching = plans().filter(
    (plan) =>
      !deleted.has(plan.id) &&
      (form.classroomId === undefined || Number(form.classroomId) === plan.classroomId) &&
      (form.gradeSubjectId === undefined || Number(form.gradeSubjectId) === plan.gradeSubjectId),
  );
  // The destructuring drops the two ids that only the filter uses, so they never reach the client.
  return matching
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map(({ classroomId, gradeSubjectId, ...plan }) => plan);
}

/** The plans deleted since the last reset. */
function deletedPlans(state) {
  // The plans are rebuilt at each request, so a deletion can only be remembered by its id. The ids
  // are kept as numbers, because a Set treats "700" and 700 as different values.
  state.deletedPlans ??= new Set();
  return state.deletedPlans;
}

function registerLessonPlans(router) {
  router.post("/employee/lesson-plan/employee-wise", ({ form, state }) =>
    ok(planPage(form, deletedPlans(state))),
  );
  router.post("/employee/lesson-plan/delete", ({ form, state }) => {
    // An id that belongs to no plan is stored too and also answers "Deleted"; it has no effect on
    // the list.
    deletedPlans(state).add(Number(form.id));
    return ok(null, "Deleted");
  });
  // The fixed lists go out as copies here and in the routes below, so nothing done to an answer
  // can alter the next one.
  router.post("/common/grade/employee-wise", () => ok(structuredClone(PLAN_GRADES)));
  router.post("/common/classroom/grade-and-employee-wise/all", ({ form }) =>
    ok(planClassrooms(form.gradeId)),
  );
  router.post("/common/grade-subject/employee-wise", ({ form }) =>
    ok(structuredClone(PLAN_SUBJECTS[form.gradeId] ?? [])),
  );
  router.post("/employee/lesson-plan/chapters", ({ form }) =>
    ok(structuredClone(CHAPTERS[`${form.gradeId}/${form.subjectId}`] ?? [])),
  );
  router.post("/employee/lesson-plan/topics", ({ form }) =>
    ok(structuredClone(TOPICS[form.chapterId] ?? [])),
  );
  router.post("/employee/lesson-plan/sub-topics", ({ form }) =>
    ok(structuredClone(SUB_TOPICS[form.topicId] ?? [])),
  );
  // Nothing is stored: a saved plan does not appear in the list.
  router.post("/employee/lesson-plan/save-or-update", () => ok(null, "Saved"));
}

export default function register(router) {
  registerLessonPlans(router);
  // The page number may be text or a number. All the resources are on page 1, and other pages are
  // empty.
  router.post("/student/online-resource/student-wise", ({ form }) =>
    ok(String(form.pageNumber) === "1" ? resources() : []),
  );
  router.get("/vi_webp/*", ({ path }) => {
    // The path starts with a slash, so splitting gives an empty part and "vi_webp" before the id
    // and the file name; both are skipped. Only the one thumbnail name is answered, and the
    // picture goes out as PNG although the name ends in .webp.
    const [, , id, file] = path.split("/");
    if (!VIDEO_ID.test(id ?? "") || file !== "sddefault.webp") return text("Not found", { status: 404 });
    return bytes(videoStill(id), "image/png");
  });
  router.get("/embed/*", ({ path }) => {
    // For "/embed/" followed by an id, the parts are an empty one, "embed" and the id, so the id
    // is at index 2.
    const id = path.split("/")[2] ?? "";
    if (!VIDEO_ID.test(id)) return text("Not found", { status: 404 });
    return text(playerPage(id), { contentType: "text/html; charset=utf-8" });
  });
}
