import { type ReactElement, type ReactNode, useEffect, useSyncExternalStore } from "react";
import {
  installOverlayBackPress,
  isLeaving,
  LEAVING_CLASS,
  OVERLAY_TAGS,
  WILL_DISMISS_EVENTS,
} from "./overlay_back_press";
import { closeWithPage, installPageOverlays, markHandled } from "./page_overlays";
import "./overlay_host.css";

/** What the opener of an overlay holds: it closes the overlay and learns how it ended. */
export interface OverlayHandle<T> {
  /** Closes the overlay; the first close wins, later calls do nothing. */
  close(result?: T): void;
  /** Settles once the overlay has gone, with the result it closed with. */
  readonly closed: Promise<T>;
}

/** What an overlay element is given to drive its Ionic overlay. */
export interface OverlayControls<T> {
  readonly handle: OverlayHandle<T>;
  /** False once someone asked the overlay to close. */
  readonly isOpen: boolean;
  /** Keeps a result for when the overlay dismisses itself (an alert button, say). */
  setResult(result: T): void;
  /** Wire to Ionic's `onDidPresent`; its event names the overlay's element. */
  onPresented(event?: { target: EventTarget | null }): void;
  /** Wire to Ionic's `onDidDismiss`: the overlay is gone. */
  onDismissed(): void;
}

/** Content of an overlay: a node, or a function of the handle for content that closes itself. */
export type OverlayContent<T> = ReactNode | ((handle: OverlayHandle<T>) => ReactNode);

export function renderContent<T>(content: OverlayContent<T>, handle: OverlayHandle<T>): ReactNode {
  return typeof content === "function" ? content(handle) : content;
}

interface Entry {
  readonly id: number;
  readonly isOpen: boolean;
  readonly render: (isOpen: boolean) => ReactElement;
  readonly onMount: () => void;
}

type Listener = () => void;

let entries: readonly Entry[] = [];
let nextId = 0;
let mountedHosts = 0;
const listeners = new Set<Listener>();
const handles = new Map<number, OverlayHandle<unknown>>();

// A dismissal that never reports back (an overlay that failed to present) still settles.
const DISMISS_GUARD_MS = 5000;

// Ionic's own mark for an overlay whose focus trap is off.
const FOCUS_TRAP_OFF = "ion-disable-focus-trap";

interface IonicOverlay extends HTMLElement {
  overlayIndex?: number;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
  focusTrap?: boolean;
}

/** True while an overlay that shuts the page off (not a toast, not a sheet over a live page) is shown and not leaving. */
function pageShutOff(): boolean {
  return [...document.querySelectorAll<IonicOverlay>(OVERLAY_TAGS)].some(
    (overlay) =>
      (overlay.overlayIndex ?? 0) > 0 &&
      !overlay.classList.contains("overlay-hidden") &&
      !isLeaving(overlay) &&
      overlay.focusTrap !== false &&
      overlay.showBackdrop !== false &&
      !((overlay.backdropBreakpoint ?? 0) > 0),
  );
}

/**
 * Gives the page back to screen readers once no overlay shuts it off. Ionic decides that
 * when a dismissal starts, so two overlays whose showing and leaving overlap (a busy
 * dialog and the answer after it) would each see the other and leave the page hidden.
 */
function revealPage(): void {
  if (pageShutOff()) return;
  const app = document.querySelector("ion-app") ?? document.body;
  app.querySelector("ion-router-outlet, #ion-view-container-root")?.removeAttribute("aria-hidden");
  document.body.classList.remove("backdrop-no-scroll");
}

/** Puts the focus back on `opener` unless the user has already put it somewhere on the page. */
function restoreFocus(opener: HTMLElement | null, leaving: Element): void {
  if (!opener?.isConnected || pageShutOff()) return;
  const active = document.activeElement;
  if (active && active !== document.body && !leaving.contains(active)) return;
  opener.focus({ preventScroll: true });
}

/**
 * From the moment `overlay` starts to leave, the page is live again: the overlay's focus
 * trap is off, the focus goes back to `opener`, and taps and keys reach the page while
 * the overlay fades. Gives the way to stop listening.
 */
function releaseOnLeave(overlay: HTMLElement, opener: HTMLElement | null): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onWillDismiss = (event: Event) => {
    if (event.target !== overlay) return;
    overlay.classList.add(FOCUS_TRAP_OFF, LEAVING_CLASS);
    // No longer part of what is shown: screen readers and the keyboard pass it by (Ionic clears both when it shows again).
    overlay.setAttribute("aria-hidden", "true");
    overlay.inert = true;
    // After Ionic's own start of the dismissal, which blurs a focused text field.
    clearTimeout(timer);
    timer = setTimeout(() => {
      revealPage();
      restoreFocus(opener, overlay);
    }, 0);
  };
  for (const name of WILL_DISMISS_EVENTS) overlay.addEventListener(name, onWillDismiss);
  return () => {
    for (const name of WILL_DISMISS_EVENTS) overlay.removeEventListener(name, onWillDismiss);
  };
}

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): readonly Entry[] {
  return entries;
}

function setOpen(id: number, isOpen: boolean): void {
  publish(entries.map((entry) => (entry.id === id ? { ...entry, isOpen } : entry)));
}

function remove(id: number): void {
  handles.delete(id);
  publish(entries.filter((entry) => entry.id !== id));
}

export interface OverlayOptions {
  /** Stays when the page it opened over leaves (a toast, a step above every page). */
  outlivesPage?: boolean;
}

/**
 * Shows an overlay element through the mounted `OverlayHost`. Usable outside React,
 * so services can open busy dialogs. `fallback` is the result when the overlay
 * is dismissed by the user or closed without one. It closes with the page on top
 * when it opened, unless it `outlivesPage`.
 */
export function openOverlay<T>(
  render: (controls: OverlayControls<T>) => ReactElement,
  fallback: T,
  { outlivesPage = false }: OverlayOptions = {},
): OverlayHandle<T> {
  nextId += 1;
  const id = nextId;
  let result: T = fallback;
  let closing = false;
  let mounted = false;
  let presented = false;
  let settled = false;
  let resolve: (value: T) => void = () => {};
  const closed = new Promise<T>((done) => {
    resolve = done;
  });

  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  let stopListening: (() => void) | undefined;

  let guard: ReturnType<typeof setTimeout> | undefined;
  let forgetPage: (() => void) | undefined;
  const finish = () => {
    if (settled) return;
    settled = true;
    clearTimeout(guard);
    stopListening?.();
    forgetPage?.();
    resolve(result);
    revealPage();
    // Let Ionic finish its own dismiss render before the element leaves the tree.
    if (mounted) setTimeout(() => remove(id), 0);
    else remove(id);
  };

  const handle: OverlayHandle<T> = {
    close(value?: T) {
      if (closing || settled) return;
      closing = true;
      if (value !== undefined) result = value;
      // Never rendered, so Ionic never saw it open and no dismiss event would come.
      if (!mounted) {
        finish();
        return;
      }
      guard = setTimeout(finish, DISMISS_GUARD_MS);
      // Ionic ignores a dismiss while it is still presenting; close once it is shown.
      if (presented) setOpen(id, false);
    },
    closed,
  };

  const controlsFor = (isOpen: boolean): OverlayControls<T> => ({
    handle,
    isOpen,
    setResult(value: T) {
      result = value;
    },
    onPresented(event) {
      const overlay = event?.target;
      if (!stopListening && overlay instanceof HTMLElement) {
        markHandled(overlay);
        stopListening = releaseOnLeave(overlay, opener);
      }
      presented = true;
      if (closing) setOpen(id, false);
    },
    onDismissed: finish,
  });

  if (mountedHosts === 0) console.error("No OverlayHost is mounted; the overlay cannot be shown");
  handles.set(id, handle as OverlayHandle<unknown>);
  // Also while it is still opening: its page is gone by the time it would show.
  if (!outlivesPage) forgetPage = closeWithPage(() => handle.close());
  const onMount = () => {
    mounted = true;
  };
  publish([...entries, { id, isOpen: true, render: (isOpen) => render(controlsFor(isOpen)), onMount }]);
  return handle;
}

/** Closes every overlay and waits until all have gone (teardown, tests). */
export async function closeAllOverlays(): Promise<void> {
  const open = [...handles.values()];
  for (const handle of open) handle.close();
  await Promise.all(open.map((handle) => handle.closed));
}

/** Number of overlays shown or closing. */
export function openOverlayCount(): number {
  return entries.length;
}

function EntryView({ entry }: { entry: Entry }) {
  useEffect(() => entry.onMount(), [entry.onMount]);
  return entry.render(entry.isOpen);
}

/** Renders the overlays opened through `openOverlay`; mounted once inside `IonApp`. */
export function OverlayHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    mountedHosts += 1;
    const removeBackPress = installOverlayBackPress();
    const removePageOverlays = installPageOverlays();
    return () => {
      mountedHosts -= 1;
      removeBackPress();
      removePageOverlays();
    };
  }, []);
  return (
    <div className="app-overlay-host">
      {current.map((entry) => (
        <EntryView key={entry.id} entry={entry} />
      ))}
    </div>
  );
}
