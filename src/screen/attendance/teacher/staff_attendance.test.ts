/*
 * Checks the staff attendance rules that need no rendering: which floating menu entries a set of
 * keys gives, how days and times read in the two month lists, and the address of the device
 * report. The address case fixes the clock, since the year and month in it come from the current
 * date.
 */
import { Method } from "../../../common/method";
import { staffAttendanceEntries } from "../teacher_attendance_screen";
import { advanceReportAddress } from "./advance_report_screen";
import { deviceDay, deviceTime, manualDay } from "./staff_month_lists";

describe("staff attendance", () => {
  // The second row shows that a key must match as a whole: "CREATE_ATTENDANCEX" does not bring
  // "Take Attendance".
  it.each([
    [
      ["CREATE_ATTENDANCE"],
      ["View / Edit Attendance", "Take Attendance", "Attendance Monthly Report", "Device Attendance Report"],
    ],
    [
      ["ATTENDANCE", "CREATE_ATTENDANCEX"],
      ["View / Edit Attendance", "Attendance Monthly Report", "Device Attendance Report"],
    ],
  ])("the floating menu for the keys %j", (keys, labels) => {
    expect(staffAttendanceEntries(keys).map((entry) => entry.label)).toEqual(labels);
  });

  // For "en" users a manual day keeps its time part while a device day is cut to ten characters. A
  // missing time gives "N/A", but one that cannot be read gives an empty text.
  it.each([
    ["manual, AD", () => manualDay("2026-12-01T00:00:00", "en"), "2026-12-01T00:00:00"],
    ["manual, BS", () => manualDay("2026-12-20T00:00:00", "np"), "2083-09-05"],
    ["manual, empty", () => manualDay("", "np"), ""],
    ["device, AD with time", () => deviceDay("2026-12-01T09:00:00", "en"), "2026-12-01"],
    ["device, N/A", () => deviceDay("N/A", "en"), "N/A"],
    ["device, N/A in BS", () => deviceDay("N/A", "np"), "N/A"],
    ["in time", () => deviceTime("13:05:00"), "1:05 PM"],
    ["no in time", () => deviceTime(""), "N/A"],
    ["a missing time", () => deviceTime(undefined), "N/A"],
    ["an unreadable time", () => deviceTime("soon"), ""],
  ])("shows the %s", (_case, shown, text) => {
    expect(shown()).toBe(text);
  });

  it("builds the device report's address from six encoded pairs in order", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Date months count from zero, so 3 is April and the address holds month=4.
    vi.setSystemTime(new Date(2024, 3, 10));
    Method.setUser("teacher", { employeeId: 12, teamId: 3, operationDateSetting: "en" });
    const address = advanceReportAddress({ employeeId: 12, teamId: 3, operationDateSetting: "en" });
    expect(address).toBe(
      "https://school.test/sms/api/v4/employee/webview/attendance-report/monthly?employeeId=12&teamId=3&year=2024&month=4&typeReport=type-2&operationDateSetting=en",
    );
    // The ampersand must arrive as %26, or "a&b" would split into a second query pair.
    expect(advanceReportAddress({ employeeId: 12, teamId: 3, operationDateSetting: "a&b" })).toMatch(
      /operationDateSetting=a%26b$/,
    );
    vi.useRealTimers();
  });
});
