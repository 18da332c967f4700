import { useEffect, useMemo, useState } from "react";
import { HttpServices } from "../../api/http_services";
import { paymentStatus } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import type { JsonValue } from "../../model/json_reader";
import { DateUtility } from "../../util/date_utility";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { useLiveState } from "../../widgets/live_state";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import {
  type GradeChoice,
  GradeField,
  gradeChosen,
  gradeStart,
  gradesLoaded,
  noStudentChosen,
  type StudentChoice,
  StudentField,
  studentChosen,
  studentStart,
  studentsLoaded,
} from "./cascade_fields";
import { lookupGrades, lookupStudents } from "./report_lookups";
import "../../widgets/sheet_form.css";

export interface StatementFilterProps {
  admin: AdminUser;
  onSubmit: (studentId: string) => void;
}

type StatementFilterState = GradeChoice & StudentChoice;

/** Grade and student of the account statement. */
export function StatementFilter({ admin, onSubmit }: StatementFilterProps) {
  const http = useMemo(() => new HttpServices(), []);
  const latest = useLatest();
  const [year] = useState(() => DateUtility.getCurrentYear(admin.operationDateSetting));
  const [status, setStatus] = useState("All");
  const [filter, state] = useLiveState<StatementFilterState>(() => ({ ...gradeStart(), ...studentStart() }));

  // Only the students of the grade asked for last are kept.
  const fetchStudent = (gradeId: JsonValue) =>
    latest(
      "students",
      () => lookupStudents(http, { teamId: admin.teamId, year, gradeId }),
      (students) => state.update(studentsLoaded(students)),
      () => state.update({ studentLoading: false }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    latest(
      "grades",
      () => lookupGrades(http, { teamId: admin.teamId }),
      (grades) => {
        const [first] = grades;
        state.update({ ...gradesLoaded(grades), studentLoading: first !== undefined });
        if (first) fetchStudent(first.id ?? null);
      },
      () => state.update({ gradeLoading: false, studentLoading: false }),
    );
    fetchStudent(state.value.gradeId);
  }, []);

  return (
    <div className="app-sheet-form">
      <GradeField
        choice={filter}
        onChanged={(id, name) => {
          // The student of another grade is never sent, even if this grade's students cannot be had.
          state.update({ ...gradeChosen(id, name), ...noStudentChosen });
          fetchStudent(id);
        }}
      />
      <StudentField choice={filter} onChanged={(id, name) => state.update(studentChosen(id, name))} />
      {/* Shown only: the statement takes no status. */}
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <CoustomRaisedButton title="View Statement " onPressed={() => onSubmit(state.value.studentId)} />
    </div>
  );
}
