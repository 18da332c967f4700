/*
 * Lets the user mark entries in a working copy of a list and hands the result back on Submit. Each
 * tap replaces the working list with the one tapEntry returns, and the buttons redraw from it.
 * Closing by itself reports nothing.
 */
import { IonIcon } from "@ionic/react";
import { checkmarkCircle, closeCircle } from "ionicons/icons";
import { useId, useState } from "react";
import { MultiList } from "../../model/common/multi_list";
import { VirtualList } from "../paged_list/virtual_list";
import { CoustomRaisedButton } from "../raised_button";
import { selectedIds, tapEntry } from "./multi_picker_rules";
import "./custom_multipicker.css";

/**
 * The ids cover the selected entries only; the entries are the whole list with its new selection
 * flags.
 */
export type MultiPickerSubmit = (ids: MultiList["id"][], entries: MultiList[]) => void;

export interface ListOfItemsProps {
  title: string;
  multi: boolean;
  items: readonly MultiList[];
  onSubmit: MultiPickerSubmit;
  /** Closes the dialog; nothing is reported unless "Submit" was pressed. */
  onClose: () => void;
}

/** The selection dialog. It edits a copy, so leaving without "Submit" keeps the caller's choice. */
export function ListOfItems({ title, multi, items, onSubmit, onClose }: ListOfItemsProps) {
  // The copy is made once, when the dialog mounts, so a later change of items does not reach an
  // open dialog. Each entry is copied too, which keeps the caller's objects out of the edit.
  const [working, setWorking] = useState(() => items.map((entry) => new MultiList(entry)));
  const titleId = useId();

  const submit = () => {
    // Reports before closing, so if onSubmit throws, onClose is not reached and the edit is not
    // closed from here.
    onSubmit(selectedIds(working), working);
    onClose();
  };

  return (
    <section className="app-multipicker-dialog" aria-labelledby={titleId}>
      <header className="app-multipicker-heading">
        <h2 id={titleId} className="app-multipicker-title">
          {title}
        </h2>
        <button type="button" className="app-multipicker-close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      </header>
      <hr className="app-multipicker-divider" />
      {/* The box scrolls; a long list of names draws only those in view. */}
      <div className="app-multipicker-list">
        <VirtualList
          items={working}
          label={title}
          estimateSize={48}
          renderItem={(entry, index) => (
            <button
              type="button"
              className="app-multipicker-entry"
              aria-pressed={entry.selected}
              onClick={() => setWorking((list) => tapEntry(list, index, multi))}
            >
              <span className="app-multipicker-name">{entry.name}</span>
              {entry.selected && (
                <IonIcon className="app-multipicker-check" icon={checkmarkCircle} aria-hidden="true" />
              )}
            </button>
          )}
        />
      </div>
      <div className="app-multipicker-submit">
        <CoustomRaisedButton title="Submit" onPressed={submit} />
      </div>
    </section>
  );
}
