/*
 * Checks the labelled card column: the order and style of its two texts, what stands in for an
 * absent value, and whether status colours stay readable on the light and dark cards. The theme is
 * shared provider state, so it is put back after each test.
 */
import { render, screen } from "@testing-library/react";
import { contrastRatio, readableOnCard } from "../config/themes/readable_colors";
import { settingProvider } from "../provider/app_providers";
import { ColumnCard, cardValueText } from "./column_card";

describe("ColumnCard", () => {
  afterEach(() => {
    settingProvider().appTheme = null;
  });

  it("shows the label above the value", () => {
    render(<ColumnCard label="Raised Date" value="2024-05-01" />);
    const label = screen.getByText("Raised Date");
    const value = screen.getByText("2024-05-01");
    // The result is a bit mask; the bit is set when the value comes after the label in the
    // document.
    expect(label.compareDocumentPosition(value) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(value).toHaveStyle({ fontWeight: "600" });
    expect(label).toHaveStyle({ color: "#707070" });
  });

  // Zero is a real value and must not be caught with the empty ones.
  it.each([
    [null, "N/A"],
    [undefined, "N/A"],
    ["", "N/A"],
    [Number.NaN, "N/A"],
    [0, "0"],
    ["Pending", "Pending"],
  ])("value %s shows as %s", (value, shown) => {
    expect(cardValueText(value)).toBe(shown);
  });

  // The green #21B616 has a contrast of about 2.7:1 on white but about 5.7:1 on #242424, so the
  // light card needs another shade of it and the dark one does not.
  it.each([
    ["#21B616", true],
    ["#EA6E2C", true],
    ["#A4262C", true],
    ["#21B616", false],
    ["#A4262C", false],
  ])("a status colour %s reads at 4.5:1 on the card (light %s)", (color, light) => {
    const shade = readableOnCard(color, light);
    expect(contrastRatio(shade, light ? "#ffffff" : "#242424")).toBeGreaterThanOrEqual(4.5);
  });

  // A string that is no hex colour, such as a CSS variable, also comes back unchanged.
  it("keeps a colour that already reads well", () => {
    expect(readableOnCard("#A4262C", true)).toBe("#A4262C");
    expect(readableOnCard("var(--x)", true)).toBe("var(--x)");
  });

  it("on the dark card the label takes a grey that reads there", () => {
    // True selects the dark theme, and it is set before the render that reads it.
    settingProvider().appTheme = true;
    render(<ColumnCard label="Status" value="Active" color="#21B616" />);
    expect(screen.getByText("Status")).toHaveStyle({ color: "#A0A7AD" });
    expect(screen.getByText("Active")).toHaveStyle({ color: "#21B616" });
  });

  it("colours the value, not the label", () => {
    render(<ColumnCard label="Status" value="Active" color="#A4262C" />);
    expect(screen.getByText("Active")).toHaveStyle({ color: "#A4262C" });
    expect(screen.getByText("Status")).not.toHaveStyle({ color: "#A4262C" });
  });
});
