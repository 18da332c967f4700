/*
 * Shows one picture full page, with zoom from its starting size up to four times that. A load
 * error on the image flips `failed`, which replaces the whole zoom area with a labelled icon. The
 * download button sits outside that branch, so it stays available either way.
 */
import { IonIcon } from "@ionic/react";
import { imageOutline } from "ionicons/icons";
import { useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { CustomScaffold } from "./custom_scaffold";
import { DownloadFab } from "./download_fab";
import "./media.css";

export interface MyPhotoViewerProps {
  /**
   * Serves as both image source and download address, and names the download when `title` is null
   * or undefined; an empty title is kept.
   */
  url: string;
  /** Handed to the download; not shown. */
  title?: string;
}

/** "Preview": a server picture to zoom and pan, with a download button. */
export function MyPhotoViewer({ url, title }: MyPhotoViewerProps) {
  const [failed, setFailed] = useState(false);
  return (
    <CustomScaffold
      title="Preview"
      floatingActionButton={<DownloadFab address={url} name={title ?? url} />}
      body={
        <div className="app-photo-viewer">
          {failed ? (
            <div className="app-photo-error" role="img" aria-label="The picture could not be loaded">
              <IonIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 48 }} />
            </div>
          ) : (
            <TransformWrapper minScale={1} maxScale={4} centerOnInit>
              <TransformComponent>
                <img src={url} alt="Preview" onError={() => setFailed(true)} />
              </TransformComponent>
            </TransformWrapper>
          )}
        </div>
      }
    />
  );
}
