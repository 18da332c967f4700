/*
 * Draws a labelled text box whose text lives in the controller rather than in the component.
 * Typing writes controller.text, and useControllerText supplies the text for both the field and
 * the counter. Only the focus flag is local state.
 */
import { type ChangeEvent, useId, useState } from "react";
import { type TextEditingController, useControllerText } from "./text_editing_controller";
import "./form_fields.css";

export type TextInputAction = "done" | "next" | "go" | "search" | "send" | "enter" | "previous";

export interface InpuTextBoxProps {
  controller: TextEditingController;
  title: string;
  hinttext?: string;
  maxLines?: number;
  /**
   * Sets maxLength and turns the counter on; undefined leaves out both. With a limit of 10,
   * "hello" reads 5/10.
   */
  maxcharacters?: number;
  fontsize?: number;
  boxbordercolor?: string;
  textInputAction?: TextInputAction;
  /** Accepted for callers that set it; the box has no rule of its own, so nothing is ever shown. */
  autovalidate?: boolean;
}

/** A titled, bordered box for remarks and titles. */
export function InpuTextBox({
  controller,
  title,
  hinttext = "",
  maxLines = 1,
  maxcharacters,
  fontsize = 15,
  boxbordercolor = "#666666",
  textInputAction = "done",
}: InpuTextBoxProps) {
  const text = useControllerText(controller);
  const id = useId();
  const [focused, setFocused] = useState(false);

  // Shared by both elements so they behave alike. With maxLines 1 an input is drawn; with 3, a
  // textarea 3 rows high, which still accepts more lines.
  const common = {
    id,
    className: "app-textbox-input",
    value: text,
    placeholder: hinttext,
    maxLength: maxcharacters,
    enterKeyHint: textInputAction,
    autoCapitalize: "sentences",
    style: { fontSize: fontsize },
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      controller.text = event.target.value;
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  // The inline border colour is dropped during focus, because it would override an ordinary
  // stylesheet rule for is-focused.
  return (
    <div className={`app-textbox${focused ? " is-focused" : ""}`}>
      <label className="app-textbox-title" htmlFor={id}>
        {title}
      </label>
      <div className="app-textbox-box" style={focused ? undefined : { borderColor: boxbordercolor }}>
        {maxLines > 1 ? <textarea {...common} rows={maxLines} /> : <input {...common} type="text" />}
      </div>
      {maxcharacters !== undefined && (
        <div className="app-field-helper">
          <span />
          <span className="app-field-counter" aria-hidden="true">
            {text.length}/{maxcharacters}
          </span>
        </div>
      )}
    </div>
  );
}
