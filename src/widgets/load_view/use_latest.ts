import { useCallback, useEffect, useRef } from "react";

/**
 * Starts `request` on `channel`. Only the newest request of a channel reports back,
 * and none once the component has gone: a late answer to a superseded lookup, or one
 * arriving after its sheet has closed, is dropped.
 */
export type RunLatest = <T>(
  channel: string,
  request: () => Promise<T>,
  onAnswer: (value: T) => void,
  onFailure?: (error: unknown) => void,
) => void;

/** Requests by channel where the latest one wins. */
export function useLatest(): RunLatest {
  const rounds = useRef(new Map<string, number>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return useCallback<RunLatest>((channel, request, onAnswer, onFailure) => {
    const mine = (rounds.current.get(channel) ?? 0) + 1;
    rounds.current.set(channel, mine);
    const current = () => live.current && rounds.current.get(channel) === mine;
    let pending: Promise<Parameters<typeof onAnswer>[0]>;
    try {
      pending = request();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => current() && onAnswer(value),
      (error: unknown) => current() && onFailure?.(error),
    );
  }, []);
}
