import { type HTMLAttributes, memo, type ReactNode, type Ref, type RefCallback } from "react";

export type ElementProps<E extends HTMLElement> = HTMLAttributes<E> & { ref?: Ref<E> };

export function setRef<E>(ref: Ref<E> | undefined, value: E | null) {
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

/** One row of a list, with its place in the whole. A row redraws only when its own record (or its place) changes, not on every scroll. */
export const Row = memo(function Row<T>({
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
