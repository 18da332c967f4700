import { render, screen } from "@testing-library/react";
import { VirtualList } from "./virtual_list";

const records = Array.from({ length: 1000 }, (_, i) => `Record ${i + 1}`);

describe("VirtualList", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draws every row where rows cannot be measured", () => {
    render(<VirtualList items={records.slice(0, 50)} label="Records" renderItem={(r) => <p>{r}</p>} />);
    expect(screen.getAllByRole("listitem")).toHaveLength(50);
  });

  it("draws only a window of a long list, each row with its place in the whole", () => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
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
});
