import { IonApp, setupIonicReact } from "@ionic/react";
import { act, fireEvent, render } from "@testing-library/react";
import { closeAllOverlays, OverlayHost } from "./overlay_host";

setupIonicReact({ animated: false });

/** Mounts the overlay host the way the root does. */
export function renderHost() {
  return render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
}

/** Closes what a test left open while the host is still mounted. */
export async function resetOverlays(): Promise<void> {
  await act(() => closeAllOverlays());
}

/** Opens an overlay inside `act`, as a tap would. */
export function openIn<T>(open: () => T): T {
  let value: T | undefined;
  act(() => {
    value = open();
  });
  return value as T;
}

/** Taps the dimmed area around the top overlay of `tag`. */
export function tapOutside(tag: "ion-modal" | "ion-alert" | "ion-toast"): void {
  const overlays = document.querySelectorAll(tag);
  const overlay = overlays[overlays.length - 1];
  if (!overlay) throw new Error(`no ${tag} is shown`);
  const backdrop = overlay.shadowRoot?.querySelector("ion-backdrop") ?? overlay.querySelector("ion-backdrop");
  if (!backdrop) throw new Error(`${tag} has no backdrop`);
  fireEvent.click(backdrop);
}

export function pressEscape(): void {
  fireEvent.keyDown(document, { key: "Escape" });
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
