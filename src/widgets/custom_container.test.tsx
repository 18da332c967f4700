/*
 * Checks the labelled value box, the border and background builder, and the grey text component.
 * The components are rendered and read back through their text, markup or inline style, while the
 * builder is called directly and its returned object compared.
 */
import { render, screen } from "@testing-library/react";
import { boxDecoration } from "./box_decoration";
import { CustomContainer } from "./custom_container";
import { MtCustomfontRegular } from "./custom_text";

describe("CustomContainer", () => {
  it.each([
    [true, "Remarks: \nLate by ten minutes"],
    [false, "Late by ten minutes"],
  ])("showLabel %s shows %j", (showLabel, text) => {
    const { container } = render(
      <CustomContainer label="Remarks" value="Late by ten minutes" showLabel={showLabel} valueIsText />,
    );
    // An exact comparison of the raw text keeps the space and newline after the colon; a text
    // query would collapse them by default.
    expect(container.firstElementChild?.textContent).toBe(text);
  });

  it("shows a component value as it is", () => {
    // With `valueIsText` false the box returns the value before it looks at the label, so
    // `showLabel` adds nothing here.
    render(<CustomContainer label="Remarks" value={<b>bold</b>} showLabel valueIsText={false} />);
    expect(screen.getByText("bold").tagName).toBe("B");
  });
});

describe("boxDecoration", () => {
  // The shadow row passes a border colour too, yet expects the thin 0.5px default-coloured border:
  // the shadow wins over the given colour.
  it.each([
    ["no values", undefined, {}, "1.2px solid rgba(241, 244, 251, 0.9)", "#FFFFFF", 5],
    ["a border colour", "#C9BF02", { bgColor: "#000000", radius: 10 }, "1.2px solid #C9BF02", "#000000", 10],
    ["a shadow", "#C9BF02", { showShadow: true }, "0.5px solid rgba(241, 244, 251, 0.99)", "#FFFFFF", 5],
  ])("with %s", (_case, borderColor, options, border, backgroundColor, borderRadius) => {
    expect(boxDecoration(borderColor, options)).toMatchObject({ border, backgroundColor, borderRadius });
  });
});

describe("MtCustomfontRegular", () => {
  it("is grey and unclamped by default", () => {
    render(<MtCustomfontRegular text="subtitle" />);
    const text = screen.getByText("subtitle");
    expect(text).toHaveStyle({ color: "rgb(158, 158, 158)" });
    // An inline property that was not set reads as an empty string, so this shows that no clamp
    // was written.
    expect(text.style.webkitLineClamp).toBe("");
  });

  it("clamps to the given lines", () => {
    render(<MtCustomfontRegular text="frame subtitle" maxLines={1} overflow="ellipsis" />);
    expect(screen.getByText("frame subtitle").style.webkitLineClamp).toBe("1");
  });
});
