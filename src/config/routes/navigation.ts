// Navigation by route name, usable outside React. Route arguments stay in memory,
// keyed by an id carried in the history entry's query, so a reload drops them.
//
// Ionic's outlet keeps one page per address: opening a name that is already on the
// stack at its plain path would bring that page back instead of building a new one.
// A second opening of a name therefore gets its entry id as one more path segment.

import { failureText } from "../../util/failure_text";

export type RouteArgs = Record<string, unknown>;

type Action = "push" | "replace" | "root";

export interface NavigationDriver {
  navigate(path: string, action: Action): void;
  goBack(): void;
  canGoBack(): boolean;
}

interface Entry {
  name: string;
  /** Order of opening: a later entry lies above an earlier one. */
  seq: number;
  args: RouteArgs | undefined;
  resolve: (result: unknown) => void;
  settled: boolean;
}

const ARGS_PARAM = "nav";
const entries = new Map<string, Entry>();
/** Pages on screen without an entry of their own (the first page, a reload, a deep link). */
const barePages = new Map<string, number>();
let driver: NavigationDriver | undefined;
let isKnownRoute: (name: string) => boolean = () => true;
let preload: (name: string) => Promise<void> = async () => {};
let counter = 0;

let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

export function setNavigationDriver(next: NavigationDriver | undefined): void {
  driver = next;
  if (next) markReady();
}

/** Settles once the root's navigator can open pages (a push message may arrive before it). */
export function navigatorReady(): Promise<void> {
  return ready;
}

/** Tells the module which names exist and how to load a page before it is shown. */
export function setRouteTable(check: (name: string) => boolean, load: (name: string) => Promise<void>): void {
  isKnownRoute = check;
  preload = load;
}

async function open(name: string, args: RouteArgs | undefined, action: Action): Promise<unknown> {
  if (!isKnownRoute(name)) {
    console.error(`Could not find a route named "${name}"`);
    return undefined;
  }
  try {
    await preload(name);
  } catch (error) {
    console.error(`The page of "${name}" could not be loaded: ${failureText(error)}`);
    return undefined;
  }
  return enter(name, args, action)?.result;
}

/** Makes the history entry of `name` and goes there; undefined when there is no navigator yet. */
function enter(
  name: string,
  args: RouteArgs | undefined,
  action: Action,
): { id: string; result: Promise<unknown> } | undefined {
  if (!driver) {
    console.error(`Navigator is not ready to open "${name}"`);
    return undefined;
  }
  counter += 1;
  const id = `${Date.now().toString(36)}${counter}`;
  const path = isOpen(name) ? `${name}/${id}` : name;
  const result = new Promise<unknown>((resolve) => {
    entries.set(id, { name, seq: counter, args, resolve, settled: false });
  });
  driver.navigate(`${path}?${ARGS_PARAM}=${id}`, action);
  return { id, result };
}

/**
 * The route of a page opened over the current one with what to draw in its arguments
 * (a viewer, a record, a player): no name of the route table, it opens only through
 * `pushEntry`, and reached by its address it has no arguments.
 */
export const PAGE_ROUTE = "/page";

/**
 * Pushes `name` at once, without the route table: gives its entry id and the result it
 * pops with, or undefined when there is no navigator yet.
 */
export function pushEntry(
  name: string,
  args?: RouteArgs,
): { id: string; result: Promise<unknown> } | undefined {
  return enter(name, args, "push");
}

function isOpen(name: string): boolean {
  return (barePages.get(name) ?? 0) > 0 || [...entries.values()].some((entry) => entry.name === name);
}

/** Whether `id` names an entry opened in this run (false after a reload or for a deep link). */
export function hasEntry(id: string | undefined): boolean {
  return id !== undefined && entries.has(id);
}

/** Counts a page of `name` shown without an entry, until the returned function is called. */
export function trackBarePage(name: string): () => void {
  barePages.set(name, (barePages.get(name) ?? 0) + 1);
  return () => barePages.set(name, (barePages.get(name) ?? 1) - 1);
}

/** Opens `name` on top of the current page; resolves with the result the page pops with. */
export function push(name: string, args?: RouteArgs): Promise<unknown> {
  return open(name, args, "push");
}

/** Opens `name` in place of the current page. */
export function replace(name: string, args?: RouteArgs): Promise<unknown> {
  return open(name, args, "replace");
}

/** Clears the stack and opens `name` as its only page. */
export function replaceAll(name: string, args?: RouteArgs): Promise<unknown> {
  return open(name, args, "root");
}

/** Closes the current page, handing `result` to whoever pushed it. */
export function pop(result?: unknown): void {
  const id = currentEntryId();
  if (id) settle(id, result);
  driver?.goBack();
}

/** A page's answer to a back press before it closes: true when it took the press itself. */
export type BackPressGuard = () => boolean;

const backPressGuards = new Set<BackPressGuard>();

/** Lets `guard` see each press of a page's own back arrow first, until the returned function is called. */
export function guardBackPress(guard: BackPressGuard): () => void {
  backPressGuards.add(guard);
  return () => backPressGuards.delete(guard);
}

/**
 * A press of the back arrow of the page on top: as the system's back, the page's guard
 * (a dashboard's double-tap guard) may take it; otherwise the page closes.
 */
export function maybePop(): void {
  for (const guard of backPressGuards) if (guard()) return;
  pop();
}

export function canPop(): boolean {
  return driver?.canGoBack() ?? false;
}

export function entryIdFromSearch(search: string): string | undefined {
  return new URLSearchParams(search).get(ARGS_PARAM) ?? undefined;
}

function currentEntryId(): string | undefined {
  return typeof window === "undefined" ? undefined : entryIdFromSearch(window.location.search);
}

/** Arguments of the entry `id`, or undefined when they are gone (reload, deep link). */
export function argsOf(id: string | undefined): RouteArgs | undefined {
  return id ? entries.get(id)?.args : undefined;
}

/** Whether `id` names an entry of this run whose page has closed (popped, or gone back past). */
export function isClosed(id: string | undefined): boolean {
  return id !== undefined && entries.get(id)?.settled === true;
}

interface ReturnWatch {
  id: string;
  onReturn: () => void;
}

const returnWatches = new Set<ReturnWatch>();

/**
 * Calls `onReturn` whenever the address comes back to the entry `id` after its page has
 * closed (the browser's Forward), until the returned function is called.
 */
export function watchReturn(id: string, onReturn: () => void): () => void {
  const watch = { id, onReturn };
  returnWatches.add(watch);
  return () => returnWatches.delete(watch);
}

/** Resolves a pending push once; later calls are ignored. */
export function settle(id: string, result: unknown): void {
  const entry = entries.get(id);
  if (!entry || entry.settled) return;
  entry.settled = true;
  entry.resolve(result);
}

/**
 * Called whenever the address changes. Arriving at an entry (the browser's back
 * included, after which Ionic may keep the left page mounted) settles every entry
 * opened after it; arriving at a page without an entry settles them all. Arriving at
 * an entry already closed tells its watchers.
 */
export function arrivedAt(search: string): void {
  const hereId = entryIdFromSearch(search);
  const here = entries.get(hereId ?? "");
  if (here?.settled) for (const watch of [...returnWatches]) if (watch.id === hereId) watch.onReturn();
  for (const [id, entry] of entries) if (!here || entry.seq > here.seq) settle(id, undefined);
}

/** Forgets an entry whose page has gone away; a pending push resolves with no result. */
export function release(id: string): void {
  settle(id, undefined);
  entries.delete(id);
}
