import { observeElementRect } from "@tanstack/react-virtual";
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { ListVirtualizer } from "./virtualizer_adapter";

/** The nearest scroller around `start`: a scrolling box, else the Ionic content's. */
function scrollerAround(start: HTMLElement): HTMLElement | null {
  for (let at = start.parentElement; at; at = at.parentElement) {
    if (at.tagName === "ION-CONTENT") return at;
    const { overflowY } = getComputedStyle(at);
    if (overflowY === "auto" || overflowY === "scroll") return at;
  }
  return null;
}

/**
 * The element that scrolls the list: the list itself when `own`, else a scrolling
 * box around it or the inner scroller of its Ionic content.
 */
export function useScrollElement(anchor: RefObject<HTMLElement | null>, own: boolean) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const start = anchor.current;
    if (!start) return;
    if (own) {
      setElement(start);
      return;
    }
    const around = scrollerAround(start);
    let live = true;
    if (
      around &&
      around.tagName === "ION-CONTENT" &&
      typeof (around as HTMLIonContentElement).getScrollElement === "function"
    ) {
      void (around as HTMLIonContentElement).getScrollElement().then((scroller) => {
        if (live) setElement(scroller);
      });
    } else {
      setElement(around ?? ((document.scrollingElement ?? document.documentElement) as HTMLElement));
    }
    return () => {
      live = false;
    };
  }, [anchor, own]);
  return element;
}

/** Where the list's first row begins inside its scroller's content, and the gap between rows, in px. */
export interface ListPlace {
  margin: number;
  gap: number;
}

export const UNPLACED: ListPlace = { margin: 0, gap: 0 };

function placeIn(list: HTMLElement, scroller: HTMLElement): ListPlace {
  const style = getComputedStyle(list);
  const top =
    list === scroller
      ? 0
      : list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return {
    margin: Math.round(top + list.clientTop + (Number.parseFloat(style.paddingTop) || 0)),
    gap: Number.parseFloat(style.rowGap) || 0,
  };
}

/**
 * Whatever stands above the list (a filter summary, a header) moves where it begins: read
 * after every commit, in the next frame, where the page is laid out anyway, not in the
 * middle of the commit. `moved` is told only of a change: a render asked for with the
 * same place would throw away the rows being built.
 */
export function useFollowPlace(
  listRef: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  place: ListPlace,
  moved: (place: ListPlace) => void,
) {
  const drawnPlace = useRef(place);
  useLayoutEffect(() => {
    drawnPlace.current = place;
    const list = listRef.current;
    if (!list || !scroller) return;
    const frame = requestAnimationFrame(() => {
      if (scroller.clientHeight === 0) return;
      const now = placeIn(list, scroller);
      const was = drawnPlace.current;
      if (now.margin !== was.margin || now.gap !== was.gap) moved(now);
    });
    return () => cancelAnimationFrame(frame);
  });
}

/**
 * A hidden page (another pushed on top of it) has no layout box, and the browser drops
 * its scroll offset: when it shows again, the offset it had is put back before the
 * list reads it, so the rows in view stay those the user left.
 */
export function useKeptOffset(scroller: HTMLElement | null, virtualizer: ListVirtualizer) {
  useLayoutEffect(() => {
    if (!scroller || typeof ResizeObserver === "undefined") return;
    let kept = scroller.scrollTop;
    let hidden = scroller.clientHeight === 0;
    const putBack = () => {
      hidden = false;
      if (kept > 0 && Math.abs(scroller.scrollTop - kept) > 1) {
        scroller.scrollTop = kept;
        virtualizer.measure();
      }
    };
    // A capturing listener runs before the list's own.
    const onScroll = () => {
      if (scroller.clientHeight === 0) return;
      if (hidden) putBack();
      else kept = scroller.scrollTop;
    };
    const observer = new ResizeObserver(() => {
      if (scroller.clientHeight === 0) hidden = true;
      else if (hidden) putBack();
    });
    scroller.addEventListener("scroll", onScroll, { capture: true, passive: true });
    observer.observe(scroller);
    return () => {
      scroller.removeEventListener("scroll", onScroll, { capture: true });
      observer.disconnect();
    };
  }, [scroller, virtualizer]);
}

/** A hidden page's scroller measures 0: the list keeps the rows it had in view. */
export const keepRectWhileHidden: typeof observeElementRect = (instance, onRect) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) onRect(rect);
  });
