import { act, render, screen } from "@testing-library/react";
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
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(600);
    // Reading a size while rows are put in would lay the page out there and then.
    const read = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);

    render(<VirtualList items={records} label="Records" renderItem={(r) => <p>{r}</p>} />);
    expect(read).not.toHaveBeenCalled();
    const drawn = screen.getAllByRole("listitem").length;

    await layOutRows(300);
    const rows = screen.getAllByRole("listitem");
    // Two rows fill the view now, and the rows not drawn are taken to be as high.
    expect(rows.length).toBeLessThan(drawn);
    const last = rows.at(-1) as HTMLElement;
    const notDrawn = 1000 - Number(last.getAttribute("aria-posinset"));
    expect(Number.parseInt(last.style.marginBottom, 10)).toBe(notDrawn * 300);
    expect(read).not.toHaveBeenCalled();
  });
});
