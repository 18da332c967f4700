/*
 * Edits one remark in a text controller that lives as long as the dialog. Submit hands the text to
 * the caller, empties the field and closes through the overlay handle. The close icon goes
 * straight to the handle, so onSubmit never runs and the caller's remark stays as it was.
 */
import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { useState } from "react";
import type { OverlayHandle } from "../../../widgets/custom_dialog/overlay_host";
import { CustomTextField } from "../../../widgets/custom_text_field";
import { CoustomRaisedButton } from "../../../widgets/raised_button";
import { TextEditingController, useControllerText } from "../../../widgets/text_editing_controller";
import "../attendance.css";

export interface RemarksDialogProps {
  handle: OverlayHandle<unknown>;
  /** What the field shows when the dialog opens. */
  initial: string;
  maxLength?: number;
  onSubmit: (text: string) => void;
}

/** "Add Remarks": the overall remark of a sheet; the close icon keeps nothing. */
export function RemarksDialog({ handle, initial, maxLength, onSubmit }: RemarksDialogProps) {
  // The lazy initialiser builds the controller once per mount, so typed text survives redraws; a
  // later change of `initial` does not reach the field.
  const [controller] = useState(() => new TextEditingController(initial));
  useControllerText(controller);
  return (
    <section className="attendance-remarks-dialog" aria-label="Add Remarks">
      <header className="attendance-remarks-header">
        <h2>Add Remarks</h2>
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label="Close"
          onClick={() => handle.close()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </header>
      <CustomTextField
        label="Remarks"
        controller={controller}
        maxline={5}
        maxLength={maxLength}
        keyboardType="multiline"
      />
      <CoustomRaisedButton
        title="Submit"
        onPressed={() => {
          // Must come before clear(), or the caller would get an emptied text. An empty field is
          // submitted too, which lets a user remove a remark.
          onSubmit(controller.text);
          controller.clear();
          handle.close();
        }}
      />
    </section>
  );
}
