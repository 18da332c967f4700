/*
 * Runs the paged list hook against a fetcher whose promises the test settles by hand, so each step
 * can look at the state while a request is pending and again once it has ended. Requests are
 * recorded in the order they were made, so an index into that record is the nth request, not page
 * n: after a refresh page 1 appears a second time. Most tests follow one path: start a request,
 * check the state in flight, answer it, check what is shown and which page numbers were asked for.
 * The toast is replaced by a spy before each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { ServerMessageError } from "../../api/http_services";
import { ToastrService } from "../../util/services/toastr_service";
import { type FetchPage, usePagedList } from "./use_paged_list";

/**
 * One request as the hook made it, with both ends of its promise held outside, so a test picks
 * when and in what order answers arrive.
 */
interface Call {
  page: number;
  signal: AbortSignal;
  resolve: (items: string[]) => void;
  reject: (error: unknown) => void;
}

/** A fetcher whose answers the test hands out one by one. */
function controlledFetcher() {
  const calls: Call[] = [];
  // The promise ignores the signal: an aborted request stays pending and can still be answered
  // late. Dropping such an answer is therefore the hook's work, not the fetcher's.
  const fetchPage: FetchPage<string> = (page, signal) =>
    new Promise((resolve, reject) => {
      calls.push({ page, signal, resolve, reject });
    });
  return { calls, fetchPage };
}

/**
 * Settles one request and waits inside `act`, so the hook's code after its own `await` has run and
 * rendered before the next assertion. An Error rejects, an array resolves. A request that was
 * never made throws here.
 */
async function answer(call: Call | undefined, items: string[] | Error) {
  if (!call) throw new Error("no such request");
  await act(async () => {
    if (items instanceof Error) call.reject(items);
    else call.resolve(items);
  });
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The hook does not wait for the toast, so a resolved promise is enough.
  toast = vi.spyOn(ToastrService, "showDefaultToaster").mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe("usePagedList", () => {
  it("pages on until an empty later page, which toasts once and ends the list until a refresh", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    expect(result.current.loading).toBe(true);
    await answer(calls[0], ["a", "b"]);
    expect(result.current).toMatchObject({ loading: false, items: ["a", "b"] });

    // The braceless `void` makes the callback return undefined, so `act` stays synchronous and
    // shows the pending state. Awaiting `loadMore` here would hang, as it ends only once its
    // request is answered.
    act(() => void result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await answer(calls[1], ["c"]);
    expect(result.current).toMatchObject({ loadingMore: false, items: ["a", "b", "c"] });

    act(() => void result.current.loadMore());
    await answer(calls[2], []);
    expect(result.current.ended).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("No more data found");

    // This one can be awaited: after the end `loadMore` returns before it makes a request.
    await act(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);

    act(() => void result.current.refresh());
    expect(result.current).toMatchObject({ loading: true, items: [], ended: false });
    await answer(calls[3], ["z"]);
    act(() => void result.current.loadMore());
    // The refresh set the page counter back, so the pages after 1, 2, 3 are 1 and 2, not 4.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it("shows an empty first page without a toast", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await answer(calls[0], []);
    // `ended` stays false because page 1 has no check for emptiness; an empty answer ends the list
    // just in `loadMore`.
    expect(result.current).toMatchObject({ loading: false, items: [], ended: false, error: undefined });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ["the server's message", new ServerMessageError("Session expired"), "Session expired"],
    ["a parse failure", new SyntaxError("bad json"), "Something went wrong"],
  ])("a failed page 1 (%s) is an error; only a refresh asks again", async (_, failure, shown) => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await answer(calls[0], failure);
    expect(result.current).toMatchObject({ loading: false, error: shown, items: [] });
    // With `error` set `loadMore` returns at once, so the count of requests stays at 1.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    act(() => void result.current.refresh());
    await answer(calls[1], ["a"]);
    expect(result.current).toMatchObject({ error: undefined, items: ["a"] });
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it("retries a failed next page with the same number and keeps what was shown", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await answer(calls[0], ["a"]);
    act(() => void result.current.loadMore());
    await answer(calls[1], new Error("offline"));
    expect(result.current).toMatchObject({
      items: ["a"],
      moreError: "Something went wrong",
      loadingMore: false,
    });
    act(() => void result.current.loadMore());
    expect(result.current.moreError).toBeUndefined();
    await answer(calls[2], ["b"]);
    // The page counter moves after a page with records has arrived. The failed request left it at
    // 1, so the retry asks for 1 + 1 = 2 again.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(result.current.items).toEqual(["a", "b"]);
  });

  it("lets the scroll ask nothing after a failed next page, even before the failure has rendered", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await answer(calls[0], ["a"]);
    // Taken before the failure and used after it: this same function must see the new `moreError`,
    // which it reads from a ref rather than from the rendered state.
    const { scrollMore } = result.current;
    await act(async () => {
      const first = scrollMore();
      // The request exists already, since `scrollMore` reaches the fetcher before its first
      // `await`.
      calls[1].reject(new Error("offline"));
      await first;
      // The infinite scroll may fire again in this very task.
      await scrollMore();
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.moreError).toBe("Something went wrong");
    // The retry is the user's.
    act(() => void result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it("runs one next page at a time", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await answer(calls[0], ["a"]);
    // Both calls share one `act`, so nothing renders between them. The second is stopped by the
    // busy flag, which the first sets synchronously.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  // The number is the index of the request that the refresh overtakes. With 1 the requests are
  // pages 1, 2, 1; with 0 they are 1, 1, so the fresh one is taken from the end.
  it.each([
    ["a next page", 1],
    ["page 1", 0],
  ])("drops %s answered after a refresh began", async (_, pending) => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    if (pending === 1) {
      await answer(calls[0], ["a"]);
      act(() => void result.current.loadMore());
    }
    act(() => void result.current.refresh());
    const fresh = calls.at(-1);
    // The old answer comes while the fresh one is still pending, so any trace of it would show as
    // items or as an end to `loading`.
    await answer(calls[pending], ["stale"]);
    expect(result.current).toMatchObject({ loading: true, items: [], loadingMore: false });
    await answer(fresh, ["new"]);
    expect(result.current.items).toEqual(["new"]);
    act(() => void result.current.loadMore());
    // Asking for 2 shows that the dropped page did not move the counter.
    expect(calls.at(-1)?.page).toBe(2);
  });

  it("starts over when a reset key changes, and waits while disabled", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result, rerender } = renderHook(
      ({ filter, enabled }) => usePagedList(fetchPage, { resetKeys: [filter], enabled }),
      { initialProps: { filter: "all", enabled: false } },
    );
    expect(calls).toHaveLength(0);
    // A disabled list looks the same as one whose page 1 is under way.
    expect(result.current.loading).toBe(true);
    rerender({ filter: "all", enabled: true });
    await answer(calls[0], ["a"]);
    rerender({ filter: "mine", enabled: true });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(result.current).toMatchObject({ loading: true, items: [] });
    await answer(calls[1], ["m"]);
    expect(result.current.items).toEqual(["m"]);
  });

  it("changes records in place without losing the page", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage));
    await answer(calls[0], ["a", "b"]);
    act(() => result.current.updateItems((items) => items.map((i) => i.toUpperCase())));
    act(() => void result.current.loadMore());
    await answer(calls[1], ["c"]);
    // The later page is appended to the changed records, not to those first fetched.
    expect(result.current.items).toEqual(["A", "B", "c"]);
  });

  it("shows only the kept records, but a later page is the end only when it came back empty", async () => {
    const { calls, fetchPage } = controlledFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage, { keep: (item) => item !== "-" }));
    await answer(calls[0], ["a", "-"]);
    expect(result.current.items).toEqual(["a"]);
    act(() => void result.current.loadMore());
    await answer(calls[1], ["-", "-"]);
    // Page 2 came with two records, so it counts as a page although `keep` leaves neither; page 4
    // came with none and ends the list.
    expect(result.current).toMatchObject({ items: ["a"], ended: false });
    act(() => void result.current.loadMore());
    await answer(calls[2], ["b"]);
    act(() => void result.current.loadMore());
    await answer(calls[3], []);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3, 4]);
    expect(result.current).toMatchObject({ items: ["a", "b"], ended: true });
  });

  describe("aborts the requests of a round that no longer counts", () => {
    // Each case replaces the round its own way: the first uses the list, the second ignores it and
    // renders with key 2.
    it.each([
      ["a refresh", (list: { refresh(): Promise<void> }) => void list.refresh()],
      ["a reset key's change", (_list: unknown, rerender: (key: number) => void) => rerender(2)],
    ])("page 1 and a next page under way, on %s", async (_name, replace) => {
      const { calls, fetchPage } = controlledFetcher();
      const { result, rerender } = renderHook(({ key }) => usePagedList(fetchPage, { resetKeys: [key] }), {
        initialProps: { key: 1 },
      });
      await answer(calls[0], ["a"]);
      act(() => void result.current.loadMore());
      const [first, next] = calls;
      expect(next?.signal.aborted).toBe(false);
      act(() => replace(result.current, (key) => rerender({ key })));
      // Page 1 was answered long before, yet its signal is aborted too, because a round's requests
      // share one controller. The third request belongs to the new round.
      expect([first?.signal.aborted, next?.signal.aborted, calls[2]?.signal.aborted]).toEqual([
        true,
        true,
        false,
      ]);
      // The aborted page's late answer changes nothing.
      await answer(next, ["late"]);
      await answer(calls[2], ["b"]);
      expect(result.current.items).toEqual(["b"]);
    });

    it("the page under way when the list goes", () => {
      const { calls, fetchPage } = controlledFetcher();
      const { unmount } = renderHook(() => usePagedList(fetchPage));
      unmount();
      expect(calls[0]?.signal.aborted).toBe(true);
    });
  });

  describe("opened with a first page already here", () => {
    it("shows it at once without asking; the next page follows it, and a refresh asks for page 1", async () => {
      const { calls, fetchPage } = controlledFetcher();
      const { result } = renderHook(() =>
        usePagedList(fetchPage, { firstPage: () => ["a", "-"], keep: (item) => item !== "-" }),
      );
      expect(result.current).toMatchObject({ loading: false, items: ["a"], error: undefined });
      // The ready page stands in for the first request, so `calls[0]` below is page 2.
      expect(calls).toEqual([]);
      act(() => void result.current.loadMore());
      await answer(calls[0], ["b"]);
      expect(result.current.items).toEqual(["a", "b"]);
      act(() => void result.current.refresh());
      expect(result.current).toMatchObject({ loading: true, items: [] });
      await answer(calls[1], ["z"]);
      expect(calls.map((c) => c.page)).toEqual([2, 1]);
      expect(result.current.items).toEqual(["z"]);
    });

    // In the second case the ready page is not read, since the list opens disabled, and enabling
    // it later does not bring "a" back.
    it.each<[string, { firstPage: () => string[] | undefined; enabled?: boolean }]>([
      ["none has come", { firstPage: () => undefined }],
      ["the list is not on yet", { firstPage: () => ["a"], enabled: false }],
    ])("asks for page 1 as usual when %s", async (_, options) => {
      const { calls, fetchPage } = controlledFetcher();
      const { result, rerender } = renderHook(
        ({ enabled }) => usePagedList(fetchPage, { ...options, enabled }),
        {
          initialProps: { enabled: options.enabled ?? true },
        },
      );
      expect(result.current.loading).toBe(true);
      // For the list already on this changes nothing and starts no second round; for the other it
      // starts the first.
      rerender({ enabled: true });
      await answer(calls[0], ["x"]);
      expect(calls.map((c) => c.page)).toEqual([1]);
      expect(result.current.items).toEqual(["x"]);
    });
  });
});
