import { IonIcon, IonModal } from "@ionic/react";
import { caretDownOutline } from "ionicons/icons";
import { type ReactNode, useRef, useState } from "react";
import { markedDayButton } from "./ionic_datetime";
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

/**
 * Puts the focus on the day the dialog opened on (today), so a keyboard or screen
 * reader starts there: the BS grid's current day, or the day Ionic's calendar marks.
 */
export function focusOpeningDay(dialog: HTMLElement): void {
  const bsDay = dialog.querySelector<HTMLElement>('.bs-grid button[tabindex="0"]');
  const adDay = markedDayButton(dialog.querySelector("ion-datetime"));
  (bsDay ?? adDay)?.focus();
}

export interface DatePickerFieldProps<T> {
  label?: string;
  value: T;
  /** "yyyy-MM-dd" of `value`. */
  text: string;
  /** Called once after each opening: with the picked date, or `value` when cancelled. */
  onChanged: (date: T) => void;
  /** The calendar; it calls `onDone` with the picked date, or with nothing to cancel. */
  calendar: (onDone: (date?: T) => void) => ReactNode;
}

/** A date field with its calendar dialog, whatever the calendar. */
export function DatePickerField<T>({ label, value, text, onChanged, calendar }: DatePickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const picked = useRef<T | undefined>(undefined);
  const valueRef = useRef(value);
  valueRef.current = value;

  const close = (date?: T) => {
    picked.current = date;
    setOpen(false);
  };

  const finish = () => {
    const date = picked.current ?? valueRef.current;
    picked.current = undefined;
    setOpen(false);
    onChanged(date);
  };

  return (
    <>
      <DateField label={label} text={text} onOpen={() => setOpen(true)} />
      <IonModal
        isOpen={open}
        className="date-dialog"
        onDidPresent={(event) => focusOpeningDay(event.target as HTMLElement)}
        onDidDismiss={finish}
        aria-label={label ? `${label}: choose a date` : "Choose a date"}
      >
        {open ? calendar(close) : null}
      </IonModal>
    </>
  );
}
