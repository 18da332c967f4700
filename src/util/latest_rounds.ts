// Rounds of requests where the latest wins: each new round of a channel aborts the one before.

/** One round of a channel: the requests it starts and what it does with their answers. */
export interface Round {
  /** Hand it to the round's requests: it aborts when the round is superseded, ended or its owner goes. */
  readonly signal: AbortSignal;
  /** Whether the round still counts: only then may its answers and failures be used. */
  current(): boolean;
}

// An owner that has gone starts only rounds that are over already.
const over = (() => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
})();

/** Rounds by channel where the latest wins; `useLatest` keeps one per component. */
export class LatestRounds {
  private readonly rounds = new Map<string, AbortController>();
  /** False once the owner has gone: every later round is over at once. */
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

  /** Aborts every round under way. */
  endAll(): void {
    for (const controller of this.rounds.values()) controller.abort();
    this.rounds.clear();
  }
}
