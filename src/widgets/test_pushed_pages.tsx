// Tests only: the router's part in showing pushed pages, without Ionic's outlet.
import { useLayoutEffect, useState } from "react";
import { MemoryRouter } from "react-router-dom";
import { arrivedAt, PAGE_ROUTE, setNavigationDriver } from "../config/routes/navigation";
import { RoutePage } from "../config/routes/route_page";
import { fullPageRoute } from "./full_page_route";

/**
 * Stands in for the app's router: keeps a stack of addresses, mirrors the top one in
 * the window's address (pages tell by it whether they are on top) and draws every
 * pushed page of the stack, the newest last. `base` is the address beneath them.
 */
export function PushedPages({ base = "/test-screen" }: { base?: string }) {
  const [stack, setStack] = useState<readonly string[]>([base]);
  useLayoutEffect(() => {
    let current: readonly string[] = [base];
    const show = (next: readonly string[]) => {
      current = next;
      const top = next[next.length - 1];
      window.history.replaceState(null, "", top);
      setStack(next);
      arrivedAt(new URL(top, window.location.href).search);
    };
    show(current);
    setNavigationDriver({
      navigate(path, action) {
        if (action === "push") show([...current, path]);
        else if (action === "root") show([path]);
        else show([...current.slice(0, -1), path]);
      },
      goBack: () => current.length > 1 && show(current.slice(0, -1)),
      canGoBack: () => current.length > 1,
    });
    return () => setNavigationDriver(undefined);
  }, [base]);
  return (
    <>
      {stack.map((path) =>
        path.startsWith(PAGE_ROUTE) ? (
          // Every entry has its own address: a page stays built while others open above it.
          <MemoryRouter key={path} initialEntries={[path]}>
            <RoutePage
              name={PAGE_ROUTE}
              def={fullPageRoute}
              fallbackRoute={async () => base}
              isSignedIn={async () => true}
              signInRoute={base}
            />
          </MemoryRouter>
        ) : null,
      )}
    </>
  );
}
