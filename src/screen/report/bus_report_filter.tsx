/*
 * Collects the choices for the bus report and hands them to onSubmit when the button is pressed.
 * Year, grade and classroom live in the shared class cascade; gender, route and stop live in this
 * filter's own live state. Routes are asked for once on opening, and their answer starts the
 * request for the first route's stops; choosing another route asks for stops again. The stop
 * request reads the route from the state, so the route must be stored before it starts.
 */
import { useEffect } from "react";
import type { AdminUser } from "../../model/admin/admin_user";
import { MultiList } from "../../model/common/multi_list";
import type { JsonValue } from "../../model/json_reader";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CustomMultiPicker } from "../../widgets/custom_multipicker/custom_multipicker";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { CascadeFields } from "./cascade_fields";
import { lookupBusRoutes, lookupBusStops } from "./report_lookups";
import { type CascadeSteps, useClassCascade } from "./use_class_cascade";
import "../../widgets/sheet_form.css";

/**
 * The chosen text itself is submitted as the gender; "All" is the starting choice. Frozen, so no
 * user of the list can change it.
 */
export const BUS_GENDERS: readonly string[] = Object.freeze(["All", "Boy", "Girl", "Others"]);

export interface BusReportFilterProps {
  admin: AdminUser;
  /**
   * Arguments are positional and four of them are strings, so a swapped order would pass the type
   * check. The year is its text, while grade and classroom are ids.
   */
  onSubmit: (
    year: string,
    gradeId: string,
    classId: string,
    gender: string,
    busRoute: JsonValue,
    busStop: JsonValue,
  ) => void;
}

interface BusFilterState {
  gender: string;
  routeItems: MultiList[];
  stopItems: MultiList[];
  /**
   * Starts at 0 and returns to 0 when the picker hands back no id; null stands for a chosen record
   * that came without an id.
   */
  routeId: JsonValue;
  stopId: JsonValue;
}

/** The year is the calendar year's text; choosing one asks nothing again. */
const STEPS: CascadeSteps = { year: "calendar", classroom: { year: "name" } };

/** Picker items, the first one chosen. */
function firstChosen(entries: { id?: number; name?: string }[]): MultiList[] {
  // For entries with ids 4 and 9, the item for 4 is selected and the one for 9 is not. This must
  // agree with the id stored beside the items, which is also taken from the first entry. An empty
  // list gives no items.
  return entries.map(
    (entry, index) => new MultiList({ id: entry.id ?? null, name: entry.name, selected: index === 0 }),
  );
}

/** Grade, classroom, gender, bus route and stop of the bus report; each opening starts afresh. */
export function BusReportFilter({ admin, onSubmit }: BusReportFilterProps) {
  const cascade = useClassCascade(admin, STEPS);
  const latest = useLatest();
  const [filter, state] = useLiveState<BusFilterState>(() => ({
    gender: "All",
    routeItems: [],
    stopItems: [],
    routeId: 0,
    stopId: 0,
  }));

  // Takes the route from state.value when the request runs, not from the last render, so a route
  // stored just before the call is the one used.
  const fetchBusStop = () =>
    latest(
      "stops",
      (signal) => lookupBusStops(admin.teamId, state.value.routeId, signal),
      (stops) => {
        // Without stops the state stays as it is; after a change of route that means no items and
        // a stop id of 0.
        if (!stops.length) return;
        // Id and items change in one update, so the submitted stop and the ticked item belong
        // together.
        state.update({
          stopId: stops[0].id ?? null,
          stopItems: firstChosen(stops.map((stop) => ({ id: stop.id, name: stop.stationName }))),
        });
      },
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    latest(
      "routes",
      (signal) => lookupBusRoutes(admin.teamId, signal),
      (routes) => {
        // With no routes, none is stored and no stops are asked for; the form can still be
        // submitted with 0 for both.
        if (!routes.length) return;
        state.update({
          routeId: routes[0].id ?? null,
          routeItems: firstChosen(routes.map((route) => ({ id: route.id, name: route.routeName }))),
        });
        // Must follow the update above, or the stops would be asked for with the initial route id
        // of 0.
        fetchBusStop();
      },
    );
  }, []);

  return (
    <div className="app-sheet-form">
      <CascadeFields cascade={cascade} classroomLabel="ClassRoom" />
      <CustomDropdown
        label="Gender"
        items={BUS_GENDERS}
        value={filter.gender}
        onChanged={(gender) => state.update({ gender })}
      />
      <CustomMultiPicker
        title="Select the Route"
        dialogTitle="Routes"
        multi={false}
        items={filter.routeItems}
        onSubmit={(ids, items) => {
          // No stop of the old route goes out while the new route's stops are asked for.
          state.update({ stopItems: [], stopId: 0, routeId: ids[0] ?? 0, routeItems: items });
          // The route was stored in the update before this call, which is where the request finds
          // it.
          fetchBusStop();
        }}
      />
      <CustomMultiPicker
        title="Select the Station"
        dialogTitle="Station"
        multi={false}
        items={filter.stopItems}
        onSubmit={(ids, items) => state.update({ stopId: ids[0] ?? 0, stopItems: items })}
      />
      <CoustomRaisedButton
        title="View Student List"
        onPressed={() => {
          // Both states are read at the moment of the press, so a choice made just before it is
          // included even if the form has not rendered again.
          const { yearName, gradeId, classId } = cascade.state.value;
          const { gender, routeId, stopId } = state.value;
          onSubmit(yearName, gradeId, classId, gender, routeId, stopId);
        }}
      />
    </div>
  );
}
