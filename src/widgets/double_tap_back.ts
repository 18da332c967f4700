import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { useIonViewWillEnter, useIonViewWillLeave } from "@ionic/react";
import { useEffect, useRef } from "react";
import { guardBackPress } from "../config/routes/navigation";
import { failureText } from "../util/failure_text";

export const DOUBLE_TAP_HINT = "Double Tap to go back";
export const DOUBLE_TAP_WINDOW_MS = 3000;

// Above the router's own back (0), below overlays and menus (99, 100), so an open
// dialog still closes first.
const DASHBOARD_BACK_PRIORITY = 10;
const GUARD_KEY = "doubleTapGuard";

// Shared by every dashboard for the life of the app.
let currentBackPressTime: number | undefined;

async function showHint(): Promise<void> {
  try {
    // The native toast on phones; the web has none, so the app's own shows there.
    const { ToastrService } = await import("../util/services/toastr_service");
    await ToastrService.showDefaultToaster(DOUBLE_TAP_HINT, "long");
  } catch (error) {
    console.error(`Could not show the back-press hint: ${failureText(error)}`);
  }
}

async function leaveApp(): Promise<void> {
  // A browser tab cannot be closed by the page; there the press is only absorbed.
  if (!Capacitor.isNativePlatform()) return;
  try {
    await App.exitApp();
  } catch (error) {
    console.error(`Could not close the app: ${failureText(error)}`);
  }
}

/**
 * A back press on a dashboard: the first shows the hint and stays (false); a second
 * within 3 s (3 s exactly included) leaves the app (true).
 */
export async function doubleTapTrigger(): Promise<boolean> {
  const now = Date.now();
  if (currentBackPressTime === undefined || now - currentBackPressTime > DOUBLE_TAP_WINDOW_MS) {
    currentBackPressTime = now;
    void showHint();
    return false;
  }
  await leaveApp();
  return true;
}

/** Tests only: forgets the last press. */
export function resetDoubleTapForTests(): void {
  currentBackPressTime = undefined;
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

function isGuardState(state: unknown): boolean {
  return typeof state === "object" && state !== null && GUARD_KEY in state;
}

/** A press the dashboard handles itself (another top tab goes to Home): true when it did. */
type BackInterceptor = () => boolean;

function pressBack(intercept: BackInterceptor): Promise<boolean> {
  return intercept() ? Promise.resolve(false) : doubleTapTrigger();
}

function watchHardwareBack(isActive: () => boolean, intercept: BackInterceptor): () => void {
  const onBackButton = (event: Event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(DASHBOARD_BACK_PRIORITY, (processNext) => {
      if (!isActive()) {
        processNext();
        return;
      }
      void pressBack(intercept);
    });
  };
  document.addEventListener("ionBackButton", onBackButton);
  return () => document.removeEventListener("ionBackButton", onBackButton);
}

// True while stepOffBackGuard leaves the copy: that step is no back press.
let steppingOff = false;

/**
 * Leaves the copy of a dashboard's history entry before the dashboard itself is
 * replaced (sign-out, another dashboard), so that the copy does not stay behind
 * under the new page for the browser's back to find. Does nothing elsewhere.
 */
export function stepOffBackGuard(): Promise<void> {
  if (Capacitor.isNativePlatform() || !isGuardState(window.history.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener("popstate", onPopState, { capture: true });
      clearTimeout(timer);
      steppingOff = false;
      resolve();
    };
    // The address does not change, so the router has nothing to do.
    const onPopState = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      done();
    };
    const timer = setTimeout(done, 500);
    steppingOff = true;
    window.addEventListener("popstate", onPopState, { capture: true });
    window.history.back();
  });
}

/** A step forward that never reports (no copy above any more) is replaced by a new copy. */
const BOUNCE_LIMIT_MS = 400;

// The browser's back cannot be cancelled, so a copy of the dashboard's history entry
// sits on top of it and a back press only steps from the copy onto the entry; the page
// then steps forward onto the copy again. A new copy for each press would not do: a
// browser's own back skips the entries a page added without a touch, here every entry
// down to the sign-in pages or out of the app.
function watchBrowserBack(isActive: () => boolean, intercept: BackInterceptor): () => void {
  const guardedHref = window.location.href;
  let bouncing = false;
  let bounceTimer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const state: unknown = window.history.state;
    if (isGuardState(state) || window.location.href !== guardedHref) return;
    const base = typeof state === "object" && state !== null ? state : {};
    window.history.pushState({ ...base, [GUARD_KEY]: true }, "", guardedHref);
  };
  const bounce = () => {
    bouncing = true;
    clearTimeout(bounceTimer);
    bounceTimer = setTimeout(() => {
      if (!bouncing) return;
      bouncing = false;
      arm();
    }, BOUNCE_LIMIT_MS);
    window.history.forward();
  };
  const onPopState = (event: PopStateEvent) => {
    if (steppingOff) return;
    if (isGuardState(event.state)) {
      // Landing on the copy from a page above is the router's business; from the entry
      // beneath it is this guard's own step, with nothing for the router to do.
      if (bouncing && window.location.href === guardedHref) {
        bouncing = false;
        clearTimeout(bounceTimer);
        event.stopImmediatePropagation();
      }
      return;
    }
    // Another address is the router's business.
    if (window.location.href !== guardedHref) return;
    if (!isActive()) {
      // Come back from a page above past the copy (two steps at once): the router shows
      // the dashboard, and the copy goes back on top of it.
      bounce();
      return;
    }
    // The address did not change, so the router has nothing to do. A page cannot close
    // its browser tab: the dashboard stays whatever the guard answers.
    event.stopImmediatePropagation();
    bounce();
    void pressBack(intercept);
  };
  arm();
  window.addEventListener("popstate", onPopState, { capture: true });
  return () => {
    clearTimeout(bounceTimer);
    window.removeEventListener("popstate", onPopState, { capture: true });
  };
}

/**
 * Makes the system back button (native) or the browser's back (web), and the page's own
 * back arrow, ask twice on a dashboard. `onBack`, when given, sees each press first and
 * answers true when it handled the press itself.
 */
export function useDoubleTapBack(onBack?: BackInterceptor): void {
  const active = useRef(true);
  const interceptor = useRef(onBack);
  interceptor.current = onBack;
  useIonViewWillEnter(() => {
    active.current = true;
  });
  useIonViewWillLeave(() => {
    active.current = false;
  });
  useEffect(() => {
    const isActive = () => active.current;
    const intercept = () => interceptor.current?.() ?? false;
    const stopArrow = guardBackPress(() => {
      if (!isActive()) return false;
      void pressBack(intercept);
      return true;
    });
    if (Capacitor.isNativePlatform()) {
      const stopHardware = watchHardwareBack(isActive, intercept);
      return () => {
        stopArrow();
        stopHardware();
      };
    }
    const stopBrowser = watchBrowserBack(isActive, intercept);
    return () => {
      stopArrow();
      stopBrowser();
    };
  }, []);
}
