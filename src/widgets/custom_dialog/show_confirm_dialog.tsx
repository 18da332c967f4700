import { IonAlert } from "@ionic/react";
import { type OverlayHandle, openOverlay } from "./overlay_host";
import "./dialogs.css";

export type ConfirmAnswer = "yes" | "no" | undefined;

export interface ConfirmDialogArgs {
  onNo?: () => void;
  onYes?: () => void;
  message: string;
  title: string;
}

/** The yes/no question of logout and similar choices. */
export class ShowConfirmDialog {
  /**
   * Each button closes the dialog first and then runs its action, so an action
   * that leaves the page never leaves the dialog behind. A tap outside runs neither.
   */
  open({ onNo, onYes, message, title }: ConfirmDialogArgs): OverlayHandle<ConfirmAnswer> {
    return openOverlay<ConfirmAnswer>(
      (controls) => (
        <IonAlert
          isOpen={controls.isOpen}
          backdropDismiss
          cssClass="app-confirm-dialog"
          header={title}
          message={message}
          buttons={[
            // Ionic runs a cancel button's handler on a tap outside too, so the answer comes from the role.
            { text: "No", role: "cancel" },
            { text: "Yes", role: "confirm" },
          ]}
          onDidPresent={controls.onPresented}
          onDidDismiss={(event) => {
            const { role } = event.detail;
            if (role === "cancel") controls.setResult("no");
            else if (role === "confirm") controls.setResult("yes");
            controls.onDismissed();
            if (role === "cancel") onNo?.();
            else if (role === "confirm") onYes?.();
          }}
        />
      ),
      undefined,
    );
  }
}
