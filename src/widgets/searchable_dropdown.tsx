import { IonSpinner } from "@ionic/react";
import { useCombobox } from "downshift";
import { useLayoutEffect, useRef, useState } from "react";
import { postForBody } from "../api/api_client";
import type { JsonValue } from "../model/json_reader";
import { failureText } from "../util/failure_text";
import { VirtualList } from "./paged_list/virtual_list";
import "./searchable_dropdown.css";

export const SEARCH_HINT = "Enter 2 or more characters";
const PRODUCT_PATH = "/inventory/filter-product";
const DISPLAY_KEY = "productName";
const ROW_HEIGHT = 35;
const VISIBLE_ROWS = 5;
/** Room kept free at the bottom of the screen before the box opens above the field. */
const BOTTOM_ROOM = 70;

export interface SearchChableDropDownProps {
  /** Posted unchanged; the typed text is never added to it. */
  request: Record<string, unknown>;
  /** The chosen name and the product objects of the last answer, as received. */
  onSelected: (text: string, records: JsonValue[]) => void;
  label?: string;
}

interface Products {
  /** The product objects as received. */
  records: JsonValue[];
  /** Each record's display name, "null" where it has none. */
  names: string[];
}

function productsOf(body: JsonValue): Products {
  if (!Array.isArray(body)) throw new TypeError("The product answer is not a list");
  const names = body.map((item) => {
    const value =
      typeof item === "object" && item !== null && !Array.isArray(item) ? item[DISPLAY_KEY] : undefined;
    return String(value ?? "null");
  });
  return { records: body, names };
}

/** The products the server offers for `request`. */
function fetchProducts(request: Record<string, unknown>): Promise<Products> {
  return postForBody(PRODUCT_PATH, request, productsOf);
}

/** The names on offer: the answer as it came until the next edit, then those holding the text. */
function suggestionsOf(names: readonly string[], text: string, unfiltered: boolean): string[] {
  if (unfiltered || text === "") return [...names];
  const wanted = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/**
 * A product field that asks the server for the names once two characters are typed
 * and then filters them as the user types; emptying it forgets them.
 */
export function SearchChableDropDown({ request, onSelected, label = "Product" }: SearchChableDropDownProps) {
  const [text, setText] = useState("");
  const [names, setNames] = useState<string[]>([]);
  const [records, setRecords] = useState<JsonValue[]>([]);
  // An answer shows all its names; the next edit filters them.
  const [unfiltered, setUnfiltered] = useState(false);
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState(false);
  // Escape or a choice empties the box until the next edit.
  const [dismissed, setDismissed] = useState(false);
  const [above, setAbove] = useState(false);
  // The choice the keys moved to, kept in view; one under the pointer is in view already.
  const [keyed, setKeyed] = useState<number>();
  const field = useRef<HTMLDivElement>(null);
  const namesRef = useRef(names);
  namesRef.current = names;

  const suggestions = suggestionsOf(names, text, unfiltered);
  const open = focused && !dismissed && suggestions.length > 0;

  const fetchNames = async () => {
    setBusy(true);
    try {
      const products = await fetchProducts(request);
      // Overlapping requests: the last answer to arrive wins.
      setRecords(products.records);
      setNames(products.names);
      setUnfiltered(true);
    } catch (error) {
      // Nothing held, so the next two-character text asks again.
      console.warn(`Products could not be fetched: ${failureText(error)}`);
    } finally {
      setBusy(false);
    }
  };

  const edit = (next: string) => {
    setText(next);
    setUnfiltered(false);
    setDismissed(false);
    if (next === "") setNames([]);
    else if (next.length === 2 && namesRef.current.length === 0) void fetchNames();
  };

  const choose = (name: string) => {
    setText(name);
    setDismissed(true);
    onSelected(name, records);
  };

  const { getInputProps, getMenuProps, getItemProps, highlightedIndex } = useCombobox<string>({
    items: suggestions,
    inputValue: text,
    isOpen: open,
    selectedItem: null,
    itemToString: (item) => item ?? "",
    // The list brings the highlighted name into view itself: most names are not drawn.
    scrollIntoView: () => {},
    onHighlightedIndexChange: ({ type, highlightedIndex: index }) => {
      const types = useCombobox.stateChangeTypes;
      if (type !== types.ItemMouseMove && type !== types.MenuMouseLeave) setKeyed(index);
    },
    onStateChange: ({ type, selectedItem }) => {
      const types = useCombobox.stateChangeTypes;
      if ((type === types.ItemClick || type === types.InputKeyDownEnter) && selectedItem)
        choose(selectedItem);
      else if (type === types.InputKeyDownEscape) setDismissed(true);
    },
  });

  const shownRows = Math.min(suggestions.length, VISIBLE_ROWS);
  useLayoutEffect(() => {
    if (!open || !field.current) return;
    const top = field.current.getBoundingClientRect().top;
    setAbove(top + ROW_HEIGHT * shownRows >= window.innerHeight - BOTTOM_ROOM);
  }, [open, shownRows]);

  // Above the field the first name sits nearest to it.
  const indexed = suggestions.map((name, index) => ({ name, index }));
  const rows = above && suggestions.length <= VISIBLE_ROWS ? indexed.reverse() : indexed;

  return (
    <div className="app-search-dropdown" ref={field}>
      <div className="app-search-dropdown-row">
        <input
          className="app-search-dropdown-input"
          placeholder={SEARCH_HINT}
          {...getInputProps({
            "aria-label": label,
            onChange: (event) => edit((event.target as HTMLInputElement).value),
            onFocus: () => setFocused(true),
            onBlur: () => setFocused(false),
          })}
        />
        {busy && (
          <IonSpinner name="circular" className="app-search-dropdown-spinner" aria-label="Searching" />
        )}
      </div>
      <VirtualList
        items={open ? rows : []}
        itemKey={(row) => `${row.index}:${row.name}`}
        renderItem={(row) => row.name}
        boxHeight={ROW_HEIGHT * VISIBLE_ROWS}
        estimateSize={ROW_HEIGHT}
        inView={keyed === undefined ? undefined : rows.findIndex((row) => row.index === keyed)}
        listProps={{
          ...getMenuProps({ "aria-label": `${label} suggestions` }),
          className: `app-search-dropdown-box${above ? " is-above" : ""}`,
          style: open ? undefined : { display: "none" },
        }}
        rowProps={(row) =>
          getItemProps({
            item: row.name,
            index: row.index,
            className: `app-search-dropdown-item${highlightedIndex === row.index ? " is-highlighted" : ""}`,
          })
        }
      />
    </div>
  );
}
