import { useEffect, useState } from "react";
import { LatestRounds, type Round } from "../../util/latest_rounds";

export type { Round };

/**
 * Requests by channel where the latest round wins. Calling it starts `request` in a new
 * round of `channel` and reports back only while that round counts: a late answer to a
 * superseded lookup, or one arriving after its sheet has closed, is dropped, and the
 * superseded request is aborted through the signal it was given.
 */
export interface RunLatest {
  <T>(
    channel: string,
    request: (signal: AbortSignal) => Promise<T>,
    onAnswer: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ): void;
  /** A new round of `channel`; the one before is aborted. */
  begin(channel: string): Round;
  /** Aborts the round of `channel` under way, if any. */
  end(channel: string): void;
}

function runner(channels: LatestRounds): RunLatest {
  const run = <T>(
    channel: string,
    request: (signal: AbortSignal) => Promise<T>,
    onAnswer: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ) => {
    const round = channels.begin(channel);
    let pending: Promise<T>;
    try {
      pending = request(round.signal);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => round.current() && onAnswer(value),
      (error: unknown) => round.current() && onFailure?.(error),
    );
  };
  return Object.assign(run, {
    begin: (channel: string) => channels.begin(channel),
    end: (channel: string) => channels.end(channel),
  });
}

/** Requests by channel where the latest round wins; every round ends with the component. */
export function useLatest(): RunLatest {
  const [channels] = useState(() => new LatestRounds());
  const [run] = useState(() => runner(channels));
  useEffect(() => {
    channels.live = true;
    return () => {
      channels.live = false;
      channels.endAll();
    };
  }, [channels]);
  return run;
}
