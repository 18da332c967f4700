/*
 * Fills the shared record tab with the courses an employee has taken. The tab calls the request
 * with the signed-in admin and the employee id, then hands the records one at a time to the card
 * function given here.
 */
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeProfessionInfo } from "../../../model/admin/employee_info/employee_profession_info";
import { fetchEmployeeProfession } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

/**
 * The five values go to the row widget exactly as the record holds them, with no orNA step in
 * between.
 */
export function EmployeeProfessionInfoCard({ record }: { record: EmployeeProfessionInfo }) {
  return (
    <>
      {CommonTextRender.rowTextWidget("Name of Course", record.nameOfProDevelopmentCourse)}
      {CommonTextRender.rowTextWidget("Name of Institution", record.nameOfInstitution)}
      {CommonTextRender.rowTextWidget("Time Duration", record.timeDuration)}
      {CommonTextRender.rowTextWidget("Main Focus of Course", record.mainFocusOfCourse)}
      {CommonTextRender.rowTextWidget("Remarks", record.remarks)}
    </>
  );
}

/** The "Professional" tab: the employee's development courses. */
export function EmployeeProfessionInfoList({ id }: EmployeeTabPageProps) {
  // The record type is inferred from the request, so the card and the fetch have to agree on it to
  // compile.
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeProfession}
      card={(record) => <EmployeeProfessionInfoCard record={record} />}
    />
  );
}
