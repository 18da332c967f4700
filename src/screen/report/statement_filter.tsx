import { useState } from "react";
import { paymentStatus } from "../../constants/global_constants";
import type { AdminUser } from "../../model/admin/admin_user";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { CascadeFields } from "./cascade_fields";
import { type CascadeSteps, useClassCascade } from "./use_class_cascade";
import "../../widgets/sheet_form.css";

export interface StatementFilterProps {
  admin: AdminUser;
  onSubmit: (studentId: string) => void;
}

/** The grade's students of the current year, asked for at once for no grade too. */
const STEPS: CascadeSteps = { student: { atStart: true } };

/** Grade and student of the account statement. */
export function StatementFilter({ admin, onSubmit }: StatementFilterProps) {
  const cascade = useClassCascade(admin, STEPS);
  const [status, setStatus] = useState("All");

  return (
    <div className="app-sheet-form">
      <CascadeFields cascade={cascade} />
      {/* Shown only: the statement takes no status. */}
      <CustomDropdown label="Status" items={paymentStatus} value={status} onChanged={setStatus} />
      <CoustomRaisedButton
        title="View Statement "
        onPressed={() => onSubmit(cascade.state.value.studentId)}
      />
    </div>
  );
}
