import { useEffect, useRef, useState } from "react";

/** What a button's action may give back: a promise holds the button until it settles. */
export type PressAction = () => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function";

/**
 * A press that runs `action` at most once at a time: while the promise it gave back is
 * pending, further presses are dropped (also two within one frame, before any redraw)
 * and `running` is true, so the button shows itself held.
 */
export function useHeldPress(action: PressAction): { press: () => void; running: boolean } {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    if (busy.current) return;
    const result = action();
    if (!isThenable(result)) return;
    busy.current = true;
    setRunning(true);
    const done = () => {
      busy.current = false;
      if (mounted.current) setRunning(false);
    };
    result.then(done, done);
  };
  return { press, running };
}
