// Class routines of one day: the student's class and the staff's periods.

import { ok } from "../reply.mjs";

/**
 * The entries differ in shape: an end time with seconds, one that is no time at all, a null
 * teacher, and fields left out altogether. Readers of this answer have to cope with each.
 */
const PERIODS = [
  {
    criId: 1,
    periodId: 1,
    name: "First Period",
    day: "Sunday, Monday, Tuesday",
    startTime: "10:00",
    endTime: "10:45:00",
    teacher: "Ram Sharma",
    subject: "Mathematics",
    rooms: "R-101",
    notes: "Bring the geometry box",
    classrooms: "Grade 8 A",
    breakTime: false,
    eca: false,
  },
  {
    criId: 2,
    periodId: 2,
    name: "Lunch Break",
    day: "Every day",
    startTime: "12:30",
    endTime: "13:05",
    subject: "Break",
    breakTime: true,
  },
  {
    criId: 3,
    periodId: 3,
    name: "Music Club",
    day: "Friday",
    startTime: "14:00",
    endTime: "late",
    teacher: null,
    subject: "Music",
    rooms: "Hall",
    classrooms: "Grade 8 A, Grade 8 B",
    eca: true,
  },
];

export default function register(router) {
  router.post("/student/class-routine", () => ok({ classRoutineInfos: structuredClone(PERIODS) }));
  // A request without an employee, or for employee 41, gets all three periods; any other employee
  // gets the first one only.
  router.post("/routine/teacher/report", ({ form }) =>
    ok(
      form.employeeId === undefined || form.employeeId === "41"
        ? structuredClone(PERIODS)
        : PERIODS.slice(0, 1),
    ),
  );
}
