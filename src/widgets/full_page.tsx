import type { ReactNode } from "react";
import type { RouteDef } from "../config/routes/main_routes";
import { popEntry, pushPage } from "../config/routes/navigation";
import { failureText } from "../util/failure_text";
import type { OverlayHandle } from "./custom_dialog/overlay_host";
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
  const close = (result?: T) => {
    if (entryId !== undefined) popEntry(entryId, result);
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
      const pushed = pushPage({ page });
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

let viewModule: Promise<NonNullable<RouteDef["loaded"]>> | undefined;

/** The router's entry for `PAGE_ROUTE`; after a reload its arguments are gone and the page is left. */
export const fullPageRoute: RouteDef = {
  // Loaded with the first pushed page, not before the first screen.
  load() {
    viewModule ??= import("./full_page_view").then(
      ({ FullPageView }) => {
        fullPageRoute.loaded = FullPageView;
        return FullPageView;
      },
      (error: unknown) => {
        viewModule = undefined;
        throw error;
      },
    );
    return viewModule;
  },
  required: { page: "object" },
};
