import { useCallback, useEffect, useRef } from "react";

/**
 * Starts `request` on `channel`. Only the newest request of a channel reports back,
 * and none once the component has gone: a late answer to a superseded lookup, or one
 * arriving after its sheet has closed, is dropped. The request's signal is aborted
 * then, so that no one waits for an answer that would be dropped.
 */
export type RunLatest = <T>(
  channel: string,
  request: (signal: AbortSignal) => Promise<T>,
  onAnswer: (value: T) => void,
  onFailure?: (error: unknown) => void,
) => void;

/** Requests by channel where the latest one wins. */
export function useLatest(): RunLatest {
  const running = useRef(new Map<string, AbortController>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const channels = running.current;
    return () => {
      live.current = false;
      for (const controller of channels.values()) controller.abort();
      channels.clear();
    };
  }, []);

  return useCallback<RunLatest>((channel, request, onAnswer, onFailure) => {
    running.current.get(channel)?.abort();
    const mine = new AbortController();
    running.current.set(channel, mine);
    // An aborted request was superseded or outlived its component: what it brings is dropped.
    const current = () => live.current && !mine.signal.aborted;
    const settled = () => {
      if (running.current.get(channel) === mine) running.current.delete(channel);
    };
    let pending: Promise<Parameters<typeof onAnswer>[0]>;
    try {
      pending = request(mine.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (!current()) return;
        settled();
        onAnswer(value);
      },
      (error: unknown) => {
        if (!current()) return;
        settled();
        onFailure?.(error);
      },
    );
  }, []);
}
