/*
 * Checks how SizeConfig.init derives its shared static values from the given constraints and
 * orientation.
 */
import { describe, expect, it } from "vitest";
import { SizeConfig } from "./size_config";

describe("SizeConfig.init", () => {
  // Exactly 480 keeps the earlier flag, while 479 clears it and 481 sets it.
  it.each([
    { width: 479, before: true, expected: false },
    { width: 481, before: false, expected: true },
    { width: 480, before: true, expected: true },
    { width: 480, before: false, expected: false },
  ])("portrait $width wide turns isTablet from $before to $expected", ({ width, before, expected }) => {
    SizeConfig.isTablet = before;
    SizeConfig.init({ maxWidth: width, maxHeight: 800 }, "portrait");
    expect(SizeConfig.isTablet).toBe(expected);
  });

  it("swaps the sides in landscape and scales the multipliers by one per cent", () => {
    // The flag is static and outlives a test, so it is set explicitly first.
    SizeConfig.isTablet = false;
    SizeConfig.init({ maxWidth: 900, maxHeight: 400 }, "landscape");
    expect(SizeConfig).toMatchObject({ screenWidth: 400, screenHeight: 900, isTablet: true });
    // One per cent of the swapped sides: 400 / 100 = 4 and 900 / 100 = 9.
    expect(SizeConfig.widthMultiplier).toBe(4);
    expect(SizeConfig.heightMultiplier).toBe(9);
    expect(SizeConfig.textMultiplier).toBe(9);
  });
});
