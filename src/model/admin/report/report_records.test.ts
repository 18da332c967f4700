/*
 * Runs seven report lookup parsers through the same two tests, driven by one table. A good record
 * must come back with its keys in order, and a field of the wrong kind must fail the list. A new
 * lookup record needs only a row in RECORDS to be covered.
 */
import { busRouteFromJson } from "./bus_route";
import { busStopFromJson } from "./bus_stop";
import { feeCategoryFromJson } from "./fee_category";
import { hostelTypeFromJson } from "./hostel_type";
import { roomTypeFromJson } from "./room_type";
import { sponsorsFromJson } from "./sponsor";
import { sponsorTypeFromJson } from "./sponsor_type";

/**
 * Only toJson is asked of a record, so parsers of different classes share the table.
 */
type Parser = (body: unknown) => { toJson(): Record<string, unknown> }[];

// Parser, the keys its record writes in order, a full record, and a field of the wrong kind.
const RECORDS: [string, Parser, string[], Record<string, unknown>, Record<string, unknown>][] = [
  ["BusRoute", busRouteFromJson, ["id", "routeName", "selected"], { id: 2, routeName: "Loop" }, { id: "2" }],
  [
    "BusStop",
    busStopFromJson,
    ["id", "routeId", "stationName", "stopTime", "pickUpAndDrop", "routeName", "selected"],
    {
      id: 9,
      routeId: 2,
      stationName: "Pulchowk",
      stopTime: "07:10",
      pickUpAndDrop: "Both",
      routeName: "Loop",
    },
    { routeId: 2.5 },
  ],
  [
    "HostelType",
    hostelTypeFromJson,
    ["id", "name", "state"],
    { id: 3, name: "Boys", state: true },
    { state: 1 },
  ],
  ["RoomType", roomTypeFromJson, ["id", "name"], { id: 5, name: "Single" }, { name: 5 }],
  ["FeeCategory", feeCategoryFromJson, ["id", "name"], { id: 1, name: "Tuition" }, { id: true }],
  [
    "SponsorType",
    sponsorTypeFromJson,
    ["id", "name", "state"],
    { id: 1, name: "Scholarship", state: false },
    { name: [] },
  ],
  [
    "Sponsors",
    sponsorsFromJson,
    ["id", "parentName", "name", "state"],
    { id: 8, parentName: "Trust", name: "Merit & Friends", state: true },
    { parentName: {} },
  ],
];

describe("report lookup records", () => {
  it.each(RECORDS)("%s reads its fields and writes its keys in order", (_name, parse, keys, json) => {
    const [record] = parse([json]);
    expect(Object.keys(record.toJson())).toEqual(keys);
    // Compares just the keys in the sample, so selected, which the bus samples leave out, is not
    // checked here.
    expect(record.toJson()).toMatchObject(json);
    const [empty] = parse([{}]);
    // With nothing sent, each key is still written and holds null, not a default value.
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
  });

  it.each(RECORDS)(
    "%s fails the whole list for a field of the wrong kind",
    (name, parse, _keys, json, wrong) => {
      // The good record comes first, so the error is caused by the second one and the valid record
      // is not returned on its own.
      expect(() => parse([json, wrong])).toThrow(name);
    },
  );
});
