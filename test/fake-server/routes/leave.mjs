// Leave: the staff's leave requests with types, counts and approval; the students'
// requests; the staff's short applications and the administrator's action on them.
// Each fake server keeps its own copy, so a save, a delete or an action shows on the next list;
// the requests are dated around the day the list asks for.

import { addDays, askedMonth, daysAgo, dayText, monthDates, parseDay, today } from "../dates.mjs";
import { fail, ok } from "../reply.mjs";

/**
 * Answers the leave routes from lists kept on the `state` each handler is given. Handlers that
 * read or change those lists go through `leaveState`, which builds all three on its first call and
 * then returns the same object, so a change made by one route is seen by the next. The staff list
 * and the applications list pass their form along, so that the call that builds the lists can date
 * the seeded records. New records of all three kinds take their ids from one shared counter. The
 * leave types and the days taken stay fixed whatever is saved.
 */
const LEAVE_TYPES = [
  { leaveId: 1, leaveName: "Sick Leave", noOfDays: 12 },
  { leaveId: 2, leaveName: "Casual Leave", noOfDays: 6 },
];
// Days of each type already taken this year.
const TAKEN = { 1: 1.5, 2: 0 };

/**
 * The staff's leave requests around `day`, the day the list was asked for: one from it,
 * one that ended the day before, and an older refused one.
 */
function staffRequests(day) {
  // Offsets count from `day`, negative ones before it: at(-1, "10:15:00") is the day before with
  // "T10:15:00" appended, while at(0) is the plain day.
  const at = (days, time) => {
    const text = dayText(addDays(day, days));
    return time ? `${text}T${time}` : text;
  };
  return [
    {
      id: 31,
      staffId: 52,
      staffName: "Hari Thapa",
      leaveId: 1,
      leaveName: "Sick Leave",
      requestDescription: "Fever and a doctor's visit",
      leaveDay: "Full Day",
      startFrom: at(0),
      endTo: at(1),
      totalLeave: 2,
      approveStatus: "Pending",
      staffJobTitle: "Accountant",
      createdBy: "Hari Thapa",
      createdDate: at(-1, "10:15:00"),
    },
    {
      id: 32,
      staffId: 41,
      staffName: "Sita Sharma",
      leaveId: 2,
      leaveName: "Casual Leave",
      requestDescription: "Family function",
      leaveDay: "Half Day",
      startFrom: at(-3),
      endTo: at(-1),
      totalLeave: 1.5,
      approveStatus: "Approved",
      staffJobTitle: "Science Teacher",
      createdBy: "Sita Sharma",
      createdDate: at(-6, "08:00:00"),
    },
    {
      id: 33,
      staffId: 52,
      staffName: "Hari Thapa",
      leaveId: 2,
      leaveName: "Casual Leave",
      requestDescription: "Travel",
      leaveDay: "Full Day",
      startFrom: at(-49),
      endTo: at(-49),
      totalLeave: 1,
      approveStatus: "Rejected",
      staffJobTitle: "Accountant",
      createdBy: "Hari Thapa",
      createdDate: at(-52, "12:40:00"),
    },
  ];
}

/**
 * A function, not a constant, so the dates are counted back from the moment the list is built and
 * each state gets an array of its own to add to.
 */
const studentRequests = () => [
  {
    id: 71,
    leave_type: "Medical",
    description: "Fever, resting at home",
    status: "Approved",
    requested_date: daysAgo(27, "09:00:00"),
    numberOfDays: 2,
  },
  {
    id: 72,
    leave_type: "Family",
    description: "Cousin's wedding",
    status: "Pending",
    requested_date: daysAgo(10, "07:30:00"),
    numberOfDays: 3,
  },
];

/** The staff's short applications, requested on the 10th and the 5th of the month asked for (by today). */
function applications(form) {
  // The month and its calendar both come from the form; `leaveState` passes an empty form when no
  // month was asked for.
  const { year, month, bs } = askedMonth(form);
  const days = monthDates(year, month, bs);
  // The list of days starts at index 0, so the 10th is days[9]. Math.min compares dates as
  // milliseconds and `new Date` turns the result back into a date. Asked on the 7th of the current
  // month, on(10) gives the 7th and on(5) still gives the 5th.
  const on = (n) => dayText(new Date(Math.min(days[n - 1], today())));
  return [
    {
      id: 91,
      requestedDate: on(10),
      employeeId: 41,
      numberOfDays: 2,
      type: "Sick",
      status: "Pending",
      employeeName: "Sita Sharma",
      reason: "Fever",
    },
    {
      id: 92,
      requestedDate: on(5),
      employeeId: 52,
      numberOfDays: 1,
      type: "Function",
      status: "Approved",
      employeeName: "Hari Thapa",
      reason: "Sister's wedding",
    },
  ];
}

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * What the lists hold since the last reset: the first list asked for dates them, and saves,
 * deletes and actions change them.
 */
function leaveState(state, form = {}) {
  // Created once per state. The counter starts above the seeded ids, which run from 31 to 92, so a
  // new record can't share an id with them.
  state.leave ??= { nextId: 100 };
  const leave = state.leave;
  // Only the call that first builds the list can date it; a later `toDate` leaves it as it is. A
  // setting other than "en", or none, passes true to `parseDay`, and a null result falls back to
  // today.
  if (!leave.staff && form.toDate !== undefined) {
    leave.staff = staffRequests(parseDay(form.toDate, form.operationDateSetting !== "en") ?? today());
  }
  if (!leave.applications && form.month !== undefined) leave.applications = applications(form);
  // These fallbacks must come after the two dated cases above, or the form's date would never be
  // used. They fill whatever is still unset, so a save made before any list call fixes the staff
  // requests around today.
  leave.staff ??= staffRequests(today());
  leave.applications ??= applications({});
  leave.students ??= studentRequests();
  return leave;
}

function page(list, pageNumber) {
  // Text that isn't a number, zero, a negative number and a missing value all become page 1. Page
  // 2 takes indexes 10 to 19, and a page past the end is an empty list.
  const number = Math.max(1, Number(pageNumber) || 1);
  return list.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
}

/** Days from one "yyyy-MM-dd" to another, both counted; a half day counts half. */
function countDays(from, to, leaveDay) {
  // Only the first ten characters count, so a time after the date is ignored. Reading both ends as
  // UTC midnight keeps the difference a whole number of days.
  const start = Date.parse(`${String(from).slice(0, 10)}T00:00:00Z`);
  const end = Date.parse(`${String(to).slice(0, 10)}T00:00:00Z`);
  // An unreadable date, or an end before the start, counts as no days.
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return 0;
  // The first to the third of a month are two days apart, and adding one counts both ends: 3 days,
  // or 1.5 as half days.
  const days = Math.round((end - start) / DAY_MS) + 1;
  return leaveDay === "Half Day" ? days / 2 : days;
}

export default function register(router) {
  // Staff leave requests ------------------------------------------------------
  router.post("/employee/leave-request/find-all", ({ form, state }) => ok(leaveState(state, form).staff));
  router.post("/employee/leave-request/leave-type/assigned", () => ok(LEAVE_TYPES));
  router.post("/employee/leave-request/count-total-leaves", ({ form }) => {
    const type = LEAVE_TYPES.find((entry) => String(entry.leaveId) === form.leaveId);
    // An unknown or missing type is answered with empty texts, not with a failure.
    if (!type) return ok({ totalLeaveRequestedDays: "", remaining: "" });
    // What remains depends only on the type, not on the days being asked for: Sick Leave gives 12
    // - 1.5 = 10.5.
    return ok({
      totalLeaveRequestedDays: countDays(form.startingDate, form.endingDate, form.leaveDay),
      remaining: type.noOfDays - TAKEN[type.leaveId],
    });
  });
  router.post("/employee/leave-request/save-update", ({ form, state, caller }) => {
    const leave = leaveState(state);
    const type = LEAVE_TYPES.find((entry) => String(entry.leaveId) === form.leaveId);
    if (!type) return fail("Please choose a leave type");
    // An id in the form means an edit, and without one the counter gives the next id. Either way
    // the whole record is built again from the form, so an edited request goes back to "Pending"
    // with a new creation time.
    const record = {
      id: form.id ? Number(form.id) : leave.nextId++,
      staffId: Number(form.employeeId),
      staffName: caller?.user.name ?? "Staff",
      leaveId: type.leaveId,
      leaveName: type.leaveName,
      requestDescription: form.requestDescription ?? "",
      leaveDay: form.leaveDay,
      startFrom: form.startFromStr,
      endTo: form.endToStr,
      totalLeave: Number(form.totalLeave) || 0,
      approveStatus: "Pending",
      staffJobTitle: null,
      createdBy: caller?.user.name ?? "Staff",
      createdDate: new Date().toISOString().slice(0, 19),
    };
    // Dropping the entry with the same id first keeps ids unique on an edit; the saved record
    // moves to the front.
    leave.staff = [record, ...leave.staff.filter((entry) => entry.id !== record.id)];
    return ok(null, "Saved");
  });
  router.post("/employee/leave-request/action", ({ form, state }) => {
    // Here `leaveId` carries the id of the request, not of a leave type as in the routes above.
    const record = leaveState(state).staff.find((entry) => String(entry.id) === form.leaveId);
    if (!record) return fail("Leave request not found");
    record.approveStatus = form.approvalStatus;
    return ok({ message: `Leave request ${String(form.approvalStatus).toLowerCase()}` });
  });
  // The detail of one request, and its delete, under the request's id.
  router.post("/employee/leave-request/*", ({ path, state }) => {
    const leave = leaveState(state);
    // "/employee/leave-request/31/delete" gives "31" and "/delete"; without the ending the second
    // group is undefined and the detail is returned. A path of another shape gives null, which
    // ends in the failure below.
    const match = /\/employee\/leave-request\/(\d+)(\/delete)?$/.exec(path);
    const record = match && leave.staff.find((entry) => String(entry.id) === match[1]);
    if (!record) return fail("Leave request not found");
    if (match[2]) {
      leave.staff = leave.staff.filter((entry) => entry !== record);
      return ok(null, "Deleted");
    }
    // The detail leaves out three fields that the list carries. The rest is a new object, so the
    // stored record keeps them.
    const { staffJobTitle, createdBy, createdDate, ...detail } = record;
    return ok(detail);
  });

  // Students ------------------------------------------------------------------
  router.post("/student/leave/requested/student-wise", ({ form, state }) =>
    ok(page(leaveState(state).students, form.pageNumber)),
  );
  router.post("/student/leave/request", ({ form, state }) => {
    const leave = leaveState(state);
    // Added at the front of the stored array, so it heads page 1. A day count that doesn't start
    // with a number becomes 0.
    leave.students.unshift({
      id: leave.nextId++,
      leave_type: form.leave_type,
      description: form.description,
      status: "Pending",
      requested_date: new Date().toISOString().slice(0, 19),
      numberOfDays: Number.parseInt(form.no_of_leave_days, 10) || 0,
    });
    return ok(null, "Leave requested");
  });

  // Staff applications ----------------------------------------------------------
  router.post("/common/employee/leave-applications", ({ form, state }) => {
    const all = leaveState(state, form).applications;
    // Filtering comes before paging, so page numbers count only this employee's entries. A missing
    // or empty id keeps everyone's.
    const own = form.employeeId ? all.filter((entry) => String(entry.employeeId) === form.employeeId) : all;
    return ok(page(own, form.pageNumber));
  });
  router.post("/employee/leave/apply", ({ form, state, caller }) => {
    const leave = leaveState(state);
    leave.applications.unshift({
      id: leave.nextId++,
      requestedDate: new Date().toISOString().slice(0, 10),
      employeeId: Number(form.employeeId),
      numberOfDays: Number.parseInt(form.noOfLeaveDays, 10) || 0,
      type: form.leaveType,
      status: "Pending",
      employeeName: caller?.user.name ?? "Staff",
      reason: form.reason,
    });
    return ok(null, "Leave applied");
  });
  router.post("/founder/employee/leave-application/take-action", ({ form, state }) => {
    const record = leaveState(state).applications.find(
      (entry) => String(entry.id) === form.leaveApplicationId,
    );
    if (!record) return fail("Leave application not found");
    // Any action other than "approve" rejects the application. The record found is the one in the
    // stored list, so the next list shows the new status.
    record.status = form.action === "approve" ? "Approved" : "Rejected";
    return ok(null, "");
  });
}
