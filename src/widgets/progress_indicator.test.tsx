/*
 * Checks the ring's size steps, the arc's shape and the sweep for a total of 0. The drawn arcs are
 * judged by their path data: where they start, which flags they carry and where they end.
 */
import { render, screen } from "@testing-library/react";
import { arcSweep, CustomProgressIndicator, getRadius } from "./progress_indicator";

describe("getRadius", () => {
  // The values sit on both sides of the limits at 100 and 1000; a negative one falls in the
  // smallest step.
  it.each([
    [-5, 20, 15],
    [0, 20, 15],
    [99, 20, 15],
    [100, 30, 17],
    [999, 30, 17],
    [1000, 40, 20],
    [25000, 40, 20],
  ])("%i gives a %i box and radius %i", (value, size, radius) => {
    expect(getRadius(value)).toEqual({ height: size, width: size, radius });
  });
});

/**
 * Null when there is no arc, and also for a full ring, whose circle has no `d`.
 */
function arcPath(): string | null {
  return screen.queryByTestId("progress-arc")?.getAttribute("d") ?? null;
}

function endPoint(d: string): [number, number] {
  // "M 10 25 A 15 15 0 0 1 10 -5" splits into nine numbers, the last two being the end point; the
  // minus sign stays with its number.
  const numbers = d
    .split(/[\s,A-Z]+/)
    .filter(Boolean)
    .map(Number);
  return [numbers[numbers.length - 2], numbers[numbers.length - 1]];
}

describe("CustomProgressIndicator", () => {
  it("0 of 0 draws the faint ring and the text 0 without an arc", () => {
    render(<CustomProgressIndicator value={0} total={0} color="#21B616" />);
    expect(screen.getByRole("img", { name: "0 of 0" })).toHaveTextContent("0");
    expect(screen.getByTestId("progress-track")).toHaveAttribute("stroke-opacity", "0.1");
    expect(screen.queryByTestId("progress-arc")).toBeNull();
  });

  it("5 of 10 runs from the bottom through the left to the top", () => {
    render(<CustomProgressIndicator value={5} total={10} color="#21B616" />);
    const d = arcPath() ?? "";
    // Centre (10, 10), radius 15: from (10, 25) clockwise to (10, -5).
    expect(d.startsWith("M 10 25 A 15 15 0 0 1")).toBe(true);
    const [x, y] = endPoint(d);
    expect(x).toBeCloseTo(10);
    expect(y).toBeCloseTo(-5);
  });

  it("a quarter sweeps clockwise to the leftmost point", () => {
    render(<CustomProgressIndicator value={1} total={4} color="red" />);
    const [x, y] = endPoint(arcPath() ?? "");
    // The sweep of a quarter turn goes from the bottom to the left: x is 10 - 15 = -5, and y is
    // the centre's 10.
    expect(x).toBeCloseTo(-5);
    expect(y).toBeCloseTo(10);
  });

  it.each([
    ["more than the total", 12, 10],
    ["the whole total", 7, 7],
  ])("%s covers the whole ring", (_case, value, total) => {
    render(<CustomProgressIndicator value={value} total={total} color="red" />);
    // An SVG arc that ends where it starts draws nothing, so a full turn must be a circle.
    expect(screen.getByTestId("progress-arc").tagName.toLowerCase()).toBe("circle");
  });

  it("three-quarters takes the long way round", () => {
    render(<CustomProgressIndicator value={3} total={4} color="red" />);
    // The sweep of 1.5π is over π, so the large-arc flag is 1; the exact half above leaves it 0.
    expect(arcPath()).toMatch(/^M 10 25 A 15 15 0 1 1/);
  });

  it("sizes its box by the value", () => {
    render(<CustomProgressIndicator value={150} total={300} color="red" />);
    expect(screen.getByRole("img", { name: "150 of 300" })).toHaveStyle({ width: "30px", height: "30px" });
  });
});

describe("arcSweep with a total of 0", () => {
  it.each([
    [3, 2 * Math.PI],
    [0, 0],
  ])("value %i sweeps %f", (value, sweep) => {
    // 3 / 0 is infinite and becomes a full turn; 0 of 0 returns before the division.
    expect(arcSweep(value, 0)).toBeCloseTo(sweep);
  });
});
