/*
 * Shows the month's three class-wise totals side by side. The counting is left to paCounts, so the
 * card agrees with the rules used for the student pie.
 */
import type { CommonAttendance } from "../../../model/common/common_attendance";
import { CustomProgressIndicator } from "../../../widgets/progress_indicator";
import { ABSENT_COLOR, PRESENT_COLOR, paCounts, TOTAL_COLOR } from "./attendance_chart_data";
import "./student_attendance.css";

/** The month's class-wise totals: Total, Present and Absent, each a full ring above 0. */
export function CommonAttendancePACard({ data }: { data: readonly CommonAttendance[] }) {
  // An entry without a mark counts as absent, so present and absent add up to total.
  const { total, present, absent } = paCounts(data);
  const cells = [
    ["Total", total, TOTAL_COLOR],
    ["Present", present, PRESENT_COLOR],
    ["Absent", absent, ABSENT_COLOR],
  ] as const;
  // A separator precedes each cell but the first, giving two lines between three cells.
  return (
    <section className="attendance-month-card attendance-pa-card" aria-label="Totals">
      {cells.flatMap(([label, count, color], index) => [
        index > 0 ? (
          <span key={`${label}-line`} className="attendance-pa-separator" aria-hidden="true" />
        ) : null,
        <div key={label} className="attendance-pa-cell">
          <span className="attendance-pa-label">{label}</span>
          <CustomProgressIndicator value={count} total={count} color={color} />
        </div>,
      ])}
    </section>
  );
}
