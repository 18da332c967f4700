/*
 * Collects the choices for the hostel user report and hands them over in one call when the button
 * is pressed. Year, grade and classroom live in the shared cascade, while gender, hostel type and
 * room type live in a live state of this component. Both type lists are looked up on mount, and
 * the first record of each becomes the preset choice. No pick reaches the caller before the
 * button.
 */
import { useEffect } from "react";
import { genders } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import type { HostelType } from "../../model/admin/report/hostel_type";
import type { RoomType } from "../../model/admin/report/room_type";
import type { JsonValue } from "../../model/json_reader";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { CascadeFields } from "./cascade_fields";
import { dropdownItems, lookupHostelTypes, lookupRoomTypes } from "./report_lookups";
import { type CascadeSteps, useClassCascade } from "./use_class_cascade";
import "../../widgets/sheet_form.css";

export interface HostelUserFilterProps {
  admin: AdminUser;
  /**
   * The arguments go by position, and several neighbours share a type: swapping grade with class,
   * or hostel type with room type, would still compile. Keep the order in step with the caller.
   */
  onSubmit: (
    yearId: JsonValue,
    gradeId: string,
    classId: string,
    gender: string,
    hostelTypeId: JsonValue,
    roomTypeId: JsonValue,
  ) => void;
}

/**
 * Each id and name pair describes one choice and is updated together: the id is sent, the name is
 * what the drop-down shows.
 */
interface HostelUserState {
  /** Until the hostel or the room types answer. */
  typesLoading: boolean;
  gender: string;
  hostelTypes: HostelType[];
  /**
   * Kept as the record gives it, not turned into text; 0 stands when there is no record or no id.
   */
  hostelTypeId: JsonValue;
  hostelTypeName: string;
  roomTypes: RoomType[];
  roomTypeId: JsonValue;
  roomTypeName: string;
}

/** The classrooms of the grade and academic year held, asked again when either changes. */
const STEPS: CascadeSteps = { year: "academic", classroom: { year: "id", ofYear: true } };

/** Academic year, grade, classroom, gender, hostel and room type of the hostel user report. */
export function HostelUserFilter({ admin, onSubmit }: HostelUserFilterProps) {
  const cascade = useClassCascade(admin, STEPS);
  const latest = useLatest();
  // These defaults are what gets submitted if the button is pressed before the lookups answer:
  // gender "All" and 0 for both types.
  const [filter, state] = useLiveState<HostelUserState>(() => ({
    typesLoading: true,
    gender: "All",
    hostelTypes: [],
    hostelTypeId: 0,
    hostelTypeName: "All",
    roomTypes: [],
    roomTypeId: 0,
    roomTypeName: "All",
  }));
  // One flag for the academic year, hostel type and room type fields: the first of their answers clears it.
  const lookupLoading = cascade.values.yearLoading && filter.typesLoading;

  // Shared by both lookups. It only ends the waiting, so a failed list stays empty and its choice
  // stays at 0 and "All".
  const typesFailed = () => state.update({ typesLoading: false });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    // The two lookups use different channel names, since a second request on the same channel
    // would abort the first.
    latest(
      "hostelTypes",
      (signal) => lookupHostelTypes(admin.teamId, signal),
      (hostelTypes) => {
        const [first] = hostelTypes;
        // With a first record of id 3 named "Boys", the choice becomes 3 and "Boys". With an empty
        // list the id is 0 and the name is left out of the update, so the one held so far remains.
        state.update({
          typesLoading: false,
          hostelTypes,
          hostelTypeId: first?.id ?? 0,
          ...(first ? { hostelTypeName: first.name ?? "" } : {}),
        });
      },
      typesFailed,
    );
    latest(
      "roomTypes",
      (signal) => lookupRoomTypes(admin.teamId, signal),
      (roomTypes) => {
        const [first] = roomTypes;
        // Follows the same rule as the hostel types: first record preset, or 0 with the name
        // untouched.
        state.update({
          typesLoading: false,
          roomTypes,
          roomTypeId: first?.id ?? 0,
          ...(first ? { roomTypeName: first.name ?? "" } : {}),
        });
      },
      typesFailed,
    );
  }, []);

  return (
    <div className="app-sheet-form">
      <CascadeFields cascade={cascade} yearLoading={lookupLoading} />
      <CustomDropdown
        label="Gender"
        items={genders}
        value={filter.gender}
        onChanged={(gender) => state.update({ gender })}
      />
      <CustomDropdown
        isMap
        label="Hostel Type"
        items={dropdownItems(filter.hostelTypes)}
        value={filter.hostelTypeName}
        loading={lookupLoading}
        onChanged={(id, name) => state.update({ hostelTypeId: id, hostelTypeName: name ?? "" })}
      />
      <CustomDropdown
        isMap
        label="Room Type"
        items={dropdownItems(filter.roomTypes)}
        value={filter.roomTypeName}
        loading={lookupLoading}
        onChanged={(id, name) => state.update({ roomTypeId: id, roomTypeName: name ?? "" })}
      />
      <CoustomRaisedButton
        title="View Student List"
        onPressed={() => {
          // Both states are read at the press, so the values sent are the ones held at that
          // moment.
          const { yearId, gradeId, classId } = cascade.state.value;
          const { gender, hostelTypeId, roomTypeId } = state.value;
          onSubmit(yearId, gradeId, classId, gender, hostelTypeId, roomTypeId);
        }}
      />
    </div>
  );
}
