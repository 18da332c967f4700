import type { ReactNode } from "react";
import { entryIdFromSearch, PAGE_ROUTE, pop, pushEntry } from "../config/routes/navigation";
import { failureText } from "../util/failure_text";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
import { fullPageRoute } from "./full_page_route";
import type { FullPage } from "./full_page_view";

/**
 * Shows `component` as a page of its own on the router's stack, above the current
 * one: the system's back and its frame's back arrow close it, and what opens next
 * opens on top of it. `closed` settles with the result it was closed with.
 */
export function openFullPage<T>(
  component: ReactNode | ((handle: OverlayHandle<T | undefined>) => ReactNode),
): OverlayHandle<T | undefined> {
  let entryId: string | undefined;
  let closing = false;
  // Only while on top, and once: a second tap, or a close from beneath a newer page, does nothing.
  const close = (result?: T) => {
    if (closing || entryId === undefined || entryIdFromSearch(window.location.search) !== entryId) return;
    closing = true;
    pop(result);
  };
  let settle: (result: T | undefined) => void = () => {};
  const handle: OverlayHandle<T | undefined> = {
    close,
    closed: new Promise((resolve) => {
      settle = resolve;
    }),
  };
  const page: FullPage = {
    content: typeof component === "function" ? component(handle) : component,
    close: (result) => close(result as T | undefined),
    left: handle.closed,
  };
  // The page is complete when it slides in.
  fullPageRoute.load().then(
    () => {
      const pushed = pushEntry(PAGE_ROUTE, { page });
      if (!pushed) {
        settle(undefined);
        return;
      }
      entryId = pushed.id;
      void pushed.result.then((result) => settle(result as T | undefined));
    },
    (error: unknown) => {
      console.error(`A page could not be loaded: ${failureText(error)}`);
      settle(undefined);
    },
  );
  return handle;
}
