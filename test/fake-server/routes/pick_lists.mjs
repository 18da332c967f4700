// The school's grades and classrooms, the pick lists of many filters and forms.

import { ok } from "../reply.mjs";

const GRADES = [
  { id: 1, name: "One" },
  { id: 2, name: "Two" },
];

const CLASSROOMS = [
  { id: 11, gradeId: 1, name: "One A" },
  { id: 12, gradeId: 1, name: "One B" },
  { id: 21, gradeId: 2, name: "Two A" },
];

export default function register(router) {
  router.post("/common/grade/team-wise", () => ok(GRADES));
  router.post("/common/classroom/grade-wise", ({ form }) =>
    ok(CLASSROOMS.filter((room) => String(room.gradeId) === String(form.gradeId))),
  );
}
