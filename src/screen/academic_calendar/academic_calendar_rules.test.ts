/*
 * Checks the pure rules behind the calendar screen: colour codes, badge texts, the BS months
 * behind an AD month, and the overlap of events with it. Nothing is rendered or requested.
 */
import { AcademicCalendarComponent } from "../../model/common/calendar";
import { eventBadgeText, touchesAdMonth } from "./academic_calendar_card";
import { bsMonthsOfAdMonth } from "./common_academic_calendar";
import { eventColor, NO_COLOR } from "./event_color";

/**
 * Gives an event with dates only, all these rules need. `Date` months count from 0, so 3 means
 * April.
 */
const event = (start: Date, end: Date) => new AcademicCalendarComponent({ startFrom: start, endTo: end });

describe("academic calendar rules", () => {
  // Eight digits carry alpha first: 80 is 128, and 128 / 255 rounds to 0.502. Six digits come out
  // opaque, with or without the hash.
  it.each([
    ["#E53935", "rgba(229, 57, 53, 1)"],
    ["2e7d32", "rgba(46, 125, 50, 1)"],
    ["80FF0000", "rgba(255, 0, 0, 0.502)"],
    [undefined, NO_COLOR],
    ["", NO_COLOR],
    ["blue", NO_COLOR],
  ])("colour code %j draws %s", (code, css) => {
    expect(eventColor(code)).toBe(css);
  });

  it.each([
    // 13 April 2024 is 1 Baishakh 2081.
    ["en", event(new Date(2024, 3, 13), new Date(2024, 3, 13)), "13  -   13"],
    ["en", event(new Date(2024, 3, 5), new Date(2024, 3, 17)), "05  -   17"],
    ["np", event(new Date(2024, 3, 17), new Date(2024, 3, 17)), "Baishakh 5, 2081"],
    ["np", event(new Date(2024, 3, 12), new Date(2024, 3, 14)), "Chaitra 30, 2080  -   Baishakh 2, 2081"],
  ])("%s badge of %#", (setting, item, text) => {
    expect(eventBadgeText(item, setting)).toBe(text);
  });

  // The first case crosses a BS year end, the second stays within one year.
  it.each([
    // April 2024 runs from 19 Chaitra 2080 to 18 Baishakh 2081.
    [
      new Date(2024, 3, 1),
      [
        { year: 2080, month: 12 },
        { year: 2081, month: 1 },
      ],
    ],
    [
      new Date(2026, 11, 1),
      [
        { year: 2083, month: 8 },
        { year: 2083, month: 9 },
      ],
    ],
  ])("the AD month of %s asks for the BS months it overlaps", (start, months) => {
    expect(bsMonthsOfAdMonth(start)).toEqual(months);
  });

  // The first two events touch April by a single day at either edge.
  it.each([
    [event(new Date(2024, 2, 28), new Date(2024, 3, 1)), true],
    [event(new Date(2024, 3, 30), new Date(2024, 4, 2)), true],
    [event(new Date(2024, 2, 19), new Date(2024, 2, 21)), false],
  ])("an event %# touches April 2024: %s", (item, touches) => {
    expect(touchesAdMonth(item, new Date(2024, 3, 1))).toBe(touches);
  });
});
