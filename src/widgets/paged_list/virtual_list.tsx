import { type Key, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import "./paged_list.css";
import { type ElementProps, Row, setRef } from "./list_row";
import {
  keepRectWhileHidden,
  UNPLACED,
  useFollowPlace,
  useKeptOffset,
  useScrollElement,
} from "./list_scroller";
import { measureRows, RowSizes, useMeasureRow } from "./row_sizes";
import { usePacedRows, usePacedVirtualizer } from "./use_paced_virtualizer";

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
  /**
   * The list scrolls in a box of its own at most this high, in px (a drop-down),
   * rather than in the content around it.
   */
  boxHeight?: number;
  /** The row brought into view whenever this changes (a highlighted choice). */
  inView?: number;
  /** Further attributes of the list element (a list box's). */
  listProps?: ElementProps<HTMLUListElement>;
  /** Further attributes of a row (an option's). */
  rowProps?: (item: T, index: number) => ElementProps<HTMLLIElement>;
}

/**
 * A list whose length the server decides: only the rows in and near the view are in
 * the page, measured as they are drawn (rows may differ in height). While its scroller
 * moves faster than anyone reads, the rows passing by are drawn empty, at their height,
 * and built once it slows: building each would leave the phone no time between frames.
 * Place it inside an `IonContent` (or a scrolling box), whose scroller it follows; other
 * content may stand above and below it.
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
  boxHeight,
  inView,
  listProps,
  rowProps,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const scroller = useScrollElement(listRef, boxHeight !== undefined);
  const [place, setPlace] = useState(UNPLACED);
  const { margin, gap } = place;
  // Rows not drawn yet are taken to be as high as those measured so far.
  const [sizes] = useState(() => new RowSizes());
  const [measureRow] = useState(() => measureRows(sizes));
  const guess = sizes.likely(estimateSize);
  const likelySize = useCallback(() => guess, [guess]);
  // A new key function has the virtualizer place every row anew: with a new guess,
  // the rows not measured follow it (the measured ones keep their sizes).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the guess is a reason to place rows anew
  const keyOf = useCallback(
    (index: number): Key => {
      const item = items[index];
      return (item === undefined ? undefined : itemKey?.(item, index)) ?? index;
    },
    [items, itemKey, guess],
  );
  const paced = usePacedVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: likelySize,
    getItemKey: keyOf,
    overscan: 3,
    measureElement: measureRow,
    observeElementRect: keepRectWhileHidden,
    scrollMargin: margin,
    gap,
    // Until the scroller is known, a phone screen's worth of rows.
    initialRect: {
      width: 0,
      height: boxHeight ?? (typeof window === "undefined" ? 800 : window.innerHeight),
    },
  });
  const { virtualizer } = paced;
  useKeptOffset(scroller, virtualizer);
  const measure = useMeasureRow(virtualizer, sizes);
  useFollowPlace(listRef, scroller, place, setPlace);

  useEffect(() => {
    if (inView !== undefined && inView >= 0 && inView < items.length) virtualizer.scrollToIndex(inView);
  }, [inView, items.length, virtualizer]);

  const { rows, isBuilt, measuring } = usePacedRows(paced, scroller, items.length, guess, listRef);
  const first = rows[0];
  const last = rows.at(-1);
  const total = virtualizer.getTotalSize();
  const before = measuring && first ? Math.max(0, first.start - margin) : 0;
  const after = measuring && last ? Math.max(0, total - (last.end - margin)) : 0;

  const { ref: ownRef, className: ownClass, style: ownStyle, ...own } = listProps ?? {};
  const classes = ["app-paged-list", boxHeight !== undefined && "app-paged-list-box", className, ownClass]
    .filter(Boolean)
    .join(" ");
  const listRefs = useCallback(
    (element: HTMLUListElement | null) => {
      listRef.current = element;
      setRef(ownRef, element);
    },
    [ownRef],
  );
  return (
    <ul
      aria-label={label}
      aria-busy={busy}
      {...own}
      ref={listRefs}
      className={classes}
      style={boxHeight !== undefined ? { maxHeight: boxHeight, ...ownStyle } : ownStyle}
    >
      {rows.map(({ index, size }) => {
        const item = items[index] as T;
        return (
          <Row
            key={keyOf(index)}
            item={item}
            index={index}
            count={items.length}
            renderItem={renderItem}
            rowProps={rowProps}
            measure={measuring ? measure : undefined}
            after={index === items.length - 1 ? afterLast : undefined}
            spaceBefore={index === first?.index ? before : 0}
            spaceAfter={index === last?.index ? after : 0}
            emptyHeight={isBuilt(index) ? undefined : size}
          />
        );
      })}
    </ul>
  );
}
