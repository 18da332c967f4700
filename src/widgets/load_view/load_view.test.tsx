/*
 * Drives the loading hook and its view together through a small probe component, whose buttons
 * change the key, switch loading off, reload or refetch. Most tests hold a request open with a
 * promise they settle by hand, so they can look at the screen while it is pending and choose the
 * order in which answers arrive. The first group checks what the page shows; the second follows
 * the abort signals handed to the requests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { ServerMessageError } from "../../api/http_services";
import { LoadView } from "./load_view";
import { useLoad } from "./use_load";

/**
 * Gives a promise together with the functions that settle it. The promise executor runs
 * synchronously, so both are assigned before the return, which is what the `!` assertions rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Probe({
  fetch,
  initialKey = 1,
}: {
  fetch: (key: number, signal: AbortSignal) => Promise<string[]>;
  initialKey?: number;
}) {
  const [key, setKey] = useState(initialKey);
  const [enabled, setEnabled] = useState(true);
  // The arrow is new on every render, yet rendering alone starts no request: the hook reads the
  // newest arrow through a ref, and its effect depends on `key` and `enabled`.
  const load = useLoad((signal) => fetch(key, signal), [key], { enabled });
  return (
    <>
      <button type="button" onClick={() => setKey(key + 1)}>
        next
      </button>
      <button type="button" onClick={() => setEnabled(false)}>
        off
      </button>
      <button type="button" onClick={() => void load.reload()}>
        again
      </button>
      <button type="button" onClick={() => void load.refetch()}>
        quietly
      </button>
      <LoadView load={load}>{(items) => <p>{items.join(",")}</p>}</LoadView>
    </>
  );
}

describe("useLoad with LoadView", () => {
  it("shows the skeleton, then the answer, the empty state for an empty one", async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    // Key 1 takes the first promise and key 2, after "next", the second.
    const fetch = vi.fn((key: number) => answers[key - 1].promise);
    render(<Probe fetch={fetch} />);
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next assertion.
    await act(async () => answers[0].resolve(["a", "b"]));
    expect(screen.getByText("a,b")).toBeInTheDocument();
    fireEvent.click(screen.getByText("next"));
    await act(async () => answers[1].resolve([]));
    expect(screen.getByText("We couldn't find data for your page")).toBeInTheDocument();
  });

  it("drops an answer that a newer request superseded", async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    // This fetch ignores its signal, so the first request can still answer after being aborted.
    // Only the hook's `round.current()` check keeps "old" from replacing "new".
    render(<Probe fetch={(key) => answers[key - 1].promise} />);
    fireEvent.click(screen.getByText("next"));
    await act(async () => answers[1].resolve(["new"]));
    await act(async () => answers[0].resolve(["old"]));
    expect(screen.getByText("new")).toBeInTheDocument();
    expect(screen.queryByText("old")).toBeNull();
  });

  it("shows the server's message with Retry, which keeps the error up until the retry ends", async () => {
    const retry = deferred<string[]>();
    // The first call fails at once; the second stays pending until the test resolves it, leaving
    // time to inspect the retry.
    const fetch = vi
      .fn<(key: number) => Promise<string[]>>()
      .mockRejectedValueOnce(new ServerMessageError("Employee not found"))
      .mockReturnValueOnce(retry.promise);
    render(<Probe fetch={fetch} />);
    expect(await screen.findByText("Employee not found")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // A retry sets `retrying` and leaves the state "failed", so the notice stays on screen with
    // its button disabled.
    expect(screen.getByRole("button", { name: "Retry" })).toBeDisabled();
    await act(async () => retry.resolve(["back"]));
    expect(screen.getByText("back")).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("says Something went wrong for a transport or parse failure", async () => {
    render(<Probe fetch={() => Promise.reject(new SyntaxError("Unexpected token"))} />);
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
  });

  it.each([
    ["replaces it with the new answer", (d: ReturnType<typeof deferred<string[]>>) => d.resolve(["b"]), "b"],
    [
      "keeps it when asking fails",
      (d: ReturnType<typeof deferred<string[]>>) => d.reject(new Error("down")),
      "a",
    ],
  ])("a quiet refetch keeps the shown answer up, then %s", async (_, settle, shown) => {
    // The failing case logs a warning through the hook; the stub keeps it out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const again = deferred<string[]>();
    const fetch = vi
      .fn<(key: number) => Promise<string[]>>()
      .mockResolvedValueOnce(["a"])
      .mockReturnValueOnce(again.promise);
    render(<Probe fetch={fetch} />);
    expect(await screen.findByText("a")).toBeInTheDocument();
    fireEvent.click(screen.getByText("quietly"));
    expect(screen.getByText("a")).toBeInTheDocument();
    // A quiet request never sets the "loading" state, so the skeleton does not replace "a".
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    await act(async () => settle(again));
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Holds for the failing case too: a quiet failure returns the "loaded" state unchanged instead
    // of moving to "failed".
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });
});

describe("useLoad's superseded requests", () => {
  /** A request that fails as the client does once its signal aborts. */
  function abortable() {
    const signals: AbortSignal[] = [];
    const answers: ReturnType<typeof deferred<string[]>>[] = [];
    const fetch = (_key: number, signal: AbortSignal) => {
      signals.push(signal);
      const answer = deferred<string[]>();
      answers.push(answer);
      // Aborting rejects the promise, so a superseded request does reach the hook's failure
      // handler, which has to ignore it.
      signal.addEventListener("abort", () => answer.reject(new Error("canceled")));
      return answer.promise;
    };
    return { fetch, signals, answers };
  }

  it.each([
    ["the keys change", "next"],
    ["it is asked again", "again"],
    ["it is asked again quietly", "quietly"],
  ])(
    "aborts the one under way when %s, shows none of its failure, and the newer answer",
    async (_, button) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      // A spy left by an earlier case may still carry its calls; clearing it makes the last
      // assertion count this case alone.
      warn.mockClear();
      const { fetch, signals, answers } = abortable();
      render(<Probe fetch={fetch} />);
      fireEvent.click(screen.getByText(button));
      // Signals are listed in call order: the request made on mount is aborted, the one the click
      // started is not.
      expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
      await act(async () => answers[1].resolve(["new"]));
      expect(screen.getByText("new")).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
      // Matters most for "quietly": the "canceled" rejection belongs to an old round, so the
      // handler returns before it would log or show anything.
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["the page goes", (unmount: () => void) => unmount()],
    ["it is switched off", () => fireEvent.click(screen.getByText("off"))],
  ])("aborts the one under way when %s", (_, stop) => {
    const { fetch, signals } = abortable();
    const { unmount } = render(<Probe fetch={fetch} />);
    expect(signals[0].aborted).toBe(false);
    stop(unmount);
    // Still one signal: switching off runs the effect again, but with `enabled` false it ends the
    // round and asks nothing.
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
  });
});
