import { IonPage } from "@ionic/react";
import { createContext, useContext, useEffect, useState } from "react";
import { useLocation } from "react-router-dom";
import type { RouteDef } from "./main_routes";
import { argsOf, entryIdFromSearch, type RouteArgs, release, replaceAll } from "./navigation";

const RouteArgsContext = createContext<RouteArgs | undefined>(undefined);

/** The arguments the current page was opened with; undefined when it got none. */
export function useRouteArgs(): RouteArgs | undefined {
  return useContext(RouteArgsContext);
}

export function hasRequiredArgs(def: RouteDef, args: RouteArgs | undefined): boolean {
  if (!def.required) return true;
  return Object.entries(def.required).every(([key, kind]) => {
    const value = args?.[key];
    if (kind === "object") return typeof value === "object" && value !== null;
    if (kind === "number") return typeof value === "number" && Number.isFinite(value);
    return typeof value === kind;
  });
}

interface Props {
  name: string;
  def: RouteDef;
  /** Where a page whose required arguments are gone sends the user. */
  fallbackRoute: () => string;
}

/**
 * Binds one history entry to its in-memory arguments for the page's life,
 * and redirects instead of building a page that lacks its required ones.
 */
export function RoutePage({ name, def, fallbackRoute }: Props) {
  const location = useLocation();
  // Captured once: Ionic keeps pages mounted while others are pushed above them.
  const [entryId] = useState(() => entryIdFromSearch(location.search));
  const [args] = useState(() => argsOf(entryId));
  const ready = hasRequiredArgs(def, args);

  useEffect(() => (entryId ? () => release(entryId) : undefined), [entryId]);

  useEffect(() => {
    if (ready) return;
    console.warn(`"${name}" was opened without its arguments; leaving it.`);
    void replaceAll(fallbackRoute());
  }, [ready, name, fallbackRoute]);

  // Pages opened by name arrive loaded; a reload or deep link waits for its page here.
  const [Page, setPage] = useState(() => def.loaded);
  useEffect(() => {
    if (Page || !ready) return;
    let live = true;
    def.load().then(
      (loaded) => live && setPage(() => loaded),
      (error: unknown) => console.error(`The page of "${name}" could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [Page, ready, def, name]);

  if (!ready || !Page) return <IonPage />;
  return (
    <RouteArgsContext.Provider value={args}>
      <Page {...def.props} />
    </RouteArgsContext.Provider>
  );
}
