import { PAGE_EVENTS, withinPage } from "../../widgets/ionic_page";

// A toast never covers the action it reports on: it is lifted above the buttons drawn
// along the bottom of the screen (a form's Submit, a Retry, the tab bar).

const ACTIONS = "button, a[href], [role=button], ion-button, ion-fab-button, ion-tab-button";
/** How far up from the bottom a toast reaches: one line of text, its padding and its margin. */
const TOAST_SPACE = 96;
/** Buttons stacked above one another are passed as well, up to this share of the screen. */
const HIGHEST_ANCHOR = 0.5;

/**
 * True when `element` is what a tap at its middle would reach: not a page beneath, nor
 * behind an overlay. A toast over it is looked through: that is the toast to be moved.
 */
function onTop(element: Element, box: DOMRect, height: number): boolean {
  const x = (box.left + box.right) / 2;
  const y = (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2;
  const hit = document.elementsFromPoint(x, y).find((each) => each.closest("ion-toast") === null);
  return hit !== undefined && (hit === element || element.contains(hit));
}

/** The highest button within a toast's reach of the bottom, to anchor the toast above; none when the bottom is free. */
export function bottomActionAnchor(): HTMLElement | undefined {
  if (typeof document === "undefined") return undefined;
  const height = window.innerHeight;
  const shown: { element: HTMLElement; top: number; bottom: number }[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(ACTIONS)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= height) continue;
    if (box.bottom <= height * HIGHEST_ANCHOR || !onTop(element, box, height)) continue;
    shown.push({ element, top: box.top, bottom: box.bottom });
  }
  let anchor: HTMLElement | undefined;
  let floor = height;
  for (;;) {
    // The buttons a toast sitting on `floor` would cover; it moves above the highest of them.
    const covered = shown.filter(({ top, bottom }) => bottom > floor - TOAST_SPACE && top < floor);
    if (covered.length === 0) return anchor;
    const highest = covered.reduce((a, b) => (b.top < a.top ? b : a));
    anchor = highest.element;
    floor = highest.top;
  }
}

/**
 * The anchor once the page has drawn what the caller just changed: a failure is often
 * told in the same step that puts its Retry on the page.
 */
export async function bottomActionAnchorAfterRender(): Promise<HTMLElement | undefined> {
  if (typeof window === "undefined") return undefined;
  await pageTransitionsDone();
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 50);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  return bottomActionAnchor();
}

/** How long a toast waits at most for a page still sliding in before it measures. */
const TRANSITION_WAIT_MS = 1000;

/** Settles once no page is moving: a page sliding in is not yet where its buttons will be. */
async function pageTransitionsDone(): Promise<void> {
  if (typeof document.getAnimations !== "function") return;
  const moving = document.getAnimations().filter((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return animation.playState === "running" && target instanceof Element && withinPage(target);
  });
  if (moving.length === 0) return;
  await Promise.race([
    Promise.allSettled(moving.map((animation) => animation.finished)),
    new Promise((resolve) => setTimeout(resolve, TRANSITION_WAIT_MS)),
  ]);
}

/** The line a toast anchored to `anchor` stands on: the anchor's top, or the screen's bottom without one. */
function floorOf(anchor: Element | null | undefined): number {
  return anchor?.isConnected ? anchor.getBoundingClientRect().top : window.innerHeight;
}

function anchorOf(toast: HTMLIonToastElement): Element | null | undefined {
  const anchor = toast.positionAnchor;
  return typeof anchor === "string" ? document.getElementById(anchor) : anchor;
}

/**
 * Ionic places a toast once, as it shows. A page that arrives while it is up (the first
 * page after the start, one opened or closed meanwhile) has its own bottom actions, so the
 * toast moves above those, from where Ionic put it.
 */
function followPages(toast: HTMLIonToastElement): void {
  const placed = floorOf(anchorOf(toast));
  let shown = true;
  const place = () => {
    void bottomActionAnchorAfterRender().then((anchor) => {
      if (!shown) return;
      const shift = Math.round(floorOf(anchor) - placed);
      toast.style.transition = "transform 150ms ease-out";
      toast.style.transform = shift === 0 ? "" : `translateY(${shift}px)`;
    });
  };
  // Page lifecycle events do not bubble: they are heard on their way down.
  document.addEventListener(PAGE_EVENTS.didEnter, place, { capture: true });
  // A page may have come while the toast was being made.
  toast.addEventListener("ionToastDidPresent", place, { once: true });
  toast.addEventListener(
    "ionToastDidDismiss",
    () => {
      shown = false;
      document.removeEventListener(PAGE_EVENTS.didEnter, place, { capture: true });
    },
    { once: true },
  );
}

// Every toast of the app, however it is raised, follows the pages beneath it.
if (typeof document !== "undefined") {
  document.addEventListener("ionToastWillPresent", (event) => {
    if (event.target instanceof HTMLElement && event.target.tagName === "ION-TOAST") {
      followPages(event.target as HTMLIonToastElement);
    }
  });
}
