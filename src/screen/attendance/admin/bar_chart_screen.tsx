/*
 * Renders one class report as a card with a heading, three counts and a chart that is loaded
 * lazily. Pressing the heading opens a bottom sheet listing the class's students, fetched by the
 * report's id.
 */
import { lazy, Suspense } from "react";
import type { ClasswiseAttendanceReport } from "../../../model/admin/attendance/class_wise_attendance_report";
import { BottomModalSheetManager } from "../../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { classTitle } from "./bar_chart_data";
import { StudentDetail } from "./student_detail";
import "./admin_attendance.css";

// The chart library loads with the first class card, not with the app.
const AttendanceBarChart = lazy(() => import("./attendance_bar_chart"));

/** One class of the day: title, counts and the bar chart; the header opens the class's students. */
export function BarChartScreen({ report }: { report: ClasswiseAttendanceReport }) {
  // A missing count is taken as 0, and the total is the sum of the two, as in barGroups, so text
  // and bars agree: 12 present and no absent count give Total 12.
  const present = report.totalPresent ?? 0;
  const absent = report.totalAbsent ?? 0;
  // The sheet's own handle is passed down so that the student list can close the sheet from its
  // Close button.
  const openStudents = () =>
    new BottomModalSheetManager().showExpandedBottomModal(
      (handle) => (
        <StudentDetail
          id={report.id}
          grade={report.gradeName}
          className={report.classroomName}
          handle={handle}
        />
      ),
      true,
    );
  return (
    <section className="bar-chart-card" aria-label={classTitle(report)}>
      <button type="button" className="bar-chart-header" onClick={openStudents}>
        <span>{classTitle(report)}</span>
        <span className="bar-chart-details">Details</span>
      </button>
      <div className="bar-chart-counts">
        <span>Total : {present + absent}</span>
        <span>Present : {present}</span>
        <span>Absent : {absent}</span>
      </div>
      <div className="bar-chart-plot">
        <Suspense fallback={null}>
          <AttendanceBarChart report={report} />
        </Suspense>
      </div>
    </section>
  );
}
