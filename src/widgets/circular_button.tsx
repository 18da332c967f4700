import { IonIcon } from "@ionic/react";
import "./buttons.css";

export interface CircularButtonProps {
  width?: number;
  height?: number;
  color: string;
  icon: string;
  /** Not shown; names the button for assistive technology. */
  text: string;
  onPressed: () => void;
}

/** A 50 by 50 round icon button (the bus map's actions). */
export function CircularButton({ color, icon, text, onPressed }: CircularButtonProps) {
  return (
    <button
      type="button"
      className="app-circular-button"
      aria-label={text}
      onClick={onPressed}
      style={{ background: color }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
