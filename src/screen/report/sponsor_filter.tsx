import { useEffect, useMemo } from "react";
import { HttpServices } from "../../api/http_services";
import type { AdminUser } from "../../model/admin/admin_user";
import { feeCategoryFromJson } from "../../model/admin/report/fee_category";
import { sponsorsFromJson } from "../../model/admin/report/sponsor";
import { sponsorTypeFromJson } from "../../model/admin/report/sponsor_type";
import {
  type ClassRooms,
  type Grades,
  type Students,
  studentsFromJson,
} from "../../model/common/edit_homework";
import type { JsonObject, JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { CustomDropdown, type DropdownRecord } from "../../widgets/custom_dropdown";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { dropdownItems, idText, lookupClassRooms, lookupGrades, postLookup } from "./report_lookups";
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

interface SponsorFilterState {
  year: string;
  grades: Grades[];
  gradeLoading: boolean;
  selectedGrade: string;
  gradeId: string;
  classrooms: ClassRooms[];
  classLoading: boolean;
  selectedClass: string;
  classId: string;
  students: Students[];
  studentLoading: boolean;
  selectedStudent: string;
  studentId: string;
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
    grades: [],
    gradeLoading: true,
    selectedGrade: "",
    gradeId: "",
    classrooms: [],
    classLoading: true,
    selectedClass: "",
    classId: "",
    students: [],
    studentLoading: true,
    selectedStudent: "",
    studentId: "",
    status: "All",
    sponsorLoading: true,
    feeCategory: noChoice(),
    sponsorType: noChoice(),
    sponsor: noChoice(),
  }));

  const fetchStudent = (classId: JsonValue) =>
    latest(
      "students",
      () =>
        postLookup(
          http,
          "/employee/student/findall",
          { teamId: admin.teamId, classroomIds: classId },
          studentsFromJson,
        ),
      (students) =>
        state.update({
          students,
          studentLoading: false,
          studentId: idText(students[0]?.id),
          selectedStudent: students[0]?.name ?? "",
        }),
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
        state.update({
          classrooms,
          studentLoading: true,
          classLoading: false,
          classId: idText(first.id),
          selectedClass: first.name ?? "",
        });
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
        state.update({
          grades,
          gradeLoading: false,
          classLoading: first !== undefined,
          gradeId: idText(first?.id),
          selectedGrade: first?.name ?? "",
        });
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
      <CustomDropdown
        isMap
        label="Grade"
        items={dropdownItems(filter.grades)}
        value={filter.selectedGrade}
        loading={filter.gradeLoading}
        onChanged={(id, name) => {
          state.update({ selectedGrade: name ?? "", gradeId: idText(id), selectedClass: "", classId: "" });
          fetchClassRoom(id);
        }}
      />
      <CustomDropdown
        isMap
        label="Classroom"
        items={dropdownItems(filter.classrooms)}
        value={filter.selectedClass}
        loading={filter.classLoading}
        onChanged={(id, name) => {
          state.update({
            selectedClass: name ?? "",
            classId: idText(id),
            selectedStudent: "",
            studentId: "",
          });
          fetchStudent(id);
        }}
      />
      {/* The student and the status stay in the filter: the report takes neither. */}
      <CustomDropdown
        isMap
        label="Student"
        items={dropdownItems(filter.students)}
        value={filter.selectedStudent}
        loading={filter.studentLoading}
        onChanged={(id, name) => state.update({ selectedStudent: name ?? "", studentId: idText(id) })}
      />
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
