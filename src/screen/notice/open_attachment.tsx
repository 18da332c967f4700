import { lazy, type ReactNode, Suspense } from "react";
import { MediaUtility } from "../../util/media_utility";
import { OpenSettings } from "../../widgets/open_settings";
import { PageSpinner } from "../../widgets/page_spinner";
import { UiUtility } from "../../widgets/ui_utility";
import { type AttachmentKind, attachmentKind } from "./attachment_preview";

// The viewers are heavy (the PDF one above all): they load when first opened.
const CustomPdfViewer = lazy(() =>
  import("../../widgets/custom_pdf_viewer").then((module) => ({ default: module.CustomPdfViewer })),
);
const MyPhotoViewer = lazy(() =>
  import("../../widgets/my_photo_viewer").then((module) => ({ default: module.MyPhotoViewer })),
);

export const WORD_FILE_TITLE = "Opps!, Sorry";
export const WORD_FILE_MESSAGE =
  "Word file cannot be previewed. You can download the original file for viewing by clicking the download button below.";

/** The viewer of an attachment; `name` is the file's name, which a download is saved under. */
export function attachmentViewer(kind: AttachmentKind, address: string, name?: string): ReactNode {
  if (kind === "pdf") return <CustomPdfViewer url={address} title="Attachment" />;
  if (kind === "word")
    return (
      <OpenSettings
        name={WORD_FILE_TITLE}
        message={WORD_FILE_MESSAGE}
        buttonText="Download"
        onPressed={() => MediaUtility.downloadFile(address, name)}
      />
    );
  return <MyPhotoViewer url={address} title={name} />;
}

/** Opens the viewer of an attachment: the PDF viewer, the Word-file page or the photo viewer. */
export function openAttachmentViewer(kind: AttachmentKind, address: string, name?: string): void {
  void UiUtility.navigateMaterialRoute(
    <Suspense fallback={<PageSpinner />}>{attachmentViewer(kind, address, name)}</Suspense>,
  );
}

/** The preview of the attachment `name` at `address`. */
export function previewAttachment(name: string, address: string): void {
  openAttachmentViewer(attachmentKind(name), address, name);
}
