import { createAnimation, IonAlert, IonModal, IonSpinner, IonToast } from "@ionic/react";
import type { ReactNode } from "react";
import { modalAnimationParts } from "../ionic_overlays";
import { KEEP_ON_BACK_ATTRIBUTE } from "./overlay_back_press";
import {
  type OverlayContent,
  type OverlayControls,
  type OverlayHandle,
  openOverlay,
  renderContent,
} from "./overlay_host";
import { bottomActionAnchor } from "./toast_anchor";
import "./dialogs.css";

export const DEFAULT_BUSY_TEXT = "Requesting...";

export interface ModalDialogOptions {
  text?: string | null;
}

const SLIDE_MS = 400;

// The dialog content slides up from one full height below.
function slideIn(baseEl: HTMLElement) {
  const parts = modalAnimationParts(baseEl);
  const backdrop = createAnimation()
    .addElement(parts.backdrop)
    .fromTo("opacity", "0.01", "var(--backdrop-opacity)");
  // Ionic's stylesheet starts the wrapper almost transparent; the animation must make it opaque.
  const wrapper = createAnimation()
    .addElement(parts.wrapper)
    .keyframes([
      { offset: 0, transform: "translateY(100%)", opacity: "1" },
      { offset: 1, transform: "translateY(0)", opacity: "1" },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing("ease-out")
    .duration(SLIDE_MS)
    .addAnimation([backdrop, wrapper]);
}

function slideOut(baseEl: HTMLElement) {
  return slideIn(baseEl).direction("reverse").easing("ease-in");
}

interface ModalDialogProps {
  controls: OverlayControls<unknown>;
  dismissible: boolean;
  label: string;
  busy?: boolean;
  children: ReactNode;
}

function ModalDialog({ controls, dismissible, label, busy, children }: ModalDialogProps) {
  const keepOnBack = { [KEEP_ON_BACK_ATTRIBUTE]: busy ? "true" : undefined };
  return (
    <IonModal
      isOpen={controls.isOpen}
      backdropDismiss={dismissible}
      className="app-modal-dialog"
      aria-label={label}
      aria-busy={busy ? "true" : undefined}
      {...keepOnBack}
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
      onDidPresent={controls.onPresented}
      onDidDismiss={controls.onDismissed}
    >
      {/* The content fills the screen, so a tap outside lands on this area around it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape and back close it for keyboard users */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape and back close it for keyboard users */}
      <div
        className="app-modal-dialog-area"
        onClick={(event) => {
          if (dismissible && event.target === event.currentTarget) controls.handle.close();
        }}
      >
        {children}
      </div>
    </IonModal>
  );
}

function BusyCard({ text }: { text: string }) {
  return (
    <div className="app-busy-card" role="status">
      <IonSpinner name="circular" aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/** Shared overlays of the app. Each returns a handle; busy dialogs are closed through it. */
export const DialogManager = {
  /**
   * A full-screen modal: the busy card (no `component`) or the given content.
   * A busy card is never dismissed by a tap outside, Escape or back, whatever
   * `barrierDismissible` says: only its handle closes it, so close it in `finally`.
   */
  showModalDialouge(
    component?: OverlayContent<unknown> | null,
    barrierDismissible = false,
    options?: ModalDialogOptions | null,
  ): OverlayHandle<unknown> {
    const busy = component === undefined || component === null;
    const text = options?.text ?? DEFAULT_BUSY_TEXT;
    return openOverlay<unknown>(
      (controls) => (
        <ModalDialog
          controls={controls}
          dismissible={!busy && barrierDismissible}
          label={busy ? text : "Dialog"}
          busy={busy}
        >
          {busy ? <BusyCard text={text} /> : renderContent(component, controls.handle)}
        </ModalDialog>
      ),
      undefined,
    );
  },

  /** The snack bar shown after the meeting link was copied. */
  showSnakBar(): OverlayHandle<undefined> {
    const anchor = bottomActionAnchor();
    return openOverlay<undefined>(
      (controls) => (
        <IonToast
          isOpen={controls.isOpen}
          message="Link copied to clipboard"
          duration={4000}
          position="bottom"
          positionAnchor={anchor}
          onDidPresent={controls.onPresented}
          onDidDismiss={controls.onDismissed}
        />
      ),
      undefined,
      { outlivesPage: true },
    );
  },

  /** Delete confirmation; `closed` is true only when "ACCEPT" was pressed. */
  showConfirmationDialog(message: string): OverlayHandle<boolean> {
    return openOverlay<boolean>(
      (controls) => (
        <IonAlert
          isOpen={controls.isOpen}
          backdropDismiss={false}
          cssClass="app-delete-dialog"
          header="Are you sure ?"
          message={message}
          buttons={[
            { text: "CANCEL", role: "cancel", handler: () => controls.setResult(false) },
            { text: "ACCEPT", cssClass: "app-accept-button", handler: () => controls.setResult(true) },
          ]}
          onDidPresent={controls.onPresented}
          onDidDismiss={controls.onDismissed}
        />
      ),
      false,
    );
  },

  /** The bus map's location question; "Yes" closes it and runs `onYes`. */
  showAlertDialouge(onYes: () => void): OverlayHandle<boolean> {
    return openOverlay<boolean>(
      (controls) => (
        <IonAlert
          isOpen={controls.isOpen}
          backdropDismiss={false}
          cssClass="app-location-dialog"
          header="Request Location"
          message="Are you sure you want to request for a new location?"
          buttons={[
            { text: "No", role: "cancel", handler: () => controls.setResult(false) },
            {
              text: "Yes",
              handler: () => {
                controls.setResult(true);
                onYes();
              },
            },
          ]}
          onDidPresent={controls.onPresented}
          onDidDismiss={controls.onDismissed}
        />
      ),
      false,
    );
  },

  /** A plain dialog around `component`; a tap outside or Escape closes it. */
  showCustomDialouge<T = unknown>(component: OverlayContent<T | undefined>): OverlayHandle<T | undefined> {
    return openOverlay<T | undefined>(
      (controls) => (
        <IonModal
          isOpen={controls.isOpen}
          backdropDismiss
          className="app-content-dialog"
          aria-label="Dialog"
          onDidPresent={controls.onPresented}
          onDidDismiss={controls.onDismissed}
        >
          {renderContent(component, controls.handle)}
        </IonModal>
      ),
      undefined,
    );
  },
};
