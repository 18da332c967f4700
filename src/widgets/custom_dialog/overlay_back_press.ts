import type { BackButtonEvent } from "@ionic/react";

// A back press (the phone's back button, Escape on the web) with an overlay open acts
// on the top overlay only, never on the page beneath it. Ionic's own handling covers
// only overlays a tap outside may close; the others would let the router pop the page.

/** Above the router (0), the side menu (99), Ionic's overlays (100) and an open floating menu (110). */
export const OVERLAY_BACK_PRIORITY = 120;

/** Marks an overlay that a back press must leave alone (the busy dialog). */
export const KEEP_ON_BACK_ATTRIBUTE = "data-keep-on-back";

export const OVERLAY_TAGS = "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover";

/** Marks an overlay on its way out: it no longer takes a back press or shuts the page off. */
export const LEAVING_CLASS = "app-overlay-leaving";

/** Whether `element` has started to leave (our mark, or Ionic's stop of its pointer events). */
export function isLeaving(element: HTMLElement): boolean {
  return element.classList.contains(LEAVING_CLASS) || element.style.pointerEvents === "none";
}

interface IonicOverlayElement extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const OVERLAY_KINDS = ["Alert", "ActionSheet", "Loading", "Modal", "Popover"];
export const WILL_PRESENT_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}WillPresent`);
export const WILL_DISMISS_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}WillDismiss`);
export const DID_DISMISS_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}DidDismiss`);

/** The tap-outside setting of each overlay on its way out, given back once it is gone. */
const heldBackdropDismiss = new WeakMap<IonicOverlayElement, boolean | undefined>();

function asOverlay(target: EventTarget | null): IonicOverlayElement | undefined {
  return target instanceof HTMLElement && target.matches(OVERLAY_TAGS)
    ? (target as IonicOverlayElement)
    : undefined;
}

// Ionic hands a back press (or Escape) to the last overlay still drawn if a tap outside may
// close it, even while it fades out; that press would be lost instead of reaching the page.
function holdBackdropDismiss(event: Event): void {
  const overlay = asOverlay(event.target);
  if (!overlay || heldBackdropDismiss.has(overlay)) return;
  heldBackdropDismiss.set(overlay, overlay.backdropDismiss);
  overlay.backdropDismiss = false;
}

// A kept overlay (a card's menu) opens again as it was.
function restoreBackdropDismiss(event: Event): void {
  const overlay = asOverlay(event.target);
  if (!overlay || !heldBackdropDismiss.has(overlay)) return;
  overlay.backdropDismiss = heldBackdropDismiss.get(overlay);
  heldBackdropDismiss.delete(overlay);
}

/** The overlay shown on top (toasts aside: they never take a back press). */
export function topOverlay(root: ParentNode = document): IonicOverlayElement | undefined {
  let top: IonicOverlayElement | undefined;
  for (const element of root.querySelectorAll<IonicOverlayElement>(OVERLAY_TAGS)) {
    const index = element.overlayIndex ?? 0;
    if (index <= 0 || element.classList.contains("overlay-hidden") || isLeaving(element)) continue;
    if (!top || index > (top.overlayIndex ?? 0)) top = element;
  }
  return top;
}

/** What a back press does to `overlay`: a question hears "No"/Cancel, a busy dialog stays, others close. */
export function backOnOverlay(overlay: IonicOverlayElement): void {
  if (overlay.hasAttribute(KEEP_ON_BACK_ATTRIBUTE)) return;
  const role = overlay.tagName === "ION-ALERT" ? "cancel" : "backdrop";
  void overlay.dismiss(undefined, role).catch(() => {});
}

let installed = 0;
let uninstall: (() => void) | undefined;

/** Installs the handlers once while any overlay host is mounted; gives the way to remove them. */
export function installOverlayBackPress(): () => void {
  installed += 1;
  if (installed === 1) {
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
    for (const name of WILL_DISMISS_EVENTS) document.addEventListener(name, holdBackdropDismiss);
    for (const name of DID_DISMISS_EVENTS) document.addEventListener(name, restoreBackdropDismiss);
    uninstall = () => {
      document.removeEventListener("ionBackButton", onBackButton);
      window.removeEventListener("keydown", onKeyDown, { capture: true });
      for (const name of WILL_DISMISS_EVENTS) document.removeEventListener(name, holdBackdropDismiss);
      for (const name of DID_DISMISS_EVENTS) document.removeEventListener(name, restoreBackdropDismiss);
    };
  }
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    installed -= 1;
    if (installed === 0) uninstall?.();
  };
}
