/*
 * Asks whether to use the biometric at the next sign-in and reports the answer through two
 * callbacks. It has no state and neither closes itself nor stores the choice, so both are left to
 * the caller.
 */
import { global_config } from "../../config/global_config";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { TintedIcon } from "./login_select_role";

export interface FingerPrintModalProps {
  onPressYes: () => void;
  onPressNo: () => void;
  /**
   * A plain number, which React writes into the style as pixels: 300 becomes "300px".
   */
  width: number;
}

/** The offer to sign in with the biometric next time. */
export function FingerPrintModal({ onPressYes, onPressNo, width }: FingerPrintModalProps) {
  return (
    <div className="app-fingerprint-modal" style={{ width }}>
      <h2 className="app-fingerprint-title">{global_config.app_name}</h2>
      <p className="app-fingerprint-question">
        Next time would you like to authenticate using your biometric?
      </p>
      <div className="app-fingerprint-frame">
        <TintedIcon src="assets/icons/biometric.svg" size={40} />
      </div>
      <div className="app-fingerprint-buttons">
        <button type="button" className="app-fingerprint-no" onClick={onPressNo}>
          No
        </button>
        <CoustomRaisedButton title="Yes" onPressed={onPressYes} />
      </div>
    </div>
  );
}
