/*
 * Checks the birthday rule against a fixed day that is passed in, so the results do not depend on
 * the clock. One table varies the dob with nothing stored, the other varies the stored thanks with
 * a dob that matches.
 */
import { describe, expect, it } from "vitest";
import { birthdayThanks, isBirthdayDue } from "./birthday_rule";

/**
 * Months count from 0 in Date, so 11 is December, in local time as the rule reads it.
 */
const christmas = new Date(2026, 11, 25, 9, 30);
const check = (dob: string | undefined, stored: unknown = undefined, today = christmas) =>
  isBirthdayDue({ userId: 7, role: "teacher", dob, stored, today });

describe("birthday wish", () => {
  // The dob with a time still splits into three parts, but its last one, "25T00:00:00", is not all
  // digits and so matches no day.
  it.each([
    ["the day and month match", "1990-12-25", true],
    ["the year is never compared", "2080-12-25", true],
    ["another day", "1990-12-24", false],
    ["another month", "1990-11-25", false],
    ["two parts", "12-25", false],
    ["four parts", "1990-12-25-1", false],
    ["a time after the day", "1990-12-25T00:00:00", false],
    ["a part that is no number", "1990-Dec-25", false],
    ["no dob", undefined, false],
    ["an empty dob", "", false],
  ])("%s (%s)", (_case, dob, due) => {
    expect(check(dob)).toBe(due);
  });

  it("reads parts without leading zeros", () => {
    expect(check("1990-2-5", undefined, new Date(2027, 1, 5))).toBe(true);
    expect(check("1990-02-05", undefined, new Date(2027, 1, 5))).toBe(true);
  });

  // Id, role and year must all agree to silence the wish; { id: 7 } has no year and does not
  // count.
  it.each([
    ["this user thanked this year", { id: 7, role: "teacher", year: 2026 }, false],
    ["this user thanked last year", { id: 7, role: "teacher", year: 2025 }, true],
    ["a user of another role with the same id", { id: 7, role: "student", year: 2026 }, true],
    ["another user", { id: 8, role: "teacher", year: 2026 }, true],
    ["an older value with the id alone", { id: 7 }, true],
    ["a value that is no object", "7", true],
  ])("%s", (_case, stored, due) => {
    expect(check("1990-12-25", stored)).toBe(due);
  });

  it("stores who said thanks and in which year", () => {
    const stored = birthdayThanks(7, "teacher", christmas);
    expect(stored).toEqual({ id: 7, role: "teacher", year: 2026 });
    // The trip through JSON stands for saving and reading back.
    expect(check("1990-12-25", JSON.parse(JSON.stringify(stored)))).toBe(false);
  });
});
