import { useState, useSyncExternalStore } from "react";

// Pages that have saved and only wait for their close: nothing on them can be sent again.

/** The page a component sits on, as read when it mounts: its address with its history entry. */
export const pageKey = (): string =>
  typeof window === "undefined" ? "" : window.location.pathname + window.location.search;

const sealedPages = new Map<string, number>();
const listeners = new Set<() => void>();

/** Seals (+1) or unseals (-1) the page of `key`; it stays sealed while any seal is on it. */
export function changeSeal(key: string, by: number): void {
  const count = (sealedPages.get(key) ?? 0) + by;
  if (count > 0) sealedPages.set(key, count);
  else sealedPages.delete(key);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once a form on the caller's page has saved: its frame then takes no more taps or keys. */
export function useSealedPage(): boolean {
  const [key] = useState(pageKey);
  return useSyncExternalStore(
    subscribe,
    () => sealedPages.has(key),
    () => false,
  );
}
