/*
 * Shows the employee's degrees as a tab. EmployeeRecordTab runs the request and calls the card for
 * a record, which turns it into label and value rows. Two values are converted on the way, the
 * grade by realText and the date by achievedDate; the others are passed on unchanged.
 */
import { CommonTextRender } from "../../../common/common_text_render";
import { realText } from "../../../common/real_text";
import type { EmployeeEducationInfo } from "../../../model/admin/employee_info/employee_education_info";
import { mainProvider } from "../../../provider/app_providers";
import { achievedDate } from "../achieved_date";
import { fetchEmployeeEducation } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

export function EmployeeEducationInfoCard({ record }: { record: EmployeeEducationInfo }) {
  // Decides the calendar in which achievedDate writes the date. A missing date reads "N/A", and a
  // text that is no date stays as it is.
  const setting = mainProvider().adminUser.operationDateSetting;
  return (
    <>
      {CommonTextRender.rowTextWidget("Qualification", record.nameOfQualificationDegree)}
      {CommonTextRender.rowTextWidget("Degree Awarding", record.nameOfDegreeAwardingBody)}
      {CommonTextRender.rowTextWidget("Stream", record.stream)}
      {CommonTextRender.rowTextWidget("Time Duration", record.timeDuration)}
      {CommonTextRender.rowTextWidget("Grade / GPA", realText(record.percentageGpa))}
      {CommonTextRender.rowTextWidget("Rank", record.rank)}
      {CommonTextRender.rowTextWidget("Achieved Date", achievedDate(record.dateOfDegreeAchieved, setting))}
    </>
  );
}

/** The "Educational" tab: the employee's degrees. */
export function EmployeeEducationInfoList({ id }: EmployeeTabPageProps) {
  // Like the awards request, this one sends only the employee's id.
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeEducation}
      card={(record) => <EmployeeEducationInfoCard record={record} />}
    />
  );
}
