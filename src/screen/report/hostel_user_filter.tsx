import { useEffect, useMemo } from "react";
import { HttpServices } from "../../api/http_services";
import { genders } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import { type HostelType, hostelTypeFromJson } from "../../model/admin/report/hostel_type";
import { type RoomType, roomTypeFromJson } from "../../model/admin/report/room_type";
import type { AcademicYear } from "../../model/common/academic_year";
import type { JsonValue } from "../../model/json_reader";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import {
  type ClassroomChoice,
  ClassroomField,
  classroomChosen,
  classroomStart,
  classroomsLoaded,
  type GradeChoice,
  GradeField,
  gradeChosen,
  gradeStart,
  gradesLoaded,
  noClassroomChosen,
} from "./cascade_fields";
import {
  dropdownItems,
  lookupAcademicYears,
  lookupClassRooms,
  lookupGrades,
  postLookup,
} from "./report_lookups";
import "../../widgets/sheet_form.css";

export interface HostelUserFilterProps {
  admin: AdminUser;
  onSubmit: (
    yearId: JsonValue,
    gradeId: string,
    classId: string,
    gender: string,
    hostelTypeId: JsonValue,
    roomTypeId: JsonValue,
  ) => void;
}

interface HostelUserState extends GradeChoice, ClassroomChoice {
  /** One flag for the academic year, hostel type and room type fields. */
  lookupLoading: boolean;
  years: AcademicYear[];
  yearId: JsonValue;
  yearName: string;
  gender: string;
  hostelTypes: HostelType[];
  hostelTypeId: JsonValue;
  hostelTypeName: string;
  roomTypes: RoomType[];
  roomTypeId: JsonValue;
  roomTypeName: string;
}

/** Academic year, grade, classroom, gender, hostel and room type of the hostel user report. */
export function HostelUserFilter({ admin, onSubmit }: HostelUserFilterProps) {
  const setting = admin.operationDateSetting;
  const http = useMemo(() => new HttpServices(), []);
  const latest = useLatest();
  const [filter, state] = useLiveState<HostelUserState>(() => ({
    lookupLoading: true,
    years: [],
    yearId: 0,
    yearName: "",
    ...gradeStart(),
    ...classroomStart(),
    gender: "All",
    hostelTypes: [],
    hostelTypeId: 0,
    hostelTypeName: "All",
    roomTypes: [],
    roomTypeId: 0,
    roomTypeName: "All",
  }));

  // The classrooms of the grade and academic year held now; a later lookup wins.
  const fetchClassRoom = () =>
    latest(
      "classrooms",
      () => lookupClassRooms(http, state.value.gradeId, state.value.yearId, setting),
      (classrooms) => state.update(classroomsLoaded(classrooms)),
      () => state.update({ classLoading: false }),
    );

  const lookupFailed = () => state.update({ lookupLoading: false });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    latest(
      "years",
      () => lookupAcademicYears(http, admin.teamId),
      (years) => {
        const [first] = years;
        state.update({ lookupLoading: false, years, yearId: first?.id ?? 0, yearName: first?.name ?? "" });
        if (first) fetchClassRoom();
      },
      lookupFailed,
    );
    latest(
      "grades",
      () => lookupGrades(http, { teamId: admin.teamId }),
      (grades) => {
        const [first] = grades;
        // No grade, no classrooms to wait for.
        state.update({ ...gradesLoaded(grades), classLoading: first !== undefined });
        if (first) fetchClassRoom();
      },
      () => state.update({ gradeLoading: false, classLoading: false }),
    );
    latest(
      "hostelTypes",
      () => postLookup(http, "/hostel-type", { teamId: admin.teamId }, hostelTypeFromJson),
      (hostelTypes) => {
        const [first] = hostelTypes;
        state.update({
          lookupLoading: false,
          hostelTypes,
          hostelTypeId: first?.id ?? 0,
          ...(first ? { hostelTypeName: first.name ?? "" } : {}),
        });
      },
      lookupFailed,
    );
    latest(
      "roomTypes",
      () => postLookup(http, "/hostel-room-type", { teamId: admin.teamId }, roomTypeFromJson),
      (roomTypes) => {
        const [first] = roomTypes;
        state.update({
          lookupLoading: false,
          roomTypes,
          roomTypeId: first?.id ?? 0,
          ...(first ? { roomTypeName: first.name ?? "" } : {}),
        });
      },
      lookupFailed,
    );
  }, []);

  return (
    <div className="app-sheet-form">
      <CustomDropdown
        isMap
        label="Academic Year"
        items={dropdownItems(filter.years)}
        value={filter.yearName}
        loading={filter.lookupLoading}
        onChanged={(id, name) => {
          state.update({ yearId: id, yearName: name ?? "" });
          fetchClassRoom();
        }}
      />
      <GradeField
        choice={filter}
        onChanged={(id, name) => {
          // The classroom of another grade is never sent, even if this grade's classrooms cannot be had.
          state.update({ ...gradeChosen(id, name), ...noClassroomChosen });
          fetchClassRoom();
        }}
      />
      <ClassroomField choice={filter} onChanged={(id, name) => state.update(classroomChosen(id, name))} />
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
        loading={filter.lookupLoading}
        onChanged={(id, name) => state.update({ hostelTypeId: id, hostelTypeName: name ?? "" })}
      />
      <CustomDropdown
        isMap
        label="Room Type"
        items={dropdownItems(filter.roomTypes)}
        value={filter.roomTypeName}
        loading={filter.lookupLoading}
        onChanged={(id, name) => state.update({ roomTypeId: id, roomTypeName: name ?? "" })}
      />
      <CoustomRaisedButton
        title="View Student List"
        onPressed={() => {
          const { yearId, gradeId, classId, gender, hostelTypeId, roomTypeId } = state.value;
          onSubmit(yearId, gradeId, classId, gender, hostelTypeId, roomTypeId);
        }}
      />
    </div>
  );
}
