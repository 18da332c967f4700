import { act, render, screen } from "@testing-library/react";
import { scrollAt } from "./test_layout";
import { VirtualList } from "./virtual_list";

const records = Array.from({ length: 1000 }, (_, i) => `Record ${i + 1}`);

/** Resize observers that report only when the test says so, as a browser does after laying out. */
function observers() {
  const made: { report: ResizeObserverCallback; watched: Set<Element>; self: ResizeObserver }[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      private readonly own: (typeof made)[number];
      constructor(report: ResizeObserverCallback) {
        this.own = { report, watched: new Set(), self: this as unknown as ResizeObserver };
        made.push(this.own);
      }
      observe(element: Element) {
        this.own.watched.add(element);
      }
      unobserve(element: Element) {
        this.own.watched.delete(element);
      }
      disconnect() {
        this.own.watched.clear();
      }
    },
  );
  /** Every watched row is laid out `height` px high. */
  const layOutRows = (height: number) =>
    act(() => {
      for (const { report, watched, self } of made) {
        const rows = [...watched].filter((element) => element.tagName === "LI");
        if (!rows.length) continue;
        const size = [{ blockSize: height, inlineSize: 390 }];
        const entries = rows.map(
          (target) =>
            ({ target, borderBoxSize: size, contentBoxSize: size, contentRect: { height } }) as never,
        );
        report(entries, self);
      }
    });
  return { layOutRows };
}

/** Animation frames that run only when the test says so. */
function frames() {
  const due = new Map<number, FrameRequestCallback>();
  let last = 0;
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    due.set(++last, callback);
    return last;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => due.delete(id));
  /** Runs the callbacks asked for so far, as one frame. */
  const nextFrame = () =>
    act(() => {
      const now = [...due.values()];
      due.clear();
      for (const callback of now) callback(performance.now());
    });
  /** Frames run, each followed by the layout of its rows, until none is asked for. */
  const settle = async (layOutRows: (height: number) => unknown, height: number) => {
    for (let i = 0; i < 50 && due.size; i++) {
      await nextFrame();
      await layOutRows(height);
    }
  };
  return { nextFrame, settle, pending: () => due.size };
}

/** The places of the drawn rows, and the room kept above and below them. */
function drawnRows() {
  const rows = screen.getAllByRole("listitem");
  return {
    places: rows.map((row) => Number(row.getAttribute("aria-posinset"))),
    above: Number.parseInt(rows[0]?.style.marginTop || "0", 10),
    below: Number.parseInt(rows.at(-1)?.style.marginBottom || "0", 10),
  };
}

describe("VirtualList", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("draws every row where rows cannot be measured", () => {
    render(<VirtualList items={records.slice(0, 50)} label="Records" renderItem={(r) => <p>{r}</p>} />);
    expect(screen.getAllByRole("listitem")).toHaveLength(50);
  });

  it("draws only a window of a long list, each row with its place in the whole", () => {
    observers();
    const scroller = document.documentElement;
    vi.spyOn(scroller, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(100);

    render(<VirtualList items={records} label="Records" renderItem={(r) => <p>{r}</p>} />);
    const list = screen.getByRole("list", { name: "Records" });
    const rows = screen.getAllByRole("listitem");
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(30);
    expect(rows[0]).toHaveAttribute("aria-posinset", "1");
    expect(rows.every((row) => row.getAttribute("aria-setsize") === "1000")).toBe(true);
    expect(screen.queryByText("Record 1000")).toBeNull();
    // The rows not drawn keep their room, so the scroll reaches them.
    expect(Number.parseInt((rows.at(-1) as HTMLElement).style.marginBottom, 10)).toBeGreaterThan(90_000);
    expect(list).toBeInTheDocument();
  });

  it("takes its rows' sizes from the layout the browser does anyway, and guesses unseen rows from them", async () => {
    const { layOutRows } = observers();
    const { settle } = frames();
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(600);
    // Reading a size while rows are put in would lay the page out there and then.
    const read = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);

    render(<VirtualList items={records} label="Records" renderItem={(r) => <p>{r}</p>} />);
    expect(read).not.toHaveBeenCalled();
    const drawn = screen.getAllByRole("listitem").length;

    await layOutRows(300);
    await settle(layOutRows, 300);
    const rows = screen.getAllByRole("listitem");
    // Two rows fill the view now, and the rows not drawn are taken to be as high.
    expect(rows.length).toBeLessThan(drawn);
    const last = rows.at(-1) as HTMLElement;
    const notDrawn = 1000 - Number(last.getAttribute("aria-posinset"));
    expect(Number.parseInt(last.style.marginBottom, 10)).toBe(notDrawn * 300);
    expect(read).not.toHaveBeenCalled();
  });

  it("reads where it begins in the next frame, and draws nothing again while that stays put", async () => {
    const { layOutRows } = observers();
    const { nextFrame, settle } = frames();
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(600);
    let top = 0;
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      return new DOMRect(0, this.tagName === "UL" ? top : 0, 390, 600);
    });
    const keyed = vi.fn((record: string) => record);

    const renderItem = (r: string) => <p>{r}</p>;
    const { rerender } = render(
      <VirtualList items={records} label="Records" itemKey={keyed} renderItem={renderItem} />,
    );
    await layOutRows(300);
    await settle(layOutRows, 300);
    keyed.mockClear();
    // A frame in which nothing moved: the list is not drawn again.
    await nextFrame();
    expect(keyed).not.toHaveBeenCalled();

    // A header of 120 px above it when the screen draws again: the rows move below it.
    top = 120;
    rerender(<VirtualList items={records} label="Records" itemKey={keyed} renderItem={renderItem} />);
    keyed.mockClear();
    await nextFrame();
    expect(keyed).toHaveBeenCalled();
  });

  it("builds the first screen of tall rows a row a frame from the top, not all at once", async () => {
    const { layOutRows } = observers();
    const { nextFrame, pending } = frames();
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(600);

    render(<VirtualList items={records} label="Records" estimateSize={360} renderItem={(r) => <p>{r}</p>} />);
    const seen = [drawnRows().places];
    for (let i = 0; i < 20 && pending(); i++) {
      await nextFrame();
      await layOutRows(360);
      const places = drawnRows().places;
      if (places.join() !== seen.at(-1)?.join()) seen.push(places);
    }
    // The first commits (before and once the scroller is known) each add one row.
    expect(seen[0]).toEqual([1, 2]);
    expect(seen.slice(1)).toEqual([
      [1, 2, 3],
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5],
    ]);
  });

  /**
   * A page 600 px high scrolled by the test, over rows laid out 300 px high. `scrollTo`
   * scrolls `after` ms past the last scroll (a second: one scroll at a time), then lets
   * the frames run: the drawn rows after each change.
   */
  function scrolledPage() {
    const { layOutRows } = observers();
    const { nextFrame, pending, settle } = frames();
    const scroller = document.documentElement;
    let offset = 0;
    let clock = 0;
    vi.spyOn(scroller, "clientHeight", "get").mockReturnValue(600);
    Object.defineProperty(scroller, "scrollTop", { configurable: true, get: () => offset });
    // The scroller stays put and the list moves up in it.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      return new DOMRect(0, this.tagName === "UL" ? -offset : 0, 390, 600);
    });
    const scrollTo = async (top: number, { frames = true, after = 1000 } = {}) => {
      offset = top;
      clock += after;
      await act(() => scrollAt(scroller, clock));
      const seen = [drawnRows().places];
      for (let i = 0; frames && i < 20 && pending(); i++) {
        await nextFrame();
        await layOutRows(300);
        seen.push(drawnRows().places);
      }
      return seen.filter((places, i) => i === 0 || places.join() !== seen[i - 1]?.join());
    };
    const restore = () => delete (scroller as Partial<HTMLElement>).scrollTop;
    return { layOutRows, settle: () => settle(layOutRows, 300), scrollTo, restore };
  }

  it("puts the rows coming into view in the page a row a frame, nearest the view first, until all are drawn", async () => {
    const { layOutRows, settle, scrollTo, restore } = scrolledPage();
    /** Each step adds one row. */
    const oneByOne = (seen: number[][]) =>
      seen.every((places, i) => i === 0 || places.length === (seen[i - 1]?.length ?? 0) + 1);
    const built = new Map<string, number>();
    const renderItem = (record: string) => {
      built.set(record, (built.get(record) ?? 0) + 1);
      return <p>{record}</p>;
    };
    try {
      render(<VirtualList items={records} label="Records" renderItem={renderItem} />);
      await layOutRows(300);
      await settle();
      built.clear();
      // At rest: the two rows in view and three below.
      expect(drawnRows().places).toEqual([1, 2, 3, 4, 5]);

      // Four rows down: rows 5 and 6 come into view, then the three below them, a row a frame.
      const down = await scrollTo(1200);
      expect(down.map((places) => [places[0], places.at(-1)])).toEqual([
        [2, 6],
        [2, 7],
        [2, 8],
        [2, 9],
      ]);
      // Complete: the rows wanted, and the room of the rest around them.
      expect(drawnRows()).toEqual({ places: [2, 3, 4, 5, 6, 7, 8, 9], above: 300, below: 991 * 300 });

      // A row drawn already is not built again when rows come and go around it.
      expect([...built.values()].filter((times) => times > 1)).toEqual([]);

      // A jump from rest: the rows wanted at once.
      const jump = await scrollTo(150_000);
      expect(jump).toHaveLength(1);
      expect(drawnRows()).toEqual({
        places: [498, 499, 500, 501, 502, 503, 504, 505],
        above: 497 * 300,
        below: 495 * 300,
      });

      // A scroll that outruns the rows on their way: the row at the end it goes to comes
      // first, then the other in view, then those around.
      await scrollTo(151_200, { frames: false });
      const outrun = await scrollTo(200_100);
      expect(outrun.slice(0, 3)).toEqual([[669], [668, 669], [668, 669, 670]]);
      expect(oneByOne(outrun)).toBe(true);
      expect(drawnRows().places).toEqual([665, 666, 667, 668, 669, 670, 671, 672]);
    } finally {
      restore();
    }
  });

  it("draws the rows a seek passes by empty at their height, and builds them a row a frame once it rests", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { layOutRows, settle, scrollTo, restore } = scrolledPage();
    const built = vi.fn((record: string) => <p>{record}</p>);
    const emptyRows = () =>
      screen
        .getAllByRole("listitem")
        .filter((row) => !row.textContent)
        .map((row) => [Number(row.getAttribute("aria-posinset")), row.style.height]);
    try {
      render(<VirtualList items={records} label="Records" renderItem={built} />);
      await layOutRows(300);
      await settle();
      expect(drawnRows().places).toEqual([1, 2, 3, 4, 5]);

      // Faster than a fling, a frame at a time: the rows built before the seek and still
      // wanted stay built (row 6 came with the first 10 px).
      for (const top of [10, 20, 1200]) await scrollTo(top, { frames: false, after: 16 });
      expect(drawnRows().places).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
      expect(emptyRows().map(([place]) => place)).toEqual([7, 8, 9]);
      // On to rows no longer near those built: every row is empty, and none is built.
      built.mockClear();
      for (const top of [30_000, 60_000, 90_000]) await scrollTo(top, { frames: false, after: 16 });
      expect(emptyRows()).toEqual([298, 299, 300, 301, 302, 303, 304, 305].map((place) => [place, "300px"]));
      expect(drawnRows()).toEqual({
        places: [298, 299, 300, 301, 302, 303, 304, 305],
        above: 297 * 300,
        below: 695 * 300,
      });
      expect(built).not.toHaveBeenCalled();

      // At rest: the row in view first, then one a frame, until none is empty.
      await act(() => vi.runOnlyPendingTimers());
      expect(built.mock.calls.map(([record]) => record)).toEqual(["Record 301"]);
      await settle();
      expect(emptyRows()).toEqual([]);
      expect(built.mock.calls.map(([record]) => Number(record.split(" ")[1])).sort()).toEqual([
        298, 299, 300, 301, 302, 303, 304, 305,
      ]);
    } finally {
      restore();
      vi.useRealTimers();
    }
  });
});
