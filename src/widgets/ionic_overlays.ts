// What the app reads and changes of Ionic's overlays beyond their documented props, methods and
// events, here only; ionic_overlays.test.tsx checks each against the installed @ionic/core.
// Whether an overlay is up is told by its own events; which one is drawn on top, how Ionic shuts
// the page off behind one, its focus trap, its own back press and a modal's inner parts are not
// in its API.

/** The overlays that shut the page off and take a back press (toasts do neither). */
export const OVERLAY_TAGS = "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover";

const OVERLAY_KINDS = ["Alert", "ActionSheet", "Loading", "Modal", "Popover"];
export const WILL_PRESENT_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}WillPresent`);
export const WILL_DISMISS_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}WillDismiss`);
export const DID_DISMISS_EVENTS = OVERLAY_KINDS.map((kind) => `ion${kind}DidDismiss`);

export interface IonicOverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
  focusTrap?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** `target` as an overlay of `OVERLAY_TAGS`, if it is one. */
export function asOverlay(target: EventTarget | null): IonicOverlayElement | undefined {
  return target instanceof HTMLElement && target.matches(OVERLAY_TAGS)
    ? (target as IonicOverlayElement)
    : undefined;
}

/** Overlays that have begun to show and not yet begun to leave. */
const up = new WeakSet<Element>();

// Heard from the start, so that no overlay shows unseen.
if (typeof document !== "undefined") {
  for (const name of WILL_PRESENT_EVENTS) {
    document.addEventListener(name, (event) => {
      const overlay = asOverlay(event.target);
      if (overlay) up.add(overlay);
    });
  }
  for (const name of WILL_DISMISS_EVENTS) {
    document.addEventListener(name, (event) => {
      const overlay = asOverlay(event.target);
      if (overlay) up.delete(overlay);
    });
  }
}

/** Whether `overlay` is shown and not on its way out: a leaving one takes no back press and frees the page. */
export function isUp(overlay: Element): boolean {
  return up.has(overlay);
}

/** The overlays under `root` that are up, in document order. */
export function overlaysUp(root: ParentNode = document): IonicOverlayElement[] {
  return [...root.querySelectorAll<IonicOverlayElement>(OVERLAY_TAGS)].filter(isUp);
}

/**
 * The one of `overlays` drawn on top: Ionic stacks overlays by the index it gives each as it is
 * made. Its controllers' `getTop()` answers by document order instead, which a page's own
 * overlay, made after one the host shows, does not follow.
 */
export function drawnOnTop(overlays: readonly IonicOverlayElement[]): IonicOverlayElement | undefined {
  let top: IonicOverlayElement | undefined;
  let topIndex = Number.NEGATIVE_INFINITY;
  for (const overlay of overlays) {
    const index = (overlay as { overlayIndex?: number }).overlayIndex ?? 0;
    if (index > topIndex) {
      top = overlay;
      topIndex = index;
    }
  }
  return top;
}

/**
 * Whether Ionic hides the page from screen readers and stops its scrolling while `overlay`
 * shows: not for a sheet over a live page, nor one without a backdrop or focus trap.
 */
export function locksPage(overlay: IonicOverlayElement): boolean {
  return (
    overlay.focusTrap !== false && overlay.showBackdrop !== false && !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/** Ionic's marks of a page shut off behind an overlay: on the views' container, and on the body. */
const VIEW_CONTAINER = "ion-router-outlet, #ion-view-container-root";
const PAGE_HIDDEN_ATTRIBUTE = "aria-hidden";
const NO_SCROLL_CLASS = "backdrop-no-scroll";

/**
 * Gives the page back to screen readers and scrolling, as Ionic does when the last overlay
 * that shut it off goes. Ionic decides that as a dismissal starts, so two overlays whose
 * showing and leaving overlap would each see the other and leave the page shut off.
 */
export function releasePage(): void {
  const app = document.querySelector("ion-app") ?? document.body;
  app.querySelector(VIEW_CONTAINER)?.removeAttribute(PAGE_HIDDEN_ATTRIBUTE);
  document.body.classList.remove(NO_SCROLL_CLASS);
}

/** Ionic's mark for an overlay whose focus trap is off; `focusTrap` exists on modals and popovers only. */
const FOCUS_TRAP_OFF_CLASS = "ion-disable-focus-trap";

/** Lets the focus leave `overlay` (it is on its way out); Ionic clears the mark when it shows again. */
export function releaseFocusTrap(overlay: HTMLElement): void {
  overlay.classList.add(FOCUS_TRAP_OFF_CLASS);
}

/** The tap-outside setting of each overlay kept from Ionic's back press, given back once it is gone. */
const heldBackdropDismiss = new WeakMap<IonicOverlayElement, boolean | undefined>();

/**
 * Ionic hands a back press (or Escape) to the last overlay still drawn if a tap outside may
 * close it, also while it fades out: that press would be lost instead of reaching the page.
 * Keeps Ionic's own handling off `overlay` until `restoreIonicBackPress`.
 */
export function holdIonicBackPress(overlay: IonicOverlayElement): void {
  if (heldBackdropDismiss.has(overlay)) return;
  heldBackdropDismiss.set(overlay, overlay.backdropDismiss);
  overlay.backdropDismiss = false;
}

/** A kept overlay (a card's menu) opens again as it was. */
export function restoreIonicBackPress(overlay: IonicOverlayElement): void {
  if (!heldBackdropDismiss.has(overlay)) return;
  overlay.backdropDismiss = heldBackdropDismiss.get(overlay);
  heldBackdropDismiss.delete(overlay);
}

/** Closes `overlay` as a tap outside would: a question hears Cancel, others the backdrop. */
export function dismissAsTapOutside(overlay: IonicOverlayElement): void {
  const role = overlay.tagName === "ION-ALERT" ? "cancel" : "backdrop";
  void overlay.dismiss(undefined, role).catch(() => {});
}

/** The parts of a modal an animation of its own moves: its dimmed backdrop and its content's wrapper. */
export function modalAnimationParts(modal: HTMLElement): { backdrop: Element[]; wrapper: Element[] } {
  const root = modal.shadowRoot ?? modal;
  const found = (selector: string) => {
    const part = root.querySelector(selector);
    return part ? [part] : [];
  };
  return { backdrop: found("ion-backdrop"), wrapper: found(".modal-wrapper") };
}
