import { elementScroll, observeElementOffset, type VirtualItem } from "@tanstack/react-virtual";
import { type RefObject, useEffect, useLayoutEffect, useReducer, useState } from "react";
import { DrawScheduler, type Rows, rowsToBuild } from "./draw_scheduler";
import { useSeeking } from "./scroll_speed";
import { type ListVirtualizerOptions, useBareVirtualizer } from "./virtualizer_adapter";

type PacedOptions = Omit<ListVirtualizerOptions, "observeElementOffset" | "scrollToFn" | "onChange">;

/** The list's virtualizer, whose changes are drawn when its scheduler says, not at once. */
export function usePacedVirtualizer(options: PacedOptions) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [scheduler] = useState(() => new DrawScheduler(redraw));
  const virtualizer = useBareVirtualizer({
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: ({ range }) => scheduler.changed(range),
  });
  useEffect(() => () => scheduler.stop(), [scheduler]);
  return { virtualizer, scheduler };
}

type Paced = ReturnType<typeof usePacedVirtualizer>;

/**
 * The rows to put in the page, and whether each is built or drawn empty at its height.
 * While the scroller moves faster than anyone reads no row is built; the rows a seek drew
 * empty stay in the page, empty, until each is built. Without a way to measure rows (an
 * old web view), every row is drawn.
 */
export function usePacedRows(
  { virtualizer, scheduler }: Paced,
  scroller: HTMLElement | null,
  count: number,
  guess: number,
  listRef: RefObject<HTMLElement | null>,
) {
  const measuring = typeof ResizeObserver !== "undefined";
  const seeking = useSeeking(measuring ? scroller : null);
  const wanted: readonly Pick<VirtualItem, "index" | "start" | "end" | "size">[] = measuring
    ? virtualizer.getVirtualItems()
    : Array.from({ length: count }, (_, index) => ({ index, start: 0, end: 0, size: 0 }));
  let rows = wanted;
  let built = wanted;
  let builtRange: Rows | null = null;
  const withEmpty = measuring && (seeking || scheduler.emptyLeft);
  if (measuring && wanted.length) {
    const { range } = virtualizer;
    const next = rowsToBuild(
      wanted,
      range && { first: range.startIndex, last: range.endIndex },
      scheduler.drawn,
      seeking,
      virtualizer.scrollDirection,
      guess,
    );
    builtRange = next;
    built = wanted.filter(({ index }) => index >= next.first && index <= next.last);
    if (!withEmpty) rows = built;
  }
  const firstBuilt = built[0];
  const lastBuilt = built.at(-1);
  const isBuilt = (index: number) =>
    !withEmpty || (builtRange !== null && index >= builtRange.first && index <= builtRange.last);
  const isComplete = built.length === wanted.length;
  useLayoutEffect(() => {
    const had = scheduler.drawn;
    // While seeking nothing is built; once it stops, the rows in view are.
    scheduler.committed(
      firstBuilt && lastBuilt
        ? {
            first: firstBuilt.index,
            last: lastBuilt.index,
            complete: isComplete,
            scrolling: virtualizer.isScrolling,
          }
        : null,
      seeking || isComplete,
      withEmpty && !isComplete,
    );
    // Rows put in beside the drawn ones are laid out here, in the commit's own task. Left to
    // the next frame, its scroll event's first read of the offset would lay them out, and
    // the frame's paint would follow in the same task: one long task per new row on a phone.
    // A first draw is left to the frame: the page around it is still being built.
    if (had && firstBuilt && lastBuilt && (firstBuilt.index < had.first || lastBuilt.index > had.last))
      listRef.current?.getBoundingClientRect();
  });
  return { rows, isBuilt, measuring };
}
