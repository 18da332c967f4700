/*
 * Drives `useSeeking` with scroll events of chosen distance and time, and checks when fast
 * scrolling counts as a seek and when it ends. The fake scroller keeps its own position and event
 * clock, while fake timers control the wait for rest.
 */
import { act, renderHook } from "@testing-library/react";
import { AT_REST_MS, useSeeking } from "./scroll_speed";
import { scrollAt } from "./test_layout";

/** A scroller and a way to scroll it: by `by` px, `after` ms past the last scroll. */
function scroller() {
  const element = document.createElement("div");
  let top = 0;
  let at = 1000;
  Object.defineProperty(element, "scrollTop", { get: () => top });
  const scroll = (by: number, after: number) => {
    top += by;
    at += after;
    act(() => scrollAt(element, at));
  };
  return { element, scroll };
}

describe("useSeeking", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each step is [px, ms since the last event]: 640 over 16 is 40 px/ms, 80 over 16 is 5, and 16
  // over 16 is 1. At 5 px/ms no seek starts, yet one already begun goes on, so the result depends
  // on the earlier steps too.
  it.each([
    { case: "a jump from rest", steps: [[40_000, 5000]], seeking: false },
    { case: "a fast finger's fling (5 px/ms)", steps: Array(8).fill([80, 16]), seeking: false },
    { case: "a drag of the scroll bar (40 px/ms)", steps: Array(4).fill([640, 16]), seeking: true },
    { case: "two fast events only", steps: Array(2).fill([640, 16]), seeking: false },
    {
      case: "a seek slowing to a crawl",
      steps: [...Array(4).fill([640, 16]), ...Array(8).fill([16, 16])],
      seeking: false,
    },
    {
      case: "a seek slowing to a read, not yet a crawl",
      steps: [...Array(4).fill([640, 16]), ...Array(8).fill([80, 16])],
      seeking: true,
    },
    { case: "upward as well", steps: Array(4).fill([-640, 16]), seeking: true },
  ])("$case: seeking $seeking", ({ steps, seeking }) => {
    const { element, scroll } = scroller();
    const { result } = renderHook(() => useSeeking(element));
    for (const [by, after] of steps as [number, number][]) scroll(by, after);
    expect(result.current).toBe(seeking);
  });

  it("ends a seek once the scroller is at rest", () => {
    const { element, scroll } = scroller();
    const { result } = renderHook(() => useSeeking(element));
    for (let i = 0; i < 4; i++) scroll(640, 16);
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(AT_REST_MS - 10));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(10));
    expect(result.current).toBe(false);
    // The seek before the rest does not count towards the next scroll.
    scroll(640, 16);
    // The event clock did not move with the timers, so this scroll comes just 16 ms after the last
    // one; only the end of the seek can have cleared the earlier speeds.
    expect(result.current).toBe(false);
  });
});
