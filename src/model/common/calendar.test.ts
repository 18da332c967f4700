/*
 * Checks that the academic calendar reads its routine and event lists and writes event days back
 * without a time. Both lists are required, and an event with a missing or unreadable day fails the
 * whole calendar.
 */
import { decodeJson } from "../json_reader";
import { AcademicCalendar } from "./calendar";

/**
 * A valid event whose fields a case can override, since the argument is spread last: event({
 * endTo: "soon" }) changes the end and keeps the rest.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  componentName: "Exam",
  subComponentName: "Terminal",
  colorCode: "#E53935",
  startFrom: "2024-04-13T00:00:00",
  endTo: "2024-04-15",
  ...fields,
});

describe("AcademicCalendar.fromJson", () => {
  it("reads both lists and writes the event days back as yyyy-MM-dd", () => {
    const calendar = AcademicCalendar.fromJson(
      decodeJson(
        JSON.stringify({
          routineComponents: [{ id: 7, name: "Morning", allDateRange: "2024-04-01 to 2024-04-30" }],
          academicCalendarComponents: [event()],
        }),
      ),
    );
    expect(calendar.routineComponents[0]?.name).toBe("Morning");
    const json = calendar.toJson();
    // One day was sent with a time and one without, and both must come out as a bare date:
    // "2024-04-13T00:00:00" becomes "2024-04-13".
    expect(json.academicCalendarComponents).toEqual([
      expect.objectContaining({ startFrom: "2024-04-13", endTo: "2024-04-15", componentName: "Exam" }),
    ]);
    // Only three of these keys were sent, yet all seven are written. The fallback to {} makes a
    // missing row fail the comparison instead of breaking Object.keys.
    expect(Object.keys((json.routineComponents as object[])[0] ?? {})).toEqual([
      "id",
      "status",
      "publicDepartment",
      "name",
      "shortcut",
      "colorCode",
      "allDateRange",
    ]);
  });

  // Each body is otherwise valid, so the named part alone causes the failure.
  it.each([
    ["no routine list", { academicCalendarComponents: [] }],
    ["no event list", { routineComponents: [] }],
    ["an event list that is null", { routineComponents: [], academicCalendarComponents: null }],
    [
      "an event without a start",
      { routineComponents: [], academicCalendarComponents: [event({ startFrom: null })] },
    ],
    ["an unreadable end", { routineComponents: [], academicCalendarComponents: [event({ endTo: "soon" })] }],
    [
      "a colour that is a number",
      { routineComponents: [], academicCalendarComponents: [event({ colorCode: 5 })] },
    ],
  ])("fails on %s", (_, body) => {
    expect(() => AcademicCalendar.fromJson(body)).toThrow();
  });
});
