import { realText } from "../../../common/real_text";
import {
  type EmployeeEducationInfo,
  employeeEducationInfoFromJson,
} from "../../../model/admin/employee_info/employee_education_info";
import { mainProvider } from "../../../provider/app_providers";
import { achievedDate } from "../achieved_date";
import { EmployeeRecordTab, rawTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";
import { recordRow } from "../record_row";

const fetchEducationInfo = rawTab("/employee/fetch/education-info", employeeEducationInfoFromJson);

export function EmployeeEducationInfoCard({ record }: { record: EmployeeEducationInfo }) {
  const setting = mainProvider().adminUser.operationDateSetting;
  return (
    <>
      {recordRow("Qualification", record.nameOfQualificationDegree)}
      {recordRow("Degree Awarding", record.nameOfDegreeAwardingBody)}
      {recordRow("Stream", record.stream)}
      {recordRow("Time Duration", record.timeDuration)}
      {recordRow("Grade / GPA", realText(record.percentageGpa))}
      {recordRow("Rank", record.rank)}
      {recordRow("Achieved Date", achievedDate(record.dateOfDegreeAchieved, setting))}
    </>
  );
}

/** The "Educational" tab: the employee's degrees. */
export function EmployeeEducationInfoList({ id }: EmployeeTabPageProps) {
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEducationInfo}
      card={(record) => <EmployeeEducationInfoCard record={record} />}
    />
  );
}
