import { format } from "date-fns";
import type { ViewAttendenceTeacher } from "../../../model/teacher/attendance/view_attendence_teacher";
import { adToBs, BS_MONTH_NAMES, bsWeekday, WEEKDAY_NAMES } from "../../../util/bs_calendar";
import { parseAdText } from "../../../util/date_utility";
import { CustomProgressIndicator } from "../../../widgets/progress_indicator";
import "../attendance.css";

/** A sheet's day: "Sun, Poush 5, 2083" for BS users, "Sunday, December 20, 2026" for the others. */
export function sheetDayText(date: string | undefined, operationDateSetting: string | undefined): string {
  const text = date ?? "";
  const day = parseAdText(text);
  if (!day) return text;
  if (operationDateSetting !== "np") return format(day, "EEEE, MMMM d, y");
  try {
    const bs = adToBs(day);
    return `${WEEKDAY_NAMES[bsWeekday(bs)].slice(0, 3)}, ${BS_MONTH_NAMES[bs.month - 1]} ${bs.day}, ${bs.year}`;
  } catch {
    return text;
  }
}

const COUNTS = [
  { label: "Total", key: "totalStudents", color: "#0080FF" },
  { label: "Present", key: "totalPresentStudents", color: "#6ECB63" },
  { label: "Absent", key: "totalAbsentStudents", color: "#FF2626" },
] as const;

/** About the room a card takes in a list, margins included, for cards not drawn yet. */
export const SHEET_CARD_HEIGHT = 106;

export interface ViewEditAttendanceCardProps {
  sheet: ViewAttendenceTeacher;
  operationDateSetting?: string;
  onTap: () => void;
}

/** One saved sheet: classroom, day, subject and its three counts; a tap opens it for editing. */
export function ViewEditAttendanceCard({ sheet, operationDateSetting, onTap }: ViewEditAttendanceCardProps) {
  const total = sheet.totalStudents ?? 0;
  return (
    <button type="button" className="attendance-card attendance-sheet-card" onClick={onTap}>
      <span className="attendance-card-row">
        <span className="attendance-card-title">{sheet.classroomName}</span>
        <span className="attendance-sheet-day">{sheetDayText(sheet.date, operationDateSetting)}</span>
      </span>
      <span className="attendance-sheet-subject">{sheet.subjectName}</span>
      <span className="attendance-counts">
        {COUNTS.map(({ label, key, color }) => (
          <span key={label} className="attendance-count">
            <CustomProgressIndicator value={sheet[key] ?? 0} total={total} color={color} />
            {label}
          </span>
        ))}
      </span>
    </button>
  );
}
