/*
 * Pins how a sheet's date reads on the card and in the editor for "en" and "np" users, and how
 * saved marks are merged into the student records before editing. The date cases are plain input
 * and output; the merge case decodes a JSON answer first, so it runs through the model's parsing
 * as well.
 */
import { decodeJson } from "../../../model/json_reader";
import { EditStudentList } from "../../../model/teacher/attendance/edit_student_list";
import { applySavedMarks } from "../edit_attendance_screen";
import { editSheetDay } from "./edit_attendance_card";
import { sheetDayText } from "./view_edit_attendance_card";

describe("sheet days", () => {
  it.each([
    ["2026-12-20", "en", "Sunday, December 20, 2026"],
    ["2026-12-20T09:15:00", "en", "Sunday, December 20, 2026"],
    ["2026-12-20", "np", "Sun, Poush 5, 2083"],
    ["20/12/2026", "en", "20/12/2026"],
    [undefined, "en", ""],
  ])("the card shows %s (%s) as %s", (date, setting, text) => {
    expect(sheetDayText(date, setting)).toBe(text);
  });

  // The editor drops the time part, while text that is no full date, such as "2026-12" or "N/A",
  // comes back unchanged.
  it.each([
    ["2026-12-20T09:15:00", "en", "2026-12-20"],
    ["2026-12", "en", "2026-12"],
    ["2026-12-20", "np", "2083-09-05"],
    ["N/A", "np", "N/A"],
  ])("the editor shows %s (%s) as %s", (date, setting, text) => {
    expect(editSheetDay(date, setting)).toBe(text);
  });
});

describe("the editor's marks", () => {
  it("come from the present ids and the type map; a student without an entry has neither", () => {
    // Student 1 has status true but is not in presentStudentIds, so it ends false, and
    // "bunk"/"old" give way to "lateIn"/"ok". Student 2 is listed and ends true; its type stays
    // the string "null", while its null remark becomes undefined.
    const sheet = applySavedMarks(
      EditStudentList.fromJson(
        decodeJson(
          JSON.stringify({
            students: [
              { id: 1, status: true, type: "bunk", remarks: "old" },
              { id: 2, status: null },
              { id: 3 },
            ],
            presentStudentIds: [2],
            attendanceTypeAndRemarks: {
              1: { type: "lateIn", remarks: "ok" },
              2: { type: "null", remarks: null },
            },
          }),
        ),
      ),
    );
    expect(sheet).toBeInstanceOf(EditStudentList);
    expect(sheet.students.map((s) => [s.status, s.type, s.remarks])).toEqual([
      [false, "lateIn", "ok"],
      [true, "null", undefined],
      [false, undefined, undefined],
    ]);
  });
});
