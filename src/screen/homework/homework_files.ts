import { serverFileAddress } from "../../util/utility";

const DOCUMENTS = ["pdf", "doc", "docx"];

/** The names of a homework's "attachment" text ("a.png,b.pdf"); empty pieces are no files. */
export function attachmentNames(text: string | null | undefined): string[] {
  if (!text) return [];
  return text.split(",").filter((name) => name !== "");
}

/** Where the server keeps a homework file. */
export function attachmentAddress(name: string): string {
  return serverFileAddress("files/attachments", name);
}

/** The text after the last "."; the whole name without one. */
export function extensionOf(name: string): string {
  return name.substring(name.lastIndexOf(".") + 1);
}

/** A document (pdf, doc, docx, in any case), which is previewed, not drawn on. */
export function isDocumentName(name: string): boolean {
  return DOCUMENTS.includes(extensionOf(name).toLowerCase());
}

/** "N file attached" for names, " No file attached" without. */
export function attachedText(count: number): string {
  return count > 0 ? `${count} file attached` : " No file attached";
}
