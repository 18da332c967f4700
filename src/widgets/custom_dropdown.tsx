import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { useId, useMemo } from "react";
import { MultiList, multiListFromJson } from "../model/common/multi_list";
import type { JsonObject, JsonValue } from "../model/json_reader";
import "./form_fields.css";

export const LOADING = "Loading";
export const DATA_NOT_FOUND = "Data not found";

export type DropdownValue = string | number;

/** A record choice: read as a `MultiList` ("name", "id", "gradeId"). */
export type DropdownRecord = JsonObject & { name?: string | null };

interface CommonProps {
  label: string;
  loading?: boolean;
}

export interface PlainDropdownProps<T extends DropdownValue> extends CommonProps {
  isMap?: false;
  items: readonly T[];
  value?: T | null;
  /** The chosen value; a placeholder text when a placeholder was chosen. */
  onChanged?: (value: T | string) => void;
}

export interface RecordDropdownProps extends CommonProps {
  isMap: true;
  items: readonly DropdownRecord[];
  /** The name of the chosen record. */
  value?: string | null;
  onChanged?: (id: JsonValue, name: string | null, gradeId: JsonValue) => void;
}

export type CustomDropdownProps<T extends DropdownValue> = PlainDropdownProps<T> | RecordDropdownProps;

/**
 * Names to offer for the records, and the records carrying them. A repeated name gets
 * spaces appended until it is distinct, so every choice leads back to one record.
 */
export function distinctRecordChoices(items: readonly DropdownRecord[]): {
  names: string[];
  records: MultiList[];
} {
  const parsed = multiListFromJson(items);
  const names: string[] = [];
  const records = parsed.map((record) => {
    let name = record.name ?? "";
    const renamed = names.includes(name);
    while (names.includes(name)) name += " ";
    names.push(name);
    return renamed ? new MultiList({ name, id: record.id, gradeId: record.gradeId }) : record;
  });
  return { names, records };
}

/** The choices on offer and which one is shown. */
export function dropdownChoices(
  names: readonly string[],
  value: DropdownValue | null | undefined,
  loading: boolean,
): { choices: string[]; shown: string } {
  if (loading) return { choices: [LOADING], shown: LOADING };
  const hasValue = value !== null && value !== undefined && String(value) !== "";
  if (hasValue && names.length > 0) return { choices: [...names], shown: String(value) };
  return { choices: [DATA_NOT_FOUND], shown: DATA_NOT_FOUND };
}

/** A filled selection field over plain values or records, with loading and empty placeholders. */
export function CustomDropdown<T extends DropdownValue>(props: CustomDropdownProps<T>) {
  const { label, loading = false } = props;
  const id = useId();
  const records = useMemo(
    () => (props.isMap ? distinctRecordChoices(props.items) : null),
    [props.isMap, props.items],
  );
  const names = records ? records.names : (props.items as readonly T[]).map(String);
  const { choices, shown } = dropdownChoices(names, props.value, loading);
  const placeholder = choices.length === 1 && (choices[0] === LOADING || choices[0] === DATA_NOT_FOUND);

  const choose = (index: number) => {
    const text = choices[index];
    if (text === undefined) return;
    if (props.isMap) {
      if (placeholder) return;
      const record = records?.records.find((entry) => entry.name === text);
      if (record) props.onChanged?.(record.id, record.name, record.gradeId);
      return;
    }
    props.onChanged?.(placeholder ? text : (props.items as readonly T[])[index]);
  };

  const selected = choices.indexOf(shown);

  return (
    <div className="app-dropdown">
      {props.value !== null && props.value !== undefined && (
        <label className="app-dropdown-caption" htmlFor={id}>
          {label}
        </label>
      )}
      <select
        id={id}
        className="app-dropdown-select"
        aria-label={label}
        aria-busy={loading || undefined}
        value={selected < 0 ? "" : String(selected)}
        onChange={(event) => choose(Number(event.target.value))}
      >
        {selected < 0 && <option value="" disabled hidden />}
        {choices.map((choice, index) => (
          // Choices are distinct, yet the index is what maps back to the value.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <option key={index} value={String(index)}>
            {choice}
          </option>
        ))}
      </select>
      <IonIcon className="app-dropdown-arrow" icon={caretDown} aria-hidden="true" />
    </div>
  );
}
