/*
 * Renders InfoCard to check its two switches: html, which decides whether the message is read as
 * markup or shown as typed, and color, which decides the element that draws the picture.
 */
import { render, screen } from "@testing-library/react";
import { InfoCard } from "./info_card";

describe("InfoCard", () => {
  it.each([
    [true, "<b>Blocked</b><script>alert(1)</script>", "Blocked"],
    [false, "<b>Blocked</b>", "<b>Blocked</b>"],
  ])("html %s shows the message safely", (html, message, shown) => {
    const { container } = render(
      <InfoCard message={message} title="Menu Blocked" svgAsset="/assets/icons/info.svg" html={html} />,
    );
    expect(screen.getByRole("heading", { name: "Menu Blocked" })).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The first row's message carries a script element, which must not reach the page.
    expect(container.querySelector("script")).toBeNull();
  });

  it.each([
    [undefined, "IMG"],
    ["#FFFFFF", "SPAN"],
  ])("a tint %s paints the picture as %s", (color, tag) => {
    render(<InfoCard message="m" title="Attention" svgAsset="/a.svg" color={color} />);
    const picture = screen.getByTestId("info-card-picture");
    expect(picture.tagName).toBe(tag);
    // No size is passed, so both elements must take the default of 80.
    expect(picture).toHaveStyle({ width: "80px", height: "80px" });
  });
});
