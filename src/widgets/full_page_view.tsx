import { IonPage } from "@ionic/react";
import { type ReactNode, useEffect, useState } from "react";
import { RouteArgsScope, useRouteArgs } from "../config/routes/route_page";
import { ClosePageProvider } from "./close_page";
import { PlainPageFrames } from "./ionic_page";

/** What a pushed page carries in its in-memory arguments. */
export interface FullPage {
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
 * The page of a pushed component. The component may bring its own page frame; drawn
 * as it would be in a modal, that frame is a plain full-size box, and this page is
 * the one the router animates.
 */
export function FullPageView() {
  const page = fullPageOf(useRouteArgs()?.page);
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
        <PlainPageFrames>
          <RouteArgsScope value={undefined}>
            <ClosePageProvider close={page.close}>{page.content}</ClosePageProvider>
          </RouteArgsScope>
        </PlainPageFrames>
      )}
    </IonPage>
  );
}
