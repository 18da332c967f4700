// Leave: the staff's leave requests with types, counts and approval; the students'
// requests; the staff's short applications and the administrator's action on them.
// Each fake server keeps its own copy, so a save, a delete or an action shows on the next list.

import { fail, ok } from "../reply.mjs";

const LEAVE_TYPES = [
  { leaveId: 1, leaveName: "Sick Leave", noOfDays: 12 },
  { leaveId: 2, leaveName: "Casual Leave", noOfDays: 6 },
];
// Days of each type already taken this year.
const TAKEN = { 1: 1.5, 2: 0 };

const STAFF_REQUESTS = [
  {
    id: 31,
    staffId: 52,
    staffName: "Hari Thapa",
    leaveId: 1,
    leaveName: "Sick Leave",
    requestDescription: "Fever and a doctor's visit",
    leaveDay: "Full Day",
    startFrom: "2026-12-21",
    endTo: "2026-12-22",
    totalLeave: 2,
    approveStatus: "Pending",
    staffJobTitle: "Accountant",
    createdBy: "Hari Thapa",
    createdDate: "2026-12-20T10:15:00",
  },
  {
    id: 32,
    staffId: 41,
    staffName: "Sita Sharma",
    leaveId: 2,
    leaveName: "Casual Leave",
    requestDescription: "Family function",
    leaveDay: "Half Day",
    startFrom: "2026-12-18",
    endTo: "2026-12-20",
    totalLeave: 1.5,
    approveStatus: "Approved",
    staffJobTitle: "Science Teacher",
    createdBy: "Sita Sharma",
    createdDate: "2026-12-15T08:00:00",
  },
  {
    id: 33,
    staffId: 52,
    staffName: "Hari Thapa",
    leaveId: 2,
    leaveName: "Casual Leave",
    requestDescription: "Travel",
    leaveDay: "Full Day",
    startFrom: "2026-11-02",
    endTo: "2026-11-02",
    totalLeave: 1,
    approveStatus: "Rejected",
    staffJobTitle: "Accountant",
    createdBy: "Hari Thapa",
    createdDate: "2026-10-30T12:40:00",
  },
];

const STUDENT_REQUESTS = [
  {
    id: 71,
    leave_type: "Medical",
    description: "Fever, resting at home",
    status: "Approved",
    requested_date: "2026-12-01T09:00:00",
    numberOfDays: 2,
  },
  {
    id: 72,
    leave_type: "Family",
    description: "Cousin's wedding",
    status: "Pending",
    requested_date: "2026-12-18T07:30:00",
    numberOfDays: 3,
  },
];

const APPLICATIONS = [
  {
    id: 91,
    requestedDate: "2026-12-10",
    employeeId: 41,
    numberOfDays: 2,
    type: "Sick",
    status: "Pending",
    employeeName: "Sita Sharma",
    reason: "Fever",
  },
  {
    id: 92,
    requestedDate: "2026-12-05",
    employeeId: 52,
    numberOfDays: 1,
    type: "Function",
    status: "Approved",
    employeeName: "Hari Thapa",
    reason: "Sister's wedding",
  },
];

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

const copy = (list) => list.map((entry) => ({ ...entry }));

function leaveState(state) {
  state.leave ??= {
    staff: copy(STAFF_REQUESTS),
    students: copy(STUDENT_REQUESTS),
    applications: copy(APPLICATIONS),
    nextId: 100,
  };
  return state.leave;
}

function page(list, pageNumber) {
  const number = Math.max(1, Number(pageNumber) || 1);
  return list.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
}

/** Days from one "yyyy-MM-dd" to another, both counted; a half day counts half. */
function countDays(from, to, leaveDay) {
  const start = Date.parse(`${String(from).slice(0, 10)}T00:00:00Z`);
  const end = Date.parse(`${String(to).slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return 0;
  const days = Math.round((end - start) / DAY_MS) + 1;
  return leaveDay === "Half Day" ? days / 2 : days;
}

export default function register(router) {
  // Staff leave requests ------------------------------------------------------
  router.post("/employee/leave-request/find-all", ({ state }) => ok(leaveState(state).staff));
  router.post("/employee/leave-request/leave-type/assigned", () => ok(LEAVE_TYPES));
  router.post("/employee/leave-request/count-total-leaves", ({ form }) => {
    const type = LEAVE_TYPES.find((entry) => String(entry.leaveId) === form.leaveId);
    if (!type) return ok({ totalLeaveRequestedDays: "", remaining: "" });
    return ok({
      totalLeaveRequestedDays: countDays(form.startingDate, form.endingDate, form.leaveDay),
      remaining: type.noOfDays - TAKEN[type.leaveId],
    });
  });
  router.post("/employee/leave-request/save-update", ({ form, state, caller }) => {
    const leave = leaveState(state);
    const type = LEAVE_TYPES.find((entry) => String(entry.leaveId) === form.leaveId);
    if (!type) return fail("Please choose a leave type");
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
    leave.staff = [record, ...leave.staff.filter((entry) => entry.id !== record.id)];
    return ok(null, "Saved");
  });
  router.post("/employee/leave-request/action", ({ form, state }) => {
    const record = leaveState(state).staff.find((entry) => String(entry.id) === form.leaveId);
    if (!record) return fail("Leave request not found");
    record.approveStatus = form.approvalStatus;
    return ok({ message: `Leave request ${String(form.approvalStatus).toLowerCase()}` });
  });
  // The detail of one request, and its delete, under the request's id.
  router.post("/employee/leave-request/*", ({ path, state }) => {
    const leave = leaveState(state);
    const match = /\/employee\/leave-request\/(\d+)(\/delete)?$/.exec(path);
    const record = match && leave.staff.find((entry) => String(entry.id) === match[1]);
    if (!record) return fail("Leave request not found");
    if (match[2]) {
      leave.staff = leave.staff.filter((entry) => entry !== record);
      return ok(null, "Deleted");
    }
    const { staffJobTitle, createdBy, createdDate, ...detail } = record;
    return ok(detail);
  });

  // Students ------------------------------------------------------------------
  router.post("/student/leave/requested/student-wise", ({ form, state }) =>
    ok(page(leaveState(state).students, form.pageNumber)),
  );
  router.post("/student/leave/request", ({ form, state }) => {
    const leave = leaveState(state);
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
    const all = leaveState(state).applications;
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
    record.status = form.action === "approve" ? "Approved" : "Rejected";
    return ok(null, "");
  });
}
