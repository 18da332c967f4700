/*
 * Checks the bookkeeping of request rounds without a page, through the abort signals alone. The
 * requests never settle, so a signal can abort only through a newer round, an ended channel or the
 * unmount.
 */
import { renderHook } from "@testing-library/react";
import { useLatest } from "./use_latest";

const never = () => new Promise<never>(() => {});

describe("useLatest's rounds", () => {
  it("abort a channel's request once a newer one starts there or the channel is ended, not another's", () => {
    const { result } = renderHook(() => useLatest());
    // The request is called synchronously, so its signal is stored here by the time `start`
    // returns.
    const signals: Record<string, AbortSignal> = {};
    const start = (name: string, channel: string) =>
      result.current(
        channel,
        (signal) => {
          signals[name] = signal;
          return never();
        },
        () => {},
      );
    start("rooms 1", "rooms");
    start("grades", "grades");
    start("rooms 2", "rooms");
    // `begin` opens a round without running a request, so its signal and `current()` can be
    // checked directly.
    const round = result.current.begin("subjects");
    result.current.end("subjects");
    expect({
      "rooms 1": signals["rooms 1"].aborted,
      "rooms 2": signals["rooms 2"].aborted,
      grades: signals.grades.aborted,
      subjects: round.signal.aborted,
    }).toEqual({ "rooms 1": true, "rooms 2": false, grades: false, subjects: true });
    expect(round.current()).toBe(false);
  });

  it("abort every request under way when the component goes, and start none afterwards", () => {
    const { result, unmount } = renderHook(() => useLatest());
    const first = result.current.begin("rooms");
    const other = result.current.begin("grades");
    unmount();
    expect([first.signal.aborted, other.signal.aborted]).toEqual([true, true]);
    // A late caller still gets a round, but one already aborted and not current.
    const late = result.current.begin("rooms");
    expect(late.signal.aborted).toBe(true);
    expect(late.current()).toBe(false);
  });
});
