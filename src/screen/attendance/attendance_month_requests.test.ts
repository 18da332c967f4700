/*
 * Checks which id the device report sends for each role.
 */
import { deviceMonthFields } from "./attendance_month_requests";

describe("the device month's fields", () => {
  it.each([
    ["student", 7],
    ["teacher", 3],
    ["employee", 3],
  ])("a %s is asked for by user id %i, in the fields' order", (role, userId) => {
    const user = { role, id: 7, teamId: 1, employeeId: 3, operationDateSetting: "np" };
    // Comparing entries as an array also checks the order of the fields, which toEqual on plain
    // objects would ignore.
    expect(Object.entries(deviceMonthFields(user, "2082", 4))).toEqual([
      ["userId", userId],
      ["userRole", role],
      ["teamId", 1],
      ["year", "2082"],
      ["month", 4],
      ["operationDateSetting", "np"],
    ]);
  });
});
