import { useEffect, useState } from "react";

/**
 * Faster than a finger's fling (a phone's tops out near 8 px/ms): a drag of the scroll
 * bar, or flings piled one on another. In px a millisecond.
 */
export const SEEK_FROM_PX_PER_MS = 10;
/** Slower than this, a reader can follow the rows again. */
export const SEEK_UNTIL_PX_PER_MS = 4;
/** The scroll events whose speed counts: those of the last this many ms. */
const SPEED_WINDOW_MS = 100;
/** Without a scroll event for this long, the scroller is at rest. */
export const AT_REST_MS = 120;

/**
 * Whether `scroller` moves faster than anyone reads. Only a run of scroll events counts:
 * a jump from rest (to a row, back to where the page was) is a single one.
 */
export function useSeeking(scroller: HTMLElement | null): boolean {
  const [seeking, setSeeking] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    // The scroll events' times (the events' own) and offsets, the oldest first.
    const seen: { at: number; top: number }[] = [];
    let now = false;
    let rest = 0;
    const set = (next: boolean) => {
      if (next === now) return;
      now = next;
      setSeeking(next);
    };
    const onScroll = (event: Event) => {
      const at = event.timeStamp;
      const top = scroller.scrollTop;
      seen.push({ at, top });
      while (seen.length > 1 && at - (seen[0]?.at ?? at) > SPEED_WINDOW_MS) seen.shift();
      const oldest = seen[0];
      if (oldest && seen.length > 2 && at > oldest.at) {
        const speed = Math.abs(top - oldest.top) / (at - oldest.at);
        if (speed > SEEK_FROM_PX_PER_MS) set(true);
        else if (speed < SEEK_UNTIL_PX_PER_MS) set(false);
      }
      window.clearTimeout(rest);
      rest = window.setTimeout(() => {
        seen.length = 0;
        set(false);
      }, AT_REST_MS);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      window.clearTimeout(rest);
    };
  }, [scroller]);
  return seeking;
}
