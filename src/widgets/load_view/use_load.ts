import { type DependencyList, useCallback, useEffect, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";
import { failureText } from "../../util/failure_text";
import { useLatest } from "./use_latest";

export type LoadState<T> =
  | { status: "idle" }
  | { status: "loading" }
  | { status: "loaded"; data: T }
  | { status: "failed"; message: string };

export interface Load<T> {
  state: LoadState<T>;
  /** A retry after a failure is under way; the error stays shown meanwhile. */
  retrying: boolean;
  /** Asks again: after a failure as a retry, else with the loading state; settles when that request has. */
  reload(): Promise<void>;
  /** Asks again while the shown answer stays; a failure keeps it (and is logged). */
  refetch(): Promise<void>;
}

export interface LoadOptions {
  /** While false nothing is asked and the state is "idle". */
  enabled?: boolean;
}

type Mode = "load" | "retry" | "quiet";

/**
 * One request whose answer a page shows: made on start and again when `keys` change.
 * A request superseded by a newer one, or under way when the page goes, is aborted through
 * the signal `fetch` is given, and whatever it brings is dropped.
 */
export function useLoad<T>(
  fetch: (signal: AbortSignal) => Promise<T>,
  keys: DependencyList = [],
  options: LoadOptions = {},
) {
  const { enabled = true } = options;
  const [state, setState] = useState<LoadState<T>>(() =>
    enabled ? { status: "loading" } : { status: "idle" },
  );
  const [retrying, setRetrying] = useState(false);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const latest = useLatest();

  const run = useCallback(
    (mode: Mode): Promise<void> => {
      const round = latest.begin("load");
      if (mode === "retry") setRetrying(true);
      else if (mode === "load") setState({ status: "loading" });
      let pending: Promise<T>;
      try {
        pending = fetchRef.current(round.signal);
      } catch (error) {
        pending = Promise.reject(error);
      }
      return pending.then(
        (data) => {
          if (!round.current()) return;
          setRetrying(false);
          setState({ status: "loaded", data });
        },
        (error: unknown) => {
          if (!round.current()) return;
          setRetrying(false);
          if (mode === "quiet") console.warn("A fresh copy could not be loaded", failureText(error));
          setState((now) =>
            mode === "quiet" && now.status === "loaded"
              ? now
              : { status: "failed", message: errorMessage(error) },
          );
        },
      );
    },
    [latest],
  );

  useEffect(() => {
    if (!enabled) {
      latest.end("load");
      setState({ status: "idle" });
      return;
    }
    void run("load");
    return () => latest.end("load");
  }, [enabled, latest, run, ...keys]);

  const failed = state.status === "failed";
  const reload = useCallback(() => run(failed ? "retry" : "load"), [run, failed]);
  const refetch = useCallback(() => run("quiet"), [run]);

  return { state, retrying, reload, refetch } satisfies Load<T>;
}
