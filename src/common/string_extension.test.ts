/*
 * Checks that capitalize changes only the first character, taken by code point, and gives "" for
 * anything but a text.
 */
import { capitalize } from "./string_extension";

describe("capitalize", () => {
  it.each([
    ["home", "Home"],
    ["a", "A"],
    ["", ""],
    [undefined, ""],
    [null, ""],
    [42, ""],
    ["mY pROFILE", "MY pROFILE"],
    ["éclair", "Éclair"],
    ["1st", "1st"],
    ["𝒶bc", "𝒶bc"],
  ])("%o gives %o", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
