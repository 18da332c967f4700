// Every use the list makes of the virtualizer's members outside its documented API. React's
// binding of it draws again on every change, and the list paces its own draws: so the list
// binds the virtualizer to its scroller itself, through the same two lifecycle calls the
// binding makes. And a row put in before it is laid out is measured at its guess, which the
// virtualizer records as the row's size: the list forgets that record, so that such a row
// follows a better guess later and its first real measure is taken for a first one.
import { type Key, Virtualizer, type VirtualizerOptions } from "@tanstack/react-virtual";
import { useLayoutEffect, useState } from "react";

export type ListVirtualizer = Virtualizer<HTMLElement, Element>;
export type ListVirtualizerOptions = VirtualizerOptions<HTMLElement, Element>;

/** The members relied on here that the virtualizer's documentation does not promise, and their kind. */
const INSIDES = {
  _didMount: "function",
  _willUpdate: "function",
  itemSizeCache: "Map",
} as const;

/** The members relied on here that `instance` lacks or holds as something else, each with its kind. */
export function missingInsides(instance: ListVirtualizer): string[] {
  const members = instance as unknown as Record<string, unknown>;
  return Object.entries(INSIDES)
    .filter(([name, kind]) =>
      kind === "Map" ? !(members[name] instanceof Map) : typeof members[name] !== kind,
    )
    .map(([name, kind]) => `Virtualizer.${name} (${kind})`);
}

/**
 * A virtualizer bound to the scroller its options name, as React's binding binds it, that
 * draws nothing by itself: its `onChange` decides when the list draws. It is released when
 * the list goes, and follows a new scroller after any commit.
 */
export function useBareVirtualizer(options: ListVirtualizerOptions): ListVirtualizer {
  const [virtualizer] = useState(() => new Virtualizer(options));
  virtualizer.setOptions(options);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}

/** The size the virtualizer holds as the measure of the row keyed `key`, if it holds one. */
export function measuredSize(virtualizer: ListVirtualizer, key: Key): number | undefined {
  return virtualizer.itemSizeCache.get(key);
}

/** The row keyed `key` counts as not measured again: it takes the guess until it is. */
export function forgetMeasure(virtualizer: ListVirtualizer, key: Key): void {
  virtualizer.itemSizeCache.delete(key);
}
