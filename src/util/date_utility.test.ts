/*
 * Checks how dates are read, converted between AD and BS, formatted and listed, largely as tables
 * of input and expected output. The code under test takes today from the system clock, so a fixed
 * local moment, 15 July 2023 at 10:00, is set before each test and the real clock comes back
 * afterwards. A test that needs another day moves the clock before it calls. Many rows hold
 * unreadable input, because some operations hand such text back, some give undefined and
 * getSaturday throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BsDate } from "./bs_calendar";
import { DateUtility, parseAdText } from "./date_utility";

/**
 * Takes the month as 1 to 12 and sets a local time, so the expected dates do not depend on the
 * zone of the machine.
 */
function today(year: number, month: number, day: number, hour = 10) {
  vi.setSystemTime(new Date(year, month - 1, day, hour, 0, 0));
}

beforeEach(() => {
  // Only Date is replaced; timers such as setTimeout keep running for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  today(2023, 7, 15);
});

afterEach(() => vi.useRealTimers());

describe("DateUtility today", () => {
  // Every operation reads the setting the same way: BS only for "np".
  it.each([
    ["np", "2080-03-30", "2080", "3", "Ashadh"],
    ["en", "2023-07-15", "2023", 7, "July"],
    [undefined, "2023-07-15", "2023", 7, "July"],
    ["EN", "2023-07-15", "2023", 7, "July"],
  ])("setting %j: date %s, year %s, month %j / %s", (setting, date, year, month, monthName) => {
    expect(DateUtility.getCurrentDate(setting)).toBe(date);
    expect(DateUtility.getCurrentYear(setting)).toBe(year);
    // toBe is strict about the type: BS gives the month as the text "3", AD as the number 7.
    expect(DateUtility.getCurrentMonth(setting)).toBe(month);
    expect(DateUtility.getCurrentMonth(setting, { parse: true })).toBe(monthName);
  });

  it("gives today's AD date and BS value", () => {
    expect(DateUtility.getCurrDate()).toBe("2023-07-15");
    expect(DateUtility.convertEnglishToNepaliDateToday().toDateText()).toBe("2080-03-30");
  });
});

describe("DateUtility conversion", () => {
  // The "Z" in the last row is ignored: the text is read as local midnight of 13 April, so the
  // result is 2081-01-01 in every zone.
  it.each([
    ["2023-04-14", "2080-01-01"],
    ["2024-02-29 08:30:00", "2080-11-17"],
    ["2024-04-13T00:00:00.000Z", "2081-01-01"],
  ])("converts AD %s to BS %s", (ad, bs) => {
    expect(DateUtility.convertEnglishToNepaliDate(ad, true)).toBe(bs);
  });

  it("gives a BS value with the time of the AD text", () => {
    const value = DateUtility.convertEnglishToNepaliDate("2024-02-29 08:30:00");
    expect(value).toBeInstanceOf(BsDate);
    expect(String(value)).toBe("2080-11-17 08:30:00.000");
  });

  // These fail at different steps. "2023-02-30" would roll over to 2 March, which the reader
  // notices and refuses; "1900-01-01" is a readable AD date, but the conversion to BS gives no
  // result for it.
  it.each(["not a date", "2023-02-30", "1900-01-01", ""])(
    "returns unreadable AD text %j unchanged",
    (text) => {
      expect(DateUtility.convertEnglishToNepaliDate(text)).toBe(text);
      expect(DateUtility.convertEnglishToNepaliDate(text, true)).toBe(text);
    },
  );

  // A BS month can have 32 days: "2081-02-32" converts, while "2080-01-32" names a day that month
  // lacks and comes back as given.
  it.each([
    ["2080-01-01", "2023-04-14"],
    ["2081-02-32", "2024-06-14"],
    ["2080-11-17 10:00:00", "2024-02-29"],
    ["not a date", "not a date"],
    ["2080-01-32", "2080-01-32"],
    ["2095-01-01", "2095-01-01"],
  ])("converts BS %j to AD %j", (bs, ad) => {
    expect(DateUtility.convertNepaliToEnglishDate(bs)).toBe(ad);
  });

  it.each([
    ["2023-04-14", [2023, 3, 14, 0, 0]],
    ["2023-04-14 13:05", [2023, 3, 14, 13, 5]],
    ["2023-04-14T13:05:09+05:45", [2023, 3, 14, 13, 5]],
  ])("reads AD text %j as written, in local time", (text, [y, m, d, h, min]) => {
    // Months count from 0 here, so 3 is April. Only the third text is longer than 16 characters,
    // the length of "2023-04-14 13:05", and so only it carries seconds, 9.
    expect(parseAdText(text)).toEqual(new Date(y, m, d, h, min, text.length > 16 ? 9 : 0));
  });
});

describe("DateUtility formatting", () => {
  it.each([
    ["an AD moment", new Date(2024, 2, 5, 14, 7, 9, 123), "2024-03-05 14:07:09.123"],
    ["an AD midnight", new Date(2024, 2, 5), "2024-03-05 00:00:00.000"],
    ["a BS date with its time of day", new BsDate(2080, 11, 22, 14, 7, 9, 5), "2080-11-22 14:07:09.005"],
  ])("writes %s as a date-time text without zone", (_case, date, text) => {
    expect(DateUtility.getDateTimeText(date)).toBe(text);
  });

  it("keeps the time of day when today is taken in BS", () => {
    expect(DateUtility.getDateTimeText(DateUtility.convertEnglishToNepaliDateToday())).toBe(
      "2080-03-30 10:00:00.000",
    );
  });

  // The text is cut to ten characters before it is read, so a time or zone never matters.
  // Unreadable text comes back with the same cut: "2023-13-45 10:00" gives "2023-13-45".
  it.each([
    ["np", "2023-04-14", "1 Baishakh, 2080"],
    ["np", "2024-04-12T00:00:00.000+0545", "30 Chaitra, 2080"],
    ["np", "2024-02-29 10:20:30", "17 Falgun, 2080"],
    ["en", "2023-04-14", "April 14, 2023"],
    ["en", "2023-04-14 09:30:00", "April 14, 2023"],
    [undefined, "2024-02-29", "February 29, 2024"],
    ["en", "not a date", "not a date"],
    ["np", "garbage text that is quite long", "garbage te"],
    ["en", "sometime soon", "sometime s"],
    ["en", "2023-13-45 10:00", "2023-13-45"],
    ["np", "tomorrow at 9 am", "tomorrow a"],
    ["en", "", ""],
    ["en", null, ""],
  ])("getFormatedDate(%j, %j) is %j", (setting, text, expected) => {
    expect(DateUtility.getFormatedDate(setting, text)).toBe(expected);
  });

  it("formats BS values by name", () => {
    const date = new BsDate(2080, 1, 5);
    expect(DateUtility.getFormatedDateNepali(date)).toBe("Baishakh 5, 2080");
    expect(DateUtility.getFormatedDateNepaliMonth(new BsDate(2080, 12, 1))).toBe("Chaitra");
  });

  // Despite the name, the result is the weekday of whichever BS date is given.
  it.each([
    ["2080-01-01", "Friday"],
    ["2080-11-17", "Thursday"],
    ["2081-01-01", "Saturday"],
  ])("getSaturday(%s) is %s", (text, weekday) => {
    expect(DateUtility.getSaturday(text)).toBe(weekday);
  });

  it("fails getSaturday on text that is no BS date", () => {
    expect(() => DateUtility.getSaturday("someday")).toThrow();
  });

  // The time is read behind today's date, so the AD reader's limits apply: hour 25 is refused and
  // "noon" does not match.
  it.each([
    ["13:05", "1:05 PM"],
    ["00:00", "12:00 AM"],
    ["09:30:15", "9:30 AM"],
    ["12:00", "12:00 PM"],
    ["25:00", undefined],
    ["noon", undefined],
  ])("convertTo12HrFormat(%j) is %j", (time, expected) => {
    expect(DateUtility.convertTo12HrFormat(time)).toBe(expected);
  });

  // A BsDate puts the day first, a BS text the year first with its day still padded. For "en" the
  // BS argument is not used; the line comes from the fixed AD text 2023-04-05.
  it.each([
    ["np", new BsDate(2080, 1, 5), "5 \n Baishakh,\n 2080"],
    ["np", "2080-02-05", "2080 \n Jestha,\n 05"],
    ["np", "2080-13-05", "2080-13-05"],
    ["np", "junk", "junk"],
    ["en", "2080-02-05", "05,\nApr,\n2023"],
  ])("getDateForHomework(%j, %s)", (setting, bs, expected) => {
    expect(DateUtility.getDateForHomework(setting, bs, "2023-04-05")).toBe(expected);
  });
});

describe("DateUtility lists", () => {
  it("names the months of each calendar", () => {
    expect(DateUtility.getMonths("en")[6]).toBe("July");
    expect(DateUtility.getMonths("np")[0]).toBe("Baishakh");
    expect(DateUtility.getMonths(undefined)).toEqual(DateUtility.getMonths("en"));
    expect(DateUtility.getMonths("EN")[0]).toBe("Jan");
  });

  it.each([
    ["np", 1, "Baishakh"],
    ["np", 12, "Chaitra"],
    ["en", 7, "July"],
    ["np", 13, undefined],
    ["en", 0, undefined],
    ["en", 1.5, undefined],
  ])("getNumbersInMonth(%j, %s) is %j", (setting, number, name) => {
    expect(DateUtility.getNumbersInMonth(setting, number)).toBe(name);
  });

  // Names must match the list exactly, including case, and the AD list holds "July" in full, so
  // "Jul" finds nothing.
  it.each([
    ["en", "July", 7],
    ["en", "Jul", undefined],
    ["np", "Chaitra", 12],
    ["np", "chaitra", undefined],
    ["en", "Baishakh", undefined],
  ])("getMonthsInNumber(%j, %j) is %j", (setting, name, number) => {
    expect(DateUtility.getMonthsInNumber(setting, name)).toBe(number);
  });

  it.each([
    ["np", [2023, 4, 13], "2079"],
    ["np", [2023, 4, 14], "2080"],
    ["en", [2024, 2, 29], "2024"],
  ])("getTenYears(%j) on %j: ten consecutive years from %s", (setting, [y, m, d], first) => {
    // Replaces the clock set before each test. 13 April 2023 is the last day of BS 2079, and the
    // next day starts 2080.
    today(y, m, d);
    const years = DateUtility.getTenYears(setting);
    expect(years).toEqual(Array.from({ length: 10 }, (_, i) => String(Number(first) - i)));
  });
});
