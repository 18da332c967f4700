import { IonIcon } from "@ionic/react";
import { closeCircle, documentOutline } from "ionicons/icons";
import pdfIcon from "../assets/svg/pdf_image.svg";
import wordIcon from "../assets/svg/word.svg";
import type { Media } from "../model/common/media";
import { fileSrc } from "../util/services/file_store_service";
import "./media.css";

/** The icon of a document attachment by its kind: Word, PDF, or a plain document. */
export function FileKindIcon({ type, size }: { type?: string; size: number }) {
  const kind = (type ?? "").toLowerCase();
  if (kind === "doc" || kind === "pdf") {
    return (
      <img
        src={kind === "doc" ? wordIcon : pdfIcon}
        alt={kind === "doc" ? "Word file" : "PDF file"}
        width={size}
        height={size}
      />
    );
  }
  return <IonIcon icon={documentOutline} aria-label="Document" style={{ fontSize: size }} />;
}

/** Where a record's picture is loaded from. */
export function mediaSrc(file: Media): string {
  const uri = file.uri ?? "";
  return file.storage === "local" ? fileSrc(uri) : uri;
}

/** The red remove button in an item's top-right corner. */
export function RemoveButton({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <button type="button" className="app-remove-button" aria-label={label} onClick={onRemove}>
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}
