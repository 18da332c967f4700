import { realText } from "../../../common/real_text";
import type { ClasswiseAttendanceReport } from "../../../model/admin/attendance/class_wise_attendance_report";

export const BAR_COLOR = "#C9BF02";
export const TOUCHED_BAR_COLOR = "#FFEB3B";
export const BAR_BACKGROUND = "#72D8BF";

export interface BarDatum {
  name: "Total" | "Present" | "Absent";
  count: number;
  /** The drawn height: the touched bar stands one unit taller than its count. */
  height: number;
  /** The background bar behind every bar reaches the class total. */
  background: number;
  color: string;
}

/** The three bars of a class: Total, Present and Absent, with the touched one (-1: none) raised. */
export function barGroups(report: ClasswiseAttendanceReport, touched: number): BarDatum[] {
  const present = report.totalPresent ?? 0;
  const absent = report.totalAbsent ?? 0;
  const total = present + absent;
  const bars = [
    ["Total", total],
    ["Present", present],
    ["Absent", absent],
  ] as const;
  return bars.map(([name, count], index) => ({
    name,
    count,
    height: index === touched ? count + 1 : count,
    background: total,
    color: index === touched ? TOUCHED_BAR_COLOR : BAR_COLOR,
  }));
}

/**
 * The touched bar's tooltip: its name, a line break and its count as a real number ("Present\n12.0").
 * The tooltip may still hold the bar as drawn before the touch raised it, so it reads the count, not the height.
 */
export function barTooltip(bar: BarDatum): string {
  return `${bar.name}\n${realText(bar.count)}`;
}

/** The class card's heading: "Class: A", with " (Maths)" for a subject's roll call. */
export function classTitle(report: ClasswiseAttendanceReport): string {
  const subject = report.subjectName;
  return `Class: ${report.classroomName ?? ""}${subject ? ` (${subject})` : ""}`;
}
