/*
 * Checks that a fill too light for white text is darkened until it reaches a contrast of 4.5:1,
 * and that a fill which already passes or is no literal colour comes back unchanged.
 */
import { contrastRatio, fillForWhiteText } from "./readable_colors";

describe("fillForWhiteText", () => {
  it.each([
    ["the status green, too light for white text", "#21B616", "#198911"],
    ["the pending orange", "#EA6E2C", "#BB5823"],
    ["a dark red that already reads", "#A4262C", "#A4262C"],
  ])("%s: %s becomes %s, readable under white", (_case, color, expected) => {
    expect(fillForWhiteText(color)).toBe(expected);
    expect(contrastRatio(expected, "#ffffff")).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps a colour it cannot judge", () => {
    expect(fillForWhiteText("var(--ion-color-primary)")).toBe("var(--ion-color-primary)");
  });
});
