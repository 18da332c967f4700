/*
 * Checks the text form, the order of the listed values and the re-exported helper.
 */
import { CoustomFileType, StringExtension } from "./coustom_file_type";

describe("CoustomFileType", () => {
  it.each([
    [CoustomFileType.IMAGE, "CoustomFileType.IMAGE"],
    [CoustomFileType.PDF, "CoustomFileType.PDF"],
    [CoustomFileType.UNKNOWN, "CoustomFileType.UNKNOWN"],
  ])("%s has its text form", (value, text) => {
    // String() and the template literal both end in toString, so neither may fall back to "[object
    // Object]".
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  it("lists its three values", () => {
    expect(CoustomFileType.values.map((v) => v.name)).toEqual(["IMAGE", "PDF", "UNKNOWN"]);
  });

  it("re-exports capitalize", () => {
    expect(StringExtension.capitalize("home")).toBe("Home");
  });
});
