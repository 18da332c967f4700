import { IonSpinner } from "@ionic/react";
import { MIN_TOUCH_TARGET, ON_PRIMARY } from "../config/themes/readable_colors";
import { type PressAction, useHeldPress } from "./held_press";
import "./buttons.css";

export interface RaisedButtonConfig {
  elevation?: number | null;
  buttonColor?: string;
  height?: number;
  textColor?: string;
}

export interface CoustomRaisedButtonProps {
  title: string;
  /** A promise given back holds the button until it settles, so a request is not sent twice. */
  onPressed: PressAction;
  config?: RaisedButtonConfig;
  loading?: boolean;
  /** Held without a spinner: the action cannot run now. */
  disabled?: boolean;
  radius?: number;
  sizeH?: number;
  sizeV?: number;
  type?: "button" | "submit";
}

/** The main action button of forms and dialogs. Held while `loading`, so a request is not sent twice. */
export function CoustomRaisedButton({
  title,
  onPressed,
  config,
  loading = false,
  disabled = false,
  radius = 25,
  sizeH = 88,
  sizeV = 36,
  type = "button",
}: CoustomRaisedButtonProps) {
  const held = useHeldPress(onPressed);
  const busy = loading || held.running;
  // Any elevation value, 0 included, raises the button.
  const raised = config?.elevation !== undefined && config.elevation !== null;
  const vertical = config?.height ?? 0;
  return (
    <button
      type={type}
      className="app-raised-button"
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      data-elevation={raised ? 5 : 0}
      onClick={held.press}
      style={{
        borderRadius: radius,
        minWidth: sizeH,
        minHeight: Math.max(sizeV, MIN_TOUCH_TARGET),
        paddingTop: vertical,
        paddingBottom: vertical,
        background: config?.buttonColor ?? "var(--ion-color-primary, #c9bf02)",
        // White, as asked, on a colour of the caller's; the brand fill takes its readable ink.
        color: config?.textColor ?? (config?.buttonColor ? "#ffffff" : ON_PRIMARY),
        boxShadow: raised ? "0 3px 5px rgba(0, 0, 0, 0.25)" : "none",
      }}
    >
      <span>{title}</span>
      {busy && <IonSpinner name="circular" aria-hidden="true" />}
    </button>
  );
}
