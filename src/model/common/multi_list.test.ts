/*
 * Pins how list entries are read from decoded JSON and written back: which values count as
 * selected, which keys survive, and that one bad entry rejects the list.
 */
import { decodeJson } from "../json_reader";
import { multiListFromJson } from "./multi_list";

describe("multiListFromJson", () => {
  it.each([
    ["missing", {}, false],
    ["null", { selected: null }, false],
    ["false", { selected: false }, false],
    ["true", { selected: true }, true],
    ["the text false", { selected: "false" }, true],
    ["a number", { selected: 0 }, true],
  ])("reads selected %s as %s", (_, extra, expected) => {
    // `extra` is spread last, so the first case leaves the selected key out altogether.
    const [entry] = multiListFromJson([{ name: "A", id: 1, ...extra }]);
    expect(entry.selected).toBe(expected);
  });

  it("keeps ids of any JSON kind and writes the same five keys back", () => {
    const list = multiListFromJson(
      decodeJson(
        JSON.stringify([
          { name: "All", id: null, selected: true },
          { name: "Grade 1", id: "g-1", gradeId: 4, subjectId: 9, extra: "dropped" },
        ]),
      ),
    );
    // Absent and null ids both come out as null, and the unknown key "extra" is lost because
    // toJson writes just its five keys.
    expect(list.map((e) => e.toJson())).toEqual([
      { name: "All", id: null, selected: true, gradeId: null, subjectId: null },
      { name: "Grade 1", id: "g-1", selected: false, gradeId: 4, subjectId: 9 },
    ]);
  });

  it("fails as a whole on a name that is not a text", () => {
    // The first entry is valid, but the throw on the second leaves the caller with no partial
    // list.
    expect(() => multiListFromJson(decodeJson('[{"name": "A"}, {"name": 5}]'))).toThrow(/MultiList: "name"/);
  });
});
