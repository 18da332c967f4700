import { type EmployeeEca, employeeEcaFromJson } from "../../../model/admin/employee_info/employee_eca";
import { orNA } from "../employee_detail_card";
import { apiTab, EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";
import { recordRow } from "../record_row";

const fetchEmployeeEca = apiTab("/employee/fetch/teacher-eca", employeeEcaFromJson);

export function EmployeeEcaCard({ record }: { record: EmployeeEca }) {
  return (
    <>
      {recordRow("Grade", orNA(record.gradeName))}
      {recordRow("ECA", orNA(record.ecaName))}
      {recordRow("Started Date", record.startDate)}
      {recordRow("End Date", record.endDate)}
      {recordRow("Status", record.status ? "Active" : "InActive")}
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
