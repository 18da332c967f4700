import { useCallback, useEffect, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";

export type LoadState<T> =
  { status: "loading" } | { status: "failed"; message: string } | { status: "loaded"; data: T };

/**
 * Runs `load` when the caller mounts and whenever `load` changes (new choices), and
 * on `reload`. Only the newest run's answer applies: a late answer for an earlier
 * choice is dropped.
 */
export function useLatestLoad<T>(load: () => Promise<T>, what: string) {
  const [state, setState] = useState<LoadState<T>>({ status: "loading" });
  const run = useRef(0);

  const reload = useCallback(async () => {
    const current = ++run.current;
    setState({ status: "loading" });
    try {
      const data = await load();
      if (current === run.current) setState({ status: "loaded", data });
    } catch (error) {
      if (current !== run.current) return;
      console.warn(`${what} failed`, errorMessage(error));
      setState({ status: "failed", message: errorMessage(error) });
    }
  }, [load, what]);

  useEffect(() => {
    void reload();
    return () => {
      run.current += 1; // nothing applies once the caller has gone
    };
  }, [reload]);

  return { state, reload };
}
