/*
 * Tests which top tab pages are built, and when the track is moved. The pages log each draw, and a
 * faked track width and scrollTo stand in for layout, so swipes can be played by setting
 * scrollLeft and firing scroll events.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TopTabPages } from "./top_tab_pages";

const WIDTH = 390;

function CountedPage({ label, drawn }: { label: string; drawn: string[] }) {
  drawn.push(label);
  return <p>{label} page</p>;
}

/** Three pages, each noting in `drawn` when it is drawn. */
function pagesCounting(drawn: string[]) {
  return ["Feed", "Home", "Profile"].map((label) => ({
    key: label,
    label,
    page: () => <CountedPage label={label} drawn={drawn} />,
  }));
}

/** A track as wide as a phone, whose scroll moves are recorded. */
function phoneTrack() {
  // Without layout the width would be 0, and the component returns early at that width.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(WIDTH);
  const moves: number[] = [];
  const scrollTo = vi.fn(function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (typeof options === "object" && options.left !== undefined) moves.push(options.left);
  });
  // Defined by hand, not spied on, so restoring the mocks does not remove it; configurable lets
  // the cleanup delete it.
  Object.defineProperty(HTMLElement.prototype, "scrollTo", { configurable: true, value: scrollTo });
  return moves;
}

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(HTMLElement.prototype, "scrollTo");
});

describe("the dashboard's top tab pages", () => {
  it("builds the page it opens on once, not again in the same commit", () => {
    phoneTrack();
    const drawn: string[] = [];
    render(<TopTabPages pages={pagesCounting(drawn)} index={0} onIndexChange={() => {}} />);
    expect(screen.getByText("Feed page")).toBeInTheDocument();
    // The opening effect sets the same page list again; keeping the old array is what avoids a
    // second "Feed" here.
    expect(drawn).toEqual(["Feed"]);
  });

  it.each([
    [0, []],
    [2, [2 * WIDTH]],
  ])("opening on tab %i moves the track only when it is not the first", (index, moves) => {
    // Tab 0 returns before any scroll; tab 2 moves once, to 2 * 390 = 780.
    const recorded = phoneTrack();
    render(<TopTabPages pages={pagesCounting([])} index={index} onIndexChange={() => {}} />);
    expect(recorded).toEqual(moves);
  });

  it("jumps to a tab selected later", () => {
    const recorded = phoneTrack();
    const pages = pagesCounting([]);
    const { rerender } = render(<TopTabPages pages={pages} index={0} onIndexChange={() => {}} />);
    rerender(<TopTabPages pages={pages} index={1} onIndexChange={() => {}} />);
    expect(recorded).toEqual([WIDTH]);
    expect(screen.getByText("Home page")).toBeInTheDocument();
    expect(screen.queryByText("Feed page")).toBeNull();
  });

  it("builds a neighbour once as a swipe brings it in, not on every scroll of the swipe", () => {
    phoneTrack();
    const drawn: string[] = [];
    const selected: number[] = [];
    const { container } = render(
      <TopTabPages pages={pagesCounting(drawn)} index={0} onIndexChange={(at) => selected.push(at)} />,
    );
    const track = container.firstElementChild as HTMLElement;
    const swipeTo = (left: number) => {
      // Set on this track only, so the component reads the chosen position when the event fires.
      Object.defineProperty(track, "scrollLeft", { configurable: true, value: left });
      fireEvent.scroll(track);
    };
    for (const left of [40, 120, 200, 300]) swipeTo(left);
    // 40 / 390 is about 0.1, so pages 0 and 1 show and both are drawn; 120, 200 and 300 give the
    // same pair and draw nothing.
    expect(drawn).toEqual(["Feed", "Feed", "Home"]);
    swipeTo(WIDTH);
    // Only the landing at 390 leaves a single visible page, so the positions between select no
    // tab.
    expect(selected).toEqual([1]);
    expect(screen.queryByText("Feed page")).toBeNull();
  });
});
