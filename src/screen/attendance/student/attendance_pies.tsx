import { lazy, Suspense } from "react";
import type { CommonAttendance } from "../../../model/common/common_attendance";
import { DataNotFound, dataNotFoundTexts } from "../../../widgets/data_not_found";
import {
  ABSENT_COLOR,
  type PieSection,
  PRESENT_COLOR,
  studentPieSections,
  TOTAL_COLOR,
  teacherPieSections,
} from "./attendance_chart_data";
import "./student_attendance.css";

// The chart library loads with the first pie, not with the app.
const PieRing = lazy(() => import("./pie_ring"));

const LEGEND = [
  ["Total", TOTAL_COLOR],
  ["Present", PRESENT_COLOR],
  ["Absent", ABSENT_COLOR],
] as const;

function Legend({ mark }: { mark: "square" | "circle" }) {
  return (
    <div className="pie-legend">
      {LEGEND.map(([label, color]) => (
        <span key={label} className="pie-legend-entry">
          <span
            className={`pie-legend-mark is-${mark}`}
            style={{ borderColor: color, background: mark === "circle" ? color : undefined }}
          />
          {label}
        </span>
      ))}
    </div>
  );
}

/** The pie, or for a month without entries a grey ring that says so. */
function PieBody({ sections, touchable }: { sections: PieSection[] | undefined; touchable?: boolean }) {
  if (!sections) {
    return (
      <div className="pie-empty">
        <div className="pie-empty-ring" aria-hidden="true" />
        <DataNotFound {...dataNotFoundTexts.common} />
      </div>
    );
  }
  return (
    <div className="pie-plot" role="img" aria-label={sections.map((s) => `${s.name} ${s.title}`).join(", ")}>
      <Suspense fallback={<div className="pie-placeholder" />}>
        <PieRing sections={sections} touchable={touchable} />
      </Suspense>
    </div>
  );
}

/** The student's month pie with its title and legend. */
export function StudentAttendancePieChart({
  data,
  month,
}: {
  data: readonly CommonAttendance[];
  month: string;
}) {
  return (
    <section className="attendance-month-card" aria-label="Monthly pie chart">
      <h3 className="pie-title">{`Attendence Monthy (${month})`}</h3>
      <Legend mark="square" />
      <PieBody sections={studentPieSections(data)} />
    </section>
  );
}

/** The staff month pie with its legend above; the touched section stands out. */
export function TeacherAttendancePieChart({ data }: { data: readonly { present?: boolean }[] }) {
  return (
    <section className="attendance-month-card" aria-label="Monthly pie chart">
      <Legend mark="circle" />
      <PieBody sections={teacherPieSections(data)} touchable />
    </section>
  );
}
