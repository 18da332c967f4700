/*
 * Checks that `attachmentKind` goes by the last extension, whatever its case, and treats an
 * unlisted one as a picture.
 */
import { attachmentKind } from "./attachment_preview";

describe("attachmentKind", () => {
  it.each([
    ["a.pdf", "pdf"],
    ["b.PDF", "pdf"],
    ["report.v2.Pdf", "pdf"],
    ["form.docx", "word"],
    ["form.DOC", "word"],
    ["photo.jpg", "picture"],
    ["pdf", "pdf"],
    ["scan", "picture"],
    ["archive.pdf.zip", "picture"],
  ])("%s is a %s", (name, kind) => {
    expect(attachmentKind(name)).toBe(kind);
  });
});
