import { useEffect, useMemo, useState } from "react";
import { HttpServices } from "../../api/http_services";
import { paymentStatus } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import { type Grades, type Students, studentsFromJson } from "../../model/common/edit_homework";
import type { JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { dropdownItems, idText, lookupGrades, postLookup } from "./report_lookups";
import "../../widgets/sheet_form.css";

export interface StatementFilterProps {
  admin: AdminUser;
  onSubmit: (studentId: string) => void;
}

interface StatementFilterState {
  grades: Grades[];
  gradeLoading: boolean;
  selectedGrade: string;
  gradeId: string;
  students: Students[];
  studentLoading: boolean;
  selectedStudent: string;
  studentId: string;
}

/** Grade and student of the account statement. */
export function StatementFilter({ admin, onSubmit }: StatementFilterProps) {
  const http = useMemo(() => new HttpServices(), []);
  const latest = useLatest();
  const [year] = useState(() => DateUtility.getCurrentYear(admin.operationDateSetting));
  const [status, setStatus] = useState("All");
  const [filter, state] = useLiveState<StatementFilterState>(() => ({
    grades: [],
    gradeLoading: true,
    selectedGrade: "",
    gradeId: "",
    students: [],
    studentLoading: true,
    selectedStudent: "",
    studentId: "",
  }));

  // Only the students of the grade asked for last are kept.
  const fetchStudent = (gradeId: JsonValue) =>
    latest(
      "students",
      () =>
        postLookup(
          http,
          "/employee/student/findall",
          { teamId: admin.teamId, year, gradeId },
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
          studentLoading: first !== undefined,
          gradeId: idText(first?.id),
          selectedGrade: first?.name ?? "",
        });
        if (first) fetchStudent(first.id ?? null);
      },
      () => state.update({ gradeLoading: false, studentLoading: false }),
    );
    fetchStudent(state.value.gradeId);
  }, []);

  return (
    <div className="app-sheet-form">
      <CustomDropdown
        isMap
        label="Grade"
        items={dropdownItems(filter.grades)}
        value={filter.selectedGrade}
        loading={filter.gradeLoading}
        onChanged={(id, name) => {
          // The student of another grade is never sent, even if this grade's students cannot be had.
          state.update({
            selectedGrade: name ?? "",
            gradeId: idText(id),
            selectedStudent: "",
            studentId: "",
          });
          fetchStudent(id);
        }}
      />
      <CustomDropdown
        isMap
        label="Student"
        items={dropdownItems(filter.students)}
        value={filter.selectedStudent}
        loading={filter.studentLoading}
        onChanged={(id, name) => state.update({ selectedStudent: name ?? "", studentId: idText(id) })}
      />
      {/* Shown only: the statement takes no status. */}
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <CoustomRaisedButton title="View Statement " onPressed={() => onSubmit(state.value.studentId)} />
    </div>
  );
}
