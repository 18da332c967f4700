import { studentLeaveFromJson } from "../../student/student_leave";
import { founderEmployeeLeaveFromJson } from "../teacher_leave";
import { allLeaveFromJson } from "./leavev4";
import { countLeaveFromJson } from "./leavev4_count";
import { leaveDetailFromJson } from "./leavev4_detail";
import { leaveTypeFromJson } from "./leavev4_type";

describe("leave records", () => {
  it("keeps the list's order and takes whole and real day counts", () => {
    const list = allLeaveFromJson(
      JSON.stringify([
        { id: 2, leaveDay: "Half Day", totalLeave: 1.5 },
        { id: 1, totalLeave: 2, approveStatus: null },
      ]),
    );
    expect(list.map((leave) => [leave.id, leave.totalLeave, leave.approveStatus])).toEqual([
      [2, 1.5, undefined],
      [1, 2, undefined],
    ]);
    expect(Object.keys(list[0].toJson())).toHaveLength(14);
  });

  it.each([
    ["absent", {}, undefined],
    ["null", { totalLeaveRequestedDays: null, remaining: null }, undefined],
    ["empty text", { totalLeaveRequestedDays: "", remaining: "" }, undefined],
    ["a number", { totalLeaveRequestedDays: 2, remaining: 2 }, 2],
  ])("reads a count that is %s", (_case, body, expected) => {
    const count = countLeaveFromJson(JSON.stringify(body));
    expect([count.totalLeaveRequestedDays, count.remaining]).toEqual([expected, expected]);
  });

  it.each([
    ["a count given as text", () => countLeaveFromJson('{"remaining":"10.5"}')],
    ["a detail that is a list", () => leaveDetailFromJson("[]")],
    ["a text id in the list", () => allLeaveFromJson('[{"id":"3"}]')],
    ["a real type id", () => leaveTypeFromJson('[{"leaveId":1.5}]')],
    ["a text day count of a student", () => studentLeaveFromJson('[{"numberOfDays":"2"}]')],
    ["a numeric status of an application", () => founderEmployeeLeaveFromJson('[{"status":1}]')],
  ])("fails the whole answer for %s", (_case, parse) => {
    expect(parse).toThrow();
  });
});
