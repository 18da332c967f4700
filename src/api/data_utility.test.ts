/*
 * Checks how maps become multipart forms and query strings. Tables pair an input map with the
 * entries or text it must give, in order; files have a case of their own, which reads the parts
 * from the form because their types matter as well.
 */
import { DataUtility, UploadFile } from "./data_utility";

/**
 * Pairs in a list, not an object, keep the order and the repeated keys visible to the comparison.
 */
function entries(form: FormData): [string, string][] {
  return [...form.entries()].map(([k, v]) => [k, typeof v === "string" ? v : `<file ${(v as File).name}>`]);
}

describe("DataUtility.getFormData", () => {
  // In the row with indices, the inner list [7, 8] gets the key rows[1], and its plain items
  // repeat that key instead of gaining a second index.
  it.each([
    [
      "text, null and number entries",
      { a: "x & y", b: null, c: 5 },
      [
        ["a", "x & y"],
        ["c", "5"],
      ],
    ],
    [
      "booleans and reals",
      { t: true, f: false, r: 2.5 },
      [
        ["t", "true"],
        ["f", "false"],
        ["r", "2.5"],
      ],
    ],
    [
      "a nested map, two levels",
      { m: { a: 1, n: { b: "z" } } },
      [
        ["m[a]", "1"],
        ["m[n][b]", "z"],
      ],
    ],
    [
      "a list of plain items repeats the key",
      { ids: [1, "2"] },
      [
        ["ids", "1"],
        ["ids", "2"],
      ],
    ],
    [
      "a list of maps and lists gets indices",
      { rows: [{ id: 1 }, [7, 8]] },
      [
        ["rows[0][id]", "1"],
        ["rows[1]", "7"],
        ["rows[1]", "8"],
      ],
    ],
    ["keys as they are", { "a[b] c": "v" }, [["a[b] c", "v"]]],
    ["undefined like null", { u: undefined, k: "" }, [["k", ""]]],
  ])("encodes %s", (_case, map, expected) => {
    expect(entries(DataUtility.getFormData(map))).toEqual(expected);
  });

  it("puts files as file parts under their key, with their names and types", () => {
    const form = DataUtility.getFormData({
      attachment: [
        new File(["1"], "a.pdf", { type: "image/pdf" }),
        new UploadFile(new Blob(["2"], { type: "image/png" }), "b.png"),
      ],
    });
    // Both files come from one list and so share the key. The File brings its own name, while a
    // Blob has none and takes the one held by UploadFile.
    const parts = form.getAll("attachment") as File[];
    expect(parts.map((p) => [p.name, p.type])).toEqual([
      ["a.pdf", "image/pdf"],
      ["b.png", "image/png"],
    ]);
  });
});

describe("DataUtility.getQueryParams", () => {
  // A null is written out as text here, whereas getFormData drops it. Spaces become %20, not "+".
  it.each([
    [{ id: 5, teamId: null }, "id=5&teamId=null"],
    [{}, ""],
    [{ from: "2080-01-01", to: "2080-12-30" }, "from=2080-01-01&to=2080-12-30"],
    [{ name: "a&b=c", "x y": "ü/?" }, "name=a%26b%3Dc&x%20y=%C3%BC%2F%3F"],
  ])("%o gives %s", (map, text) => {
    expect(DataUtility.getQueryParams(map)).toBe(text);
  });
});
