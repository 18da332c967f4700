import { useCallback, useMemo, useRef, useState } from "react";
import { errorMessage } from "../../api/http_services";
import type { JsonObject } from "../../model/json_reader";
import { failureText } from "../../util/failure_text";
import { CustomDropdown, distinctRecordChoices } from "../../widgets/custom_dropdown";
import { LoadError } from "../../widgets/load_error";
import { useLatest } from "../../widgets/load_view/use_latest";

/** A pick-list record of the lesson plan's levels. */
export interface LevelRecord {
  id?: number;
  name?: string;
  toJson(): JsonObject;
}

interface LevelState<T> {
  items: T[];
  chosen: T | undefined;
  loading: boolean;
  /** Why the last list failed; undefined while it has not. */
  failure: string | undefined;
}

export interface ChoiceLevel<T extends LevelRecord> extends LevelState<T> {
  /**
   * Asks for the level's list; the first record is chosen. Settles with it (undefined
   * for an empty list), or with null when the request failed or a newer one replaced it
   * (and aborted it), in which case `then` is not called.
   */
  load(
    fetch: (signal: AbortSignal) => Promise<T[]>,
    then?: (chosen: T | undefined) => void,
    onFail?: () => void,
  ): Promise<T | undefined | null>;
  /** Empties the level and forgets any answer still on its way. */
  clear(loading?: boolean): void;
  /** Chooses the record of `id`; gives it, or undefined when there is none. */
  choose(id: unknown): T | undefined;
  /** Asks again after a failure, with the same request and the same follow-up. */
  retry(): void;
}

/**
 * One level of a cascade of drop-downs: its list, the chosen record, and the rule that
 * only the latest request of the level may set them; an earlier one still on its way is aborted.
 */
export function useChoiceLevel<T extends LevelRecord>(
  label: string,
  initiallyLoading = true,
): ChoiceLevel<T> {
  const [state, setState] = useState<LevelState<T>>({
    items: [],
    chosen: undefined,
    loading: initiallyLoading,
    failure: undefined,
  });
  const stateRef = useRef(state);
  stateRef.current = state;
  const latest = useLatest();
  const last = useRef<{
    fetch: (signal: AbortSignal) => Promise<T[]>;
    then?: (chosen: T | undefined) => void;
    onFail?: () => void;
  }>(undefined);

  const set = useCallback((next: LevelState<T>) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async (
      fetch: (signal: AbortSignal) => Promise<T[]>,
      then?: (chosen: T | undefined) => void,
      onFail?: () => void,
    ) => {
      const round = latest.begin("list");
      last.current = { fetch, then, onFail };
      set({ items: [], chosen: undefined, loading: true, failure: undefined });
      try {
        const items = await fetch(round.signal);
        if (!round.current()) return null;
        const chosen = items[0];
        set({ items, chosen, loading: false, failure: undefined });
        then?.(chosen);
        return chosen;
      } catch (error) {
        if (!round.current()) return null;
        console.warn(`The ${label} list could not be loaded`, failureText(error));
        set({ items: [], chosen: undefined, loading: false, failure: errorMessage(error) });
        onFail?.();
        return null;
      }
    },
    [label, set, latest],
  );

  const clear = useCallback(
    (loading = false) => {
      latest.end("list");
      set({ items: [], chosen: undefined, loading, failure: undefined });
    },
    [set, latest],
  );

  const choose = useCallback(
    (id: unknown) => {
      const chosen = stateRef.current.items.find((item) => item.id === id);
      if (chosen) set({ ...stateRef.current, chosen });
      return chosen;
    },
    [set],
  );

  const retry = useCallback(() => {
    const previous = last.current;
    if (previous) void load(previous.fetch, previous.then, previous.onFail);
  }, [load]);

  return { ...state, load, clear, choose, retry };
}

export interface LevelFieldProps<T extends LevelRecord> {
  label: string;
  level: ChoiceLevel<T>;
  /** Called with the record the user chose. */
  onChosen?: (chosen: T) => void;
}

/** A level's drop-down in record mode; a failed list offers "Retry" under it. */
export function LevelField<T extends LevelRecord>({ label, level, onChosen }: LevelFieldProps<T>) {
  const records = useMemo(() => level.items.map((item) => item.toJson()), [level.items]);
  // A repeated name is offered with blanks appended: the value must be that same text.
  const shown = useMemo(() => {
    if (!level.chosen) return "";
    const { records: named } = distinctRecordChoices(records);
    return named.find((record) => record.id === level.chosen?.id)?.name ?? "";
  }, [records, level.chosen]);
  return (
    <div className="lesson-level">
      <CustomDropdown
        isMap
        label={label}
        items={records}
        loading={level.loading}
        value={shown}
        onChanged={(id) => {
          const chosen = level.choose(id);
          if (chosen) onChosen?.(chosen);
        }}
      />
      {level.failure !== undefined && <LoadError message={level.failure} onRetry={level.retry} />}
    </div>
  );
}
