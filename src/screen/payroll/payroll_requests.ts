import { postForBody } from "../../api/api_client";
import type { RoleRecords } from "../../common/method";
import { type TeacherPayroll, teacherPayrollFromJson } from "../../model/teacher/payroll/payroll_model";
import type { PAYROLL_ROLES } from "./teacher_payroll_card";

export type PayrollUser = RoleRecords[(typeof PAYROLL_ROLES)[number]];

/** One page of the staff member's paid payrolls; without an employee id there are none to ask for. */
export async function fetchPayrollPage(
  user: PayrollUser | undefined,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<TeacherPayroll[]> {
  const employeeId = user?.employeeId;
  if (employeeId === undefined) return [];
  return postForBody(
    "/payroll/employee",
    { employeeId, teamId: user?.teamId, pageNumber },
    teacherPayrollFromJson,
    signal,
  );
}
