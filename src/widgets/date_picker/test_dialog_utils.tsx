import { act, cleanup } from "@testing-library/react";
import { vi } from "vitest";

/** Lets Ionic's overlays run until `check` holds (Date is frozen in these tests, so no clock-based waits). */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    if (check()) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  throw new Error("timed out waiting for the dialog");
}

/** Closes what a test left open, the proper way, so Ionic's overlay stack forgets it. */
export async function dismissDialogs(): Promise<void> {
  for (const modal of document.querySelectorAll("ion-modal")) {
    await act(async () => {
      await (modal as HTMLIonModalElement).dismiss();
    });
  }
  vi.useRealTimers();
  cleanup();
  // Ionic moves open modals to <body>, outside what the render cleanup removes.
  for (const modal of document.querySelectorAll("ion-modal")) modal.remove();
}
