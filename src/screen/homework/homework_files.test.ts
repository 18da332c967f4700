/*
 * Pins the exact texts that the homework helpers produce, including their spaces and line breaks,
 * with tables of inputs and expected results.
 */
import { attachedText, attachmentAddress, attachmentNames, isDocumentName } from "./homework_files";
import { deadlineLabel } from "./student/home_work_student_card";
import { chipText } from "./teacher/teacher_homework_card";
import { cardDate } from "./teacher/teacher_homework_detail_card";

describe("homework files and card texts", () => {
  // Each row also feeds its number of names to attachedText, whose text for none starts with a
  // space.
  it.each([
    [undefined, []],
    ["", []],
    ["a.png", ["a.png"]],
    ["a.png,b.pdf", ["a.png", "b.pdf"]],
  ])("splits %j into %j", (text, names) => {
    expect(attachmentNames(text)).toEqual(names);
    expect(attachedText(names.length)).toBe(
      names.length ? `${names.length} file attached` : " No file attached",
    );
  });

  // "pdf" has no dot, so the whole name is taken as the extension and counts as a document.
  it.each([
    ["notes.PDF", true],
    ["essay.docx", true],
    ["old.Doc", true],
    ["page.png", false],
    ["pdf", true],
  ])("%s is a document: %s", (name, document) => {
    expect(isDocumentName(name)).toBe(document);
  });

  // Slashes become %2F, so ".." remains part of the file name.
  it("puts a file name into the attachments folder as one segment", () => {
    expect(attachmentAddress("a b/../c.png")).toBe(
      "https://school.test/sms/files/attachments/a%20b%2F..%2Fc.png",
    );
  });

  // The first text has 22 characters and is cut to 18 plus three dots; the second has exactly 20
  // and stays whole.
  it.each([
    ["Five (Science) Section", "Five (Science) Sec..."],
    ["Twenty characters ok", "Twenty characters ok"],
  ])("a chip shows %j as %j", (text, shown) => {
    expect(chipText(text)).toBe(shown);
  });

  // A text that is no date comes back unchanged.
  it.each([
    ["2024-03-05T10:00:00", "en", "2024-03-05"],
    ["2024-03-05T10:00:00", "np", "2080-11-22"],
    ["", "np", "N/A"],
    [undefined, "en", "N/A"],
    ["soon", "np", "soon"],
  ])("a card date %j with %s shows %j", (text, setting, shown) => {
    expect(cardDate(text, setting)).toBe(shown);
  });

  it.each([
    ["2024-03-05", "en", "05,\nMar,\n2024"],
    ["2024-03-05", "np", "22 \n Falgun,\n 2080"],
    [undefined, "np", ""],
  ])("the deadline %j with %s reads %j", (deadline, setting, label) => {
    expect(deadlineLabel(deadline, setting)).toBe(label);
  });
});
