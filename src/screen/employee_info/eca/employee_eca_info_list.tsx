/*
 * Shows the employee's ECA records as a tab, with EmployeeRecordTab running the request and the
 * card drawing each record. Grade and ECA names fall back to "N/A" through orNA, while both dates
 * go to the row as they come.
 */
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeEca } from "../../../model/admin/employee_info/employee_eca";
import { orNA } from "../employee_detail_card";
import { fetchEmployeeEca } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

/**
 * The status goes by truthiness, so a missing one reads "InActive", just like false.
 */
export function EmployeeEcaCard({ record }: { record: EmployeeEca }) {
  return (
    <>
      {CommonTextRender.rowTextWidget("Grade", orNA(record.gradeName))}
      {CommonTextRender.rowTextWidget("ECA", orNA(record.ecaName))}
      {CommonTextRender.rowTextWidget("Started Date", record.startDate)}
      {CommonTextRender.rowTextWidget("End Date", record.endDate)}
      {CommonTextRender.rowTextWidget("Status", record.status ? "Active" : "InActive")}
    </>
  );
}

/** The "ECA" tab: the activities the employee leads. */
export function EmployeeEcaInfoList({ id }: EmployeeTabPageProps) {
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeEca}
      card={(record) => <EmployeeEcaCard record={record} />}
    />
  );
}
