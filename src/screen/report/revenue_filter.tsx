/*
 * Renders the filter form of the revenue summary and hands all its choices to the parent in one
 * call when the button is pressed. The grade lives in the shared class cascade, while status and
 * date range are local state, so the parent learns nothing of a change before the press. The date
 * range is turned into texts only then, under the administrator's date setting.
 */
import { useState } from "react";
import { paymentStatus } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { DateRangeFields, datePairDateTime, todayRange } from "../../widgets/date_picker/date_pair";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { CascadeFields } from "./cascade_fields";
import { type CascadeSteps, useClassCascade } from "./use_class_cascade";
import "../../widgets/sheet_form.css";

export interface RevenueFilterProps {
  admin: AdminUser;
  /** The dates as whole date-time texts. */
  onSubmit: (gradeId: string, gradeName: string, dateFrom: string, dateTo: string, status: string) => void;
}

/**
 * Stands outside the component so that each render hands the hook the same object; with no step
 * named, the grade is the cascade's single drop-down.
 */
const STEPS: CascadeSteps = {};

/** Grade, student status and dates of the revenue summary; the first grade is preselected. */
export function RevenueFilter({ admin, onSubmit }: RevenueFilterProps) {
  const setting = admin.operationDateSetting;
  const cascade = useClassCascade(admin, STEPS);
  const [status, setStatus] = useState("All");
  // Passed uncalled, so React works out today's range once, on mount, and not on each render.
  const [range, setRange] = useState(todayRange);

  return (
    <div className="app-sheet-form">
      <CascadeFields cascade={cascade} />
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <DateRangeFields
        setting={setting}
        labels={["Start Date", "End Date"]}
        range={range}
        onChanged={setRange}
      />
      <CoustomRaisedButton
        title="View Summary"
        onPressed={() => {
          // Read at the press, so the grade sent is the cascade's current one; after a refused
          // grade lookup gradeId is an empty text and the submit still goes out.
          const { gradeId, selectedGrade } = cascade.state.value;
          onSubmit(
            gradeId,
            selectedGrade,
            datePairDateTime(setting, range.from),
            datePairDateTime(setting, range.to),
            status,
          );
        }}
      />
    </div>
  );
}
