/*
 * Tests the two steps from privilege keys to the menu grid against the real role tables:
 * grantedEntries filters a table by key, and groupMenus gathers the result by category. The
 * expected values are written out in full, so a change to a table's titles, keys or order shows up
 * here. The last test checks that the tables cannot be changed at run time.
 */
import { describe, expect, it } from "vitest";
import { admin_dashboard_item } from "../../constants/admin_dashboard_item";
import { student_dashboard_item } from "../../constants/student_dashboard_item";
import { teacher_dashboard_item } from "../../constants/teacher_dashboard_item";
import type { DashboardItemData } from "../../model/dashboard_item_data";
import { grantedEntries, groupMenus } from "./menu_groups";

/**
 * Reduces each group to its category and menu titles, so the expectations stay short while still
 * checking the order of both.
 */
const cards = (entries: readonly DashboardItemData[]) =>
  groupMenus(entries).map((group) => [group.category, group.menus.map((menu) => menu.title)]);

describe("menu grid groups", () => {
  // Order follows the table, not the keys: PAYMENT, TIMETABLE, HOMEWORK still gives Homework
  // before Timetable, with Billings second. Keys that match no entry, the empty one included,
  // yield no groups at all.
  it.each([
    [
      "a student's granted entries",
      grantedEntries(student_dashboard_item, ["PAYMENT", "TIMETABLE", "HOMEWORK"]),
      [
        ["Academics", ["Homework", "Timetable"]],
        ["Billings", ["Payments"]],
      ],
    ],
    [
      "a student with the bus only",
      grantedEntries(student_dashboard_item, ["MY_BUS"]),
      [["Transportation", ["My Bus"]]],
    ],
    [
      "a teacher: Academics first because Homework comes first in the table",
      grantedEntries(teacher_dashboard_item, ["PAYROLL", "HOMEWORK"]),
      [
        ["Academics", ["Homework"]],
        ["Billings", ["Payroll"]],
      ],
    ],
    [
      "the administrator's whole table",
      admin_dashboard_item,
      [
        ["Academics", ["Complain", "Timetable", "Student Info", "Employee Info", "Calendar"]],
        ["Exams", ["Exam Report"]],
        ["Billings", ["Payroll"]],
        ["Account", ["Daybook"]],
      ],
    ],
    [
      "every student entry",
      student_dashboard_item,
      [
        [
          "Academics",
          ["Homework", "Online Class", "Timetable", "Library", "E-Learning", "Complain", "Calendar"],
        ],
        ["Exams", ["Online Exam", "Exam Result", "Upcoming"]],
        ["Billings", ["Payments", "Credit Bills", "Statements", "Due Summary"]],
        ["Transportation", ["My Bus"]],
      ],
    ],
    ["nothing granted", grantedEntries(teacher_dashboard_item, ["ATTENDANCE", "NOTIFICATION", ""]), []],
  ])("%s", (_case, entries, expected) => {
    expect(cards(entries)).toEqual(expected);
  });
});

describe("privilege keys of the menu tables", () => {
  // Titles only, without grouping, since these cases are about which key opens which entry.
  const titles = (table: readonly DashboardItemData[], keys: string[]) =>
    grantedEntries(table, keys).map((entry) => entry.title);

  // Keys must match whole and in the same case: ONLINE_CLASS does not open an entry keyed
  // ONLINE_CLASSES, and "homework" does not open HOMEWORK.
  it.each([
    ["student online classes", student_dashboard_item, ["ONLINE_CLASSES"], ["Online Class"]],
    ["the teacher's key opens no student entry", student_dashboard_item, ["ONLINE_CLASS"], []],
    ["teacher online classes", teacher_dashboard_item, ["ONLINE_CLASS"], ["Online Class"]],
    ["the student's key opens no teacher entry", teacher_dashboard_item, ["ONLINE_CLASSES"], []],
    ["the calendar key keeps its spelling", teacher_dashboard_item, ["ACADEMIC_CALENDAR"], []],
    ["the calendar key as the server sends it", teacher_dashboard_item, ["ACADEMIC_CALENDER"], ["Calendar"]],
    ["an employee's lesson plan", teacher_dashboard_item, ["LESSON_PLAN"], ["Lesson Plan"]],
    ["keys in another case", student_dashboard_item, ["homework", "Library"], []],
  ])("%s", (_case, table, keys, expected) => {
    expect(titles(table, keys)).toEqual(expected);
  });

  it("keeps every entry read-only", () => {
    // The cast only gets past the readonly type; the TypeError comes from the frozen array itself.
    expect(() => (student_dashboard_item as DashboardItemData[]).pop()).toThrow(TypeError);
    // Freezing an array does not freeze its elements, so an entry is checked separately.
    expect(Object.isFrozen(teacher_dashboard_item[0])).toBe(true);
    // Pins one entry field by field at its position, so inserting or moving a row above it fails
    // here.
    expect(student_dashboard_item[11]).toEqual({
      title: "Credit Bills",
      route: "/student/payment-credit-bill",
      icon: "assets/icons/credit.svg",
      privilegeKey: "CREDIT_BILLS",
      category: "Billings",
    });
  });
});
