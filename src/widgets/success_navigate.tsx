import { useCallback } from "react";
import { DialogManager } from "./custom_dialog/dialog_manager";
import type { OverlayContent, OverlayHandle } from "./custom_dialog/overlay_host";
import { GifLoader } from "./gif_loader";
import { closeOwnPage, useDialogTimer, usePageCloseTimer } from "./page_close_timer";

/** The last step after a save: the success dialog goes, then the page of `ownEntry` closes with true while on top. */
export function navigate(
  dialog: OverlayHandle<unknown>,
  ownEntry: string | undefined,
  result: unknown = true,
): void {
  closeOwnPage(dialog, ownEntry, result);
}

/** The dialog a save shows before its form goes. */
export interface SuccessDialog {
  /** A success animation over this text, or the dialog's own content. */
  dialog: string | OverlayContent<unknown>;
  /** A tap outside closes it early; true unless said. */
  dismissible?: boolean;
  /** How long it shows; 3 s unless said. */
  ms?: number;
  /** What the page closes with; true unless said. */
  result?: unknown;
  /**
   * Runs when the time is up, once the dialog has been closed, in place of closing the page;
   * the page is then not sealed (the form is not on a page of its own, or goes its own way).
   */
  after?: (dialog: OverlayHandle<unknown>) => void;
}

/**
 * Shows a save's success dialog; when its time is up it closes, and so does the page
 * (only while on top) unless the step has its own `after`. Leaving the page first
 * cancels that and closes the dialog.
 */
export function useSuccessDialog(): (step: SuccessDialog) => void {
  const closePageLater = usePageCloseTimer();
  const closeLater = useDialogTimer();
  return useCallback(
    (step) => {
      const content = typeof step.dialog === "string" ? <GifLoader text={step.dialog} /> : step.dialog;
      const dialog = DialogManager.showModalDialouge(content, step.dismissible ?? true);
      if (step.after) closeLater(dialog, step.ms ?? 3000, step.after);
      else closePageLater(dialog, "result" in step ? step.result : true, step.ms);
    },
    [closeLater, closePageLater],
  );
}

/**
 * A form's close after a successful save: `navigate(text)` shows the success dialog
 * (a tap outside closes it early) and 3 s later closes it and the page with true.
 * Leaving the page first cancels that.
 */
export function useSuccessNavigate(): (text: string, ms?: number) => void {
  const show = useSuccessDialog();
  return useCallback((text, ms) => show({ dialog: text, ms }), [show]);
}
