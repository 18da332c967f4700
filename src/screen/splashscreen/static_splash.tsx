import { type ReactNode, useEffect } from "react";

/** The splash that index.html paints before any script has run. */
export const STATIC_SPLASH_ID = "app-splash";

// Fired on a page once it has entered its outlet; it does not bubble.
const PAGE_ENTERED = "ionViewDidEnter";

export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById(STATIC_SPLASH_ID)?.remove();
}

// A page enters while still transparent, and shows a frame or so later. The splash's own
// pictures on it (the app's splash page has the logo) may still be on their way.
function isDrawn(page: Element, splash: Element | null): boolean {
  const pictures = new Set([...(splash?.querySelectorAll("img") ?? [])].map((img) => img.src));
  const ready = [...page.querySelectorAll("img")].every((img) => img.complete || !pictures.has(img.src));
  if (!ready || typeof page.checkVisibility !== "function") return ready;
  return page.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

// A page that never shows (one replaced while it entered) must not keep the splash up.
export const HAND_OVER_LIMIT_MS = 2000;

/**
 * Keeps the static splash over the app until the first page has entered and shows, and
 * takes it away in the frame that draws that page: no blank frame comes between them.
 * A later entrance takes over the watch; past the limit the splash goes in any case.
 * Start it before the app is drawn, so that the first page cannot enter unseen.
 */
export function handOverStaticSplash(doc: Document = document): void {
  let watched: Element | undefined;
  let since = 0;
  const done = () => {
    doc.removeEventListener(PAGE_ENTERED, entered, true);
    removeStaticSplash(doc);
  };
  const check = () => {
    if (!doc.getElementById(STATIC_SPLASH_ID)) return done();
    if (!watched) return;
    if (
      isDrawn(watched, doc.getElementById(STATIC_SPLASH_ID)) ||
      performance.now() - since > HAND_OVER_LIMIT_MS
    )
      return done();
    requestAnimationFrame(check);
  };
  function entered(event: Event) {
    if (!(event.target instanceof Element)) return done();
    const first = !watched;
    watched = event.target;
    if (first) {
      since = performance.now();
      requestAnimationFrame(check);
    }
  }
  doc.addEventListener(PAGE_ENTERED, entered, true);
}

/** Holds the app; should the app give way to the failure screen, the static splash goes with it. */
export function StaticSplashScope({ children }: { children: ReactNode }) {
  useEffect(() => () => removeStaticSplash(), []);
  return children;
}
