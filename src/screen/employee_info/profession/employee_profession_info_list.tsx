import {
  type EmployeeProfessionInfo,
  employeeProfessionInfoFromJson,
} from "../../../model/admin/employee_info/employee_profession_info";
import { EmployeeRecordTab, rawTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";
import { recordRow } from "../record_row";

const fetchProfessionInfo = rawTab("/employee/fetch/professional-info", employeeProfessionInfoFromJson);

export function EmployeeProfessionInfoCard({ record }: { record: EmployeeProfessionInfo }) {
  return (
    <>
      {recordRow("Name of Course", record.nameOfProDevelopmentCourse)}
      {recordRow("Name of Institution", record.nameOfInstitution)}
      {recordRow("Time Duration", record.timeDuration)}
      {recordRow("Main Focus of Course", record.mainFocusOfCourse)}
      {recordRow("Remarks", record.remarks)}
    </>
  );
}

/** The "Professional" tab: the employee's development courses. */
export function EmployeeProfessionInfoList({ id }: EmployeeTabPageProps) {
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchProfessionInfo}
      card={(record) => <EmployeeProfessionInfoCard record={record} />}
    />
  );
}
