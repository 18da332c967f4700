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

/**
 * Keeps the static splash over the app until the first page has entered and shows, and
 * takes it away in the frame that draws that page: no blank frame comes between them.
 * Start it before the app is drawn, so that the first page cannot enter unseen.
 */
export function handOverStaticSplash(doc: Document = document): void {
  const whenDrawn = (page: Element) => {
    requestAnimationFrame(() =>
      isDrawn(page, doc.getElementById(STATIC_SPLASH_ID)) ? removeStaticSplash(doc) : whenDrawn(page),
    );
  };
  const entered = (event: Event) => {
    doc.removeEventListener(PAGE_ENTERED, entered, true);
    if (event.target instanceof Element) whenDrawn(event.target);
    else removeStaticSplash(doc);
  };
  doc.addEventListener(PAGE_ENTERED, entered, true);
}

/** Holds the app; should the app give way to the failure screen, the static splash goes with it. */
export function StaticSplashScope({ children }: { children: ReactNode }) {
  useEffect(() => () => removeStaticSplash(), []);
  return children;
}
