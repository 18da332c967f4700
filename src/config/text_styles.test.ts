import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { headerStyle, resetTextStylesForTests, textStyles } from "./text_styles";

const setting = vi.hoisted(() => ({ appTheme: null as boolean | null }));
vi.mock("../provider/app_providers", () => ({ settingProvider: () => setting }));

const greyColours = () => [
  textStyles.valueStyle.color,
  textStyles.tabBarLabelStyle.color,
  textStyles.nameStyle.color,
];

beforeEach(() => {
  setting.appTheme = null;
  resetTextStylesForTests();
});

afterEach(() => resetTextStylesForTests());

describe("text styles", () => {
  it.each([
    [false, "#5F666D"],
    [true, "#A0A7AD"],
  ])("grey styles first read with dark %s take %s", (dark, colour) => {
    setting.appTheme = dark;
    expect(greyColours()).toEqual([colour, colour, colour]);
  });

  it("keeps the dark grey after a switch to the light theme", () => {
    setting.appTheme = true;
    greyColours();
    setting.appTheme = false;
    expect(greyColours()).toEqual(["#A0A7AD", "#A0A7AD", "#A0A7AD"]);
  });

  it("shares one frozen object per style", () => {
    expect(textStyles.valueStyle).toBe(textStyles.valueStyle);
    expect(Object.isFrozen(headerStyle)).toBe(true);
    expect(textStyles.headerStyle).toMatchObject({ fontSize: 18, fontWeight: 700, color: "#C9BF02" });
  });
});
