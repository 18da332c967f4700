import { MultiList, multiListFromJson } from "../../model/common/multi_list";

export const ALL = "All";

/** A fresh list with only "name", "id" and a new flag: grade and subject ids are dropped. */
function rebuild(list: readonly MultiList[], isSelected: (entry: MultiList) => boolean): MultiList[] {
  return multiListFromJson(
    list.map((entry) => ({ name: entry.name, id: entry.id, selected: isSelected(entry) })),
  );
}

function onlyAll(list: readonly MultiList[]): MultiList[] {
  return rebuild(list, (entry) => entry.name === ALL);
}

function copy(list: readonly MultiList[]): MultiList[] {
  return list.map((entry) => new MultiList(entry));
}

/**
 * The list after a tap on entry `index`; the given list is left untouched.
 * Multiple mode keeps the "All" entry (first) exclusive of the others and collapses
 * a choice of every other entry into "All"; single mode selects by id.
 */
export function tapEntry(list: readonly MultiList[], index: number, multi: boolean): MultiList[] {
  if (index < 0 || index >= list.length) return copy(list);
  if (!multi) {
    const id = list[index].id;
    return rebuild(list, (entry) => entry.id === id);
  }
  const next = copy(list);
  next[index].selected = !next[index].selected;
  const first = next[0];
  if (index === 0 && first.selected) return onlyAll(next);
  if (first.selected) {
    first.selected = false;
    return next;
  }
  const count = next.filter((entry) => entry.selected).length;
  if (count + 1 === next.length) return onlyAll(next);
  return next;
}

/** Ids of the chosen entries, "All" left out. */
export function selectedIds(list: readonly MultiList[]): MultiList["id"][] {
  return list.filter((entry) => entry.selected && entry.name !== ALL).map((entry) => entry.id);
}

/** What the closed field shows for the current choice. */
export function pickerFieldText(list: readonly MultiList[], multi: boolean): string {
  if (multi) {
    const count = list.filter((entry) => entry.selected && entry.name !== ALL).length;
    return count === 0 ? ALL : `${count} selected`;
  }
  return list.find((entry) => entry.selected)?.name ?? "";
}
