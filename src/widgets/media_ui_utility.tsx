import { lazy, type ReactNode, Suspense } from "react";
import { type Media, mediaFromJson } from "../model/common/media";
import { type MediaMap, MediaUtility } from "../util/media_utility";
import { Utility } from "../util/utility";
import { cachedImage } from "./cached_image";
import { BottomModalSheetManager } from "./custom_dialog/bottom_modal_sheet_manager";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { MediaPickerSheet } from "./media_picker_sheet";
import { PageSpinner } from "./page_spinner";
import { RenderImages } from "./render_images";

// What the media toolbox shows: the source sheet, the cropper, the previews. Picking,
// limits, compression and uploads are util's `MediaUtility`.

const CustomPdfViewer = lazy(() =>
  import("./custom_pdf_viewer").then((module) => ({ default: module.CustomPdfViewer })),
);
const ImagePreviewPage = lazy(() =>
  import("./image_preview").then((module) => ({ default: module.ImagePreviewPage })),
);

/** The cropper, loaded with the first photo that needs it. */
async function openCropper(src: string): Promise<Blob | undefined> {
  const { openImageCropper } = await import("./image_cropper");
  return openImageCropper(src);
}

export const MediaUiUtility = {
  cachedImage,

  /**
   * Offers camera, gallery and attachment in a sheet; gives the picked files, an
   * empty list (nothing picked in the gallery) or nothing (dismissed, rejected).
   * The current list is the caller's; it is not read.
   */
  async pickMedia(_currentList?: readonly Media[]): Promise<Media[] | undefined> {
    const sheet = new BottomModalSheetManager().showExpandedBottomModal<MediaMap[]>(
      (handle) => MediaUiUtility.mediaPicker(handle),
      false,
      true,
    );
    const picked = await sheet.closed;
    if (!picked) return undefined;
    return mediaFromJson(picked);
  },

  /** The sheet's content: one row per source. */
  mediaPicker(handle: OverlayHandle<MediaMap[] | undefined>): ReactNode {
    return <MediaPickerSheet handle={handle} run={(type) => MediaUtility.mediaHandler(type, openCropper)} />;
  },

  /** A row of thumbnails of server attachments; a tap gives the thumbnail's name. */
  renderImages(names: readonly string[], onTap: (name: string) => void): ReactNode {
    return <RenderImages names={names} onTap={onTap} />;
  },

  /** The preview page of a local or server file: the PDF viewer for pdf and doc, else the picture. */
  imagePreview(address: string, isNetwork: boolean): ReactNode {
    const type = Utility.getFileExtention(address).toLowerCase();
    return (
      <Suspense fallback={<PageSpinner />}>
        {type === "pdf" || type === "doc" ? (
          <CustomPdfViewer url={address} title="Document Viewer" />
        ) : (
          <ImagePreviewPage address={address} isNetwork={isNetwork} />
        )}
      </Suspense>
    );
  },
};
