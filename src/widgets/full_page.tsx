import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { ClosePageProvider } from "./close_page";
import { type OverlayHandle, openOverlay } from "./custom_dialog/overlay_host";

/**
 * Shows `component` as a full-screen page over the current one. Its frame's back
 * arrow closes it; `closed` settles with the result it was closed with.
 */
export function openFullPage<T>(
  component: ReactNode | ((handle: OverlayHandle<T | undefined>) => ReactNode),
) {
  return openOverlay<T | undefined>(
    (controls) => (
      <IonModal
        isOpen={controls.isOpen}
        onDidPresent={controls.onPresented}
        onDidDismiss={controls.onDismissed}
        aria-label="Page"
      >
        <ClosePageProvider close={(result) => controls.handle.close(result as T | undefined)}>
          {typeof component === "function" ? component(controls.handle) : component}
        </ClosePageProvider>
      </IonModal>
    ),
    undefined,
  );
}
