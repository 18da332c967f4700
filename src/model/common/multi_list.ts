/*
 * Turns server rows into selectable entries and back. Parsing goes through the shared reader,
 * which rejects a name that is not a text but takes the ids as any JSON value. Absent values
 * become null here, so an entry has all five keys when it is written.
 */
import { type JsonObject, type JsonValue, jsonReader, listOf, orNull } from "../json_reader";

/** Only the flag false (or nothing) counts as not selected; any other value, even the text "false", selects. */
function readSelected(value: JsonValue | undefined): boolean {
  return value !== undefined && value !== null && value !== false;
}

export interface MultiListInit {
  name?: string | null;
  id?: JsonValue;
  selected?: boolean;
  gradeId?: JsonValue;
  subjectId?: JsonValue;
}

/** One selectable entry of a drop-down or multi-picker list. */
export class MultiList {
  name: string | null;
  id: JsonValue;
  selected: boolean;
  gradeId: JsonValue;
  subjectId: JsonValue;

  /**
   * `??` replaces undefined and null alone, so an id of 0 or an empty name is kept.
   */
  constructor(init: MultiListInit = {}) {
    this.name = init.name ?? null;
    this.id = init.id ?? null;
    this.selected = init.selected ?? false;
    this.gradeId = init.gradeId ?? null;
    this.subjectId = init.subjectId ?? null;
  }

  /**
   * The flag is taken from the raw object because the reader's bool would throw on values such as
   * "false" or 0, which readSelected accepts as true.
   */
  static fromJson(json: JsonObject): MultiList {
    const read = jsonReader(json, "MultiList");
    return new MultiList({
      name: orNull(read.text("name")),
      id: orNull(read.any("id")),
      selected: readSelected(json.selected),
      gradeId: orNull(read.any("gradeId")),
      subjectId: orNull(read.any("subjectId")),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      id: this.id,
      selected: this.selected,
      gradeId: this.gradeId,
      subjectId: this.subjectId,
    };
  }
}

export function multiListFromJson(body: unknown): MultiList[] {
  return listOf(body, MultiList.fromJson, "MultiList");
}
