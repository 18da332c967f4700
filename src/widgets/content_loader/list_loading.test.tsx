/*
 * Checks the loading placeholders: the list loader announces itself once and shows its cards,
 * while a single picture's placeholder has the asked-for size and stays silent.
 */
import { render, screen } from "@testing-library/react";
import { ListLoader } from "./list_loading";
import { SingleContainerLoading } from "./single_container";

describe("ListLoader", () => {
  it("always shows three shimmer cards", () => {
    render(<ListLoader />);
    // getByRole throws on a second match, so this also proves that the cards inside add no status
    // of their own.
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.getAllByTestId("shimmer-layout")).toHaveLength(3);
  });
});

describe("SingleContainerLoading", () => {
  // Rows give height before width.
  it.each([
    [30, 40, false],
    [50, 50, true],
  ])("%i high by %i wide (circular %s)", (height, width, circular) => {
    render(<SingleContainerLoading height={height} width={width} circular={circular} />);
    // A list of pictures announces its loading once, not once per picture.
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByTestId("single-loading")).toHaveStyle({ width: `${width}px`, height: `${height}px` });
    // Rounding belongs to the inner block, not the sized box around it; comparing with `circular`
    // covers both shapes.
    expect(screen.getByTestId("single-loading-block").style.borderRadius === "50%").toBe(circular);
  });

  // Infinity cannot be written as pixels, so cssLength swaps in "100%".
  it("an unbounded width fills its parent", () => {
    render(<SingleContainerLoading height={30} width={Number.POSITIVE_INFINITY} circular={false} />);
    expect(screen.getByTestId("single-loading")).toHaveStyle({ width: "100%" });
  });
});
