/*
 * Shows a form's attached files and lets the user add, preview or remove them. The parent owns the
 * list: each change goes out as a new array through `onChange` and shows once the parent passes it
 * back. When the form sets no limit of its own, an effect asks the main provider for the upload
 * limits, and until they arrive there is no add button. A failed load puts a retry button in the
 * strip instead.
 */
import { IonIcon } from "@ionic/react";
import { addCircle, eyeOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { Media } from "../model/common/media";
import { mainProvider, useMainProvider } from "../provider/app_providers";
import { ToastrService } from "../util/services/toastr_service";
import { BottomModalSheetManager } from "./custom_dialog/bottom_modal_sheet_manager";
import { FileKindIcon, mediaSrc, RemoveButton } from "./media_icons";
import { MediaUiUtility } from "./media_ui_utility";
import "./media.css";

export interface FilePickerWidgetProps {
  files: readonly Media[];
  onChange: (files: Media[]) => void;
  /** The most files the form takes; 0 or less: the upload limits' homework.maxAttachable. */
  limit: number;
}

/** What the user is told when a pick brought more files than there was room for. */
export function leftOutMessage(leftOut: number, limit: number): string {
  const files = leftOut === 1 ? "1 file was" : `${leftOut} files were`;
  return `${files} left out: at most ${limit} can be attached`;
}

/** The strip's limit: the form's own when 1 or more, else the server's; undefined until known. */
export function effectiveLimit(limit: number): number | undefined {
  // A form limit of 1 or more wins even when the server's limits are loaded; with 0 and a loaded
  // `maxAttachable` of 3 the result is 3.
  if (limit >= 1) return limit;
  const main = mainProvider();
  return main.hasImageCompressConfig ? main.imageCompressConfig.homework.maxAttachable : undefined;
}

function DashedFrame() {
  return (
    <svg className="app-strip-frame" aria-hidden="true" preserveAspectRatio="none">
      <rect x="1" y="1" />
    </svg>
  );
}

function StripItem({ file, onRemove }: { file: Media; onRemove: () => void }) {
  const name = file.name ?? "attachment";
  // Reached only from the photo button: an item of media type "file" is drawn as a plain icon with
  // nothing to press.
  const preview = () => {
    new BottomModalSheetManager().showExpandedBottomModal(
      MediaUiUtility.imagePreview(file.uri ?? "", file.storage === "network"),
      false,
      false,
    );
  };
  return (
    <div className="app-strip-item">
      {file.mediaType === "file" ? (
        <FileKindIcon type={file.type} size={50} />
      ) : (
        <button type="button" className="app-strip-photo" aria-label={`Preview ${name}`} onClick={preview}>
          <img src={mediaSrc(file)} alt="" width={50} height={50} />
          <IonIcon icon={eyeOutline} aria-hidden="true" className="app-strip-eye" />
        </button>
      )}
      <RemoveButton label={`Remove ${name}`} onRemove={onRemove} />
    </div>
  );
}

/** A form's attachments: thumbnails with remove buttons and, below the limit, an add button. */
export function FilePickerWidget({ files, onChange, limit }: FilePickerWidgetProps) {
  // This hook redraws the strip when the provider's state changes; `effectiveLimit` only reads the
  // provider and would not notice limits that arrive later.
  const main = useMainProvider();
  const [limitsFailed, setLimitsFailed] = useState(false);
  const max = effectiveLimit(limit);
  const needsLimits = limit < 1 && !main.hasImageCompressConfig;

  useEffect(() => {
    // After a failure the effect stays idle until the retry button clears `limitsFailed`; that
    // change runs it again and starts a new load.
    if (!needsLimits || limitsFailed) return;
    main.ensureImageCompressConfig().catch(() => setLimitsFailed(true));
  }, [main, needsLimits, limitsFailed]);

  const add = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picked = await MediaUiUtility.pickMedia(files);
    if (!picked || picked.length === 0 || max === undefined) return;
    // Kept at 0 or above because `slice(0, -1)` would take every pick but the last instead of
    // none.
    const room = Math.max(0, max - files.length);
    const taken = picked.slice(0, room);
    // With a limit of 5, four files attached and three picked, the room is 1: the first pick is
    // added and the message counts 2.
    if (picked.length > room) void ToastrService.showToastr(leftOutMessage(picked.length - room, max));
    if (taken.length > 0) onChange([...files, ...taken]);
  };

  // Removes by position, since comparing the files themselves could drop both copies of one
  // attached twice.
  const remove = (index: number) => onChange(files.filter((_, at) => at !== index));

  return (
    <div className="app-strip">
      <DashedFrame />
      <div className="app-strip-content">
        {files.map((file, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be attached twice
          <StripItem key={index} file={file} onRemove={() => remove(index)} />
        ))}
        {max !== undefined && files.length < max && (
          <button
            type="button"
            className="app-strip-add"
            aria-label="Add attachment"
            onClick={() => void add()}
          >
            <IonIcon icon={addCircle} aria-hidden="true" />
          </button>
        )}
        {limitsFailed && (
          <button type="button" className="app-strip-retry" onClick={() => setLimitsFailed(false)}>
            Upload limits could not be loaded. Retry
          </button>
        )}
      </div>
    </div>
  );
}
