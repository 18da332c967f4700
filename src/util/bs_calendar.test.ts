/*
 * Tests the BS calendar against fixed dates and against an independent second library. Known pairs
 * and a day-by-day walk check the conversions in bulk; the remaining cases cover time of day, text
 * parsing, the range limits and date arithmetic. Expected dates are compared as text, which keeps
 * time zones out of the comparison.
 */
import bikramSambat from "bikram-sambat";
import { describe, expect, it } from "vitest";
import {
  addBsDays,
  addBsMonths,
  adToBs,
  BS_FIRST_SUPPORTED,
  BS_LAST_SUPPORTED,
  BsDate,
  bsToAd,
  daysInBsMonth,
  parseBsText,
} from "./bs_calendar";

/**
 * Uses the local getters because the calendar works with local days; toISOString would convert to
 * UTC and could name the neighbouring day.
 */
const adText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

// The two calendars' projections for these years disagree on month lengths.
const DISPUTED_YEARS = new Set([2084, 2085, 2086]);

describe("BS calendar", () => {
  // Each pair is checked against the second calendar source as well.
  it.each([
    ["BS new year 2080", 2080, 1, 1, "2023-04-14"],
    ["BS new year 2081", 2081, 1, 1, "2024-04-13"],
    ["BS new year 2082", 2082, 1, 1, "2025-04-14"],
    ["last day of 2080", 2080, 12, 30, "2024-04-12"],
    ["a 32-day Jestha", 2081, 2, 32, "2024-06-14"],
    ["AD leap day", 2080, 11, 17, "2024-02-29"],
    ["first supported day", 2000, 1, 1, "1943-04-14"],
    ["last supported day", 2090, 12, 30, "2034-04-13"],
  ])("%s: %i-%i-%i BS is %s", (_case, year, month, day, ad) => {
    // The second source has to confirm the expected date first, and then both directions of our
    // own conversion are held to it.
    expect(bikramSambat.toGreg_text(year, month, day)).toBe(ad);
    expect(adText(bsToAd(new BsDate(year, month, day)))).toBe(ad);
    const [y, m, d] = ad.split("-").map(Number);
    expect(adToBs(new Date(y, m - 1, d)).toDateText()).toBe(new BsDate(year, month, day).toDateText());
  });

  it("agrees with the second source on every day the pickers offer, outside the disputed years", () => {
    // The walk takes just its starting day from the second source and then moves the AD date on by
    // one for each BS day, so a wrong month length would shift every later comparison.
    const anchor = bikramSambat.toGreg(2000, 1, 1);
    const ad = new Date(anchor.year, anchor.month - 1, anchor.day);
    let compared = 0;
    for (let year = 2000; year <= 2090; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        const length = bikramSambat.daysInMonth(year, month);
        if (!DISPUTED_YEARS.has(year)) expect(daysInBsMonth(year, month)).toBe(length);
        for (let day = 1; day <= length; day += 1) {
          // In 2090 only the first month is compared day by day, though the month lengths of the
          // whole year are still checked above.
          if (!DISPUTED_YEARS.has(year) && (year < 2090 || month === 1)) {
            const bs = adToBs(ad);
            if (bs.year !== year || bs.month !== month || bs.day !== day) {
              throw new Error(`${adText(ad)} AD: ${bs.toDateText()} here, ${year}-${month}-${day} there`);
            }
            compared += 1;
          }
          // Stands outside the condition because skipped days must move the AD date as well;
          // otherwise the years after the disputed ones would be out of step.
          ad.setDate(ad.getDate() + 1);
        }
      }
    }
    // Guards against a walk that skips too much. The 87 full years compared hold roughly 31,770
    // days, and the first month of 2090 comes on top.
    expect(compared).toBeGreaterThan(31_000);
  });

  it("keeps the time of day through both conversions", () => {
    // JavaScript months count from 0, so this is 29 February 2024.
    const bs = adToBs(new Date(2024, 1, 29, 13, 45, 10, 250));
    expect(bs.toString()).toBe("2080-11-17 13:45:10.250");
    expect(bsToAd(bs)).toEqual(new Date(2024, 1, 29, 13, 45, 10, 250));
  });

  // Day 32 is accepted in 2081-02, which has 32 days, and refused in 2080-01, which is shorter. A
  // fraction of .5 means 500 milliseconds, not 5.
  it.each([
    ["2080-01-01", "2080-01-01 00:00:00.000"],
    ["2080-1-5", "2080-01-05 00:00:00.000"],
    ["2081-02-32 10:30", "2081-02-32 10:30:00.000"],
    ["2081-02-32T10:30:05.5", "2081-02-32 10:30:05.500"],
    ["2080-13-01", undefined],
    ["2080-01-32", undefined],
    ["2080-01-00", undefined],
    ["1999-01-01", undefined],
    ["2091-01-01", undefined],
    ["01-01-2080", undefined],
    ["2080-01-01 25:00", undefined],
    ["hello", undefined],
  ])("reads %j", (text, expected) => {
    expect(parseBsText(text)?.toString()).toBe(expected);
  });

  it("spans 2000-01-01 to 2090-12-30 and refuses dates beyond", () => {
    expect(BS_FIRST_SUPPORTED.toDateText()).toBe("2000-01-01");
    expect(BS_LAST_SUPPORTED.toDateText()).toBe("2090-12-30");
    expect(() => bsToAd(new BsDate(2091, 1, 1))).toThrow(RangeError);
    // One day before the first supported day; the 2034 date below is one day after the last.
    expect(() => adToBs(new Date(1943, 3, 13))).toThrow();
    expect(() => adToBs(new Date(1900, 0, 1))).toThrow(RangeError);
    expect(() => adToBs(new Date(2034, 3, 14))).toThrow();
  });

  it.each([
    [new BsDate(2080, 12, 30), 1, "2081-01-01"],
    [new BsDate(2081, 1, 1), -1, "2080-12-30"],
    [new BsDate(2080, 1, 1), 7, "2080-01-08"],
  ])("adds days across month and year ends: %s + %i", (date, days, expected) => {
    expect(addBsDays(date, days).toDateText()).toBe(expected);
  });

  // In the first row day 32 is cut to 31, the length of the next month. In the last row the month
  // index is 2081 * 12 + 0 - 1 = 24971, which splits into year 2080 and remainder 11, so month 12.
  it.each([
    [new BsDate(2081, 2, 32), 1, "2081-03-31"],
    [new BsDate(2081, 12, 30), 1, "2082-01-30"],
    [new BsDate(2081, 1, 15), -1, "2080-12-15"],
  ])("adds months keeping the day where it fits: %s + %i", (date, months, expected) => {
    expect(addBsMonths(date, months).toDateText()).toBe(expected);
  });
});
