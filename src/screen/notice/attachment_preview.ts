import { ATTACHMENT_TYPE } from "../../constants/global_constants";

export const NOTICE_ATTACHMENT_FOLDER = "files/notice-attachment";
export const ATTACHMENTS_FOLDER = "files/attachments";
export const SCHOOL_PROFILE_FOLDER = "files/school-profile-images";

export type AttachmentKind = "pdf" | "word" | "picture";

/** Text after the last "." (the whole name without one), lower-cased: "X.PDF" is a PDF. */
export function attachmentExtension(name: string): string {
  return name.slice(name.lastIndexOf(".") + 1).toLowerCase();
}

export function attachmentKind(name: string): AttachmentKind {
  const extension = attachmentExtension(name);
  if (!ATTACHMENT_TYPE.includes(extension)) return "picture";
  return extension === "pdf" ? "pdf" : "word";
}
