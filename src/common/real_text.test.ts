/*
 * Pins the text of real numbers: whole ones gain ".0", fractions keep their shortest form,
 * exponent forms such as 1e+21 stay untouched, and realTextOr puts a word in place of a missing
 * value.
 */
import { realText, realTextOr } from "./real_text";

describe("realText", () => {
  it.each([
    [80, "80.0"],
    [0, "0.0"],
    [-2, "-2.0"],
    [1.5, "1.5"],
    [3.25, "3.25"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
  ])("%s reads %s", (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe("realTextOr", () => {
  it.each([
    [1500, undefined, "1500.0"],
    [null, undefined, "N/A"],
    [undefined, undefined, "N/A"],
    [undefined, "0.0", "0.0"],
  ])("%s (missing %j) reads %s", (value, missing, text) => {
    expect(realTextOr(value, missing)).toBe(text);
  });
});
