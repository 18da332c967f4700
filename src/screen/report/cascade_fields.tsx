// The drop-downs of a filter's cascade, top to bottom: year, grade, classroom, student,
// each where the filter has that step.
import type { JsonValue } from "../../model/json_reader";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { dropdownItems } from "./report_lookups";
import { type ClassCascade, type Level, levelOf } from "./use_class_cascade";

/**
 * Typed by Level, so a new level without a label fails to compile.
 */
const LABELS: Record<Level, string> = { grade: "Grade", classroom: "Classroom", student: "Student" };

/**
 * Years, grades, classrooms and students fit the same field because only toJson is needed of a
 * record; dropdownItems turns the records into the items.
 */
interface RecordFieldProps {
  label: string;
  records: readonly { toJson(): Record<string, JsonValue> }[];
  /**
   * The name of the chosen record, not its id; the id is passed on only through onChanged.
   */
  value: string;
  loading: boolean;
  onChanged: (id: JsonValue, name: string) => void;
}

/**
 * A choice may come without a name; it is passed on as an empty string, so handlers can rely on
 * getting a string.
 */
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
  /**
   * Owned by the filter, which reads the choices from it on submit; the fields here keep no state
   * of their own.
   */
  cascade: ClassCascade;
  /** Some filters spell it "ClassRoom". */
  classroomLabel?: string;
  /** Where the academic years share their loading flag with other lookups of the filter. */
  yearLoading?: boolean;
}

/**
 * At most one year field is drawn: plain texts for "calendar", records for "academic", none for
 * another value. A calendar year has no separate id, so "2080" would be passed as both id and
 * name. The classroom label replaces that one level's label only.
 */
export function CascadeFields({
  cascade,
  classroomLabel = LABELS.classroom,
  yearLoading,
}: CascadeFieldsProps) {
  // The levels are drawn in the order of this list, so the cascade decides both which fields
  // appear and their order.
  const { steps, levels, values, choose } = cascade;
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
      {levels.map((which) => {
        // Picks the records, loading flag and chosen name belonging to this level, so one field
        // definition serves all levels.
        const { records, loading, name } = levelOf(values, which);
        return (
          <RecordField
            key={which}
            label={which === "classroom" ? classroomLabel : LABELS[which]}
            records={records}
            value={name}
            loading={loading}
            onChanged={(id, chosen) => choose(which, id, chosen)}
          />
        );
      })}
    </>
  );
}
