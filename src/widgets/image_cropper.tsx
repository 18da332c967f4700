import { IonIcon } from "@ionic/react";
import { checkmark } from "ionicons/icons";
import { useCallback, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import "react-easy-crop/react-easy-crop.css";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { CustomScaffold } from "./custom_scaffold";
import { openModalPage } from "./modal_page";
import "./media.css";

const OUTPUT_QUALITY = 0.95;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The photo could not be read"));
    image.src = src;
  });
}

/** The chosen part of the photo as a JPEG. */
export async function cropToBlob(src: string, area: Area): Promise<Blob> {
  const image = await loadImage(src);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The photo could not be cropped");
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The photo could not be cropped"))),
      "image/jpeg",
      OUTPUT_QUALITY,
    );
  });
}

interface CropPageProps {
  src: string;
  handle: OverlayHandle<Blob | undefined>;
}

function CropPage({ src, handle }: CropPageProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  // The part of the photo to keep; none until the cropper has measured its frame and the photo.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // A frame measured before it was laid out reports an area of nothing.
  const onComplete = useCallback(
    (_: Area, pixels: Area) => setArea(pixels.width >= 1 && pixels.height >= 1 ? pixels : null),
    [],
  );
  // A new frame size makes the last area stale until the cropper reports the new one, a moment later.
  const onCropSizeChange = useCallback(() => setArea(null), []);
  const ready = area !== null && aspect !== undefined;

  const done = async () => {
    if (!area || !ready) return;
    setBusy(true);
    try {
      handle.close(await cropToBlob(src, area));
    } catch {
      setBusy(false);
    }
  };

  return (
    <CustomScaffold
      title="Adjust Image"
      actions={[
        <button
          key="done"
          type="button"
          className="app-bar-icon-button"
          aria-label="Done"
          disabled={!ready || busy}
          onClick={() => void done()}
        >
          <IonIcon icon={checkmark} aria-hidden="true" />
        </button>,
      ]}
      body={
        <div className="app-cropper">
          <div className="app-cropper-area">
            <Cropper
              image={src}
              crop={crop}
              zoom={zoom}
              aspect={aspect ?? 1}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={onComplete}
              onCropSizeChange={onCropSizeChange}
              // The whole photo is the starting frame.
              onMediaLoaded={({ naturalWidth, naturalHeight }) =>
                setAspect((current) => current ?? naturalWidth / naturalHeight)
              }
            />
          </div>
          <label className="app-cropper-zoom">
            <span>Zoom</span>
            <input
              type="range"
              min={1}
              max={3}
              step={0.05}
              value={zoom}
              onChange={(event) => setZoom(Number(event.target.value))}
            />
          </label>
        </div>
      }
    />
  );
}

/**
 * Lets the user crop the photo at `src`; the cropped JPEG, or nothing when they back out.
 * A step of a pick that runs from the media sheet, so it is an overlay above that sheet
 * rather than a page beneath it.
 */
export function openImageCropper(src: string): Promise<Blob | undefined> {
  return openModalPage<Blob>((handle) => <CropPage src={src} handle={handle} />, "Adjust Image").closed;
}
