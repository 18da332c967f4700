import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import "./paged_list.css";

export interface VirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per record; the position when absent. */
  itemKey?: (item: T, index: number) => Key | undefined;
  /** Accessible name of the list. */
  label?: string;
  /** More records are on their way (the list is busy for screen readers). */
  busy?: boolean;
  /** Drawn inside the last row, under its record (the next page's progress bar). */
  afterLast?: ReactNode;
  /** The likely height of a row before it is drawn, in px. */
  estimateSize?: number;
  /** Added to the list's own class. */
  className?: string;
}

/** The nearest scroller around `start`: a scrolling box, else the Ionic content's. */
function scrollerAround(start: HTMLElement): HTMLElement | null {
  for (let at = start.parentElement; at; at = at.parentElement) {
    if (at.tagName === "ION-CONTENT") return at;
    const { overflowY } = getComputedStyle(at);
    if (overflowY === "auto" || overflowY === "scroll") return at;
  }
  return null;
}

/** The element that scrolls the list: a scrolling box around it, or the inner scroller of its Ionic content. */
function useScrollElement(anchor: React.RefObject<HTMLElement | null>) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const start = anchor.current;
    if (!start) return;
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
  }, [anchor]);
  return element;
}

/** Where the list's first row begins inside its scroller's content, and the gap between rows, in px. */
function layoutIn(list: HTMLElement, scroller: HTMLElement) {
  const style = getComputedStyle(list);
  const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return {
    margin: Math.round(top + list.clientTop + (Number.parseFloat(style.paddingTop) || 0)),
    gap: Number.parseFloat(style.rowGap) || 0,
  };
}

/**
 * A hidden page (another pushed on top of it) has no layout box, and the browser drops
 * its scroll offset: when it shows again, the offset it had is put back before the
 * list reads it, so the rows in view stay those the user left.
 */
function useKeptOffset(scroller: HTMLElement | null, virtualizer: Virtualizer<HTMLElement, Element>) {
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
const keepRectWhileHidden: typeof observeElementRect = (instance, onRect) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) onRect(rect);
  });

/**
 * A row measures 0 only while its page is hidden: it keeps the size it had, so
 * that the rows above the view do not shift when the page shows again.
 */
const keepSizeWhileHidden: typeof measureElement = (element, entry, instance) => {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
};

interface RowProps<T> {
  item: T;
  index: number;
  count: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure?: (element: Element | null) => void;
  after?: ReactNode;
  /** Room for the rows not drawn above and below this one. */
  spaceBefore: number;
  spaceAfter: number;
}

// A row redraws only when its own record (or its place) changes, not on every scroll.
const Row = memo(function Row<T>({
  item,
  index,
  count,
  renderItem,
  measure,
  after,
  spaceBefore,
  spaceAfter,
}: RowProps<T>) {
  return (
    <li
      ref={measure}
      style={spaceBefore || spaceAfter ? { marginTop: spaceBefore, marginBottom: spaceAfter } : undefined}
      data-index={index}
      className="app-paged-list-item"
      aria-setsize={count}
      aria-posinset={index + 1}
    >
      {renderItem(item, index)}
      {after}
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A list whose length the server decides: only the rows in and near the view are in
 * the page, measured as they are drawn (rows may differ in height). Place it inside an
 * `IonContent` (or a scrolling box), whose scroller it follows; other content may stand
 * above and below it.
 */
export function VirtualList<T>({
  items,
  renderItem,
  itemKey,
  label,
  busy,
  afterLast,
  estimateSize = 120,
  className,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const scroller = useScrollElement(listRef);
  const [{ margin, gap }, setLayout] = useState({ margin: 0, gap: 0 });
  const keyOf = useCallback(
    (index: number): Key => {
      const item = items[index];
      return (item === undefined ? undefined : itemKey?.(item, index)) ?? index;
    },
    [items, itemKey],
  );
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: keyOf,
    overscan: 6,
    measureElement: keepSizeWhileHidden,
    observeElementRect: keepRectWhileHidden,
    scrollMargin: margin,
    gap,
    // Until the scroller is known, a phone screen's worth of rows.
    initialRect: { width: 0, height: typeof window === "undefined" ? 800 : window.innerHeight },
  });
  useKeptOffset(scroller, virtualizer);

  // Whatever stands above the list (a filter summary, a header) moves where it begins.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    if (scroller.clientHeight === 0) return;
    const now = layoutIn(list, scroller);
    if (now.margin !== margin || now.gap !== gap) setLayout(now);
  });

  // Without a way to measure rows (an old web view), every row is drawn.
  const measuring = typeof ResizeObserver !== "undefined";
  const rows = measuring
    ? virtualizer.getVirtualItems()
    : items.map((_, index) => ({ index, start: 0, end: 0 }));
  const first = rows[0];
  const last = rows.at(-1);
  const total = virtualizer.getTotalSize();
  const before = measuring && first ? Math.max(0, first.start - margin) : 0;
  const after = measuring && last ? Math.max(0, total - (last.end - margin)) : 0;

  return (
    <ul
      ref={listRef}
      className={className ? `app-paged-list ${className}` : "app-paged-list"}
      aria-label={label}
      aria-busy={busy}
    >
      {rows.map(({ index }) => {
        const item = items[index] as T;
        return (
          <Row
            key={keyOf(index)}
            item={item}
            index={index}
            count={items.length}
            renderItem={renderItem}
            measure={measuring ? virtualizer.measureElement : undefined}
            after={index === items.length - 1 ? afterLast : undefined}
            spaceBefore={index === first?.index ? before : 0}
            spaceAfter={index === last?.index ? after : 0}
          />
        );
      })}
    </ul>
  );
}
