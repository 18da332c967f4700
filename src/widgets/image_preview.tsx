/*
 * Shows one picture on a page of its own, inside a zoom wrapper and beside a download button bound
 * to the same address. The isNetwork flag alone picks the source: a server address goes through
 * cachedImage, while a device file becomes a plain img whose src comes from fileSrc. Both sit in
 * the same TransformComponent, so zooming acts alike on either.
 */
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { fileSrc } from "../util/services/file_store_service";
import { cachedImage } from "./cached_image";
import { CustomScaffold } from "./custom_scaffold";
import { DownloadFab } from "./download_fab";
import "./media.css";

export interface ImagePreviewPageProps {
  address: string;
  /** A server address rather than a device file. */
  isNetwork: boolean;
}

/** "Previewing Image": the picture, pinch-zoomable up to three times, with a download button. */
export function ImagePreviewPage({ address, isNetwork }: ImagePreviewPageProps) {
  // With minScale at 1 the picture cannot settle smaller than its starting size.
  return (
    <CustomScaffold
      title={`Previewing ${"Image"}`}
      floatingActionButton={<DownloadFab address={address} />}
      body={
        <div className="app-preview-body">
          <div className="app-preview-zoom">
            <TransformWrapper minScale={1} maxScale={3} centerOnInit>
              <TransformComponent>
                {isNetwork ? (
                  cachedImage(address, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, {
                    showNoAttachment: true,
                    circular: false,
                    cover: false,
                    alt: "Attachment",
                  })
                ) : (
                  <img className="app-preview-picture" src={fileSrc(address)} alt="Attachment" />
                )}
              </TransformComponent>
            </TransformWrapper>
          </div>
        </div>
      }
    />
  );
}
