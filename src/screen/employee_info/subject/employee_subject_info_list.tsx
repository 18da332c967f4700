/*
 * Fills the shared record tab with the classes an employee teaches, supplying just the request and
 * the rows of a card; loading and the list itself are left to EmployeeRecordTab.
 */
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeSubjectInfo } from "../../../model/admin/employee_info/employee_subject_info";
import { orNA } from "../employee_detail_card";
import { fetchEmployeeSubjects } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

/**
 * Year is the one value passed through orNA; classroom and grade are shown as the record holds
 * them.
 */
export function EmployeeSubjectInfoCard({ record }: { record: EmployeeSubjectInfo }) {
  return (
    <>
      {CommonTextRender.rowTextWidget("Classroom", record.classroomName)}
      {CommonTextRender.rowTextWidget("Grade", record.gradeName)}
      {CommonTextRender.rowTextWidget("Year", orNA(record.year))}
    </>
  );
}

/** The "Subject" tab: the classrooms the employee teaches. */
export function EmployeeSubjectInfoList({ id }: EmployeeTabPageProps) {
  // An undefined id is passed on as it is, not filtered out here.
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeSubjects}
      card={(record) => <EmployeeSubjectInfoCard record={record} />}
    />
  );
}
