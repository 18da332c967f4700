/*
 * Reads bus routes from a decoded list answer and writes them back as JSON. Each field is checked
 * for its kind on the way in, and one bad element fails the whole list.
 */
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** A school bus route. */
export class BusRoute {
  id?: number;
  routeName?: string;
  /** The picker's mark; the server does not send it. */
  selected?: boolean;

  constructor(fields: FieldsOf<BusRoute>) {
    this.id = fields.id;
    this.routeName = fields.routeName;
    this.selected = fields.selected;
  }

  static fromJson(value: unknown): BusRoute {
    const r = jsonReader(value, "BusRoute");
    return new BusRoute({ id: r.int("id"), routeName: r.text("routeName"), selected: r.bool("selected") });
  }

  /**
   * Missing fields are written as null, so the three keys are present even for an empty record.
   */
  toJson(): JsonObject {
    return { id: orNull(this.id), routeName: orNull(this.routeName), selected: orNull(this.selected) };
  }
}

export const busRouteFromJson = (body: unknown): BusRoute[] => listOf(body, BusRoute.fromJson, "BusRoute");
