/*
 * Checks the date limits and opening day worked out for both calendars. Today is passed in as an
 * argument, so no case depends on the clock. BS results are compared as date texts in the order
 * first, last, initial. AD limits are compared by calendar day only, which ignores their time.
 */
import { describe, expect, it } from "vitest";
import { BsDate } from "../../util/bs_calendar";
import { adPickerRange, bsPickerRange } from "./picker_range";

const text = (range: { first: BsDate; last: BsDate; initial: BsDate }) =>
  [range.first, range.last, range.initial].map((date) => date.toDateText());
const day = (date: Date) => date.toDateString();

describe("picker ranges", () => {
  // For today 2090-05-10 the moved end would fall in 2095, a year with no month length in the
  // calendar's tables, so the last supported day, 2090-12-30, is expected.
  it.each([
    ["defaults", new BsDate(2083, 9, 6), undefined, ["2000-01-01", "2090-01-01", "2083-09-06"]],
    [
      "a first date a week back",
      new BsDate(2083, 9, 6),
      new BsDate(2083, 8, 29),
      ["2083-08-29", "2090-01-01", "2083-09-06"],
    ],
    [
      "a first date after the fixed end",
      new BsDate(2083, 9, 6),
      new BsDate(2095, 1, 1),
      ["2090-01-01", "2090-01-01", "2090-01-01"],
    ],
    [
      "today past the fixed end",
      new BsDate(2090, 5, 10),
      undefined,
      ["2000-01-01", "2090-12-30", "2090-05-10"],
    ],
    [
      "a first date after today",
      new BsDate(2083, 9, 6),
      new BsDate(2083, 9, 10),
      ["2083-09-10", "2090-01-01", "2083-09-10"],
    ],
  ])("BS %s", (_case, today, first, expected) => {
    expect(text(bsPickerRange(today, first))).toEqual(expected);
  });

  it.each([
    ["defaults", new Date(2026, 11, 21, 9), undefined, [new Date(2018, 0, 1), new Date(2030, 0, 1)]],
    [
      "today past the fixed end",
      new Date(2031, 5, 2, 9),
      undefined,
      [new Date(2018, 0, 1), new Date(2036, 5, 2)],
    ],
    [
      "a given first date",
      new Date(2026, 11, 21, 9),
      new Date(2026, 11, 14, 9),
      [new Date(2026, 11, 14), new Date(2030, 0, 1)],
    ],
  ])("AD %s always includes today", (_case, now, first, [expectedFirst, expectedLast]) => {
    const range = adPickerRange(now, first);
    expect([day(range.first), day(range.last)]).toEqual([day(expectedFirst), day(expectedLast)]);
    // Only the limits are cut to midnight: the opening value must keep the 9:00 of `now`, so the
    // whole instant is compared.
    expect(range.initial).toEqual(now);
  });
});
