import type { BackButtonEvent } from "@ionic/react";
import { sharedInstall } from "../../util/shared_install";
import {
  asOverlay,
  DID_DISMISS_EVENTS,
  dismissAsTapOutside,
  drawnOnTop,
  holdIonicBackPress,
  type IonicOverlayElement,
  overlaysUp,
  restoreIonicBackPress,
  WILL_DISMISS_EVENTS,
} from "../ionic_overlays";

// A back press (the phone's back button, Escape on the web) with an overlay open acts
// on the top overlay only, never on the page beneath it. Ionic's own handling covers
// only overlays a tap outside may close; the others would let the router pop the page.

/** Above the router (0), the side menu (99), Ionic's overlays (100) and an open floating menu (110). */
export const OVERLAY_BACK_PRIORITY = 120;

/** Marks an overlay that a back press must leave alone (the busy dialog). */
export const KEEP_ON_BACK_ATTRIBUTE = "data-keep-on-back";

// A leaving overlay's press goes to the page, not to Ionic's handling of the overlay.
function holdBackPress(event: Event): void {
  const overlay = asOverlay(event.target);
  if (overlay) holdIonicBackPress(overlay);
}

function restoreBackPress(event: Event): void {
  const overlay = asOverlay(event.target);
  if (overlay) restoreIonicBackPress(overlay);
}

/** The overlay shown on top and not on its way out (toasts aside: they never take a back press). */
export function topOverlay(root: ParentNode = document): IonicOverlayElement | undefined {
  return drawnOnTop(overlaysUp(root));
}

/** What a back press does to `overlay`: a question hears "No"/Cancel, a busy dialog stays, others close. */
export function backOnOverlay(overlay: IonicOverlayElement): void {
  if (overlay.hasAttribute(KEEP_ON_BACK_ATTRIBUTE)) return;
  dismissAsTapOutside(overlay);
}

/** Installs the handlers once while any overlay host is mounted; gives the way to remove them. */
export const installOverlayBackPress = sharedInstall(() => {
  const onBackButton = (event: Event) => {
    const overlay = topOverlay();
    if (!overlay) return;
    (event as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => backOnOverlay(overlay));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    const overlay = topOverlay();
    if (!overlay) return;
    // Before Ionic's own Escape handling, which would answer a question as a tap outside.
    event.preventDefault();
    event.stopPropagation();
    backOnOverlay(overlay);
  };
  document.addEventListener("ionBackButton", onBackButton);
  window.addEventListener("keydown", onKeyDown, { capture: true });
  for (const name of WILL_DISMISS_EVENTS) document.addEventListener(name, holdBackPress);
  for (const name of DID_DISMISS_EVENTS) document.addEventListener(name, restoreBackPress);
  return () => {
    document.removeEventListener("ionBackButton", onBackButton);
    window.removeEventListener("keydown", onKeyDown, { capture: true });
    for (const name of WILL_DISMISS_EVENTS) document.removeEventListener(name, holdBackPress);
    for (const name of DID_DISMISS_EVENTS) document.removeEventListener(name, restoreBackPress);
  };
});
