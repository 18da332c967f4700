/*
 * Warns that the Zoom account is not authorised and offers two ways out: "Later" only closes the
 * overlay, while "Ok" closes it and then passes control to the caller's onOk.
 */
import type { OverlayHandle } from "../../../widgets/custom_dialog/overlay_host";
import { CoustomRaisedButton } from "../../../widgets/raised_button";
import "../online_classes.css";

/** The dialog that sends a teacher to authorise the meeting account. */
export function ZoomAuthError({ handle, onOk }: { handle: OverlayHandle<unknown>; onOk: () => void }) {
  return (
    <div className="zoom-auth-box" role="alertdialog" aria-label="Zoom Authorization">
      <h2 className="zoom-auth-title">Zoom Authorization</h2>
      <p className="zoom-auth-message">
        Seems like your zoom account has not been authorized yet. Please authorize and get back.
      </p>
      <div className="zoom-auth-buttons">
        <CoustomRaisedButton title="Later" sizeH={100} sizeV={40} onPressed={() => handle.close()} />
        <CoustomRaisedButton
          title="Ok"
          sizeH={100}
          sizeV={40}
          onPressed={() => {
            // The overlay is told to close before onOk is called, so the caller's follow-up begins
            // after that.
            handle.close();
            onOk();
          }}
        />
      </div>
    </div>
  );
}
