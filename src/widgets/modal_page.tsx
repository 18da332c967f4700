import { IonModal } from "@ionic/react";
import { ClosePageProvider } from "./close_page";
import {
  type OverlayContent,
  type OverlayHandle,
  type OverlayOptions,
  openOverlay,
  renderContent,
} from "./custom_dialog/overlay_host";

/**
 * A full-screen page as an overlay, for a step that must stay above the overlay it
 * came from (the cropper over the media sheet) or that a back press may not leave
 * (the forced password reset). Pages opened over a page are `openFullPage`'s.
 */
export function openModalPage<T>(
  content: OverlayContent<T | undefined>,
  label: string,
  options?: OverlayOptions,
): OverlayHandle<T | undefined> {
  return openOverlay<T | undefined>(
    (controls) => (
      <IonModal
        isOpen={controls.isOpen}
        onDidPresent={controls.onPresented}
        onDidDismiss={controls.onDismissed}
        aria-label={label}
      >
        <ClosePageProvider close={(result) => controls.handle.close(result as T | undefined)}>
          {renderContent(content, controls.handle)}
        </ClosePageProvider>
      </IonModal>
    ),
    undefined,
    options,
  );
}
