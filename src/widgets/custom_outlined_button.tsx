import { IonSpinner } from "@ionic/react";
import { type PressAction, useHeldPress } from "./held_press";
import "./buttons.css";

export interface CustomOutlineButtonProps {
  title: string;
  /** A promise given back holds the button until it settles, so a request is not sent twice. */
  onPressed: PressAction;
  loading?: boolean;
  /** Held without the spinner: the form waits for something else. */
  disabled?: boolean;
  type?: "button" | "submit";
}

/** The "Submit" of the longer forms. Held while `loading`. */
export function CustomOutlineButton({
  title,
  onPressed,
  loading = false,
  disabled = false,
  type = "button",
}: CustomOutlineButtonProps) {
  const held = useHeldPress(onPressed);
  const busy = loading || held.running;
  return (
    <button
      type={type}
      className="app-outline-button"
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      onClick={held.press}
    >
      <span>{title}</span>
      {busy && <IonSpinner name="circular" aria-hidden="true" />}
    </button>
  );
}
