/*
 * Renders one label-and-value row and checks its structure by walking from the colon: the colon's
 * parent is the label's part, and that part's next sibling holds the value.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CommonTextRender } from "./common_text_render";

describe("CommonTextRender.rowTextWidget", () => {
  it("splits the row 2 to 3 with the colon at the end of the label's part", () => {
    render(
      CommonTextRender.rowTextWidget(
        "Address",
        "Kathmandu, a long street name that wraps",
      ) as React.ReactElement,
    );
    const colon = screen.getByText(":");
    const labelPart = colon.parentElement as HTMLElement;
    const valuePart = labelPart.nextElementSibling as HTMLElement;
    expect(labelPart.firstElementChild).toHaveTextContent("Address");
    expect(labelPart.lastElementChild).toBe(colon);
    // The flex: 2 and flex: 3 shorthands are read back through flexGrow, which the DOM gives as
    // text.
    expect([labelPart.style.flexGrow, valuePart.style.flexGrow]).toEqual(["2", "3"]);
    expect(valuePart).toHaveTextContent("Kathmandu, a long street name that wraps");
  });
});
