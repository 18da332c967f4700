/*
 * Shows one employee's awards as a tab. EmployeeRecordTab gets the employee's id, the request to
 * run and a function that draws the rows of one record. The card prints the record's texts as they
 * come and sends only the date through achievedDate.
 */
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeAwardInfo } from "../../../model/admin/employee_info/employee_award_info";
import { mainProvider } from "../../../provider/app_providers";
import { achievedDate } from "../achieved_date";
import { fetchEmployeeAwards } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

export function EmployeeAwardInfoCard({ record }: { record: EmployeeAwardInfo }) {
  // The setting picks the calendar of the date: 2023-04-14 reads 2080-01-01 under "np".
  const setting = mainProvider().adminUser.operationDateSetting;
  return (
    <>
      {CommonTextRender.rowTextWidget("Name of Award", record.nameOfAward)}
      {CommonTextRender.rowTextWidget("Name of Institution", record.nameOfInstitution)}
      {CommonTextRender.rowTextWidget("Reason ", record.reasons)}
      {CommonTextRender.rowTextWidget("Remarks", record.remarks)}
      {CommonTextRender.rowTextWidget("Achieved Date", achievedDate(record.dateAchieved, setting))}
    </>
  );
}

/** The "Award" tab. */
export function EmployeeAwardInfoList({ id }: EmployeeTabPageProps) {
  // fetchEmployeeAwards posts the employee's id alone, without the administrator's team.
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeAwards}
      card={(record) => <EmployeeAwardInfoCard record={record} />}
    />
  );
}
