/*
 * Draws a labelled input or text area whose text lives in a `TextEditingController` owned by the
 * caller. Typing writes to the controller, and `useControllerText` brings the text back for the
 * next render. The field hands `useFormField` an entry whose `validate` applies the required rule,
 * shows the message under the field and returns it. Error and focus are the field's own state.
 */
import {
  type ChangeEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useFormField } from "./form_scope";
import { type TextEditingController, useControllerText } from "./text_editing_controller";
import "./form_fields.css";

export type FieldKeyboardType = "text" | "number" | "multiline";

/** The built-in rule: an empty text fails with the label's name; spaces count as text. */
export function requiredRule(label: string, text: string): string | null {
  return text.length === 0 ? `${label} is required` : null;
}

/**
 * Only suggests an on-screen keyboard and does not restrict what can be typed. "multiline" maps to
 * "text"; whether a text area is used depends on `custom` and `maxline` instead.
 */
export function inputModeOf(type: FieldKeyboardType): "text" | "decimal" {
  return type === "number" ? "decimal" : "text";
}

export interface CustomTextFieldProps {
  label: string;
  controller: TextEditingController;
  /** Compact style: grows with its text, no counter. */
  custom?: boolean;
  /**
   * Visible rows in the standard style; ignored when `custom` or `obscureText` is set.
   */
  maxline?: number;
  maxLength?: number;
  keyboardType?: FieldKeyboardType;
  obscureText?: boolean;
  capitalize?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  focus?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** Grows a text area to fit its text. */
function fitHeight(element: FieldElement | null): void {
  if (!(element instanceof HTMLTextAreaElement)) return;
  // `scrollHeight` is never less than the element's current height, so without this reset a box
  // grown to 80px would stay that tall after its text was deleted.
  element.style.height = "auto";
  element.style.height = `${element.scrollHeight}px`;
}

/** A labelled text field with the "required" rule, in the standard or the compact style. */
export function CustomTextField({
  label,
  controller,
  custom = false,
  maxline,
  maxLength,
  keyboardType = "text",
  obscureText = false,
  capitalize = false,
  prefixIcon,
  suffixIcon,
  focus,
}: CustomTextFieldProps) {
  const text = useControllerText(controller);
  const id = useId();
  const errorId = `${id}-error`;
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const ownRef = useRef<FieldElement | null>(null);

  // Memoised so that redraws while typing keep the same entry. That works because `validate` reads
  // `controller.text` when called instead of capturing the text of one render.
  const entry = useMemo(
    () => ({
      validate: () => {
        const message = requiredRule(label, controller.text);
        setError(message);
        return message;
      },
    }),
    [label, controller],
  );
  useFormField(entry);

  // Feeds both the field's own ref, used for measuring, and the caller's `focus`. A new function
  // on every render would make React detach and reattach the refs each time.
  const setRef = useCallback(
    (element: FieldElement | null) => {
      ownRef.current = element;
      if (focus) focus.current = element;
    },
    [focus],
  );

  const grows = custom && !obscureText;
  // A compact field starts at one row and grows. A standard one with `maxline` 4 becomes a text
  // area of four rows, and without `maxline` a plain input.
  const lines = custom ? 1 : (maxline ?? 1);
  // Hidden text cannot span lines.
  const multiline = !obscureText && (grows || lines > 1);

  // Every redraw may follow a change of the text, typed or set by the caller.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the old height does not flash.
    if (grows) fitHeight(ownRef.current);
  });

  const onChange = (event: ChangeEvent<FieldElement>) => {
    controller.text = event.target.value;
    // The message goes away at the first edit; the rule is not applied again until the next
    // `validate`.
    setError(null);
  };

  // Shared by both element kinds. The description id is set only while there is an error, which is
  // also when the helper row holding it is sure to be rendered.
  const common = {
    id,
    ref: setRef,
    className: "app-field-input",
    value: text,
    maxLength,
    inputMode: inputModeOf(keyboardType),
    autoCapitalize: capitalize ? "characters" : "sentences",
    "aria-invalid": error !== null,
    "aria-describedby": error ? errorId : undefined,
    onChange,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  const classes = [
    "app-field",
    custom ? "app-field-compact" : "app-field-standard",
    focused ? "is-focused" : "",
    text.length > 0 ? "has-value" : "",
    error ? "has-error" : "",
    prefixIcon ? "has-prefix" : "",
  ]
    .filter(Boolean)
    .join(" ");

  // The helper row appears for an error in either style, or for the counter of a standard field
  // with `maxLength`: "abc" with a limit of 50 shows 3/50.
  return (
    <div className={classes}>
      <div className="app-field-box">
        {prefixIcon && <span className="app-field-prefix">{prefixIcon}</span>}
        <div className="app-field-control">
          <label className="app-field-label" htmlFor={id}>
            {label}
          </label>
          {multiline ? (
            <textarea {...common} rows={lines} />
          ) : (
            <input {...common} type={obscureText ? "password" : "text"} />
          )}
        </div>
        {suffixIcon && <span className="app-field-suffix">{suffixIcon}</span>}
      </div>
      {(error || (!custom && maxLength !== undefined)) && (
        <div className="app-field-helper">
          <span id={errorId} className="app-field-error" role={error ? "alert" : undefined}>
            {error}
          </span>
          {!custom && maxLength !== undefined && (
            <span className="app-field-counter" aria-hidden="true">
              {text.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
