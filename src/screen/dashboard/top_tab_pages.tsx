import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";

export interface TopTabPageEntry {
  key: string;
  label: string;
  page: () => ReactNode;
}

export interface TopTabPagesProps {
  pages: readonly TopTabPageEntry[];
  index: number;
  onIndexChange: (index: number) => void;
}

// A page is made only while it is on screen: the selected one, and its neighbour during a swipe.
function onScreen(track: HTMLElement): number[] {
  const at = track.scrollLeft / track.clientWidth;
  const nearest = Math.round(at);
  return Math.abs(at - nearest) < 0.01 ? [nearest] : [Math.floor(at), Math.ceil(at)];
}

/** `next` unless it names the same pages as `shown`: an unchanged list draws no page again. */
function samePages(shown: readonly number[], next: readonly number[]): readonly number[] {
  return shown.length === next.length && shown.every((at, i) => at === next[i]) ? shown : next;
}

/** The top tabs' pages side by side on a snapping track; a swipe selects the tab it lands on. */
export function TopTabPages({ pages, index, onIndexChange }: TopTabPagesProps) {
  const track = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<readonly number[]>([index]);

  // A selection from the tab row or the back button jumps there without passing the pages between.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const element = track.current;
    setShown((was) => samePages(was, [index]));
    // A new track stands at its first page: reading its width would lay out the whole
    // dashboard in the middle of drawing it.
    const opening = !placed.current;
    placed.current = true;
    if (opening && index === 0) return;
    if (!element || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo?.({ left, behavior: "instant" });
  }, [index]);

  useEffect(() => {
    const element = track.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      element.scrollTo?.({ left: index * element.clientWidth, behavior: "instant" });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [index]);

  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    const visible = onScreen(element).filter((at) => at >= 0 && at < pages.length);
    setShown((was) => samePages(was, visible));
    if (visible.length === 1 && visible[0] !== index) onIndexChange(visible[0]);
  };

  return (
    <div ref={track} className="dashboard-top-track" onScroll={onScroll}>
      {pages.map((entry, at) => (
        <section
          key={entry.key}
          className="dashboard-top-page"
          role="tabpanel"
          aria-label={entry.label}
          aria-hidden={at === index ? undefined : true}
          inert={at === index ? undefined : true}
        >
          {shown.includes(at) ? entry.page() : null}
        </section>
      ))}
    </div>
  );
}
