import { measureElement } from "@tanstack/react-virtual";
import { type Key, useCallback } from "react";
import { forgetMeasure, type ListVirtualizer, measuredSize } from "./virtualizer_adapter";

/** The measured heights of rows, for the likely height of those not drawn yet. */
export class RowSizes {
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

/** The size a row had, else the likely one. */
function knownSize(element: Element, instance: ListVirtualizer) {
  const index = instance.indexFromElement(element);
  return measuredSize(instance, instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/**
 * Rows are measured by the resize observer, which hands over their laid-out sizes
 * without a read of each. A row measures 0 only while its page is hidden: it keeps
 * the size it had, so that the rows above the view do not shift when the page
 * shows again.
 */
export function measureRows(sizes: RowSizes): typeof measureElement<Element> {
  return (element, entry, instance) => {
    if (!entry) return knownSize(element, instance);
    const size = measureElement(element, entry, instance);
    if (size <= 0) return knownSize(element, instance);
    sizes.set(instance.options.getItemKey(instance.indexFromElement(element)), size);
    return size;
  };
}

/** The ref of a drawn row: it is watched for its size. A row put in takes the size it had or the guess; the guess is not its measure. */
export function useMeasureRow(virtualizer: ListVirtualizer, sizes: RowSizes) {
  return useCallback(
    (element: Element | null) => {
      virtualizer.measureElement(element);
      if (!element) return;
      const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
      if (!sizes.has(key)) forgetMeasure(virtualizer, key);
    },
    [virtualizer, sizes],
  );
}
