import { useState, useSyncExternalStore } from "react";
import { ChangeNotifier } from "../provider/change_notifier";

/**
 * A screen's or filter's values, readable at once by the answers that arrive (a
 * cascade reads the choice of this moment, not of the last render) and watched by
 * the screen and by its filter sheet, which lives in the overlay host.
 */
export class LiveState<T extends object> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  update(patch: Partial<T>): void {
    this.current = { ...this.current, ...patch };
    this.onChangeAppState();
  }
}

/** Redraws the caller on every change of `state`; gives its values. */
export function useWatch<T extends object>(state: LiveState<T>): T {
  return useSyncExternalStore(
    (onChange) => state.addListener(onChange),
    () => state.value,
  );
}

/** A state created once for the component's life, watched by it. */
export function useLiveState<T extends object>(initial: () => T): [T, LiveState<T>] {
  const [state] = useState(() => new LiveState(initial()));
  return [useWatch(state), state];
}
