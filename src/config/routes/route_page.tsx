import { IonPage } from "@ionic/react";
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from "react";
import { useLocation } from "react-router-dom";
import { screenLayoutVersion, subscribeScreenLayout } from "../../responsive/size_config";
import { failureText } from "../../util/failure_text";
import { ErrorBoundary } from "../../widgets/error_boundary";
import { PageFailure } from "../../widgets/page_failure";
import { pageKey } from "../../widgets/page_seal";
import type { RouteDef } from "./main_routes";
import {
  argsOf,
  canPop,
  entryIdFromSearch,
  hasEntry,
  isClosed,
  pop,
  type RouteArgs,
  release,
  replaceAll,
  trackBarePage,
  watchReturn,
} from "./navigation";

const RouteArgsContext = createContext<RouteArgs | undefined>(undefined);

/** Gives what is drawn inside it other arguments (none: undefined) than the page's. */
export const RouteArgsScope = RouteArgsContext.Provider;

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

export interface RouteGuard {
  /** Where a page whose required arguments are gone sends the user, as things stand now. */
  fallbackRoute: () => Promise<string>;
  /** Whether someone is signed in now. */
  isSignedIn: () => Promise<boolean>;
  /** Where a signed-out user goes who reached a page that needs a session by its address. */
  signInRoute: string;
  /**
   * Whether `name`, the start's first page, may open without the check, start-up having
   * found a signed-in session just before. Asked by every page as it is first built.
   */
  openAtStart?: (name: string) => boolean;
  /** Where a user goes whose role may not open a page limited to `roles`; undefined when it may. */
  roleRefusal?: (roles: readonly string[]) => string | undefined;
}

interface Props extends RouteGuard {
  name: string;
  def: RouteDef;
}

type Access = "checking" | "open" | "refused";

/**
 * Answers true for `firstPage` alone, and only when it is the first page to ask: a later
 * page reached by its address (after a sign-out, say) is checked as any other.
 */
export function startPageOpener(firstPage: string | undefined): (name: string) => boolean {
  let pending = firstPage;
  return (name) => {
    const open = name === pending;
    pending = undefined;
    return open;
  };
}

/**
 * Binds one history entry to its in-memory arguments for the page's life,
 * and redirects instead of building a page that lacks its required ones or,
 * reached by its address, the session it needs.
 */
export function RoutePage({
  name,
  def,
  fallbackRoute,
  isSignedIn,
  signInRoute,
  roleRefusal,
  openAtStart,
}: Props) {
  const location = useLocation();
  // Captured once: Ionic keeps pages mounted while others are pushed above them.
  const [entryId] = useState(() => entryIdFromSearch(location.search));
  const [bare] = useState(() => !hasEntry(entryId));
  const [args] = useState(() => argsOf(entryId));
  // A page whose content ended when it closed has nothing to show when history comes back to it.
  const [spent, setSpent] = useState(() => def.endsOnClose === true && isClosed(entryId));
  useEffect(
    () => (entryId && def.endsOnClose ? watchReturn(entryId, () => setSpent(true)) : undefined),
    [entryId, def],
  );
  const hasArgs = !spent && hasRequiredArgs(def, args);
  // Drawn empty while checking, the start's page would be revealed again a frame later.
  const [access, setAccess] = useState<Access>(() => {
    const openedByStart = openAtStart?.(name) ?? false;
    return bare && !def.public && !openedByStart ? "checking" : "open";
  });
  // The role is restored before any page shows, so it is read once.
  const [roleRoute] = useState(() => (def.roles ? roleRefusal?.(def.roles) : undefined));
  const ready = hasArgs && access === "open" && roleRoute === undefined;
  // Pages follow the screen's size: they draw again after every resize.
  useSyncExternalStore(subscribeScreenLayout, screenLayoutVersion);

  useEffect(() => (entryId ? () => release(entryId) : undefined), [entryId]);
  useEffect(() => (bare ? trackBarePage(name) : undefined), [bare, name]);

  useEffect(() => {
    if (access !== "checking") return;
    let live = true;
    isSignedIn().then(
      (signedIn) => live && setAccess(signedIn ? "open" : "refused"),
      () => live && setAccess("refused"),
    );
    return () => {
      live = false;
    };
  }, [access, isSignedIn]);

  useEffect(() => {
    let live = true;
    if (access === "refused") {
      console.warn(`"${name}" needs a signed-in user; opening role selection.`);
      void replaceAll(signInRoute);
    } else if (access === "open" && roleRoute !== undefined) {
      console.warn(`"${name}" is not open to the signed-in role; leaving it.`);
      void replaceAll(roleRoute);
    } else if (access === "open" && !hasArgs) {
      console.warn(`"${name}" was opened without its arguments; leaving it.`);
      void fallbackRoute().then((route) => live && replaceAll(route));
    }
    return () => {
      live = false;
    };
  }, [access, hasArgs, name, fallbackRoute, signInRoute, roleRoute]);

  // Pages opened by name arrive loaded; a reload or deep link waits for its page here.
  const [Page, setPage] = useState(() => def.loaded);
  const [loadFailed, setLoadFailed] = useState(false);
  useEffect(() => {
    if (Page || !ready || loadFailed) return;
    let live = true;
    def.load().then(
      (loaded) => live && setPage(() => loaded),
      (error: unknown) => {
        console.error(`The page of "${name}" could not be loaded: ${failureText(error)}`);
        if (live) setLoadFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Page, ready, loadFailed, def, name]);

  const leave = useCallback(() => {
    if (canPop()) {
      pop();
      return;
    }
    void fallbackRoute().then((home) => replaceAll(home === name ? signInRoute : home));
  }, [fallbackRoute, name, signInRoute]);
  const leaveLabel = canPop() ? "Back" : "Home";
  // The page's own address, read as it opened: it is on top while the address is its.
  const [ownPage] = useState(() => location.pathname + location.search);
  const onTop = useCallback(() => pageKey() === ownPage, [ownPage]);

  if (loadFailed) {
    return (
      <PageFailure
        onRetry={() => setLoadFailed(false)}
        onLeave={leave}
        leaveLabel={leaveLabel}
        onTop={onTop}
      />
    );
  }
  if (!ready || !Page) return <IonPage />;
  return (
    <RouteArgsContext.Provider value={args}>
      <ErrorBoundary
        what={`The page "${name}"`}
        fallback={(retry) => (
          <PageFailure onRetry={retry} onLeave={leave} leaveLabel={leaveLabel} onTop={onTop} />
        )}
      >
        <Page {...def.props} />
      </ErrorBoundary>
    </RouteArgsContext.Provider>
  );
}
