import { IonSpinner } from "@ionic/react";
import { MIN_TOUCH_TARGET, ON_PRIMARY, PRIMARY_TEXT } from "../config/themes/readable_colors";
import { useLightTheme } from "../config/themes/theme_mode";
import { cssLength } from "./content_loader/single_container";
import { type PressAction, useHeldPress } from "./held_press";
import "./buttons.css";

export interface CustomMaterialButtonProps {
  title: string;
  /** A promise given back holds the button until it settles, so a request is not sent twice. */
  onPressed: PressAction;
  filled: boolean;
  elevation: number;
  radius: number;
  height: number;
  /** A number, or Infinity for the full available width. */
  minWidth: number;
  loading?: boolean;
  /** Held without a spinner: the action cannot run now. */
  disabled?: boolean;
}

/** A filled or, on light pages, outlined button. */
export function CustomMaterialButton({
  title,
  onPressed,
  filled,
  elevation,
  radius,
  height,
  minWidth,
  loading = false,
  disabled = false,
}: CustomMaterialButtonProps) {
  const held = useHeldPress(onPressed);
  const busy = loading || held.running;
  const light = useLightTheme();
  const primary = "var(--ion-color-primary, #c9bf02)";
  // The brand colour stays for the fill and the outline; text takes a readable shade.
  const ink = filled ? ON_PRIMARY : light ? PRIMARY_TEXT : "#ffffff";
  const line = filled || !light ? ink : primary;
  return (
    <button
      type="button"
      className="app-material-button"
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      onClick={held.press}
      style={{
        background: filled ? primary : "transparent",
        color: ink,
        border: filled ? "none" : `1px solid ${line}`,
        borderRadius: radius,
        minHeight: Math.max(height, MIN_TOUCH_TARGET),
        minWidth: cssLength(minWidth, "100%"),
        width: Number.isFinite(minWidth) ? undefined : "100%",
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.25)` : "none",
      }}
    >
      <span>{title}</span>
      {busy && <IonSpinner name="circular" aria-hidden="true" />}
    </button>
  );
}
