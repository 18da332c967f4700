import { IonPage, NavContext } from "@ionic/react";
import { type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import type { RouteDef } from "../config/routes/main_routes";
import { popEntry, pushPage } from "../config/routes/navigation";
import { RouteArgsScope, useRouteArgs } from "../config/routes/route_page";
import { ClosePageProvider } from "./close_page";
import type { OverlayHandle } from "./custom_dialog/overlay_host";

/** What a pushed page carries in its in-memory arguments. */
interface FullPage {
  content: ReactNode;
  close: (result?: unknown) => void;
  /** Settles once the page has left the stack (popped, or gone back past). */
  left: Promise<unknown>;
}

/** After the back transition: the router may keep a left page mounted, hidden. */
const LEFT_PAGE_CLEAR_MS = 600;

function fullPageOf(value: unknown): FullPage | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const page = value as Partial<FullPage>;
  return typeof page.close === "function" ? (page as FullPage) : undefined;
}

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
  const pushed = pushPage({ page });
  if (!pushed) {
    settle(undefined);
    return handle;
  }
  entryId = pushed.id;
  void pushed.result.then((result) => settle(result as T | undefined));
  return handle;
}

/**
 * The page of a pushed component. The component may bring its own page frame; drawn
 * as it would be in a modal, that frame is a plain full-size box, and this page is
 * the one the router animates.
 */
function FullPageView() {
  const page = fullPageOf(useRouteArgs()?.page);
  const nav = useContext(NavContext);
  const inner = useMemo(() => ({ ...nav, hasIonicRouter: () => false }), [nav]);
  // A left page draws nothing more: a player stops, timers and requests end.
  const [left, setLeft] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void page?.left.then(() => {
      if (live) timer = setTimeout(() => setLeft(true), LEFT_PAGE_CLEAR_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [page]);
  if (!page) return <IonPage />;
  return (
    <IonPage className="app-full-page">
      {!left && (
        <NavContext.Provider value={inner}>
          <RouteArgsScope value={undefined}>
            <ClosePageProvider close={page.close}>{page.content}</ClosePageProvider>
          </RouteArgsScope>
        </NavContext.Provider>
      )}
    </IonPage>
  );
}

/** The router's entry for `PAGE_ROUTE`; after a reload its arguments are gone and the page is left. */
export const fullPageRoute: RouteDef = {
  load: async () => FullPageView,
  loaded: FullPageView,
  required: { page: "object" },
};
