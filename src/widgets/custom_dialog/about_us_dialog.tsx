/*
 * Shows an about card in a dialog. The opener passes the message and logo to the card together
 * with a callback that closes the dialog's handle, so the card needs no knowledge of how it is
 * shown. The card's link button opens the web address from the build settings and is disabled when
 * that setting is missing or blank.
 */
import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { launchInBrowser } from "../../util/services/custom_launch_url";
import { DialogManager } from "./dialog_manager";
import type { OverlayHandle } from "./overlay_host";
import "./dialogs.css";

/**
 * Holds the bare number because the card writes the "v" itself: "1.0.0" is shown as "v1.0.0".
 */
export const APP_VERSION = "1.0.0";

/** The maker's web site, a build setting. */
export const makerWebAddress: string = String(import.meta.env.VITE_MAKER_WEB_ADDRESS ?? "").trim();

interface AboutUsProps {
  message: string;
  logo: string;
  onClose: () => void;
}

export function AboutUsCard({ message, logo, onClose }: AboutUsProps) {
  return (
    <div className="app-about-card">
      <button type="button" className="app-about-close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <img className="app-about-logo" src={logo} alt="Logo" />
      <p className="app-about-version">v{APP_VERSION}</p>
      <p className="app-about-message">{message}</p>
      <button
        type="button"
        className="app-about-more"
        disabled={!makerWebAddress}
        onClick={() => void launchInBrowser(makerWebAddress)}
      >
        View More About Us
      </button>
    </div>
  );
}

/** The about dialog of the sign-in screens; a tap outside closes it. */
export function aboutUsDialog(message: string, logo: string): OverlayHandle<undefined> {
  // The content is a function because the close button needs the handle of the dialog it sits in.
  return DialogManager.showCustomDialouge<undefined>((handle) => (
    <AboutUsCard message={message} logo={logo} onClose={() => handle.close()} />
  ));
}
