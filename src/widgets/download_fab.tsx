/*
 * Draws a button that hands the address to `MediaUtility.downloadFile` without waiting for the
 * result; the address doubles as the file name when no name is given.
 */
import { IonIcon } from "@ionic/react";
import { downloadOutline } from "ionicons/icons";
import { MediaUtility } from "../util/media_utility";
import "./media.css";

/** The floating download button of the preview pages. */
export function DownloadFab({ address, name }: { address: string; name?: string }) {
  return (
    <button
      type="button"
      className="app-download-fab"
      aria-label="Download"
      onClick={() => void MediaUtility.downloadFile(address, name ?? address)}
    >
      <IonIcon icon={downloadOutline} aria-hidden="true" />
    </button>
  );
}
