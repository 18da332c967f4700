import { type DependencyList, useCallback, useEffect, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { ToastrService } from "../../util/services/toastr_service";

export const NO_MORE_DATA = "No more data found";

/**
 * One page of records, 1-based. Throw (server message, network, parse error) to fail it.
 * `signal` aborts once the page's round is replaced (a refresh, a reset) or the list goes.
 */
export type FetchPage<T> = (pageNumber: number, signal: AbortSignal) => Promise<T[]>;

export interface PagedListOptions<T = unknown> {
  /** Starts over at page 1 when any of these change (a filter, the signed-in user). */
  resetKeys?: DependencyList;
  /** While false nothing is requested and the list stays in its loading state. */
  enabled?: boolean;
  /**
   * The records of a page the list shows. The end of the list is still told by the
   * page as it came: a later page whose records are all left out does not end it.
   */
  keep?: (item: T) => boolean;
  /**
   * Page 1 when it is here already (asked for ahead): the list opens with it, in the
   * same drawing as the page around it, instead of asking for it. Read once, on opening.
   */
  firstPage?: () => T[] | undefined;
}

export interface PagedList<T> {
  items: T[];
  /** Page 1 of the current round is under way: the skeleton shows. */
  loading: boolean;
  /** Why page 1 failed; the list offers "Retry". */
  error: string | undefined;
  /** A further page is under way. */
  loadingMore: boolean;
  /** Why the last further page failed; `loadMore` asks for the same page again. */
  moreError: string | undefined;
  /** A later page came back empty: nothing more is asked for until a refresh. */
  ended: boolean;
  /** Asks for the next page; does nothing while another request runs, after the end or a failed page 1. */
  loadMore(): Promise<void>;
  /** The scroll's ask for the next page: as `loadMore`, but a failed page waits for the user's retry. */
  scrollMore(): Promise<void>;
  /** Empties the list and starts again at page 1; resolves when that page has ended. */
  refresh(): Promise<void>;
  /** Changes records in place (a record marked seen); a later page is still appended. */
  updateItems(change: (items: T[]) => T[]): void;
}

interface State<T> {
  items: T[];
  loading: boolean;
  error: string | undefined;
  loadingMore: boolean;
  moreError: string | undefined;
  ended: boolean;
}

const keepOnly = <T>(items: T[], keep: ((item: T) => boolean) | undefined): T[] =>
  keep ? items.filter(keep) : items;

const firstState = <T>(): State<T> => ({
  items: [],
  loading: true,
  error: undefined,
  loadingMore: false,
  moreError: undefined,
  ended: false,
});

/**
 * The paging of every list screen: page 1 on start, the next page at the end of the
 * scroll (one at a time), an empty later page toasts "No more data found" and ends the
 * list until a refresh, a failed page keeps its number for the retry, and answers of a
 * round that a refresh (or a change of `resetKeys`) has replaced are dropped and their
 * requests aborted.
 *
 * Pair it with `PagedListView`, placed directly inside an `IonContent`:
 *
 * ```tsx
 * const list = usePagedList((pageNumber, signal) =>
 *   postForBody("/common/notices", { pageNumber: String(pageNumber) }, commonNoticeFromJson, signal),
 * );
 * return (
 *   <IonContent>
 *     <PagedListView list={list} itemKey={(n) => n.id} renderItem={(n) => <CommonNoticeCard notice={n} />} />
 *   </IonContent>
 * );
 * ```
 */
export function usePagedList<T>(fetchPage: FetchPage<T>, options: PagedListOptions<T> = {}): PagedList<T> {
  const { resetKeys = [], enabled = true } = options;
  const keepRef = useRef(options.keep);
  keepRef.current = options.keep;
  // A first page already here needs no round of its own; a refresh asks for page 1 as usual.
  const openedWithPage = useRef(false);
  const [state, setState] = useState<State<T>>(() => {
    const ready = enabled ? options.firstPage?.() : undefined;
    if (!ready) return firstState<T>();
    openedWithPage.current = true;
    return { ...firstState<T>(), items: keepOnly(ready, options.keep), loading: false };
  });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  // Each round (start, refresh, reset) has its own controller: a new round aborts the
  // one before, whose answers are then dropped.
  const round = useRef(new AbortController());
  const page = useRef(1);
  const busy = useRef(false);
  const stateRef = useRef(state);
  stateRef.current = state;

  const patch = useCallback(
    (at: AbortSignal, change: Partial<State<T>> | ((s: State<T>) => Partial<State<T>>)) => {
      if (at.aborted) return false;
      // The ref moves at once: a scroll event may ask for more before React renders.
      const now = stateRef.current;
      const next = { ...now, ...(typeof change === "function" ? change(now) : change) };
      stateRef.current = next;
      setState(next);
      return true;
    },
    [],
  );

  const start = useCallback(async () => {
    round.current.abort();
    round.current = new AbortController();
    const at = round.current.signal;
    page.current = 1;
    busy.current = true;
    const fresh = firstState<T>();
    stateRef.current = fresh;
    setState(fresh);
    try {
      const items = keepOnly(await fetchRef.current(1, at), keepRef.current);
      if (patch(at, { items, loading: false })) busy.current = false;
    } catch (error) {
      if (patch(at, { loading: false, error: errorMessage(error) })) busy.current = false;
    }
  }, [patch]);

  const loadMore = useCallback(async () => {
    const s = stateRef.current;
    if (busy.current || s.ended || s.loading || s.error !== undefined) return;
    const at = round.current.signal;
    const pageNumber = page.current + 1;
    busy.current = true;
    patch(at, { loadingMore: true, moreError: undefined });
    try {
      const items = await fetchRef.current(pageNumber, at);
      if (at.aborted) return;
      busy.current = false;
      if (items.length === 0) {
        patch(at, { loadingMore: false, ended: true });
        void ToastrService.showDefaultToaster(NO_MORE_DATA);
        return;
      }
      page.current = pageNumber;
      const shown = keepOnly(items, keepRef.current);
      patch(at, (prev) => ({ items: [...prev.items, ...shown], loadingMore: false }));
    } catch (error) {
      if (at.aborted) return;
      busy.current = false;
      patch(at, { loadingMore: false, moreError: errorMessage(error) });
    }
  }, [patch]);

  // The infinite scroll may fire again before it is disabled for a failed page.
  const scrollMore = useCallback(
    () => (stateRef.current.moreError === undefined ? loadMore() : Promise.resolve()),
    [loadMore],
  );

  const updateItems = useCallback((change: (items: T[]) => T[]) => {
    const next = { ...stateRef.current, items: change(stateRef.current.items) };
    stateRef.current = next;
    setState(next);
  }, []);

  // The caller's keys decide when to start over.
  useEffect(() => {
    if (!enabled) return;
    if (openedWithPage.current) openedWithPage.current = false;
    else void start();
    return () => {
      // Unmounted or reset: whatever is still under way is aborted and dropped.
      round.current.abort();
      busy.current = false;
    };
  }, [enabled, start, ...resetKeys]);

  return { ...state, loadMore, scrollMore, refresh: start, updateItems };
}
