/*
 * Checks the selection rules as plain functions on lists, without rendering. Lists are written as
 * short patterns where a star marks a selected entry: parse builds the entries, a rule runs on
 * them, and show turns the result back into a pattern to compare.
 */
import { MultiList } from "../../model/common/multi_list";
import { pickerFieldText, selectedIds, tapEntry } from "./multi_picker_rules";

/** "All* A B*" is the list All, A, B with All and B selected; ids are the names' positions, All has none. */
function parse(pattern: string): MultiList[] {
  // Splitting an empty pattern gives one empty token; the filter removes it, so "" stands for an
  // empty list.
  return pattern
    .split(" ")
    .filter(Boolean)
    .map((token, index) => {
      // For "All A* B" this gives ids null, 1 and 2, with A selected. Every entry gets a grade id,
      // so a rule that drops it can be noticed.
      const name = token.replace("*", "");
      return new MultiList({
        name,
        id: name === "All" ? null : index,
        selected: token.endsWith("*"),
        gradeId: 7,
      });
    });
}

function show(list: MultiList[]): string {
  return list.map((e) => `${e.name}${e.selected ? "*" : ""}`).join(" ");
}

describe("tapEntry", () => {
  // In multiple mode "All" and the other entries exclude each other. Choosing the last open entry,
  // as B in "All A* B", collapses the choice to "All", and a lone "All" cannot be switched off.
  it.each([
    // multiple mode
    ["All* A B", "A", true, "All A* B"],
    ["All A* B", "B", true, "All* A B"],
    ["All A* B* C", "B", true, "All A* B C"],
    ["All A* B C", "A", true, "All A B C"],
    ["All* A B", "All", true, "All A B"],
    ["All*", "All", true, "All*"],
    ["All A B", "All", true, "All* A B"],
    ["All A* B", "All", true, "All* A B"],
    ["All A B C", "C", true, "All A B C*"],
    // single mode
    ["A* B C", "C", false, "A B C*"],
    ["A B C", "A", false, "A* B C"],
  ])("%s, tap %s (multi %s) -> %s", (before, tapped, multi, after) => {
    const list = parse(before);
    const index = list.findIndex((e) => e.name === tapped);
    expect(show(tapEntry(list, index, multi))).toBe(after);
  });

  it("selects every entry that shares the tapped id in single mode", () => {
    const list = [
      new MultiList({ name: "A", id: 1 }),
      new MultiList({ name: "A2", id: 1 }),
      new MultiList({ name: "B", id: 2, selected: true }),
    ];
    // Single mode matches by id and not by position: tapping index 0 selects both entries with id
    // 1 and clears B.
    expect(show(tapEntry(list, 0, false))).toBe("A* A2* B");
  });

  it("leaves the given list untouched", () => {
    const list = parse("All* A B");
    // The result is ignored on purpose; only the input list matters here.
    tapEntry(list, 1, true);
    expect(show(list)).toBe("All* A B");
  });

  it.each([
    ["collapse to All", "All A* B", 2, true],
    ["single choice", "A B", 0, false],
  ])("drops grade and subject ids when the list is rebuilt (%s)", (_, before, index, multi) => {
    const after = tapEntry(parse(before), index, multi);
    // parse set gradeId to 7, so null here shows that the entries were rebuilt and not just
    // copied.
    expect(after.every((e) => e.gradeId === null && e.subjectId === null)).toBe(true);
  });
});

describe("field text and ids", () => {
  // "All" has no id to report, so choosing it gives an empty id list. With nothing selected, the
  // text is "All" in multiple mode and empty in single mode.
  it.each([
    ["All* A B", true, "All", []],
    ["All A B", true, "All", []],
    ["All A* B* C*", true, "3 selected", [1, 2, 3]],
    ["A B* C", false, "B", [1]],
    ["A B C", false, "", []],
    ["", false, "", []],
  ])("%s (multi %s) shows %j and reports %j", (pattern, multi, text, ids) => {
    const list = parse(pattern);
    expect(pickerFieldText(list, multi)).toBe(text);
    expect(selectedIds(list)).toEqual(ids);
  });
});
