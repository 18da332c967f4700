/*
 * Pins the contract the record classes build on: typed reads that return a value, return undefined
 * for a missing or null key, or throw an error naming record and key. It also covers the text
 * fallback, list parsing and the writing of absent fields.
 */
import {
  decodeJson,
  fieldsToJson,
  JsonTypeError,
  jsonReader,
  listOf,
  optInt,
  optReal,
  textOr,
} from "./json_reader";

describe("json_reader", () => {
  // No value is converted: "5" is no integer and "true" no boolean. For 2.5 the message says "is a
  // number", because it reports the JSON kind, not the fraction.
  it.each([
    ["text", "a", { a: 5 }, 'R: "a" must be a text, but is a number'],
    ["int", "a", { a: "5" }, 'R: "a" must be an integer, but is a text'],
    ["int", "a", { a: 2.5 }, 'R: "a" must be an integer, but is a number'],
    ["real", "a", { a: true }, 'R: "a" must be a number, but is a boolean'],
    ["bool", "a", { a: "true" }, 'R: "a" must be a boolean, but is a text'],
    ["list", "a", { a: {} }, 'R: "a" must be a list, but is an object'],
  ] as const)("%s read of %s in %o fails with a clear message", (kind, key, json, message) => {
    const reader = jsonReader(json, "R");
    expect(() => reader[kind](key)).toThrow(new JsonTypeError(message));
  });

  it.each([
    [{}, undefined],
    [{ a: null }, undefined],
    [{ a: 5 }, 5],
    [{ a: 5.25 }, 5.25],
  ])("optReal of %o gives %o", (json, value) => {
    expect(optReal(json, "a")).toBe(value);
  });

  it("optInt takes whole numbers", () => {
    expect(optInt({ a: -3 }, "a")).toBe(-3);
  });

  // The empty text is a real value unless alsoEmpty is set; then it gives the fallback just like a
  // missing key.
  it.each([
    [{}, false, "N/A"],
    [{ a: null }, false, "N/A"],
    [{ a: "" }, false, ""],
    [{ a: "" }, true, "N/A"],
    [{ a: "x" }, true, "x"],
  ])("textOr of %o (alsoEmpty %s) gives %s", (json, alsoEmpty, expected) => {
    expect(textOr(json, "a", "N/A", alsoEmpty)).toBe(expected);
  });

  it("decodeJson fails on a text that is no JSON with the decoder's error", () => {
    expect(() => decodeJson("not json")).toThrow(SyntaxError);
  });

  it("listOf reads a decoded list, fails as a whole and names the element", () => {
    expect(listOf([{ a: 1 }], (j) => j.a, "Thing")).toEqual([1]);
    expect(() => listOf({ a: 1 }, (j) => j, "Thing")).toThrow(
      "Thing list must be a JSON array, but is an object",
    );
    // The index counts from zero: element 0 is a valid empty object, so the error names element 1.
    expect(() => listOf([{}, null], (j) => j, "Thing")).toThrow("Thing[1] must be a JSON object");
    expect(() => listOf([{}, 3], (j) => j, "Thing")).toThrow("Thing[1] must be a JSON object");
  });

  it("fieldsToJson writes absent fields as null", () => {
    // The key must stay with a null value; left undefined, JSON.stringify would drop it.
    expect(fieldsToJson({ a: undefined, b: 1 })).toEqual({ a: null, b: 1 });
  });
});
