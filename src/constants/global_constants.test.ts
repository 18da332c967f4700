/*
 * Guards the shared tables where position or spelling carries meaning, and checks that they are
 * frozen.
 */
import { describe, expect, it } from "vitest";
import { CASE_PRORITY, hours, minutes, nepMonth, paymentStatus } from "./global_constants";

describe("global constants", () => {
  it("indexes BS month names by month number", () => {
    expect(nepMonth).toHaveLength(13);
    expect([nepMonth[0], nepMonth[1], nepMonth[12]]).toEqual(["", "Baishakh", "Chaitra"]);
  });

  it.each([
    ["minutes", minutes, "60"],
    ["hours", hours, "12"],
  ])("%s has 13 entries and includes its upper bound", (_name, table, last) => {
    // Both ends count: 0 to 60 in fives and 0 to 12 in ones each make 13 entries.
    expect(table).toHaveLength(13);
    expect(table[0]).toBe("0");
    expect(table[12]).toBe(last);
  });

  it("keeps stored spellings and cannot be changed", () => {
    expect(paymentStatus).toContain("Almuni");
    expect(CASE_PRORITY).toEqual(["Low", "Medium", "High", "Urgent"]);
    // The cast gets past the readonly type, so that the runtime freeze is what throws.
    expect(() => (nepMonth as string[]).push("x")).toThrow(TypeError);
  });
});
