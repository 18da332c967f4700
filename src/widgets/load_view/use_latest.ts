import { useEffect, useState } from "react";

/** One round of a channel: the requests it starts and what it does with their answers. */
export interface Round {
  /** Hand it to the round's requests: it aborts when the round is superseded, ended or its component goes. */
  readonly signal: AbortSignal;
  /** Whether the round still counts: only then may its answers and failures be used. */
  current(): boolean;
}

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

// A component that has gone starts only rounds that are over already: no request goes out.
const over = (() => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
})();

class Channels {
  private readonly rounds = new Map<string, AbortController>();
  live = true;

  begin(channel: string): Round {
    this.rounds.get(channel)?.abort();
    if (!this.live) {
      this.rounds.delete(channel);
      return { signal: over, current: () => false };
    }
    const controller = new AbortController();
    this.rounds.set(channel, controller);
    const { signal } = controller;
    return { signal, current: () => !signal.aborted };
  }

  end(channel: string): void {
    this.rounds.get(channel)?.abort();
    this.rounds.delete(channel);
  }

  endAll(): void {
    for (const controller of this.rounds.values()) controller.abort();
    this.rounds.clear();
  }
}

function runner(channels: Channels): RunLatest {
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
  const [channels] = useState(() => new Channels());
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
