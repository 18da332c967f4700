import { realText } from "../../common/real_text";
import { absentCount, type ExamReport } from "../../model/admin/exam_report/exam_report_bar";

export const BAR_COLOR = "#C9BF02";
export const TOUCHED_BAR_COLOR = "#FFEB3B";
export const BAR_BACKGROUND = "#72D8BF";

/** The summary's rows, top to bottom: colour key, title and count. */
export const SUMMARY_ROWS: readonly (readonly [
  string,
  string,
  (report: ExamReport) => number | undefined,
])[] = [
  ["D", "Distinction", (r) => r.distinction],
  ["First", "First Division", (r) => r.firstDivision],
  ["Second", "Second Division", (r) => r.secondDivision],
  ["Third", "Third Division", (r) => r.thirdDivision],
  ["Pass", "Pass", (r) => r.passed],
  ["Fail", "Fail", (r) => r.failed],
  ["Absent", "Absent", absentCount],
  ["Exam Attended", "Exam Attended", (r) => r.attended],
  ["Total Students", "Total Students", (r) => r.total],
];

const REPORT_COLORS = new Map([
  ["D", "#006064"],
  ["First", "#006052"],
  ["Second", "#66A5AD"],
  ["Third", "#81C784"],
  ["Pass", "#4CAF50"],
  ["Fail", "#D50000"],
  ["Absent", "#FFD966"],
  ["Exam Attended", "#5C6BC0"],
  ["Total Students", "#424242"],
]);

/** The dot colour of a summary row; red for a key it does not know. */
export function getExamreportColor(key: string): string {
  return REPORT_COLORS.get(key) ?? "#F44336";
}

/** The bars, left to right: label and count. "Fst." stands for the failed. */
const BARS: readonly (readonly [string, (report: ExamReport) => number | undefined])[] = [
  ["At.", (r) => r.attended],
  ["Ab.", absentCount],
  ["Pass.", (r) => r.passed],
  ["Fst.", (r) => r.failed],
  ["Dst.", (r) => r.distinction],
  ["Fst D.", (r) => r.firstDivision],
  ["Sc D.", (r) => r.secondDivision],
  ["Th D.", (r) => r.thirdDivision],
];

export interface ReportBar {
  label: string;
  count: number;
  /** The drawn height: the touched bar stands one unit taller than its count. */
  height: number;
  /** Every bar stands before a background that reaches the exam's total. */
  background: number;
  color: string;
}

/** The eight bars of the chart, the touched one (-1: none) raised and yellow. */
export function reportBars(report: ExamReport, touched: number): ReportBar[] {
  const total = report.total ?? 0;
  return BARS.map(([label, count], index) => {
    const value = count(report) ?? 0;
    return {
      label,
      count: value,
      height: index === touched ? value + 1 : value,
      background: total,
      color: index === touched ? TOUCHED_BAR_COLOR : BAR_COLOR,
    };
  });
}

/**
 * The touched bar's tooltip: label, line break, and the count as a real number ("Pass.\n30.0").
 * Read from the count, not the raised height: the tooltip may still hold the bar as it was before the touch.
 */
export function barTooltip(bar: ReportBar): string {
  return `${bar.label}\n${realText(bar.count)}`;
}
