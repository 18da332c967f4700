import { useEffect, useMemo, useState } from "react";
import { HttpServices } from "../../api/http_services";
import { paymentStatus } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { DateRangeFields, datePairDateTime, todayRange } from "../../widgets/date_picker/date_pair";
import { useLatest } from "../../widgets/load_view/use_latest";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { GradeField, gradeChosen, gradeStart, gradesLoaded } from "./cascade_fields";
import { lookupGrades } from "./report_lookups";
import "../../widgets/sheet_form.css";

export interface RevenueFilterProps {
  admin: AdminUser;
  /** The dates as whole date-time texts. */
  onSubmit: (gradeId: string, gradeName: string, dateFrom: string, dateTo: string, status: string) => void;
}

/** Grade, student status and dates of the revenue summary; the first grade is preselected. */
export function RevenueFilter({ admin, onSubmit }: RevenueFilterProps) {
  const setting = admin.operationDateSetting;
  const http = useMemo(() => new HttpServices(), []);
  const latest = useLatest();
  const [grade, setGrade] = useState(gradeStart);
  const [status, setStatus] = useState("All");
  const [range, setRange] = useState(todayRange);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the sheet
  useEffect(() => {
    latest(
      "grades",
      () => lookupGrades(http, { teamId: admin.teamId }),
      (grades) => setGrade(gradesLoaded(grades)),
      () => setGrade((shown) => ({ ...shown, gradeLoading: false })),
    );
  }, []);

  return (
    <div className="app-sheet-form">
      <GradeField
        choice={grade}
        onChanged={(id, name) =>
          setGrade((shown) => ({ ...shown, gradeLoading: false, ...gradeChosen(id, name) }))
        }
      />
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <DateRangeFields
        setting={setting}
        labels={["Start Date", "End Date"]}
        range={range}
        onChanged={setRange}
      />
      <CoustomRaisedButton
        title="View Summary"
        onPressed={() =>
          onSubmit(
            grade.gradeId,
            grade.selectedGrade,
            datePairDateTime(setting, range.from),
            datePairDateTime(setting, range.to),
            status,
          )
        }
      />
    </div>
  );
}
