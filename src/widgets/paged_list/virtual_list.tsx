import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import {
  type HTMLAttributes,
  type Key,
  memo,
  type ReactNode,
  type Ref,
  type RefCallback,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import "./paged_list.css";
import { useSeeking } from "./scroll_speed";

type ElementProps<E extends HTMLElement> = HTMLAttributes<E> & { ref?: Ref<E> };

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
function useScrollElement(anchor: React.RefObject<HTMLElement | null>, own: boolean) {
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
function layoutIn(list: HTMLElement, scroller: HTMLElement) {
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

/** The size a row had, else the likely one. */
function knownSize(element: Element, instance: Virtualizer<HTMLElement, Element>) {
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/**
 * Rows are measured by the resize observer, which hands over their laid-out sizes
 * without a read of each. A row measures 0 only while its page is hidden: it keeps
 * the size it had, so that the rows above the view do not shift when the page
 * shows again.
 */
function measureRows(sizes: RowSizes): typeof measureElement<Element> {
  return (element, entry, instance) => {
    if (!entry) return knownSize(element, instance);
    const size = measureElement(element, entry, instance);
    if (size <= 0) return knownSize(element, instance);
    sizes.set(instance.options.getItemKey(instance.indexFromElement(element)), size);
    return size;
  };
}

/** The measured heights of rows, for the likely height of those not drawn yet. */
class RowSizes {
  private readonly byKey = new Map<Key, number>();
  private sum = 0;

  has(key: Key) {
    return this.byKey.has(key);
  }

  set(key: Key, size: number) {
    this.sum += size - (this.byKey.get(key) ?? 0);
    this.byKey.set(key, size);
  }

  /** Their mean to 4 px (not every new row moves the rest), else `fallback`. */
  likely(fallback: number) {
    return this.byKey.size ? Math.round(this.sum / this.byKey.size / 4) * 4 : fallback;
  }
}

/**
 * The first and last row in the page, whether they were all the rows wanted, and
 * whether the list was scrolling when they were drawn.
 */
type Drawn = { first: number; last: number; complete: boolean; scrolling: boolean } | null;

/**
 * The height of the new rows one frame puts in the page, in px: each new row's style
 * and layout take the frame's time. A taller first row comes alone.
 */
const NEW_ROWS_PER_FRAME_PX = 400;

/**
 * The rows to draw next: those drawn still wanted, grown from their edges toward the
 * wanted ones by rows at most `budget` px high together (at least one), nearest the
 * view first. The first draw starts from the first row in view: until rows are
 * measured their height is a guess, and a list of tall cards would otherwise build
 * several screens of them in one task. When none of the drawn rows is wanted, from
 * rest (a jump to a row) the rows wanted are drawn at once; when a scroll has outrun
 * the rows it brought, the row in view at the edge it goes to comes first and the
 * rest follow.
 */
export function nextDrawn(
  wanted: { first: number; last: number },
  view: { first: number; last: number } | null,
  had: Drawn,
  sizeOf: (index: number) => number,
  budget: number,
  direction: "forward" | "backward" | null,
): { first: number; last: number } {
  const from = Math.max(wanted.first, Math.min(view?.first ?? wanted.first, wanted.last));
  const to = Math.min(wanted.last, Math.max(view?.last ?? from, from));
  let first: number;
  let last: number;
  let spent = 0;
  if (had && had.last >= wanted.first && had.first <= wanted.last) {
    first = Math.max(had.first, wanted.first);
    last = Math.min(had.last, wanted.last);
  } else if (!had) {
    first = last = from;
    spent = sizeOf(first);
  } else if (!had.complete && had.scrolling) {
    first = last = direction === "backward" ? from : to;
    spent = sizeOf(first);
  } else return wanted;
  // Rows in view count as nearest; then by how far they lie outside it.
  const away = (index: number) => (index < from ? from - index : index > to ? index - to : 0);
  while (first > wanted.first || last < wanted.last) {
    const up = first > wanted.first ? away(first - 1) : Number.POSITIVE_INFINITY;
    const down = last < wanted.last ? away(last + 1) : Number.POSITIVE_INFINITY;
    const next = up < down || (up === down && direction === "backward") ? first - 1 : last + 1;
    const size = sizeOf(next);
    if (spent > 0 && spent + size > budget) break;
    spent += size;
    if (next < first) first = next;
    else last = next;
  }
  return { first, last };
}

/**
 * The virtualizer. The rows coming into view are built in a transition, between
 * frames, rather than in one long task inside the scroll event; a jump from rest past
 * all the drawn rows draws at once. One transition is on its way at a time: each
 * scroll starting one anew would throw away the one being built, and on a fast
 * scroll none would ever be drawn. Once drawn, the next waits for the next frame,
 * so that each frame lays out the rows of one commit only.
 */
function useVirtualizer(
  options: Omit<VirtualizerOptions<HTMLElement, Element>, "observeElementOffset" | "scrollToFn" | "onChange">,
  drawn: React.RefObject<Drawn>,
) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `building`: a transition is being built, from its start until it is drawn.
  const coming = useRef({ on: false, again: false, frame: 0, building: false });
  const build = () => {
    coming.current.building = true;
    startTransition(redraw);
  };
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: ({ range }) => {
      const next = coming.current;
      const now = drawn.current;
      // A jump past every drawn row draws now, rather than after the rows on their way;
      // but not in the middle of building them, which would throw that work away: the
      // next frame's draw goes there instead.
      if (!range || !now || range.endIndex < now.first || range.startIndex > now.last) {
        if (next.building) next.again = true;
        else {
          cancelAnimationFrame(next.frame);
          redraw();
        }
      } else if (next.on) next.again = true;
      else {
        next.on = true;
        build();
      }
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  useEffect(() => () => cancelAnimationFrame(coming.current.frame), []);
  /** Drawn: the rows still missing, and what changed meanwhile, follow in the next frame. */
  const drawnNow = (complete: boolean) => {
    const next = coming.current;
    cancelAnimationFrame(next.frame);
    next.building = false;
    next.on = next.again || !complete;
    next.again = false;
    if (next.on) next.frame = requestAnimationFrame(build);
  };
  return { virtualizer, drawnNow };
}

function setRef<E>(ref: Ref<E> | undefined, value: E | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

interface RowProps<T> {
  item: T;
  index: number;
  count: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure?: (element: Element | null) => void;
  rowProps?: (item: T, index: number) => ElementProps<HTMLLIElement>;
  after?: ReactNode;
  /** Room for the rows not drawn above and below this one. */
  spaceBefore: number;
  spaceAfter: number;
  /** Drawn as an empty row of this height, its record built later (a fast scroll passes it by). */
  emptyHeight?: number;
}

// A record is built again only when it (or its place) changes: not when the room kept
// around its row does, as rows come and go at the edges of the drawn ones.
type RecordProps<T> = Pick<RowProps<T>, "item" | "index" | "renderItem">;
const RowRecord = memo(function RowRecord<T>({ item, index, renderItem }: RecordProps<T>) {
  return renderItem(item, index);
}) as <T>(props: RecordProps<T>) => ReactNode;

// A row redraws only when its own record (or its place) changes, not on every scroll.
const Row = memo(function Row<T>({
  item,
  index,
  count,
  renderItem,
  measure,
  rowProps,
  after,
  spaceBefore,
  spaceAfter,
  emptyHeight,
}: RowProps<T>) {
  const { ref: ownRef, className, style, ...own } = rowProps?.(item, index) ?? {};
  const empty = emptyHeight !== undefined;
  const ref: RefCallback<HTMLLIElement> = (element) => {
    setRef(ownRef, element);
    measure?.(element);
  };
  const space = spaceBefore || spaceAfter ? { marginTop: spaceBefore, marginBottom: spaceAfter } : undefined;
  const height = empty ? { height: emptyHeight } : undefined;
  return (
    <li
      aria-setsize={count}
      aria-posinset={index + 1}
      aria-busy={empty || undefined}
      {...own}
      // An empty row is not measured: its height is the guess.
      ref={empty ? ownRef : ownRef ? ref : measure}
      style={style || space || height ? { ...style, ...space, ...height } : undefined}
      data-index={index}
      className={["app-paged-list-item", empty && "app-paged-list-empty", className]
        .filter(Boolean)
        .join(" ")}
    >
      {!empty && <RowRecord item={item} index={index} renderItem={renderItem} />}
      {!empty && after}
    </li>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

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
  const [layout, setLayout] = useState({ margin: 0, gap: 0 });
  const { margin, gap } = layout;
  const drawnLayout = useRef(layout);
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
  const drawn = useRef<Drawn>(null);
  const { virtualizer, drawnNow } = useVirtualizer(
    {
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
    },
    drawn,
  );
  useKeptOffset(scroller, virtualizer);
  // A row put in takes the size it had or the guess; the guess is not its measure.
  const measure = useCallback(
    (element: Element | null) => {
      virtualizer.measureElement(element);
      if (!element) return;
      const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
      if (!sizes.has(key)) virtualizer.itemSizeCache.delete(key);
    },
    [virtualizer, sizes],
  );

  // Whatever stands above the list (a filter summary, a header) moves where it begins.
  // Read in the next frame, where the page is laid out anyway, not in the middle of a commit.
  useLayoutEffect(() => {
    drawnLayout.current = layout;
    const list = listRef.current;
    if (!list || !scroller) return;
    const frame = requestAnimationFrame(() => {
      if (scroller.clientHeight === 0) return;
      const now = layoutIn(list, scroller);
      // Unchanged, it asks for no render: one would throw away the rows being built.
      const was = drawnLayout.current;
      if (now.margin !== was.margin || now.gap !== was.gap) setLayout(now);
    });
    return () => cancelAnimationFrame(frame);
  });

  useEffect(() => {
    if (inView !== undefined && inView >= 0 && inView < items.length) virtualizer.scrollToIndex(inView);
  }, [inView, items.length, virtualizer]);

  // Without a way to measure rows (an old web view), every row is drawn.
  const measuring = typeof ResizeObserver !== "undefined";
  const seeking = useSeeking(measuring ? scroller : null);
  // The rows a seek drew empty stay in the page, empty, until each is built.
  const emptyLeft = useRef(false);
  const wanted = measuring
    ? virtualizer.getVirtualItems()
    : items.map((_, index) => ({ index, start: 0, end: 0, size: 0 }));
  let rows = wanted;
  let built = wanted;
  let builtRange: { first: number; last: number } | null = null;
  const firstWanted = wanted[0];
  const lastWanted = wanted.at(-1);
  const withEmpty = measuring && (seeking || emptyLeft.current);
  if (measuring && firstWanted && lastWanted) {
    const { range } = virtualizer;
    const had = drawn.current;
    const wantedRange = { first: firstWanted.index, last: lastWanted.index };
    // While seeking no row is built: those built already and still wanted stay.
    const next = seeking
      ? had
        ? { first: Math.max(had.first, wantedRange.first), last: Math.min(had.last, wantedRange.last) }
        : { first: 0, last: -1 }
      : nextDrawn(
          wantedRange,
          range && { first: range.startIndex, last: range.endIndex },
          had,
          (index) => virtualizer.measurementsCache[index]?.size ?? guess,
          NEW_ROWS_PER_FRAME_PX,
          virtualizer.scrollDirection,
        );
    builtRange = next;
    built = wanted.filter(({ index }) => index >= next.first && index <= next.last);
    if (!withEmpty) rows = built;
  }
  const first = rows[0];
  const last = rows.at(-1);
  const firstBuilt = built[0];
  const lastBuilt = built.at(-1);
  const isBuilt = (index: number) =>
    !withEmpty || (builtRange !== null && index >= builtRange.first && index <= builtRange.last);
  const total = virtualizer.getTotalSize();
  const before = measuring && first ? Math.max(0, first.start - margin) : 0;
  const after = measuring && last ? Math.max(0, total - (last.end - margin)) : 0;
  const isComplete = built.length === wanted.length;
  useLayoutEffect(() => {
    const had = drawn.current;
    drawn.current =
      firstBuilt && lastBuilt
        ? {
            first: firstBuilt.index,
            last: lastBuilt.index,
            complete: isComplete,
            scrolling: virtualizer.isScrolling,
          }
        : null;
    emptyLeft.current = withEmpty && !isComplete;
    // While seeking nothing is built; once it stops, the rows in view are.
    drawnNow(seeking || isComplete);
    // Rows put in beside the drawn ones are laid out here, in the commit's own task. Left to
    // the next frame, its scroll event's first read of the offset would lay them out, and
    // the frame's paint would follow in the same task: one long task per new row on a phone.
    // A first draw is left to the frame: the page around it is still being built.
    if (had && firstBuilt && lastBuilt && (firstBuilt.index < had.first || lastBuilt.index > had.last))
      listRef.current?.getBoundingClientRect();
  });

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
