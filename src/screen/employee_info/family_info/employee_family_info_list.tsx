/*
 * Fills the shared record tab with an employee's family members: this code supplies the request
 * and the card's contents, while EmployeeRecordTab does the loading and wraps each record in its
 * card.
 */
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeFamilyInfo } from "../../../model/admin/employee_info/employee_family_info";
import { orNA } from "../employee_detail_card";
import { fetchEmployeeFamily } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

/**
 * Returns bare rows in a fragment because RecordCard already provides the surrounding article. All
 * four values pass through orNA.
 */
export function EmployeeFamilyInfoCard({ record }: { record: EmployeeFamilyInfo }) {
  return (
    <>
      {CommonTextRender.rowTextWidget("Name", orNA(record.name))}
      {CommonTextRender.rowTextWidget("Relationship", orNA(record.relationName))}
      {CommonTextRender.rowTextWidget("Occupation", orNA(record.occupationName))}
      {CommonTextRender.rowTextWidget("Phone Number", orNA(record.phoneNo))}
    </>
  );
}

/** The "Family Info" tab. */
export function EmployeeFamilyInfoList({ id }: EmployeeTabPageProps) {
  // The load is keyed by employeeId, so a different id leads to a new fetch.
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeFamily}
      card={(record) => <EmployeeFamilyInfoCard record={record} />}
    />
  );
}
