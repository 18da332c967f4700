import { useCallback } from "react";
import { DialogManager } from "./custom_dialog/dialog_manager";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { GifLoader } from "./gif_loader";
import { closeOwnPage, usePageCloseTimer } from "./page_close_timer";

/** The last step after a save: the success dialog goes, then the page of `ownEntry` closes with true while on top. */
export function navigate(
  dialog: OverlayHandle<unknown>,
  ownEntry: string | undefined,
  result: unknown = true,
): void {
  closeOwnPage(dialog, ownEntry, result);
}

/**
 * A form's close after a successful save: `navigate(text)` shows the success dialog
 * (a tap outside closes it early) and 3 s later closes it and the page with true.
 * Leaving the page first cancels that.
 */
export function useSuccessNavigate(): (text: string, ms?: number) => void {
  const closeLater = usePageCloseTimer();
  return useCallback(
    (text, ms) => {
      const dialog = DialogManager.showModalDialouge(<GifLoader text={text} />, true);
      closeLater(dialog, true, ms);
    },
    [closeLater],
  );
}
