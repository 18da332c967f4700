import { IonIcon } from "@ionic/react";
import { caretDownOutline } from "ionicons/icons";
import "./date_picker.css";

export interface DateFieldProps {
  label?: string;
  /** "yyyy-MM-dd". */
  text: string;
  onOpen: () => void;
}

/** The tappable box both date fields show, with its caption over the corner. */
export function DateField({ label, text, onOpen }: DateFieldProps) {
  return (
    <div className="date-field">
      {label ? (
        <span className="date-field-label" aria-hidden="true">
          {label}
        </span>
      ) : null}
      <button
        type="button"
        className="date-field-box"
        aria-haspopup="dialog"
        aria-label={`${label ?? "Date"}: ${text}`}
        onClick={onOpen}
      >
        <span>{text}</span>
        <IonIcon icon={caretDownOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
