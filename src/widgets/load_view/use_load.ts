import { type DependencyList, useCallback, useEffect, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";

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
}

export interface LoadOptions {
  /** While false nothing is asked and the state is "idle". */
  enabled?: boolean;
}

/**
 * One request whose answer a page shows: made on start and again when `keys` change;
 * an answer superseded by a newer request, or arriving after the page has gone, is dropped.
 */
export function useLoad<T>(fetch: () => Promise<T>, keys: DependencyList = [], options: LoadOptions = {}) {
  const { enabled = true } = options;
  const [state, setState] = useState<LoadState<T>>(() =>
    enabled ? { status: "loading" } : { status: "idle" },
  );
  const [retrying, setRetrying] = useState(false);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const round = useRef(0);

  const run = useCallback((asRetry: boolean): Promise<void> => {
    round.current += 1;
    const mine = round.current;
    if (asRetry) setRetrying(true);
    else setState({ status: "loading" });
    return fetchRef.current().then(
      (data) => {
        if (mine !== round.current) return;
        setRetrying(false);
        setState({ status: "loaded", data });
      },
      (error: unknown) => {
        if (mine !== round.current) return;
        setRetrying(false);
        setState({ status: "failed", message: errorMessage(error) });
      },
    );
  }, []);

  useEffect(() => {
    if (!enabled) {
      round.current += 1;
      setState({ status: "idle" });
      return;
    }
    void run(false);
    return () => {
      round.current += 1;
    };
  }, [enabled, run, ...keys]);

  const failed = state.status === "failed";
  const reload = useCallback(() => run(failed), [run, failed]);

  return { state, retrying, reload } satisfies Load<T>;
}
