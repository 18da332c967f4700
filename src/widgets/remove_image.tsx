import { IonContent, IonIcon, IonPage } from "@ionic/react";
import { close } from "ionicons/icons";
import { useEffect, useReducer } from "react";
import type { Media } from "../model/common/media";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { FileKindIcon, mediaSrc, RemoveButton } from "./media_icons";
import "./media.css";

export interface RemoveImageProps {
  /** Reviewed in place: removals take entries out of this list. */
  files: Media[];
  /** The sheet or page the list is shown in; it closes with the list. */
  handle: OverlayHandle<Media[] | undefined>;
}

/** "Preview Image": the picked files in large, each removable; closes with the list. */
export function RemoveImage({ files, handle }: RemoveImageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (files.length === 0) handle.close(files);
  });

  const remove = (index: number) => {
    files.splice(index, 1);
    redraw();
  };

  return (
    <IonPage className="app-remove-image">
      <header className="app-remove-image-bar">
        <h2>Preview Image</h2>
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="Close"
          onClick={() => handle.close(files)}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </header>
      <IonContent>
        {files.map((file, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be listed twice
          <div key={index} className="app-remove-image-entry">
            {file.mediaType === "file" ? (
              <FileKindIcon type={file.type} size={250} />
            ) : (
              <img
                src={mediaSrc(file)}
                alt={file.name ?? "Photo"}
                className={file.storage === "network" ? "is-network" : undefined}
              />
            )}
            <RemoveButton label={`Remove ${file.name ?? "file"}`} onRemove={() => remove(index)} />
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}
