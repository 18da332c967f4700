import { realText } from "../../common/real_text";
import type { TeacherPayroll } from "../../model/teacher/payroll/payroll_model";
import { DateUtility } from "../../util/date_utility";
import "./payroll.css";

/** Whoever draws a salary: teachers, employees and the administrator. */
export const PAYROLL_ROLES = ["teacher", "employee", "school"] as const;

/** The month's name in the user's calendar ("Shrawan", "Apr"); "N/A" for no month. */
export function payrollMonthName(setting: string | undefined, month: number | undefined): string {
  return (month === undefined ? undefined : DateUtility.getNumbersInMonth(setting, month)) ?? "N/A";
}

export interface TeacherPayrollCardProps {
  payroll: TeacherPayroll;
  operationDateSetting: string | undefined;
}

/** One paid month: its name and year, and the amount paid. */
export function TeacherPayrollCard({ payroll, operationDateSetting }: TeacherPayrollCardProps) {
  return (
    <div className="payroll-card">
      <span className="payroll-card-month">
        {`${payrollMonthName(operationDateSetting, payroll.month)} ${payroll.year ?? "N/A"}`}
      </span>
      <span className="payroll-card-amount">{`NPR.${realText(payroll.paidAmount)}`}</span>
    </div>
  );
}
