// The drop-downs of a filter's cascade, top to bottom: year, grade, classroom, student,
// each where the filter has that step.
import type { JsonValue } from "../../model/json_reader";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { dropdownItems } from "./report_lookups";
import type { ClassCascade } from "./use_class_cascade";

interface RecordFieldProps {
  label: string;
  records: readonly { toJson(): Record<string, JsonValue> }[];
  value: string;
  loading: boolean;
  onChanged: (id: JsonValue, name: string) => void;
}

function RecordField({ label, records, value, loading, onChanged }: RecordFieldProps) {
  return (
    <CustomDropdown
      isMap
      label={label}
      items={dropdownItems(records)}
      value={value}
      loading={loading}
      onChanged={(id, name) => onChanged(id, name ?? "")}
    />
  );
}

export interface CascadeFieldsProps {
  cascade: ClassCascade;
  /** Some filters spell it "ClassRoom". */
  classroomLabel?: string;
  /** Where the academic years share their loading flag with other lookups of the filter. */
  yearLoading?: boolean;
}

export function CascadeFields({ cascade, classroomLabel = "Classroom", yearLoading }: CascadeFieldsProps) {
  const { steps, values, choose } = cascade;
  return (
    <>
      {steps.year === "calendar" && (
        <CustomDropdown
          label="Year"
          items={cascade.calendarYears}
          value={values.yearName}
          onChanged={(year) => cascade.chooseYear(year, year)}
        />
      )}
      {steps.year === "academic" && (
        <RecordField
          label="Academic Year"
          records={values.years}
          value={values.yearName}
          loading={yearLoading ?? values.yearLoading}
          onChanged={cascade.chooseYear}
        />
      )}
      <RecordField
        label="Grade"
        records={values.grades}
        value={values.selectedGrade}
        loading={values.gradeLoading}
        onChanged={(id, name) => choose("grade", id, name)}
      />
      {steps.classroom && (
        <RecordField
          label={classroomLabel}
          records={values.classrooms}
          value={values.selectedClass}
          loading={values.classLoading}
          onChanged={(id, name) => choose("classroom", id, name)}
        />
      )}
      {steps.student && (
        <RecordField
          label="Student"
          records={values.students}
          value={values.selectedStudent}
          loading={values.studentLoading}
          onChanged={(id, name) => choose("student", id, name)}
        />
      )}
    </>
  );
}
