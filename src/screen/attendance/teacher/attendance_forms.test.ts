/*
 * Checks the joined lists that the two attendance saves send. Present students are listed by id,
 * while types and remarks keep one place per student, so empty places must survive as bare commas.
 */
import { editAttendanceForm, takeAttendanceForm } from "./attendance_forms";

const take = { classroomId: "11", attendanceDate: "2026-12-21", gradeSubjectId: "", remarks: "" };

describe("the sheet saves", () => {
  it.each([
    ["all absent", [false, false, false], ["", "", ""], "", ",,"],
    ["only the second late", [true, true, false], ["", "late-in", ""], "1,2", ",late-in,"],
    ["nobody", [], [], "", ""],
  ])("taking, %s: studentId and one type item per student", (_case, present, types, studentId, type) => {
    // Ids run from 1. With marks true, true, false the ids are "1,2", yet the types still have
    // three places: ",late-in,".
    const students = present.map((p, i) => ({ id: i + 1, present: p, type: types[i] }));
    const form = takeAttendanceForm(students, { ...take, remarks: "  Good day \n" });
    expect([form.studentId, form.type, form.overAllRemarks, form.remarks]).toEqual([
      studentId,
      type,
      "Good day",
      "",
    ]);
  });

  it.each([
    ["a type, the text null and none", ["lateIn", "null", undefined], "lateIn,,"],
    ["leave on the last", [undefined, undefined, "leave"], ",,leave"],
  ])("editing, %s", (_case, types, type) => {
    // Just the first student, id 101, is present; three missing remarks join to ",,".
    const students = types.map((t, i) => ({ id: 101 + i, status: i === 0, type: t, remarks: undefined }));
    const form = editAttendanceForm(students, { overAllRemarks: undefined });
    expect([form.studentId, form.type, form.remarks, form.overAllRemarks]).toEqual(["101", type, ",,", ""]);
  });

  it("editing sends a comma inside a student's remark as a semicolon, keeping one item per student", () => {
    // Student 2 is absent with the remark "null", which leaves an empty place after the last
    // comma.
    const students = [
      { id: 1, status: true, remarks: "late, then left" },
      { id: 2, status: false, remarks: "null" },
    ];
    expect(editAttendanceForm(students, { overAllRemarks: " ok " })).toMatchObject({
      remarks: "late; then left,",
      overAllRemarks: "ok",
      studentId: "1",
    });
  });
});
