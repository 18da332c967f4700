/*
 * Checks the pure functions behind the marks sheet: recording typed marks, filtering a field's
 * edit, keeping attendance answers and choosing columns. The submit tests first replay typing
 * through recordMark and then pass the resulting entries to marksSubmitFields, so they cover both
 * steps together.
 */
import {
  answerAttended,
  columnHeading,
  EMPTY_SUMMARY,
  filterMarkInput,
  MARK_COMPONENTS,
  type MarksEntry,
  marksSubmitFields,
  recordMark,
  shownComponents,
} from "./marks_entries";

/**
 * Replays edits in order from an empty sheet, feeding each result into the next recordMark call.
 */
const type = (steps: [id: number, key: "theoryMark" | "practicalMark", text: string][]) =>
  steps.reduce<MarksEntry[]>((entries, [id, key, text]) => recordMark(entries, id, key, text), []);

/**
 * Shared by the submit tests; its four values must come out unchanged at the start of the form.
 */
const context = { teamId: 1, schoolAccountId: 301, classroomId: 51, examSubjectId: 71 };

describe("marks typed on the sheet", () => {
  // Student 12 is typed first, so every list starts with 12 even though 7 gets a practical mark
  // earlier. Two students without a test mark give ",", one empty place each. Comparing
  // Object.entries also fixes the order of the fields.
  it("sends every list aligned with the order of each student's first mark", () => {
    const entries = type([
      [12, "theoryMark", "45"],
      [7, "theoryMark", "50"],
      [7, "practicalMark", "20"],
      [12, "practicalMark", "18"],
    ]);
    expect(Object.entries(marksSubmitFields(context, entries, [], false))).toEqual([
      ["teamId", 1],
      ["schoolAccountId", 301],
      ["classroomId", 51],
      ["examSubjectId", 71],
      ["studentIds", "12,7"],
      ["testMarks", ","],
      ["practicalMarks", "18,20"],
      ["theoryMarks", "45,50"],
      ["casMarks", ","],
      ["isAttemptedBy", ""],
    ]);
  });

  // Student 12 loses the only mark and disappears. Student 7 still has practical 20, so the theory
  // list keeps an empty place for 7.
  it("removes an emptied mark and leaves out a student with none left", () => {
    const entries = type([
      [12, "theoryMark", "45"],
      [7, "theoryMark", "50"],
      [7, "practicalMark", "20"],
      [7, "theoryMark", ""],
      [12, "theoryMark", ""],
    ]);
    const fields = marksSubmitFields(context, entries, [], false);
    expect([fields.studentIds, fields.theoryMarks, fields.practicalMarks]).toEqual(["7", "", "20"]);
  });

  it("sends the attended students only for an optional subject", () => {
    const entries = type([[12, "theoryMark", "0"]]);
    expect(marksSubmitFields(context, entries, [12], true).isAttemptedBy).toBe("12");
    expect(marksSubmitFields(context, entries, [12], false).isAttemptedBy).toBe("");
  });
});

// Each row gives the old text, the new text, the full marks, the text kept and whether the edit is
// refused. The fourth digit is refused because 1000 exceeds 100, before the cut to three
// characters matters. With 7.5 the limit is 7, so 8 is refused.
describe("a marks field's edit", () => {
  it.each([
    ["a mark within full marks", "4", "45", 75, "45", false],
    ["the whole part of 7.5", "", "7", 7.5, "7", false],
    ["above the truncated full marks", "", "8", 7.5, "", true],
    ["a fourth digit", "100", "1000", 100, "100", true],
    ["letters dropped, not turned into 0", "", "4a5", 500, "45", false],
    ["a decimal point dropped", "7", "7.", 75, "7", false],
    ["an emptied field", "45", "", 75, "", false],
  ])("%s", (_case, oldText, newText, full, kept, refused) => {
    expect(filterMarkInput(oldText, newText, full)).toEqual({ text: kept, refused });
  });
});

describe("the Student Status answers", () => {
  // The second Yes for 12 neither duplicates it nor moves it behind 7.
  it("keeps one Yes per student and lets a later No take it back", () => {
    let attempted = answerAttended([], 12, true);
    attempted = answerAttended(attempted, 7, true);
    attempted = answerAttended(attempted, 12, true);
    expect(attempted).toEqual([12, 7]);
    expect(answerAttended(attempted, 12, false)).toEqual([7]);
  });
});

describe("the sheet's columns", () => {
  // Test and CAS are both 0 here and so get no heading; the last check fixes the order of all four
  // components.
  it("shows only components with full marks, headed by the marks with a decimal digit", () => {
    const summary = { ...EMPTY_SUMMARY, theory: 75, practical: 7.5, cas: 0 };
    expect(shownComponents(summary).map((component) => columnHeading(component, summary))).toEqual([
      "TH 75.0",
      "PR 7.5",
    ]);
    expect(MARK_COMPONENTS.map((component) => component.code)).toEqual(["Th", "PR", "TEST", "CAS"]);
  });
});
