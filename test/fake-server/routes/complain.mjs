// Cases and complaints: the list, closing and reopening, registration, the detail and its replies.

import { daysAgo } from "../dates.mjs";
import { fail, ok } from "../reply.mjs";

/**
 * The cases grow sparser down the list: 32 has no code, and 33 also lacks a date, a description
 * and closeTicket. The thread and detail handlers fill such gaps.
 */
const cases = () => [
  {
    id: 31,
    status: "Pending",
    publicDepartment: false,
    teamId: 1,
    createdBy: "Asha Karki",
    code: "CASE-31",
    createdDate: daysAgo(2, "09:30:00"),
    totalRating: 4,
    closeTicket: false,
    subject: "Broken bench in Grade 8 A",
    priority: "High",
    ticketType: "Complaint",
    studentId: 501,
    description: "<p>The bench near the window is broken.</p>",
    studentUsername: "student.demo",
    lastRepliedBy: 101,
    schoolId: 101,
  },
  {
    id: 32,
    status: "Solved",
    teamId: 1,
    createdBy: "Asha Karki",
    createdDate: daysAgo(14, "11:00:00"),
    totalRating: 3.5,
    closeTicket: true,
    subject: "Library card lost",
    priority: "Low",
    ticketType: "Request",
    studentId: 501,
    description: "<p>I lost my library card.</p>",
  },
  {
    id: 33,
    status: "Pending",
    teamId: 1,
    createdBy: "Bikash Karki",
    subject: "More football time",
    priority: "Medium",
    ticketType: "Suggestion",
    studentId: 502,
  },
];

/**
 * Only case 31 has a written conversation; threadOf makes one up for the others from the case
 * itself.
 */
const threads = () => ({
  31: {
    initialMessage: {
      status: "Pending",
      createdBy: "Asha Karki",
      createdDate: daysAgo(2, "09:30:00"),
      subject: "<p>The bench near the window is <b>broken</b>.</p>",
      studentId: 501,
    },
    replies: [
      {
        createdBy: "Velmora Academy",
        createdDate: daysAgo(2, "12:00:00"),
        subject: "<p>We will fix it this week.</p>",
      },
    ],
  },
});

/**
 * The list is built once per state, and closing, reopening and creating all change it in place.
 * The first new case gets id 41, as the counter is raised before use.
 */
function store(state) {
  state.cases ??= { list: cases(), replies: {}, nextId: 40 };
  return state.cases;
}

/**
 * The thread is made on first request and then kept, so replies add up. A case without a written
 * thread opens with its description, or its subject when it has none: case 33 starts with "More
 * football time". An id that matches no case still gets a thread, with an empty subject.
 */
function threadOf(state, id) {
  const cases = store(state);
  if (!cases.replies[id]) {
    // Both sides become strings because form ids arrive as text while the seeded ids are numbers.
    const item = cases.list.find((entry) => String(entry.id) === String(id));
    cases.replies[id] = structuredClone(
      threads()[id] ?? {
        initialMessage: {
          createdBy: item?.createdBy,
          createdDate: item?.createdDate,
          subject: item?.description ?? item?.subject ?? "",
          studentId: item?.studentId,
        },
        replies: [],
      },
    );
  }
  return cases.replies[id];
}

/**
 * Closing and reopening both come through here, which keeps status and closeTicket in step:
 * closeTicket is true exactly when the new status is "Solved". An unknown id fails before anything
 * changes.
 */
function setStatus(state, id, status) {
  const item = store(state).list.find((entry) => String(entry.id) === String(id));
  if (!item) return fail("No such case");
  item.status = status;
  item.closeTicket = status === "Solved";
  return ok(null, status === "Solved" ? "Case closed" : "Case opened");
}

export default function register(router) {
  router.post("/case-and-complaint/find-all", ({ form, state }) => {
    const page = Number(form.pageNumber ?? 1);
    const limit = Number(form.limit ?? 10);
    // Without a studentId, or with an empty one, every case is listed.
    const mine = store(state).list.filter(
      (entry) => !form.studentId || String(entry.studentId) === form.studentId,
    );
    // Pages count from 1, so page 2 with a limit of 10 takes entries 10 to 19. The total is
    // counted after the student filter but before paging, so the caller can tell whether more
    // pages follow.
    return ok({ data: structuredClone(mine.slice((page - 1) * limit, page * limit)), total: mine.length });
  });
  router.post("/case-and-complaint/close", ({ form, state }) => setStatus(state, form.id, "Solved"));
  router.post("/case-and-complaint/open", ({ form, state }) => setStatus(state, form.id, "Pending"));

  router.post("/case-and-complaint/create", ({ form, state, fixtures }) => {
    // The message is the one required field; the others are stored as they come.
    if (!form.message) return fail("Message is required");
    const cases = store(state);
    cases.nextId += 1;
    const student = fixtures.users.student.user;
    // Added at the front, so a new case shows first on page 1. The creator's name is known only
    // for the fixture student; any other id gives "Student".
    cases.list.unshift({
      id: cases.nextId,
      status: "Pending",
      teamId: Number(form.teamId),
      createdBy: String(form.studentId) === String(student.id) ? student.name : "Student",
      createdDate: new Date().toISOString().slice(0, 19),
      totalRating: 0,
      closeTicket: false,
      subject: form.subject,
      priority: form.priority,
      ticketType: form.caseType,
      studentId: Number(form.studentId),
      description: form.message,
    });
    return ok(null, "Complain registered");
  });

  router.post("/case-and-complaint/info", ({ form, state, fixtures }) => {
    const item = store(state).list.find((entry) => String(entry.id) === String(form.id));
    if (!item) return fail("No such case");
    const student = fixtures.users.student.user;
    // Fallbacks cover what a case may lack: case 32 gets the code "CASE-32", and case 33 gets
    // closeTicket false. The description goes out under the name message.
    return ok({
      id: item.id,
      code: item.code ?? `CASE-${item.id}`,
      subject: item.subject,
      ticketType: item.ticketType,
      priority: item.priority,
      message: item.description,
      status: item.status,
      image: "",
      closeTicket: item.closeTicket ?? false,
      deleted: false,
      createdDate: item.createdDate,
      studentCreatedBy: { id: student.id, name: student.name, username: student.username, loggedIn: true },
    });
  });

  router.post("/case-and-complaint/replies/findall", ({ form, state }) =>
    ok(structuredClone(threadOf(state, form.caseId))),
  );

  router.post("/case-and-complaint/reply", ({ form, state }) => {
    // The case id is in form.id here but in caseId when the replies are read; both lead to the
    // same stored thread. Replying before anyone has read the thread still seeds the opening
    // message first.
    const thread = threadOf(state, form.id);
    // Added at the end, so the replies read oldest first. A studentId decides the author, and the
    // key is left out altogether for a reply from the school.
    thread.replies.push({
      createdBy: form.studentId ? "Student" : "Velmora Academy",
      createdDate: new Date().toISOString().slice(0, 19),
      subject: form.reply,
      ...(form.studentId ? { studentId: Number(form.studentId) } : {}),
    });
    return ok(null, "Replied");
  });
}
