import { sharedInstall } from "../../util/shared_install";
import { asOverlay, DID_DISMISS_EVENTS, dismissAsTapOutside, WILL_PRESENT_EVENTS } from "../ionic_overlays";
import { PAGE_EVENTS, routedPage, shownPages } from "../ionic_page";

// A page's overlays (sheets, pickers, viewers, menus, dialogs) close when the page leaves,
// whichever way: popped, gone back past by the browser, or covered by a page opened over
// it. An overlay belongs to the page on top of the router's stack when it opens.

/** The page that entered last; the outlet's shown page before any entrance was heard. */
let entered: HTMLElement | undefined;
const closers = new Map<HTMLElement, Set<() => void>>();
/** Overlays that close through their own handle, not as elements. */
const handled = new WeakSet<Element>();

/** The page on top of the router's stack, if any page is up. */
export function pageOnTop(): HTMLElement | undefined {
  if (entered?.isConnected) return entered;
  return shownPages().at(-1);
}

/** Runs `close` once the page on top now leaves; gives the way to forget it (the overlay went first). */
export function closeWithPage(close: () => void): () => void {
  const page = typeof document === "undefined" ? undefined : pageOnTop();
  if (!page) return () => {};
  let onPage = closers.get(page);
  if (!onPage) {
    onPage = new Set();
    closers.set(page, onPage);
  }
  const own = onPage;
  own.add(close);
  return () => {
    own.delete(close);
    if (own.size === 0 && closers.get(page) === own) closers.delete(page);
  };
}

/** Tells that `overlay` closes through its handle when its page leaves. */
export function markHandled(overlay: Element): void {
  handled.add(overlay);
}

function closeOverlaysOf(page: HTMLElement): void {
  const onPage = closers.get(page);
  if (!onPage) return;
  closers.delete(page);
  for (const close of onPage) close();
}

/** An overlay a page draws itself (a date dialog, a row's menu) closes as a tap outside would close it. */
function followPage(event: Event): void {
  const overlay = asOverlay(event.target);
  if (!overlay) return;
  const forget = closeWithPage(() => {
    if (!handled.has(overlay)) dismissAsTapOutside(overlay);
  });
  const gone = (done: Event) => {
    if (done.target !== overlay) return;
    forget();
    for (const name of DID_DISMISS_EVENTS) overlay.removeEventListener(name, gone);
  };
  for (const name of DID_DISMISS_EVENTS) overlay.addEventListener(name, gone);
}

function onPageEnters(event: Event): void {
  const page = routedPage(event.target);
  if (!page) return;
  entered = page;
  // A page taken away without leaving first (a stack cleared beneath) takes its overlays along.
  for (const known of [...closers.keys()]) if (!known.isConnected) closeOverlaysOf(known);
}

function onPageLeaves(event: Event): void {
  const page = routedPage(event.target);
  if (page) closeOverlaysOf(page);
}

/** Listens while any overlay host is mounted; gives the way to stop. */
export const installPageOverlays = sharedInstall(() => {
  // Page lifecycle events do not bubble: they are heard on their way down.
  document.addEventListener(PAGE_EVENTS.willEnter, onPageEnters, { capture: true });
  document.addEventListener(PAGE_EVENTS.willLeave, onPageLeaves, { capture: true });
  for (const name of WILL_PRESENT_EVENTS) document.addEventListener(name, followPage);
  return () => {
    document.removeEventListener(PAGE_EVENTS.willEnter, onPageEnters, { capture: true });
    document.removeEventListener(PAGE_EVENTS.willLeave, onPageLeaves, { capture: true });
    for (const name of WILL_PRESENT_EVENTS) document.removeEventListener(name, followPage);
    entered = undefined;
  };
});
