/*
 * Draws attendance counts as rows of labelled progress indicators, for the staff as a whole and
 * for the students class by class. Both exported components take already loaded report data as a
 * prop and hold no state or requests of their own. They reduce optional fields to plain numbers
 * first, then pass value, total and colour down to one shared cell, so missing data is dealt with
 * before it gets there.
 */
import type { ClasswiseAttendanceReport } from "../../model/admin/attendance/class_wise_attendance_report";
import type { AdminEmployeeAttendance } from "../../model/admin/attendance/teacher_report";
import { CustomProgressIndicator } from "../../widgets/progress_indicator";
import "./admin_feed.css";

const BLUE = "#0080FF";
const GREEN = "#6ECB63";
const RED = "#FF2626";
const GREY = "rgba(158, 158, 158, 0.1)";

/**
 * Passes value and total on as raw counts; no percentage is worked out here, so callers must give
 * both in the same unit.
 */
function InfoCell({
  label,
  value,
  total,
  color,
}: {
  label: string;
  value: number;
  total: number;
  color: string;
}) {
  return (
    <div className="admin-feed-cell">
      <span className="admin-feed-cell-label">{label}</span>
      <CustomProgressIndicator value={value} total={total} color={color} />
    </div>
  );
}

const Separator = () => <span className="admin-feed-separator" aria-hidden="true" />;

/** The day's staff totals: Total, Present and Absent, each out of the total; zeros without a report. */
export function TeacherWiseAttendance({ data }: { data: AdminEmployeeAttendance | undefined }) {
  const info = data?.basicInfo;
  // A missing report, missing basicInfo and missing total all end as 0 here. With 40 in total, 36
  // present and 4 absent, the cells get 40 of 40, 36 of 40 and 4 of 40.
  const total = info?.total ?? 0;
  return (
    <div className="admin-feed-box">
      <InfoCell label="Total" value={total} total={total} color={BLUE} />
      <Separator />
      <InfoCell label="Present" value={info?.present ?? 0} total={total} color={GREEN} />
      <Separator />
      <InfoCell label="Absent" value={info?.absent ?? 0} total={total} color={RED} />
    </div>
  );
}

/** One box per class with its present and absent counts; a grey box of zeros for a day without any. */
export function StudentWiseAttendance({ data }: { data: readonly ClasswiseAttendanceReport[] }) {
  if (data.length === 0) {
    return (
      <div className="admin-feed-box">
        <InfoCell label="Present" value={0} total={0} color={GREY} />
        <Separator />
        <InfoCell label="Absent" value={0} total={0} color={GREY} />
      </div>
    );
  }
  return (
    <div className="admin-feed-classes">
      {data.map((report, index) => {
        // The class total is the sum of these two counts, not a field of the report, so the two
        // cells share one whole: 18 present and 2 absent give 18 of 20 and 2 of 20. A missing
        // count adds 0.
        const present = report.totalPresent ?? 0;
        const absent = report.totalAbsent ?? 0;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a class may come twice, once per subject
          <div key={index} className="admin-feed-class">
            <h3 className="admin-feed-class-title">{`${report.gradeName ?? ""}(${report.classroomName ?? ""})`}</h3>
            <div className="admin-feed-box">
              <InfoCell label="Present" value={present} total={present + absent} color={GREEN} />
              <Separator />
              <InfoCell label="Absent" value={absent} total={present + absent} color={RED} />
            </div>
            <hr className="admin-feed-divider" />
          </div>
        );
      })}
    </div>
  );
}
