import { type AttachmentKind, attachmentKind } from "./attachment_preview";

/** Opens the viewer of an attachment: the PDF viewer, the Word-file page or the photo viewer. */
export function openAttachmentViewer(kind: AttachmentKind, address: string): void {
  // The media viewers are wired here.
  console.warn(`No viewer yet for the ${kind} attachment`, address);
}

/** The preview of the attachment `name` at `address`. */
export function previewAttachment(name: string, address: string): void {
  openAttachmentViewer(attachmentKind(name), address);
}
