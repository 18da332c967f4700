import { useEffect, useMemo } from "react";
import { HttpServices } from "../../api/http_services";
import type { AdminUser } from "../../model/admin/admin_user";
import { feeCategoryFromJson } from "../../model/admin/report/fee_category";
import { sponsorsFromJson } from "../../model/admin/report/sponsor";
import { sponsorTypeFromJson } from "../../model/admin/report/sponsor_type";
import type { JsonObject, JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { CustomDropdown, type DropdownRecord } from "../../widgets/custom_dropdown";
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
  noStudentChosen,
  type StudentChoice,
  StudentField,
  studentChosen,
  studentStart,
  studentsLoaded,
} from "./cascade_fields";
import { dropdownItems, lookupClassRooms, lookupGrades, lookupStudents, postLookup } from "./report_lookups";
import "../../widgets/sheet_form.css";

export const SPONSOR_STATUS: readonly string[] = Object.freeze([
  "All",
  "Active",
  "Almuni",
  "Dropout",
  "Inactive",
]);

export interface SponsorFilterProps {
  admin: AdminUser;
  onSubmit: (
    year: string,
    gradeId: string,
    classId: string,
    feeCategoryId: JsonValue,
    sponsorTypeId: JsonValue,
    sponsorId: JsonValue,
  ) => void;
}

/** A choice among the lookup's entries; "All" has no id. */
interface SponsorChoice {
  entries: DropdownRecord[];
  id: JsonValue;
  name: string;
}

interface SponsorFilterState extends GradeChoice, ClassroomChoice, StudentChoice {
  year: string;
  status: string;
  /** One flag for the fee type, sponsor type and sponsor fields. */
  sponsorLoading: boolean;
  feeCategory: SponsorChoice;
  sponsorType: SponsorChoice;
  sponsor: SponsorChoice;
}

type SponsorKey = "feeCategory" | "sponsorType" | "sponsor";

const noChoice = (): SponsorChoice => ({ entries: [], id: 0, name: "All" });
const NO_CLASSROOM = {
  classrooms: [],
  classId: "",
  selectedClass: "",
  classLoading: false,
  students: [],
  studentId: "",
  selectedStudent: "",
  studentLoading: false,
};

/** Year, grade, classroom, student, status, fee type, sponsor type and sponsor of the sponsor report. */
export function SponsorFilter({ admin, onSubmit }: SponsorFilterProps) {
  const setting = admin.operationDateSetting;
  const http = useMemo(() => new HttpServices(), []);
  const latest = useLatest();
  const years = useMemo(() => DateUtility.getTenYears(setting), [setting]);
  const [filter, state] = useLiveState<SponsorFilterState>(() => ({
    year: DateUtility.getCurrentYear(setting),
    ...gradeStart(),
    ...classroomStart(),
    ...studentStart(),
    status: "All",
    sponsorLoading: true,
    feeCategory: noChoice(),
    sponsorType: noChoice(),
    sponsor: noChoice(),
  }));

  const fetchStudent = (classId: JsonValue) =>
    latest(
      "students",
      () => lookupStudents(http, { teamId: admin.teamId, classroomIds: classId }),
      (students) => state.update(studentsLoaded(students)),
      () => state.update({ studentLoading: false }),
    );

  const fetchClassRoom = (gradeId: JsonValue) =>
    latest(
      "classrooms",
      () => lookupClassRooms(http, gradeId, state.value.year, setting),
      (classrooms) => {
        const [first] = classrooms;
        // A grade without classrooms leaves neither a classroom nor students chosen.
        if (!first) return state.update(NO_CLASSROOM);
        fetchStudent(first.id ?? null);
        state.update({ ...classroomsLoaded(classrooms), studentLoading: true });
      },
      () => state.update(NO_CLASSROOM),
    );

  const fetchSponsorList = (
    key: SponsorKey,
    path: string,
    parse: (text: string) => { toJson(): JsonObject }[],
  ) =>
    latest(
      key,
      () => postLookup(http, path, { teamId: admin.teamId }, parse),
      (records) =>
        state.update({
          sponsorLoading: false,
          [key]: { entries: [{ id: null, name: "All" }, ...dropdownItems(records)], id: null, name: "All" },
        }),
      () => state.update({ sponsorLoading: false }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    latest(
      "grades",
      () => lookupGrades(http, { teamId: admin.teamId }),
      (grades) => {
        const [first] = grades;
        state.update({ ...gradesLoaded(grades), classLoading: first !== undefined });
        if (first) fetchClassRoom(first.id ?? null);
      },
      () => state.update({ gradeLoading: false, classLoading: false }),
    );
    fetchSponsorList("feeCategory", "/fee-category", feeCategoryFromJson);
    fetchSponsorList("sponsorType", "/sponsor-type", sponsorTypeFromJson);
    fetchSponsorList("sponsor", "/sponsor", sponsorsFromJson);
  }, []);

  const sponsorField = (key: SponsorKey, label: string) => (
    <CustomDropdown
      isMap
      label={label}
      items={filter[key].entries}
      value={filter[key].name}
      loading={filter.sponsorLoading}
      onChanged={(id, name) => state.update({ [key]: { ...state.value[key], id, name: name ?? "" } })}
    />
  );

  return (
    <div className="app-sheet-form">
      <CustomDropdown
        label="Year"
        items={years}
        value={filter.year}
        onChanged={(year) => state.update({ year })}
      />
      <GradeField
        choice={filter}
        onChanged={(id, name) => {
          state.update({ ...gradeChosen(id, name), ...noClassroomChosen });
          fetchClassRoom(id);
        }}
      />
      <ClassroomField
        choice={filter}
        onChanged={(id, name) => {
          state.update({ ...classroomChosen(id, name), ...noStudentChosen });
          fetchStudent(id);
        }}
      />
      {/* The student and the status stay in the filter: the report takes neither. */}
      <StudentField choice={filter} onChanged={(id, name) => state.update(studentChosen(id, name))} />
      <CustomDropdown
        label="Status"
        items={SPONSOR_STATUS}
        value={filter.status}
        onChanged={(status) => state.update({ status })}
      />
      {sponsorField("feeCategory", "Fee Type")}
      {sponsorField("sponsorType", "Sponsor Type")}
      {sponsorField("sponsor", "Sponsor")}
      <CoustomRaisedButton
        title="View Student List"
        onPressed={() => {
          const { year, gradeId, classId, feeCategory, sponsorType, sponsor } = state.value;
          onSubmit(year, gradeId, classId, feeCategory.id, sponsorType.id, sponsor.id);
        }}
      />
    </div>
  );
}
