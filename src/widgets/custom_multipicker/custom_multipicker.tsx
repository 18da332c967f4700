/*
 * Shows a list's current choice in a field and lets the user change it in a dialog. The list shown
 * is either the caller's or the one last submitted, and it feeds both the field text and the
 * dialog's starting state. A submit is stored here first and then reported to the caller.
 */
import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { useId, useState } from "react";
import type { MultiList } from "../../model/common/multi_list";
import { DialogManager } from "../custom_dialog/dialog_manager";
import { ListOfItems, type MultiPickerSubmit } from "./list_of_items";
import { pickerFieldText } from "./multi_picker_rules";
import "./custom_multipicker.css";

export interface CustomMultiPickerProps {
  title: string;
  dialogTitle: string;
  items: readonly MultiList[];
  onSubmit: MultiPickerSubmit;
  multi: boolean;
}

/** A field showing the current choice; tapping it opens the selection dialog. */
export function CustomMultiPicker({ title, dialogTitle, items, onSubmit, multi }: CustomMultiPickerProps) {
  // What "Submit" handed back shows until the caller passes a new list.
  const [submitted, setSubmitted] = useState<{ from: readonly MultiList[]; list: MultiList[] } | null>(null);
  // Compared by identity: a caller must keep passing the same array, or the submitted choice
  // disappears at the next render.
  const current = submitted && submitted.from === items ? submitted.list : items;
  const captionId = useId();
  const valueId = useId();

  const open = () => {
    DialogManager.showCustomDialouge((handle) => (
      <ListOfItems
        title={dialogTitle}
        multi={multi}
        items={current}
        onClose={() => handle.close()}
        onSubmit={(ids, entries) => {
          // The choice is tied to the list the dialog was opened with. If the caller has passed
          // another by then, the new list stays on show.
          setSubmitted({ from: items, list: entries });
          onSubmit(ids, entries);
        }}
      />
    ));
  };

  return (
    <div className="app-multipicker">
      <span id={captionId} className="app-multipicker-caption">
        {title}
      </span>
      <button
        type="button"
        className="app-multipicker-field"
        aria-haspopup="dialog"
        aria-labelledby={`${captionId} ${valueId}`}
        onClick={open}
      >
        <span id={valueId}>{pickerFieldText(current, multi)}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
    </div>
  );
}
