import { IonSpinner } from "@ionic/react";
import "./buttons.css";

export interface CustomOutlineButtonProps {
  title: string;
  onPressed: () => void;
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
  return (
    <button
      type={type}
      className="app-outline-button"
      disabled={loading || disabled}
      aria-busy={loading || undefined}
      onClick={onPressed}
    >
      <span>{title}</span>
      {loading && <IonSpinner name="circular" aria-hidden="true" />}
    </button>
  );
}
