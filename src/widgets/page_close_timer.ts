import { useCallback, useEffect, useRef, useState } from "react";
import { canPop, entryIdFromSearch, pop } from "../config/routes/navigation";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { changeSeal, pageKey } from "./page_seal";

const pageEntry = () =>
  typeof window === "undefined" ? undefined : entryIdFromSearch(window.location.search);

/** Closes `dialog` if it is still open, then the page of `ownEntry` with `result`, only while it is the top page. */
export function closeOwnPage(
  dialog: OverlayHandle<unknown>,
  ownEntry: string | undefined,
  result?: unknown,
): void {
  dialog.close();
  if (ownEntry !== undefined && pageEntry() === ownEntry && canPop()) pop(result);
}

/**
 * A dialog's close after a while: once `ms` have passed `dialog` closes and `then` runs.
 * Leaving the page first cancels the timer and closes the dialog.
 */
export function useDialogTimer(): (
  dialog: OverlayHandle<unknown>,
  ms: number,
  then: (dialog: OverlayHandle<unknown>) => void,
) => void {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, OverlayHandle<unknown>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const [timer, dialog] of timers) {
        clearTimeout(timer);
        dialog.close();
      }
      timers.clear();
    };
  }, []);

  return useCallback((dialog, ms, then) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      dialog.close();
      then(dialog);
    }, ms);
    pending.current.set(timer, dialog);
  }, []);
}

/**
 * A form's close after a successful save: once `ms` have passed the success dialog
 * closes, and the page closes with `result` only while it is still the top page.
 * Leaving the page first cancels the timer and closes the dialog. From the save on,
 * the page is sealed until it goes: a tap outside the success dialog shows the form
 * again, but nothing on it can be sent a second time.
 */
export function usePageCloseTimer(): (dialog: OverlayHandle<unknown>, result?: unknown, ms?: number) => void {
  const [ownEntry] = useState(pageEntry);
  const [ownPage] = useState(pageKey);
  const later = useDialogTimer();
  const sealed = useRef(false);

  useEffect(
    () => () => {
      if (sealed.current) {
        sealed.current = false;
        changeSeal(ownPage, -1);
      }
    },
    [ownPage],
  );

  return useCallback(
    (dialog, result, ms = 3000) => {
      if (!sealed.current) {
        sealed.current = true;
        changeSeal(ownPage, 1);
      }
      later(dialog, ms, () => closeOwnPage(dialog, ownEntry, result));
    },
    [later, ownEntry, ownPage],
  );
}
