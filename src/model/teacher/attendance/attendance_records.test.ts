/*
 * Exercises the attendance records together: the defaults for absent values, the reading of an
 * edited sheet, and the refusal of wrongly typed input. Many cases start from JSON text and pass
 * through `decodeJson` before the record's own reader, while some give `EditStudentList.fromJson`
 * a plain object directly.
 */
import { decodeJson, JsonTypeError } from "../../json_reader";
import { commonDeviceAttendanceFromJson } from "./device_attendance";
import { EditStudentList } from "./edit_student_list";
import { commonManualAttendanceFromJson } from "./manual_attendance";
import { studentListFromJson } from "./student_list";
import { viewAttendenceTeacherFromJson } from "./view_attendence_teacher";

/**
 * Gives JSON text, not an array, so callers must decode it before parsing.
 */
const list = (...items: unknown[]) => JSON.stringify(items);

describe("teacher attendance records", () => {
  it("a student to mark starts present with no type", () => {
    // The null image must come out as undefined, and neither mark is in the input, so true and ""
    // are the record's own defaults.
    const [student] = studentListFromJson(decodeJson(list({ id: 101, name: "Anil", profileImage: null })));
    expect([student.id, student.present, student.type, student.profileImage]).toEqual([
      101,
      true,
      "",
      undefined,
    ]);
  });

  // Each row wraps its read in a function, so it runs inside its own test and an error fails that
  // case alone.
  it.each([
    [
      "a sheet without subject",
      () => viewAttendenceTeacherFromJson(decodeJson(list({ id: 1 })))[0].subjectName,
      "N/A",
    ],
    [
      "a sheet with a null subject",
      () => viewAttendenceTeacherFromJson(decodeJson(list({ subjectName: null })))[0].subjectName,
      "N/A",
    ],
    [
      "an edited sheet with an empty subject",
      () => EditStudentList.fromJson({ subjectName: "" }).subjectName,
      "N/A",
    ],
    [
      "a device day without date",
      () => commonDeviceAttendanceFromJson(decodeJson(list({ userId: 1 })))[0].date,
      "N/A",
    ],
    [
      "a device day without din",
      () => commonDeviceAttendanceFromJson(decodeJson(list({ date: "2026-12-01" })))[0].din,
      undefined,
    ],
  ])("%s", (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("reads an edited sheet's present ids, its type map with null entries, and any status as present", () => {
    const sheet = EditStudentList.fromJson(
      decodeJson(
        JSON.stringify({
          students: [{ id: 1, status: "x" }, { id: 2 }],
          presentStudentIds: [1],
          attendanceTypeAndRemarks: { 1: { type: "lateIn", remarks: "r" }, 2: null },
        }),
      ),
    );
    // The text "x" counts as present and the missing status as absent: the key's presence decides,
    // not its value.
    expect(sheet.students.map((s) => s.status)).toEqual([true, false]);
    expect(sheet.presentStudentIds).toEqual([1]);
    // Object keys are texts in JavaScript, so the entry written under 1 is looked up as "1".
    expect(sheet.attendanceTypeAndRemarks.get("1")).toMatchObject({ type: "lateIn", remarks: "r" });
    // The null entry still yields an object, with both fields undefined.
    expect(sheet.attendanceTypeAndRemarks.get("2")).toMatchObject({ type: undefined, remarks: undefined });
  });

  // One bad value must reject the entire answer; no row may be skipped or converted.
  it.each([
    ["a student id as text", () => studentListFromJson(decodeJson(list({ id: "101" })))],
    [
      "a manual day with a text present",
      () => commonManualAttendanceFromJson(decodeJson(list({ present: "true" }))),
    ],
    ["a present id as text", () => EditStudentList.fromJson({ presentStudentIds: ["1"] })],
    ["a type map that is a list", () => EditStudentList.fromJson({ attendanceTypeAndRemarks: [] })],
  ])("fails as a whole on %s", (_case, parse) => {
    // Naming the class means that an unrelated error, such as reading a property of undefined,
    // does not pass.
    expect(parse).toThrow(JsonTypeError);
  });
});
