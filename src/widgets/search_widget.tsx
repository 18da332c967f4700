/*
 * Draws an outlined search input whose text lives in the caller's TextEditingController, while the
 * visible label and placeholder are local state. Typing writes to the controller and then tells
 * onChanged; Enter hands the controller's text to onSubmit. A listener on the same controller puts
 * the idle look back whenever the text becomes empty, whoever cleared it.
 */
import { IonIcon } from "@ionic/react";
import { search } from "ionicons/icons";
import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { useSystemPrefersDark } from "../config/themes/theme_mode";
import { getOutlinedFieldDecoration } from "./search_input";
import { type TextEditingController, useControllerText } from "./text_editing_controller";
import "./form_fields.css";

export interface SearchWidgetProps {
  label: string;
  controller: TextEditingController;
  onSubmit: (text: string) => void;
  onChanged?: (text: string) => void;
}

/** A search field whose label gives way to a hint once the user has been in it. */
export function SearchWidget({ label, controller, onSubmit, onChanged }: SearchWidgetProps) {
  const text = useControllerText(controller);
  const id = useId();
  const [labelText, setLabelText] = useState(label);
  const [hintText, setHintText] = useState("");
  const inputRef = useRef<HTMLInputElement>(null);
  // The decoration reads the system's appearance: draw again when it changes.
  useSystemPrefersDark();

  // Emptied, by the user or the caller: back to the idle look, keyboard closed.
  useEffect(
    () =>
      controller.addListener(() => {
        // Runs on the controller's notifications and acts just on empty text. What addListener
        // returns serves as the effect's cleanup when the controller or label changes.
        if (controller.text.length > 0) return;
        setLabelText(label);
        setHintText("");
        // Blurring a focused input runs onBlur, which sets the hint to `label`; that stays unseen,
        // as the placeholder is empty while the label shows.
        inputRef.current?.blur();
      }),
    [controller, label],
  );

  const decoration = getOutlinedFieldDecoration(
    labelText,
    hintText,
    <IonIcon icon={search} aria-hidden="true" />,
    "var(--app-search-fill, transparent)",
  );

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") onSubmit(controller.text);
  };

  return (
    <div
      className={`app-outlined${text.length > 0 ? " has-value" : ""}${decoration.label ? "" : " no-label"}`}
      style={decoration.style}
    >
      <label className="app-outlined-label" htmlFor={id}>
        {decoration.label}
      </label>
      <input
        ref={inputRef}
        id={id}
        className="app-outlined-input"
        type="search"
        inputMode="search"
        enterKeyHint="search"
        aria-label={label}
        placeholder={decoration.label ? "" : decoration.hint}
        value={text}
        onChange={(event) => {
          // Stored before onChanged runs, so a callback that reads the controller finds the new
          // text.
          controller.text = event.target.value;
          onChanged?.(event.target.value);
        }}
        onKeyDown={onKeyDown}
        onFocus={() => {
          // With the label "Name": idle shows it as the label, focus shows neither, and leaving
          // the field empty shows "Name" as the placeholder.
          setLabelText("");
          setHintText("");
        }}
        onBlur={() => setHintText(label)}
      />
      <span className="app-outlined-suffix">{decoration.suffixIcon}</span>
    </div>
  );
}
