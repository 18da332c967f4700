// Communications: the list, comment threads with replies, the form's recipient lists and its save.

import { daysAgo } from "../dates.mjs";
import { fail, ok } from "../reply.mjs";

/**
 * A function rather than a constant, so the dates are worked out on each call. The entries differ
 * on purpose in which fields they carry: 22 has an empty profileImage, 23 has none, and 24 has no
 * publishedOn either.
 */
export const communications = () => [
  {
    id: 21,
    title: "Science project groups",
    attachment: "groups.pdf",
    description: "<p>Groups for the <b>science project</b> are out.</p>",
    noticeFor: "Student/Guardian",
    levelType: "Grade",
    studentLevelType: "Grade",
    urgent: true,
    status: true,
    publishedOn: daysAgo(1, "10:00:00"),
    createdBy: "Ram Bahadur Thapa",
    createdDate: daysAgo(1),
    profileImage: "ram-thapa.png",
  },
  {
    id: 22,
    title: "Staff meeting on Friday",
    description: "<p>All staff meet in the hall at 2 pm.</p>",
    noticeFor: "Employee",
    urgent: false,
    publishedOn: daysAgo(3),
    createdBy: "Principal Office",
    profileImage: "",
  },
  {
    id: 23,
    title: "Football practice",
    description: "<p>Practice moves to the north ground.</p>",
    noticeFor: "Both",
    urgent: false,
    publishedOn: daysAgo(5),
    createdBy: "Hari Ram Koirala",
    gender: "Male",
  },
  {
    id: 24,
    title: "Library week",
    description: "<p>Bring one book to share.</p>",
    noticeFor: "Both",
    createdBy: "Sita Sharma",
    gender: "Female",
  },
];

// The answer's first comment is the newest; the thread shows it last.
const comments = () => [
  {
    id: 7,
    totalReplies: 0,
    date: daysAgo(1, "11:30:00"),
    commenterId: 301,
    commenterName: "Sita Sharma",
    comment: "Groups are final, thank you.",
    commenterRole: "Teacher",
    gender: "Female",
    schoolAccountProfileImage: "sita-sharma.png",
    commentImage: "",
  },
  {
    id: 6,
    totalReplies: 0,
    date: daysAgo(1, "11:00:00"),
    commenterId: 502,
    commenterName: "Bikash Karki",
    comment: "Here is our topic list.",
    commenterRole: "Student",
    gender: "Male",
    profileImage: "",
    commentImage: "topics.pdf",
  },
  {
    id: 5,
    totalReplies: 2,
    date: daysAgo(1, "10:30:00"),
    commenterId: 501,
    commenterName: "Asha Karki",
    comment: "Can we change our group?",
    commenterRole: "Student",
    gender: "Female",
    profileImage: "asha-karki.png",
    commentImage: "",
  },
];

/**
 * Keyed by the id of the parent comment. Comment 5 is the one with replies here, and its
 * totalReplies of 2 matches them. The second reply carries createdTime where the first has date.
 */
const replies = () => ({
  5: [
    {
      id: 51,
      totalReplies: 0,
      date: daysAgo(1, "10:40:00"),
      commenterId: 301,
      commenterName: "Sita Sharma",
      comment: "Only with a good reason.",
      commenterRole: "Teacher",
      gender: "Female",
    },
    {
      id: 52,
      totalReplies: 0,
      createdTime: daysAgo(1, "10:45:00"),
      commenterId: 501,
      commenterName: "Asha Karki",
      comment: "I will write to you.",
      commenterRole: "Student",
      gender: "Female",
    },
  ],
});

const GRADES = [
  { id: 1, name: "Grade 8" },
  { id: 2, name: "Grade 9" },
];
/**
 * Keyed by grade id, and each room's gradeId repeats its key. The room ids are in turn the keys of
 * STUDENTS.
 */
const CLASSROOMS = {
  1: [
    { id: 11, gradeId: 1, name: "Grade 8 A" },
    { id: 12, gradeId: 1, name: "Grade 8 B" },
  ],
  2: [{ id: 21, gradeId: 2, name: "Grade 9 A" }],
};
/**
 * Keyed by grade id, like CLASSROOMS; id and gradeSubjectId hold the same number.
 */
const SUBJECTS = {
  1: [
    { id: 101, gradeSubjectId: 101, name: "Science" },
    { id: 102, gradeSubjectId: 102, name: "Mathematics" },
  ],
  2: [{ id: 201, gradeSubjectId: 201, name: "Social Studies" }],
};
/**
 * Keyed by classroom id, not by grade. A grade has to go through GRADE_ROOMS first to reach its
 * students.
 */
const STUDENTS = {
  11: [
    { id: 501, name: "Asha Karki", username: "student.demo", classroomStudentId: 9001 },
    { id: 502, name: "Bikash Karki", username: "bikash", classroomStudentId: 9002 },
  ],
  12: [{ id: 503, name: "Chandra Rai", username: "chandra", classroomStudentId: 9003 }],
  21: [{ id: 504, name: "Dipa Gurung", username: "dipa", classroomStudentId: 9004 }],
};

// The classrooms of each grade, as the shared pick lists have them.
const GRADE_ROOMS = { 1: ["11", "12"], 2: ["21"] };

const ESSENTIALS = {
  jobTitles: [
    { id: 1, name: "Principal", status: true },
    { id: 2, name: "Teacher", status: true },
  ],
  staff: [
    { id: 41, staffName: "Sita Sharma", department: "Science", jobTitle: "Teacher", basicSalary: 42000.5 },
    { id: 52, staffName: "Gopal Adhikari", department: "Administration", jobTitle: "Accountant" },
  ],
  departments: [
    { id: 3, name: "Administration" },
    { id: 4, name: "Science" },
  ],
  branches: [],
};

/**
 * Splits a comma-separated form field: "1,2" gives ["1", "2"]. A missing or empty field gives an
 * empty list, because the filter drops the blank part that splitting "" leaves. The ids stay
 * strings, which works for looking up object keys.
 */
const ids = (text) =>
  String(text ?? "")
    .split(",")
    .filter((part) => part !== "");

/**
 * Creates the store on first use and returns the live object, so what callers write to it lasts as
 * long as state does. The counter starts at 1000, well above the ids of the seeded comments and
 * replies.
 */
function threads(state) {
  state.communication ??= { comments: {}, replies: {}, nextId: 1000 };
  return state.communication;
}

/**
 * Every communication starts with the same three comments, but comments() builds a new array each
 * time, so a post under one never appears under another. The stored array itself is returned, and
 * the post handler relies on that to add to it.
 */
function commentsOf(state, communicationId) {
  const store = threads(state);
  store.comments[communicationId] ??= comments();
  return store.comments[communicationId];
}

/**
 * Works like commentsOf, but a comment without seeded replies starts with an empty list. The
 * comment id alone is the key, so the communication plays no part.
 */
function repliesOf(state, commentId) {
  const store = threads(state);
  store.replies[commentId] ??= replies()[commentId] ?? [];
  return store.replies[commentId];
}

export default function register(router) {
  // The comparison is with the string "1". Any other page is empty, which ends the paging of a
  // list that loads more.
  router.post("/communication/find-all", ({ form }) => ok(form.pageNumber === "1" ? communications() : []));

  router.post("/communication/comment/all", ({ form, state }) => {
    // A limit without an offset: the slice starts at the front, so a caller sees more by asking
    // for a larger limit, not a further page.
    const limit = Number(form.limit ?? 10);
    if (form.commentType === "replies")
      return ok({ comments: repliesOf(state, form.commentId).slice(0, limit) });
    return ok({ comments: commentsOf(state, form.communicationId).slice(0, limit) });
  });

  router.post("/communication/comment/post", ({ form, files, state, fixtures }) => {
    const student = form.role === "Student";
    // Which id field counts depends on the role. The conversion to a number matters because the
    // fixture search below compares with ===.
    const writerId = Number(student ? form.studentId : form.schoolAccountId);
    const fixture = Object.values(fixtures.users).find((entry) => entry.user.id === writerId);
    const store = threads(state);
    // Raised before use, so the first posted comment or reply gets id 1001. Both share this one
    // counter, and their ids can't collide.
    store.nextId += 1;
    // A part without a file name counts as no image. Only the name is kept; the content of the
    // upload is not stored.
    const image = files.find((file) => file.name === "commentImage" && file.filename);
    const saved = {
      id: store.nextId,
      totalReplies: 0,
      date: new Date().toISOString().slice(0, 19),
      commenterId: writerId,
      commenterName: fixture?.user.name ?? "Someone",
      comment: form.comment,
      commenterRole: student ? "Student" : "Teacher",
      gender: fixture?.user.gender ?? "",
      commentImage: image ? image.filename : "",
    };
    // A parentId makes the post a reply to that comment; otherwise it joins the communication's
    // own thread. Putting it at the front keeps the comments newest first, and it also falls
    // within any positive limit on the next read.
    if (form.parentId) repliesOf(state, form.parentId).unshift(saved);
    else commentsOf(state, form.communicationId).unshift(saved);
    return ok(saved, "Comment posted");
  });

  // Only the title is checked and nothing is stored, so find-all gives the same list after a save.
  router.post("/communication/save-or-update", ({ form }) => {
    if (!form.title) return fail("Title is required");
    return ok({ id: 99, title: form.title }, "Communication saved");
  });

  router.post("/employee/grade/authorized", () => ok(structuredClone(GRADES)));
  // Several grades can be asked for at once, and their rooms come back as one flat list. An
  // unknown id adds nothing.
  router.post("/employee/classroom/authorized", ({ form }) =>
    ok(ids(form.gradeIds).flatMap((id) => structuredClone(CLASSROOMS[id] ?? []))),
  );
  router.post("/employee/gradesubject/authorized", ({ form }) =>
    ok(ids(form.gradeId).flatMap((id) => structuredClone(SUBJECTS[id] ?? []))),
  );
  // By classrooms, or (the account statement report) by the grade of those classrooms.
  router.post("/employee/student/findall", ({ form }) => {
    // A classroomIds field that is present wins even when empty, and then gives no students
    // instead of falling back to the grade. With only gradeId "1", the rooms are 11 and 12, which
    // hold three students.
    const rooms =
      form.classroomIds !== undefined ? ids(form.classroomIds) : (GRADE_ROOMS[form.gradeId] ?? []);
    return ok(rooms.flatMap((id) => structuredClone(STUDENTS[id] ?? [])));
  });
  router.post("/communication/get/essentials", () => ok(structuredClone(ESSENTIALS)));
}
