/*
 * Draws the head card of an attendance sheet that is being edited. Grade, classroom and the three
 * counts stay visible, while day, subject and remark can be folded away. The present count is
 * taken from the students' marks at every render, so the figures follow the marks whenever the
 * parent renders the card again. The fold is the card's own state; the rest comes in as props.
 */
import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import { useState } from "react";
import type { EditStudentList } from "../../../model/teacher/attendance/edit_student_list";
import { DateUtility } from "../../../util/date_utility";
import { Utility } from "../../../util/utility";
import { CustomContainer } from "../../../widgets/custom_container";
import "../attendance.css";

/** The sheet's day in the user's calendar; the text as given when it cannot be read. */
export function editSheetDay(date: string | undefined, operationDateSetting: string | undefined): string {
  // A sheet without a date is treated as empty text, so neither branch below receives undefined.
  const text = date ?? "";
  if (operationDateSetting === "np") return DateUtility.convertEnglishToNepaliDate(text, true);
  // Cuts off a time part: "2026-07-03T00:00:00" becomes "2026-07-03". Text shorter than ten
  // characters passes unchanged.
  return text.slice(0, 10);
}

/**
 * A small label with its value. The colour applies to the value alone, and the three counts
 * replace the default with their own.
 */
function ColumnText({
  label,
  value,
  color = "var(--attendance-accent-text)",
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <span className="attendance-column-text">
      <span className="attendance-column-label">{label}</span>
      <span style={{ color }}>{value}</span>
    </span>
  );
}

export interface EditAttendanceCardProps {
  sheet: EditStudentList;
  /**
   * Comes in beside the sheet, and the card shows this text without looking for a remark in the
   * sheet.
   */
  remarks: string;
  operationDateSetting?: string;
}

/** The head of the sheet being edited: grade, classroom, day, subject, remark and live counts. */
export function EditAttendanceCard({ sheet, remarks, operationDateSetting }: EditAttendanceCardProps) {
  // Starts unfolded, and each new mount of the card starts that way again.
  const [expanded, setExpanded] = useState(true);
  // The total is the sheet's own figure, not the length of its student list. Absent is derived
  // from it: with a total of 30 and 28 marked present, 2 are absent.
  const total = sheet.totalStudents ?? 0;
  const present = sheet.students.filter((student) => student.status).length;
  return (
    <div className="attendance-card">
      <div className="attendance-card-row">
        <ColumnText label="Grade" value={sheet.gradeName ?? ""} />
        <ColumnText label="Classroom" value={sheet.classroomName ?? ""} />
        <button
          type="button"
          className="attendance-icon-button attendance-expand"
          aria-label={expanded ? "Show less" : "Show more"}
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
        >
          <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      </div>
      {expanded && (
        <>
          <div className="attendance-card-row">
            <ColumnText label="Date" value={editSheetDay(sheet.date, operationDateSetting)} />
            <ColumnText label="Subject" value={sheet.subjectName} />
            <span className="attendance-expand-space" />
          </div>
          {Utility.checkEmpty(remarks) && (
            <CustomContainer label="Remarks" value={remarks} showLabel valueIsText />
          )}
        </>
      )}
      <div className="attendance-card-row attendance-figures">
        <ColumnText label="Total" value={`${total} Students`} color="var(--attendance-total-text)" />
        <ColumnText label="Present" value={`${present} Students`} color="var(--attendance-present-text)" />
        <ColumnText
          label="Absent"
          value={`${total - present} Students`}
          color="var(--attendance-absent-text)"
        />
      </div>
    </div>
  );
}
