import { StatusBar, Style } from "@capacitor/status-bar";
import { afterEach, describe, expect, it, vi } from "vitest";
import { applyBrandStatusBar, PRIMARY_COLOR } from "./status_bar_service";

const platform = vi.hoisted(() => ({ name: "web" }));

vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      isNativePlatform: () => platform.name !== "web",
      getPlatform: () => platform.name,
    },
  };
});

vi.mock("@capacitor/status-bar", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/status-bar")>();
  return {
    ...actual,
    StatusBar: { setBackgroundColor: vi.fn(async () => {}), setStyle: vi.fn(async () => {}) },
  };
});

describe("applyBrandStatusBar", () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    ["android", [[{ color: PRIMARY_COLOR }]], [[{ style: Style.Dark }]]],
    ["ios", [], [[{ style: Style.Light }]]],
    ["web", [], []],
  ])("on %s sets the colour %j and the style %j", async (name, color, style) => {
    platform.name = name;
    await applyBrandStatusBar();
    expect(vi.mocked(StatusBar.setBackgroundColor).mock.calls).toEqual(color);
    expect(vi.mocked(StatusBar.setStyle).mock.calls).toEqual(style);
  });

  it("takes a refusing plugin as no failure", async () => {
    platform.name = "android";
    vi.mocked(StatusBar.setBackgroundColor).mockRejectedValueOnce(new Error("not available"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(applyBrandStatusBar()).resolves.toBeUndefined();
  });
});
