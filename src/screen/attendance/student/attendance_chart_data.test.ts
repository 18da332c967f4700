/*
 * Checks the sums behind the month views with small hand-made entries. The helpers build entries
 * and cut pie sections down to value and title, so the tables can list plain pairs in the order
 * Total, Present, Absent. The cases centre on empty months, missing marks, and class-wise against
 * subject-wise entries.
 */
import { CommonAttendance } from "../../../model/common/common_attendance";
import {
  calendarDots,
  formatSubjectData,
  getUniqueElement,
  paCounts,
  studentPieSections,
  teacherPieSections,
} from "./attendance_chart_data";

/**
 * Arguments left out stay undefined: no mark, and no subject, which makes the entry class-wise.
 */
const day = (date: string, present?: boolean, subjectName?: string) =>
  new CommonAttendance(date, present, subjectName);
/**
 * The first presentCount days are present: days(30, 21) marks the 1st to the 21st.
 */
const days = (n: number, presentCount: number) =>
  Array.from({ length: n }, (_, i) => day(`2026-11-${String(i + 1).padStart(2, "0")}`, i < presentCount));
const shown = (sections: ReturnType<typeof teacherPieSections>) => sections?.map((s) => [s.value, s.title]);

describe("month sums", () => {
  // The Total section carries the present share as its title, and titles are cut, not rounded: 2
  // of 3 gives 66.67, shown as "66 %".
  it.each([
    [
      "21 of 30",
      days(30, 21),
      [
        [3000, "70 %"],
        [70, "70 %"],
        [30, "30 %"],
      ],
    ],
    [
      "2 of 3",
      days(3, 2),
      [
        [300, "66 %"],
        [(2 / 3) * 100, "66 %"],
        [(1 / 3) * 100, "33 %"],
      ],
    ],
    ["an empty month", [], undefined],
  ])("the staff pie of %s", (_case, data, expected) => {
    expect(shown(teacherPieSections(data))).toEqual(expected);
  });

  // With subject-wise entries only, no class-wise entry is left, so a total of 1 stands in and
  // avoids dividing by zero: 100, 0 and 0.
  it.each([
    [
      "15 of 20 class-wise",
      days(20, 15),
      [
        [2000, "75 %"],
        [75, "75 %"],
        [25, "25 %"],
      ],
    ],
    [
      "subject-wise entries only",
      [day("2026-11-01", true, "Maths")],
      [
        [100, "0 %"],
        [0, "0 %"],
        [0, "0 %"],
      ],
    ],
    ["an empty month", [], undefined],
    [
      "entries without present",
      [day("2026-11-01"), day("2026-11-02", true)],
      [
        [200, "50 %"],
        [50, "50 %"],
        [50, "50 %"],
      ],
    ],
  ])("the student pie of %s", (_case, data, expected) => {
    expect(shown(studentPieSections(data))).toEqual(expected);
  });

  // The repeated object counts once, the absent entry of the same day counts separately, and an
  // empty subject name is class-wise, which makes 3.
  it("counts class-wise entries once each, two of one day as two, and leaves subject-wise ones out", () => {
    const same = day("2026-11-03", true);
    const data = [
      same,
      same,
      day("2026-11-03", false),
      day("2026-11-03", true, "Maths"),
      day("2026-11-04", true, ""),
    ];
    expect(getUniqueElement(data)).toHaveLength(3);
    expect(paCounts(data)).toEqual({ total: 3, present: 2, absent: 1 });
  });

  // One present entry turns a mixed day green, a missing mark counts as absent, and a time after
  // the date is ignored.
  it.each([
    ["en", "2026-11-03", { count: 2, color: "#4CAF50" }],
    ["en", "2026-11-04", { count: 1, color: "#F44336" }],
    ["en", "2026-11-05", { count: 1, color: "transparent" }],
    ["en", "2026-11-06", { count: 1, color: "#4CAF50" }],
    ["np", "2083-07-17", { count: 2, color: "#4CAF50" }],
  ])("the calendar (%s) dots %s as %j", (setting, key, dots) => {
    const data = [
      day("2026-11-03", true),
      day("2026-11-03", false),
      day("2026-11-04"),
      day("2026-11-06T10:00:00", true),
      day("2026-11-05", true, "Maths"),
    ];
    expect(calendarDots(data, setting)(key)).toEqual(dots);
  });

  it("groups subject-wise entries by day, in first-seen order, keeping repeats", () => {
    const groups = formatSubjectData([
      day("2026-11-02", true, "Maths"),
      day("2026-11-01", true),
      day("2026-11-01", false, "Science"),
      day("2026-11-02", false, "Maths"),
      day("2026-11-03", true, ""),
    ]);
    // The last element is the subject of the group's first entry.
    expect(groups.map((g) => [g.date, g.data.map((e) => e.subjectName), g.subjectName])).toEqual([
      ["2026-11-02", ["Maths", "Maths"], "Maths"],
      ["2026-11-01", ["Science"], "Science"],
    ]);
  });
});
