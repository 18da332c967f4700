// Notices and the notification list of the last days: page 1 has entries, later pages are empty.

import { daysAgo } from "../dates.mjs";
import { ok } from "../reply.mjs";

/**
 * Builds each reply from fixed entries, with dates counted back from the day of the call. Both
 * lists put everything on page 1 and answer other pages with an empty list. Marking a notice as
 * seen is acknowledged but not stored, so later lists don't change. The notices differ on
 * purpose-built details such as missing `urgent`, image or attachment fields, which a reader of
 * the list has to cope with.
 */
const notices = () => [
  {
    id: 11,
    title: "Annual sports week",
    description: "<p>Sports week starts on <b>Sunday</b>. Bring your house T-shirt.</p>",
    urgent: true,
    publishedOn: daysAgo(0),
    createdBy: "Principal Office",
    profileImage: "principal.png",
    attachment: "a.pdf",
  },
  {
    id: 12,
    title: "Revised exam routine",
    description: "<p>The first-term routine has changed.</p>",
    urgent: false,
    publishedOn: daysAgo(2),
    createdBy: "Exam Section",
    attachment: "b.PDF",
  },
  {
    id: 13,
    title: "Parent-teacher meeting",
    description: "<p>Meeting form attached.</p>",
    publishedOn: daysAgo(4),
    createdBy: "Class Teacher",
    attachment: "meeting.docx",
  },
  {
    id: 14,
    title: "Science fair winners",
    description: "<p>Congratulations to every team!</p>",
    publishedOn: daysAgo(6),
    createdBy: "Science Club",
    attachment: "fair.jpg",
  },
  {
    id: 15,
    title: "Library hours",
    description: "<p>The library stays open until 5 pm.</p>",
    publishedOn: daysAgo(9),
    createdBy: "Librarian",
  },
];

/**
 * The rows hold only what differs; `notifications` adds the id, date, sender and image. The case
 * of `type` varies between rows and is sent as written.
 */
const STUDENT_NOTIFICATIONS = [
  {
    type: "StudentLeave",
    title: "Leave approved",
    seen: false,
    description: "<p>Your leave was approved.</p>",
  },
  { type: "homework", title: "New homework", seen: true, description: "<p>Maths exercise 4.2</p>" },
  {
    type: "notice",
    title: "New notice",
    seen: false,
    description: "<p>Sports week</p>",
    attachment: "week.jpg",
  },
  { type: "examresult", title: "Results published", seen: false, description: "<p>First term</p>" },
];

const STAFF_NOTIFICATIONS = [
  {
    type: "employeeleave",
    title: "Leave request",
    seen: false,
    description: "<p>A leave request waits.</p>",
  },
  { type: "Homework", title: "Homework submitted", seen: true, description: "<p>Grade 8 A</p>" },
  {
    type: "communication",
    title: "New message",
    seen: false,
    description: "<p>Staff meeting</p>",
    attachment: "minutes.pdf",
  },
];

function notifications(role) {
  // Only the exact role "student" gets the student rows; any other role, or none, gets the staff
  // rows.
  const rows = role === "student" ? STUDENT_NOTIFICATIONS : STAFF_NOTIFICATIONS;
  // The row is spread last so that its own attachment replaces the null default. The first row
  // gets id 900 and today at 09:00, the next 901 and yesterday, so the list runs newest first.
  return rows.map((row, index) => ({
    id: 900 + index,
    createdAt: daysAgo(index, "09:00:00"),
    createdBy: "Velmora Academy",
    profileImage: "school.png",
    attachment: null,
    ...row,
  }));
}

export default function register(router) {
  // The comparison is strict, so the page must arrive as the text "1".
  router.post("/common/notices", ({ form }) => ok(form.pageNumber === "1" ? notices() : []));
  router.post("/common/save-notice-seen-status", () => ok(null, ""));
  router.post("/notification/list", ({ form }) =>
    ok(form.pageNumber === "1" ? notifications(form.role) : []),
  );
}
