import { IonIcon, IonItem, IonLabel, IonList, IonSpinner } from "@ionic/react";
import { useState } from "react";
import { getist, type MediaSourceType } from "../model/common/media";
import type { OverlayHandle } from "./custom_dialog/overlay_host";

export interface MediaPickerSheetProps<T> {
  handle: OverlayHandle<T | undefined>;
  /** Runs one source; a failure keeps the sheet open for another choice. */
  run: (type: MediaSourceType) => Promise<T | undefined>;
}

/** The sheet's rows: camera, gallery, attachment. It closes when a source has finished. */
export function MediaPickerSheet<T>({ handle, run }: MediaPickerSheetProps<T>) {
  const [running, setRunning] = useState<MediaSourceType | null>(null);

  const choose = async (type: MediaSourceType) => {
    if (running) return;
    setRunning(type);
    try {
      handle.close(await run(type));
    } catch {
      // Cancelled or failed: the user may choose again or dismiss the sheet.
      setRunning(null);
    }
  };

  return (
    <IonList lines="none" className="app-media-sheet" aria-label="Add a file">
      {getist.map((source) => (
        <IonItem
          key={source.type}
          button
          detail={false}
          disabled={running !== null && running !== source.type}
          onClick={() => void choose(source.type)}
        >
          <IonIcon slot="start" icon={source.icon} aria-hidden="true" className="app-media-sheet-icon" />
          <IonLabel>{source.text}</IonLabel>
          {running === source.type && <IonSpinner slot="end" name="circular" aria-label="Working" />}
        </IonItem>
      ))}
    </IonList>
  );
}
