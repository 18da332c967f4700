/*
 * Reads the stops of bus routes from a decoded list answer and writes them back under the same
 * keys. A field may be missing, but one of the wrong kind, such as a routeId of 2.5, fails the
 * whole list.
 */
import { type FieldsOf, type JsonObject, jsonReader, listOf, orNull } from "../../json_reader";

/** A stop of a bus route. */
export class BusStop {
  id?: number;
  routeId?: number;
  stationName?: string;
  /**
   * Kept as the text that was sent, such as "07:10"; it is not parsed into a time.
   */
  stopTime?: string;
  pickUpAndDrop?: string;
  routeName?: string;
  /** The picker's mark; the server does not send it. */
  selected?: boolean;

  constructor(fields: FieldsOf<BusStop>) {
    this.id = fields.id;
    this.routeId = fields.routeId;
    this.stationName = fields.stationName;
    this.stopTime = fields.stopTime;
    this.pickUpAndDrop = fields.pickUpAndDrop;
    this.routeName = fields.routeName;
    this.selected = fields.selected;
  }

  static fromJson(value: unknown): BusStop {
    const r = jsonReader(value, "BusStop");
    return new BusStop({
      id: r.int("id"),
      routeId: r.int("routeId"),
      stationName: r.text("stationName"),
      stopTime: r.text("stopTime"),
      pickUpAndDrop: r.text("pickUpAndDrop"),
      routeName: r.text("routeName"),
      selected: r.bool("selected"),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      routeId: orNull(this.routeId),
      stationName: orNull(this.stationName),
      stopTime: orNull(this.stopTime),
      pickUpAndDrop: orNull(this.pickUpAndDrop),
      routeName: orNull(this.routeName),
      selected: orNull(this.selected),
    };
  }
}

export const busStopFromJson = (body: unknown): BusStop[] => listOf(body, BusStop.fromJson, "BusStop");
