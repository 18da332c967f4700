/*
 * Checks which icons become inline SVG and which stay with `ion-icon`. The expected shapes are
 * read out of each icon's own source text, so no stored copy has to follow the icon set.
 */
import { render } from "@testing-library/react";
import { briefcase, callOutline } from "ionicons/icons";
import { SvgIcon } from "./svg_icon";

describe("SvgIcon", () => {
  it.each([
    ["a filled icon", briefcase],
    ["an outlined icon", callOutline],
  ])("draws %s of the icon set as plain SVG with its shapes and classes", (_, icon) => {
    const { container } = render(<SvgIcon icon={icon} />);
    const svg = container.querySelector("svg") as SVGSVGElement;
    expect(container.querySelector("ion-icon")).toBeNull();
    expect(svg).toHaveAttribute("viewBox", "0 0 512 512");
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveClass("app-svg-icon", "ionicon");
    // The shapes as the icon set has them, with the classes that fill or stroke them.
    const shapes = icon.slice(icon.indexOf("<svg") + 1);
    const drawn = [...svg.children];
    // The slice starts just after the root's opening bracket, so the pattern skips the root;
    // closing tags have a slash there and don't match either.
    expect(drawn.map((shape) => shape.tagName)).toEqual(
      [...shapes.matchAll(/<(\w+)[\s/>]/g)].map(([, tag]) => tag).filter((tag) => tag !== "svg"),
    );
    expect(drawn.map((shape) => shape.getAttribute("class"))).toEqual(
      [...shapes.matchAll(/<(?!svg)\w+([^>]*)>/g)].map(
        ([, attrs]) => /class='([^']*)'/.exec(attrs)?.[1] ?? null,
      ),
    );
    // A path carries `d` and a rectangle `x`, so this shows that the first shape kept its
    // geometry.
    expect(drawn[0]?.getAttribute("d") ?? drawn[0]?.getAttribute("x")).toBeTruthy();
  });

  // The second drawing has the right prefix and a `viewBox`; its script element alone rules it
  // out.
  it.each([
    ["a picture file", "/assets/icons/bell.svg"],
    [
      "a drawing with a script",
      "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><script>alert(1)</script></svg>",
    ],
  ])("leaves %s to the icon element", (_, icon) => {
    const { container } = render(<SvgIcon icon={icon} />);
    expect(container.querySelector("svg.app-svg-icon")).toBeNull();
    expect(container.querySelector("ion-icon")).not.toBeNull();
  });
});
