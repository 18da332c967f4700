// The grade, classroom and student fields the report filters chain: each holds its
// records, a loading flag and the chosen name and id, and the first record of an
// answer is chosen.
import type { ClassRooms, Grades, Students } from "../../model/common/edit_homework";
import type { JsonValue } from "../../model/json_reader";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { dropdownItems, idText } from "./report_lookups";

export interface GradeChoice {
  grades: Grades[];
  gradeLoading: boolean;
  selectedGrade: string;
  gradeId: string;
}

export interface ClassroomChoice {
  classrooms: ClassRooms[];
  classLoading: boolean;
  selectedClass: string;
  classId: string;
}

export interface StudentChoice {
  students: Students[];
  studentLoading: boolean;
  selectedStudent: string;
  studentId: string;
}

export const gradeStart = (): GradeChoice => ({
  grades: [],
  gradeLoading: true,
  selectedGrade: "",
  gradeId: "",
});

export const classroomStart = (): ClassroomChoice => ({
  classrooms: [],
  classLoading: true,
  selectedClass: "",
  classId: "",
});

export const studentStart = (): StudentChoice => ({
  students: [],
  studentLoading: true,
  selectedStudent: "",
  studentId: "",
});

/** The answer's grades, the first one chosen. */
export function gradesLoaded(grades: Grades[]): GradeChoice {
  return {
    grades,
    gradeLoading: false,
    gradeId: idText(grades[0]?.id),
    selectedGrade: grades[0]?.name ?? "",
  };
}

/** The answer's classrooms, the first one chosen. */
export function classroomsLoaded(classrooms: ClassRooms[]): ClassroomChoice {
  return {
    classrooms,
    classLoading: false,
    classId: idText(classrooms[0]?.id),
    selectedClass: classrooms[0]?.name ?? "",
  };
}

/** The answer's students, the first one chosen. */
export function studentsLoaded(students: Students[]): StudentChoice {
  return {
    students,
    studentLoading: false,
    studentId: idText(students[0]?.id),
    selectedStudent: students[0]?.name ?? "",
  };
}

export const gradeChosen = (id: JsonValue, name: string) => ({ selectedGrade: name, gradeId: idText(id) });

export const classroomChosen = (id: JsonValue, name: string) => ({
  selectedClass: name,
  classId: idText(id),
});

export const studentChosen = (id: JsonValue, name: string) => ({
  selectedStudent: name,
  studentId: idText(id),
});

/** What a new grade or classroom clears: the choice below it belonged to the old one. */
export const noClassroomChosen = { selectedClass: "", classId: "" };

export const noStudentChosen = { selectedStudent: "", studentId: "" };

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

interface ChoiceFieldProps<C> {
  choice: C;
  onChanged: (id: JsonValue, name: string) => void;
}

export function GradeField({ choice, onChanged }: ChoiceFieldProps<GradeChoice>) {
  return (
    <RecordField
      label="Grade"
      records={choice.grades}
      value={choice.selectedGrade}
      loading={choice.gradeLoading}
      onChanged={onChanged}
    />
  );
}

/** Some filters spell the label "ClassRoom". */
export function ClassroomField({
  choice,
  onChanged,
  label = "Classroom",
}: ChoiceFieldProps<ClassroomChoice> & { label?: string }) {
  return (
    <RecordField
      label={label}
      records={choice.classrooms}
      value={choice.selectedClass}
      loading={choice.classLoading}
      onChanged={onChanged}
    />
  );
}

export function StudentField({ choice, onChanged }: ChoiceFieldProps<StudentChoice>) {
  return (
    <RecordField
      label="Student"
      records={choice.students}
      value={choice.selectedStudent}
      loading={choice.studentLoading}
      onChanged={onChanged}
    />
  );
}
