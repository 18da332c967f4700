import { useEffect, useMemo, useState } from "react";
import { HttpServices } from "../../api/http_services";
import { paymentStatus } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import type { AcademicYear } from "../../model/common/academic_year";
import type { JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { DateRangeFields, rangeTexts, todayRange } from "../../widgets/date_picker/date_pair";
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
import { dropdownItems, lookupAcademicYears, lookupClassRooms, lookupGrades } from "./report_lookups";
import "../../widgets/sheet_form.css";

export interface FineFilterProps {
  admin: AdminUser;
  /** The academic year goes by its name; the dates as "yyyy-MM-dd". */
  onSubmit: (yearName: string, dateFrom: string, dateTo: string, gradeId: string, classId: string) => void;
}

interface FineFilterState extends GradeChoice, ClassroomChoice {
  years: AcademicYear[];
  yearLoading: boolean;
  yearId: JsonValue;
  yearName: string;
}

const NO_CLASSROOM = { classrooms: [], classId: "", selectedClass: "", classLoading: false };

/** Academic year, grade, classroom and dates of the fine report. */
export function FineFilter({ admin, onSubmit }: FineFilterProps) {
  const setting = admin.operationDateSetting;
  const http = useMemo(() => new HttpServices(), []);
  const latest = useLatest();
  const [range, setRange] = useState(todayRange);
  const [status, setStatus] = useState("All");
  const [filter, state] = useLiveState<FineFilterState>(() => ({
    years: [],
    yearLoading: true,
    yearId: 0,
    yearName: DateUtility.getCurrentYear(setting),
    ...gradeStart(),
    ...classroomStart(),
  }));

  const fetchClassRoom = (gradeId: JsonValue) =>
    latest(
      "classrooms",
      // The classroom lookup takes the academic year by its name.
      () => lookupClassRooms(http, gradeId, state.value.yearName, setting),
      (classrooms) => state.update(classrooms.length ? classroomsLoaded(classrooms) : NO_CLASSROOM),
      // A grade whose classrooms cannot be had leaves no classroom chosen.
      () => state.update(NO_CLASSROOM),
    );

  const fetchGrade = () =>
    latest(
      "grades",
      () => lookupGrades(http, { teamId: admin.teamId, academicYearId: state.value.yearId }),
      (grades) => {
        const [first] = grades;
        state.update({ ...gradesLoaded(grades), ...(first ? { classLoading: true } : NO_CLASSROOM) });
        if (first) fetchClassRoom(first.id ?? null);
      },
      () => state.update({ gradeLoading: false, ...NO_CLASSROOM }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    latest(
      "years",
      () => lookupAcademicYears(http, admin.teamId),
      (years) => {
        const [first] = years;
        state.update({
          years,
          yearLoading: false,
          ...(first ? { yearId: first.id ?? 0, yearName: first.name ?? "" } : {}),
        });
        if (first) fetchGrade();
      },
      () => state.update({ yearLoading: false }),
    );
    fetchGrade();
  }, []);

  return (
    <div className="app-sheet-form">
      <CustomDropdown
        isMap
        label="Academic Year"
        items={dropdownItems(filter.years)}
        value={filter.yearName}
        loading={filter.yearLoading}
        onChanged={(id, name) => {
          state.update({
            yearId: id,
            yearName: name ?? "",
            selectedGrade: "",
            gradeId: "",
            gradeLoading: true,
          });
          fetchGrade();
        }}
      />
      <GradeField
        choice={filter}
        onChanged={(id, name) => {
          state.update({ ...gradeChosen(id, name), ...noClassroomChosen });
          fetchClassRoom(id);
        }}
      />
      <ClassroomField
        label="ClassRoom"
        choice={filter}
        onChanged={(id, name) => state.update(classroomChosen(id, name))}
      />
      {/* Shown only: the report takes no status. */}
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <DateRangeFields
        setting={setting}
        labels={["Start Date", "End Date"]}
        range={range}
        onChanged={setRange}
      />
      <CoustomRaisedButton
        title="View Report"
        onPressed={() => {
          const { yearName, gradeId, classId } = state.value;
          const { fromDate, toDate } = rangeTexts(setting, range);
          onSubmit(yearName, fromDate, toDate, gradeId, classId);
        }}
      />
    </div>
  );
}
