// The browser's back cannot be cancelled. While something on the page should take the
// next back press (an open menu), a copy of the current history entry sits on top, so
// the press only steps off the copy, the address stays and the router has nothing to do.

const GUARD_KEY = "backGuard";
/** A back() that never reports (the tab lost its history) does not hold the caller up. */
const UNWIND_LIMIT_MS = 500;

let counter = 0;

export interface BrowserBackGuard {
  /** Takes the copy away again when the guard is no longer needed; settles once it is gone. */
  release(): Promise<void>;
}

function guardOf(state: unknown): unknown {
  return typeof state === "object" && state !== null
    ? (state as Record<string, unknown>)[GUARD_KEY]
    : undefined;
}

/** Arms a guard: the next browser back calls `onBack` instead of leaving the page. */
export function guardBrowserBack(onBack: () => void): BrowserBackGuard {
  counter += 1;
  const id = `${Date.now().toString(36)}-${counter}`;
  const guardedHref = window.location.href;
  const base: unknown = window.history.state;
  window.history.pushState(
    { ...(typeof base === "object" && base !== null ? base : {}), [GUARD_KEY]: id },
    "",
    guardedHref,
  );

  let armed = true;
  let unwinding: (() => void) | undefined;
  let released: Promise<void> | undefined;

  const onPopState = (event: PopStateEvent) => {
    if (!armed || guardOf(window.history.state) === id || window.location.href !== guardedHref) return;
    // Stepped off the copy onto the page's own entry.
    event.stopImmediatePropagation();
    armed = false;
    window.removeEventListener("popstate", onPopState, { capture: true });
    if (unwinding) unwinding();
    else onBack();
  };
  window.addEventListener("popstate", onPopState, { capture: true });

  return {
    release() {
      if (released) return released;
      if (!armed) return Promise.resolve();
      if (guardOf(window.history.state) !== id) {
        // A page was opened over the copy: leave the history to the router.
        armed = false;
        window.removeEventListener("popstate", onPopState, { capture: true });
        return Promise.resolve();
      }
      released = new Promise<void>((done) => {
        const timer = setTimeout(finish, UNWIND_LIMIT_MS);
        function finish() {
          clearTimeout(timer);
          armed = false;
          window.removeEventListener("popstate", onPopState, { capture: true });
          done();
        }
        unwinding = finish;
        window.history.back();
      });
      return released;
    },
  };
}
