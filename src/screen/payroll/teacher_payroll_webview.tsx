/*
 * Shows the server's payslip page for the payroll named in the route arguments. The id and month
 * come from the route, the team and calendar setting from the signed-in user's record; without a
 * record the page keeps its title over an empty body.
 */
import { DataUtility } from "../../api/data_utility";
import { useRoleRecord } from "../../common/role_record";
import { useRouteArgs } from "../../config/routes/route_page";
import { apiBase } from "../../config/server_config";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { TvWebview } from "../../widgets/tv_webview";
import { PAYROLL_ROLES, payrollMonthName } from "./teacher_payroll_card";

interface StaffFields {
  teamId?: number;
  operationDateSetting?: string;
}

/** The server's payslip page of one payroll. */
export function payslipAddress(user: StaffFields, payrollId: unknown): string {
  const query = DataUtility.getQueryParams({
    teamId: user.teamId,
    payrollId,
    operationDateSetting: user.operationDateSetting,
  });
  return `${apiBase}/payroll/webview/employee-payslip?${query}`;
}

/** "/teachet-payroll-webview-route" {id, month}: one payroll's payslip. */
export default function TeacherPayrollWebview() {
  const args = useRouteArgs();
  const user = useRoleRecord(PAYROLL_ROLES);
  // Anything but a number, such as the text "4", is dropped here, and the title then reads
  // "Payslip for N/A". The address does not use the month.
  const month = typeof args?.month === "number" ? args.month : undefined;
  const title = `Payslip for ${payrollMonthName(user?.operationDateSetting, month)}`;
  return (
    <CustomScaffold
      title={title}
      body={user ? <TvWebview url={payslipAddress(user, args?.id)} token="" title={title} /> : null}
    />
  );
}
