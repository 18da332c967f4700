import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({
  native: false,
  toastr: vi.fn(async (_message: string, _options?: { isSuccess?: boolean }) => {}),
}));
vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => platform.native } };
});
vi.mock("./toastr_service", () => ({ ToastrService: { showToastr: platform.toastr } }));

import { launchInBrowser, launchUniversalLink, linkHandoff } from "./custom_launch_url";

let windowOpen: ReturnType<typeof vi.fn>;
let handoff: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  platform.native = false;
  platform.toastr.mockClear();
  windowOpen = vi.fn(() => null);
  vi.stubGlobal("open", windowOpen);
  handoff = vi.spyOn(linkHandoff, "open").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("launchUniversalLink", () => {
  it.each(["https://school.test/help", "http://example.org"])(
    "opens web address %s in a new tab without an opener",
    async (address) => {
      await expect(launchUniversalLink(address)).resolves.toBe(true);
      expect(windowOpen).toHaveBeenCalledWith(new URL(address).href, "_blank", "noopener,noreferrer");
      expect(platform.toastr).not.toHaveBeenCalled();
    },
  );

  it("hands a web address to the platform on phones", async () => {
    platform.native = true;
    await expect(launchUniversalLink("https://school.test/help")).resolves.toBe(true);
    expect(handoff).toHaveBeenCalledWith("https://school.test/help");
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each(["mailto:help@school.test", "tel:+9771234567", "sms:+9771234567"])(
    "hands %s to the system",
    async (address) => {
      await expect(launchUniversalLink(address)).resolves.toBe(true);
      expect(handoff).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "data:text/html,<b>x</b>",
    "intent://scan#Intent;end",
    "not an address",
    "",
    "tel:",
  ])("refuses %j with the failure toast", async (address) => {
    await expect(launchUniversalLink(address)).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(handoff).not.toHaveBeenCalled();
    expect(platform.toastr).toHaveBeenCalledWith("Unable to open");
  });

  it("says so when the system cannot take the link", async () => {
    handoff.mockImplementation(() => {
      throw new Error("no app");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(launchUniversalLink("mailto:a@b.test")).resolves.toBe(false);
    expect(platform.toastr).toHaveBeenCalledWith("Unable to open");
  });
});

describe("launchInBrowser", () => {
  it("hands the address to the platform's external browser on phones, not an in-app view", async () => {
    platform.native = true;
    await expect(launchInBrowser("https://maker.example/about")).resolves.toBe(true);
    expect(handoff).toHaveBeenCalledWith("https://maker.example/about");
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it("opens a new tab without an opener on the web", async () => {
    await expect(launchInBrowser("https://maker.example/about")).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith("https://maker.example/about", "_blank", "noopener,noreferrer");
    expect(handoff).not.toHaveBeenCalled();
  });

  it.each(["mailto:a@b.test", "javascript:alert(1)", "nonsense"])("refuses %j", async (address) => {
    await expect(launchInBrowser(address)).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(platform.toastr).toHaveBeenCalledWith("Unable to open");
  });

  it("reports a browser that fails to open", async () => {
    platform.native = true;
    handoff.mockImplementation(() => {
      throw new Error("gone");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(launchInBrowser("https://maker.example")).resolves.toBe(false);
    expect(platform.toastr).toHaveBeenCalledWith("Unable to open");
  });
});
