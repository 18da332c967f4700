import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { contrastRatio } from "./themes/readable_colors";

const setting = vi.hoisted(() => ({ appTheme: null as boolean | null }));
vi.mock("../provider/app_providers", () => ({ settingProvider: () => setting }));

/** The custom properties theme.css gives each palette: the light one on :root, the dark one on top. */
function palettes(): { light: Map<string, string>; dark: Map<string, string> } {
  // The suite runs from the project's root; stylesheets are not loaded in tests.
  const css = readFileSync(join(process.cwd(), "src/config/themes/theme.css"), "utf8");
  const block = (selector: string) => {
    const body = new RegExp(`(?:^|\\n)${selector.replace(/[.]/g, "\\.")} \\{([^}]*)\\}`).exec(css)?.[1];
    if (!body) throw new Error(`theme.css has no ${selector} block`);
    return new Map([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value]));
  };
  const light = block(":root");
  return { light, dark: new Map([...light, ...block(":root.ion-palette-dark")]) };
}

/** The colour a style's text is drawn in under a palette, its var() references looked up. */
function drawnColour(color: string | undefined, palette: Map<string, string>): string | undefined {
  const reference = /^var\((--[\w-]+)(?:,\s*(.+))?\)$/.exec(color?.trim() ?? "");
  if (!reference) return color?.toLowerCase();
  return drawnColour(palette.get(reference[1]) ?? reference[2], palette);
}

const GREY_STYLES = ["valueStyle", "tabBarLabelStyle", "nameStyle"] as const;
// The grounds grey text sits on: page, card and canvas of each palette.
const GROUNDS = { light: ["#ffffff", "#fafafa"], dark: ["#000000", "#242424", "#303030", "#2a2a2a"] };

/** The styles as a fresh start of the app has them, nothing read yet. */
async function freshStyles() {
  vi.resetModules();
  return import("./text_styles");
}

afterEach(() => {
  setting.appTheme = null;
});

describe("text styles", () => {
  it.each([
    ["light to dark", false, true, "dark"],
    ["dark to light", true, false, "light"],
    ["the system's to dark", null, true, "dark"],
  ] as const)("the grey styles follow a switch from %s at once", async (_, first, then, shown) => {
    const { textStyles } = await freshStyles();
    const { light, dark } = palettes();
    setting.appTheme = first;
    for (const name of GREY_STYLES) void textStyles[name].color;
    setting.appTheme = then;
    const palette = shown === "dark" ? dark : light;
    const expected = shown === "dark" ? "#a0a7ad" : "#5f666d";
    for (const name of GREY_STYLES) expect(drawnColour(textStyles[name].color, palette)).toBe(expected);
  });

  it.each(["light", "dark"] as const)("the grey styles read at 4.5:1 on every %s ground", async (theme) => {
    setting.appTheme = theme === "dark";
    const { textStyles } = await freshStyles();
    const palette = palettes()[theme];
    for (const name of GREY_STYLES) {
      const colour = drawnColour(textStyles[name].color, palette) ?? "";
      for (const ground of GROUNDS[theme]) expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("shares one frozen object per style", async () => {
    const { headerStyle, textStyles } = await freshStyles();
    expect(textStyles.valueStyle).toBe(textStyles.valueStyle);
    expect(Object.isFrozen(headerStyle)).toBe(true);
    expect(textStyles.headerStyle).toMatchObject({ fontSize: 18, fontWeight: 700, color: "#C9BF02" });
  });
});
