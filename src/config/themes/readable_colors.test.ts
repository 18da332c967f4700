/*
 * Pins exact results of the colour helpers, so a change to their step size, rounding or 4.5:1
 * limit shows up here as a different hex text. Colours go in as hex, rgb() or var() texts.
 */
import { contrastRatio, fillForWhiteText, readableOnCard, textOnFill } from "./readable_colors";

describe("fillForWhiteText", () => {
  it.each([
    ["the status green, too light for white text", "#21B616", "#198911"],
    ["the pending orange", "#EA6E2C", "#BB5823"],
    ["a dark red that already reads", "#A4262C", "#A4262C"],
  ])("%s: %s becomes %s, readable under white", (_case, color, expected) => {
    // The darkening goes in twentieths: #21B616 first passes at step 5, where 33, 182 and 22 times
    // 0.75 round to 25, 137 and 17, which is #198911.
    expect(fillForWhiteText(color)).toBe(expected);
    expect(contrastRatio(expected, "#ffffff")).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps a colour it cannot judge", () => {
    expect(fillForWhiteText("var(--ion-color-primary)")).toBe("var(--ion-color-primary)");
  });
});

describe("server colours given as rgb() texts", () => {
  it.each([
    ["a grey badge under white text is darkened", fillForWhiteText("rgba(158, 158, 158, 1)"), "#6F6F6F"],
    [
      "a grey name on the light card takes its darker shade",
      readableOnCard("rgb(158, 158, 158)", true),
      "#6f6f6f",
    ],
    [
      "a dark blue on the dark card takes a lighter shade",
      readableOnCard("rgba(21, 101, 192, 1)", false),
      "#5b93d3",
    ],
  ])("%s", (_case, actual, expected) => {
    // Letter case matters in these texts: fillForWhiteText returns a shade in upper case,
    // readableOnCard in lower case. Both take grey 158 to 111 at step 6.
    expect(actual).toBe(expected);
  });
});

describe("textOnFill", () => {
  it.each([
    ["the brand yellow", "#c9bf02", "#000000"],
    ["a light red day circle", "#FF5252", "#000000"],
    ["a dark green", "rgb(46, 125, 50)", "#ffffff"],
    ["a colour it cannot judge", "var(--x)", "#ffffff"],
  ])("%s (%s) carries %s", (_case, fill, text) => {
    // The var() row gets white from an early return; comparing ratios would give 1 against both
    // and the tie would pick black.
    expect(textOnFill(fill)).toBe(text);
  });
});
