/*
 * Pins the colour conversions by known values, by round trips and by a text that must be refused.
 */
import { describe, expect, it } from "vitest";
import { AppColors, hexToHsl, hslToHex } from "./app_colors";

describe("AppColors", () => {
  it("lightens the brand green to #D4FAD2, the same on every call", () => {
    expect(AppColors.lighten()).toBe("#D4FAD2");
    expect(AppColors.lighten()).toBe("#D4FAD2");
  });

  it("reads #21B616 as hue 115.875, saturation 0.7843, lightness 0.4", () => {
    const hsl = hexToHsl("#21B616");
    // The channels are 33, 182 and 22, so green leads and hue is 60 * ((22 - 33) / 160 + 2).
    expect(hsl.hue).toBeCloseTo(115.875, 3);
    expect(hsl.saturation).toBeCloseTo(0.7843, 4);
    expect(hsl.lightness).toBeCloseTo(0.4, 6);
  });

  it.each([
    "#000000",
    "#FFFFFF",
    "#808080",
    "#FF0000",
    "#00FF00",
    "#0000FF",
    "#C9BF02",
    "#EA6E2C",
    "#6002EE",
  ])("converts %s to HSL and back unchanged", (hex) => {
    expect(hslToHex(hexToHsl(hex))).toBe(hex);
  });

  it("rejects a text that is not an RGB colour", () => {
    // Five digits, where exactly six are required.
    expect(() => hexToHsl("#12345")).toThrow();
  });
});
