/*
 * Checks how the leave models read server answers: which numbers and gaps they accept, which wrong
 * types make them throw, and that a list entry and a detail share one set of fields. Several
 * inputs go through decodeJson, so that the readers see decoded JSON rather than object literals.
 */
import { decodeJson } from "../../json_reader";
import { studentLeaveFromJson } from "../../student/student_leave";
import { founderEmployeeLeaveFromJson } from "../teacher_leave";
import { allLeaveFromJson } from "./leavev4";
import { CountLeave } from "./leavev4_count";
import { LeaveDetail } from "./leavev4_detail";
import { leaveTypeFromJson } from "./leavev4_type";

describe("leave records", () => {
  it("keeps the list's order and takes whole and real day counts", () => {
    const list = allLeaveFromJson(
      decodeJson(
        JSON.stringify([
          { id: 2, leaveDay: "Half Day", totalLeave: 1.5 },
          { id: 1, totalLeave: 2, approveStatus: null },
        ]),
      ),
    );
    // Ids 2 then 1 show that nothing sorts the list; the missing status and the null one both read
    // as undefined.
    expect(list.map((leave) => [leave.id, leave.totalLeave, leave.approveStatus])).toEqual([
      [2, 1.5, undefined],
      [1, 2, undefined],
    ]);
    // Eleven fields of LeaveDetail plus three of AllLeave: keys without a value are written too.
    expect(Object.keys(list[0].toJson())).toHaveLength(14);
  });

  // Empty text counts as no value because CountLeave tests for it before calling the number
  // reader; other text, such as "10.5" below, still throws.
  it.each([
    ["absent", {}, undefined],
    ["null", { totalLeaveRequestedDays: null, remaining: null }, undefined],
    ["empty text", { totalLeaveRequestedDays: "", remaining: "" }, undefined],
    ["a number", { totalLeaveRequestedDays: 2, remaining: 2 }, 2],
  ])("reads a count that is %s", (_case, body, expected) => {
    const count = CountLeave.fromJson(body);
    expect([count.totalLeaveRequestedDays, count.remaining]).toEqual([expected, expected]);
  });

  it.each([
    ["a count given as text", () => CountLeave.fromJson(decodeJson('{"remaining":"10.5"}'))],
    ["a detail that is a list", () => LeaveDetail.fromJson(decodeJson("[]"))],
    ["a text id in the list", () => allLeaveFromJson(decodeJson('[{"id":"3"}]'))],
    ["a real type id", () => leaveTypeFromJson(decodeJson('[{"leaveId":1.5}]'))],
    ["a text day count of a student", () => studentLeaveFromJson(decodeJson('[{"numberOfDays":"2"}]'))],
    ["a numeric status of an application", () => founderEmployeeLeaveFromJson(decodeJson('[{"status":1}]'))],
  ])("fails the whole answer for %s", (_case, parse) => {
    expect(parse).toThrow();
  });
});

describe("a leave list entry and a leave detail are one record", () => {
  const detail = {
    id: 5,
    staffId: 11,
    staffName: "Ram",
    leaveId: 2,
    leaveName: "Sick",
    requestDescription: "Fever",
    leaveDay: "Full Day",
    startFrom: "2026-05-03",
    endTo: "2026-05-04",
    totalLeave: 2,
    approveStatus: "Pending",
  };
  // Both classes run through the same two tests. The ownKeys are those expected after the eleven
  // shared ones, so the order in which toJson writes is checked as well.
  const uses: [where: string, parse: (item: object) => LeaveDetail, ownKeys: string[]][] = [
    ["LeaveDetail", (item) => LeaveDetail.fromJson(item), []],
    ["AllLeave", (item) => allLeaveFromJson([item])[0], ["staffJobTitle", "createdBy", "createdDate"]],
  ];

  it.each(uses)("%s reads the detail's fields as the one record, first", (_where, parse, ownKeys) => {
    const record = parse(detail);
    expect(record).toBeInstanceOf(LeaveDetail);
    expect(Object.keys(record.toJson())).toEqual([...Object.keys(detail), ...ownKeys]);
    expect(record.toJson()).toMatchObject(detail);
  });

  // Holds because AllLeave passes its own reader to LeaveDetail.read; going through
  // LeaveDetail.fromJson would put the wrong record name in the message.
  it.each(uses)("%s keeps its own name in the errors", (where, parse) => {
    expect(() => parse({ leaveName: 3 })).toThrow(`${where}: "leaveName" must be a text, but is a number`);
  });
});
