/*
 * Draws the attendance register from student records that the parent owns and this card changes in
 * place. A toggle, a mark-all button or a pick from the type menu writes to the record and then
 * calls onMarked, because React does not notice such a change by itself. The counts and rows are
 * worked out again from the records on each render. Loading, failure and empty states take the
 * place of the rows, and a retry goes back to the parent.
 */
import { listOutline, logOutOutline, timeOutline } from "ionicons/icons";
import { fillForWhiteText } from "../../../config/themes/readable_colors";
import type { StudentList } from "../../../model/teacher/attendance/student_list";
import { Utility } from "../../../util/utility";
import { ListLoader } from "../../../widgets/content_loader/list_loading";
import { CustomContainer } from "../../../widgets/custom_container";
import { DataNotFound, dataNotFoundTexts } from "../../../widgets/data_not_found";
import { LoadError } from "../../../widgets/load_error";
import { AttendanceStudentList, type TypeEntry, useTypeMenu } from "./attendance_student_row";
import "../attendance.css";

/**
 * The picked entry's code is what lands in a student's type, so these codes are data that leaves
 * the menu, not just labels.
 */
export const TAKE_TYPES: readonly TypeEntry[] = [
  { label: "Late In", icon: timeOutline, code: "late-in" },
  { label: "On Leave", icon: logOutOutline, code: "on-leave" },
  { label: "Bunk", icon: listOutline, code: "bunk" },
];

export interface TakeAttendanceCardProps {
  students: StudentList[];
  studentLoading: boolean;
  date: string;
  selectedClass: string | null | undefined;
  selectedSubject: string | null | undefined;
  subjectwise: boolean;
  remarks: string;
  /** True while the classroom or subject names may still come. */
  namesLoading: boolean;
  /** The message of the failed load behind an empty list. */
  failure?: string;
  onRetry: () => void;
  /** Redraws after a mark changed the shared student records. */
  onMarked: () => void;
}

/** The register: header, mark-all buttons, the remark and one row per student. */
export function TakeAttendanceCard({
  students,
  studentLoading,
  date,
  selectedClass,
  selectedSubject,
  subjectwise,
  remarks,
  namesLoading,
  failure,
  onRetry,
  onMarked,
}: TakeAttendanceCardProps) {
  // Uses || and not ??, so an empty name also falls back: "loading..." while names may still come,
  // "N/A" after that.
  const orLoading = (name: string | null | undefined) => name || (namesLoading ? "loading..." : "N/A");
  // Derived on each render and not kept in state, so it cannot drift from the records. With 30
  // students and 28 present the buttons read 28 and 2.
  const present = students.filter((student) => student.present).length;
  // The menu reports a row by its index in `students`; the guard covers an index that no longer
  // has a student, for instance after the list was replaced by a shorter one.
  const menu = useTypeMenu(TAKE_TYPES, (index, code) => {
    const student = students[index];
    if (!student) return;
    student.type = code;
    onMarked();
  });

  // Sets only the present flag; a type picked earlier stays on the record. One onMarked after the
  // loop is enough to redraw all rows.
  const markAll = (value: boolean) => {
    for (const student of students) student.present = value;
    onMarked();
  };

  let list: React.ReactNode;
  // A failed classroom load keeps the students held from before: the failure shows above them.
  const failed = !studentLoading && failure !== undefined && (
    <LoadError message={failure} onRetry={onRetry} />
  );
  // The order matters: loading hides rows even when students are still held, and only an empty
  // list lets the failure stand in for the rows. `failed` is false without a failure, so the ||
  // then falls through to the "not found" panel.
  if (studentLoading) list = <ListLoader />;
  else if (students.length === 0) list = failed || <DataNotFound {...dataNotFoundTexts.attendanceStudents} />;
  else {
    list = (
      <AttendanceStudentList
        students={students}
        onMore={menu.open}
        rowOf={(student) => ({
          name: student.name,
          subtitle: (student.username ?? "").toUpperCase(),
          profileImage: student.profileImage,
          gender: student.gender,
          present: student.present,
          type: student.type,
          // Flips the record itself, the same object the parent holds, so the parent sees the new
          // mark without getting a value back.
          onToggle: () => {
            student.present = !student.present;
            onMarked();
          },
        })}
      />
    );
  }

  return (
    <div>
      <div className="attendance-header">
        <span>
          <strong>Section : </strong>
          {orLoading(selectedClass)}
        </span>
        {subjectwise && (
          <span>
            <strong>Subject : </strong>
            {orLoading(selectedSubject)}
          </span>
        )}
        <span>{date}</span>
      </div>
      <div className="attendance-mark-all">
        <button
          type="button"
          style={{ background: fillForWhiteText("#21B616") }}
          onClick={() => markAll(true)}
        >
          Mark All Present: {present}
        </button>
        <button type="button" style={{ background: "#C60F0F" }} onClick={() => markAll(false)}>
          Mark All Absent: {students.length - present}
        </button>
      </div>
      {Utility.checkEmpty(remarks) && (
        <div style={{ margin: "0 10px 10px" }}>
          <CustomContainer label="Remarks" value={remarks} showLabel valueIsText />
        </div>
      )}
      {students.length > 0 && failed}
      {list}
      {menu.popover}
    </div>
  );
}
