import { setupIonicReact } from "@ionic/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const platform = vi.hoisted(() => ({ native: false, show: vi.fn(async () => {}) }));
vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => platform.native } };
});
vi.mock("@capacitor/toast", () => ({ Toast: { show: platform.show } }));

import { ToastrService } from "./toastr_service";

setupIonicReact({ animated: false });

const shownToast = () => {
  const toasts = document.querySelectorAll("ion-toast");
  return toasts[toasts.length - 1] as HTMLIonToastElement | undefined;
};

beforeEach(() => {
  platform.native = false;
  platform.show.mockClear();
});

afterEach(async () => {
  for (const toast of document.querySelectorAll("ion-toast")) await (toast as HTMLIonToastElement).dismiss();
  for (const toast of document.querySelectorAll("ion-toast")) toast.remove();
});

describe("ToastrService", () => {
  it.each([
    // The green and red darkened until the white message reads (4.5:1).
    [true, "#39833C"],
    [false, "#CF392E"],
    [undefined, "#CF392E"],
  ])("showToastr with isSuccess %s shows white text on %s with radius 5", async (isSuccess, colour) => {
    await ToastrService.showToastr("Saved", isSuccess === undefined ? undefined : { isSuccess });
    const toast = shownToast();
    expect(toast?.message).toBe("Saved");
    expect(toast?.style.getPropertyValue("--background")).toBe(colour);
    expect(toast?.style.getPropertyValue("--color")).toBe("#FFFFFF");
    expect(toast?.style.getPropertyValue("--border-radius")).toBe("5px");
  });

  it("shows the default toaster as a short red toast on the web", async () => {
    await ToastrService.showDefaultToaster("No more data found");
    const toast = shownToast();
    expect(toast?.message).toBe("No more data found");
    expect(toast?.duration).toBeLessThanOrEqual(2000);
    expect(toast?.position).toBe("bottom");
    expect(toast?.style.getPropertyValue("--background")).toBe("#CF392E");
    expect(toast?.style.fontSize).toBe("16px");
    expect(platform.show).not.toHaveBeenCalled();
  });

  it.each(["short", "long"] as const)("uses the native %s toast on phones", async (duration) => {
    platform.native = true;
    await ToastrService.showDefaultToaster("No more data found", duration);
    expect(platform.show).toHaveBeenCalledWith({ text: "No more data found", duration, position: "bottom" });
    expect(shownToast()).toBeUndefined();
  });

  it("a long toast on the web stays longer than a short one", async () => {
    await ToastrService.showDefaultToaster("Double Tap to go back", "long");
    expect(shownToast()?.duration).toBeGreaterThan(3000);
  });

  it("falls back to the page toast when the native one fails", async () => {
    platform.native = true;
    platform.show.mockRejectedValueOnce(new Error("no plugin"));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await ToastrService.showDefaultToaster("No more data found");
    expect(shownToast()?.message).toBe("No more data found");
  });
});
