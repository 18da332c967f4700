/*
 * Lists the signed-in staff member's payrolls page by page, with a tap leading to the payslip. The
 * role record supplies the ids for the request and the calendar setting for the month names, while
 * the paging hook hands the page number and abort signal to the fetch. A tap passes the payroll's
 * id and month to the payslip route, which reads the user's record again for itself.
 */
import { useRoleRecord } from "../../common/role_record";
import type { TeacherPayroll } from "../../model/teacher/payroll/payroll_model";
import { Utility } from "../../util/utility";
import { CustomInkwell } from "../../widgets/custom_inkwell";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { PagedListView } from "../../widgets/paged_list/paged_list_view";
import { usePagedList } from "../../widgets/paged_list/use_paged_list";
import { fetchPayrollPage } from "./payroll_requests";
import { PAYROLL_ROLES, payrollMonthName, TeacherPayrollCard } from "./teacher_payroll_card";

/**
 * Opens the payroll's payslip. The payslip page cannot be built without the payroll's
 * id and month, so a record lacking either opens nothing.
 */
export function payslipOpener({ payrollId: id, month }: TeacherPayroll): (() => void) | undefined {
  // Only undefined counts as missing, so an id or month of 0 would still open. Returning undefined
  // leaves the row without a tap handler.
  if (id === undefined || month === undefined) return undefined;
  return () => void Utility.navigate("/teachet-payroll-webview-route", { id, month });
}

/** "/teacher-payroll-route": the signed-in staff member's paid payrolls, a page at a time. */
export default function TeacherPayrollList() {
  const user = useRoleRecord(PAYROLL_ROLES);
  const setting = user?.operationDateSetting;

  const list = usePagedList((pageNumber, signal) => fetchPayrollPage(user, pageNumber, signal), {
    enabled: user !== undefined,
  });

  return (
    <CustomScaffold
      title="Payroll"
      body={
        <PagedListView
          list={list}
          label="Payrolls"
          itemKey={(payroll, index) => payroll.payrollId ?? `at-${index}`}
          renderItem={(payroll) => (
            <CustomInkwell
              label={`Payslip for ${payrollMonthName(setting, payroll.month)} ${payroll.year ?? ""}`.trim()}
              onTap={payslipOpener(payroll)}
            >
              <TeacherPayrollCard payroll={payroll} operationDateSetting={setting} />
            </CustomInkwell>
          )}
        />
      }
    />
  );
}
