import { useState } from "react";
import { paymentStatus } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { DateRangeFields, rangeTexts, todayRange } from "../../widgets/date_picker/date_pair";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { CascadeFields } from "./cascade_fields";
import { type CascadeSteps, useClassCascade } from "./use_class_cascade";
import "../../widgets/sheet_form.css";

export interface FineFilterProps {
  admin: AdminUser;
  /** The academic year goes by its name; the dates as "yyyy-MM-dd". */
  onSubmit: (yearName: string, dateFrom: string, dateTo: string, gradeId: string, classId: string) => void;
}

/** The classroom lookup takes the academic year by its name; a grade without classrooms leaves none chosen. */
const STEPS: CascadeSteps = {
  year: "academic",
  gradesOfYear: true,
  classroom: { year: "name" },
  emptyWhenNone: true,
};

/** Academic year, grade, classroom and dates of the fine report. */
export function FineFilter({ admin, onSubmit }: FineFilterProps) {
  const setting = admin.operationDateSetting;
  const cascade = useClassCascade(admin, STEPS);
  const [range, setRange] = useState(todayRange);
  const [status, setStatus] = useState("All");

  return (
    <div className="app-sheet-form">
      <CascadeFields cascade={cascade} classroomLabel="ClassRoom" />
      {/* Shown only: the report takes no status. */}
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <DateRangeFields
        setting={setting}
        labels={["Start Date", "End Date"]}
        range={range}
        onChanged={setRange}
      />
      <CoustomRaisedButton
        title="View Report"
        onPressed={() => {
          const { yearName, gradeId, classId } = cascade.state.value;
          const { fromDate, toDate } = rangeTexts(setting, range);
          onSubmit(yearName, fromDate, toDate, gradeId, classId);
        }}
      />
    </div>
  );
}
