import {
  type EmployeeFamilyInfo,
  employeeFamilyInfoFromJson,
} from "../../../model/admin/employee_info/employee_family_info";
import { orNA } from "../employee_detail_card";
import { apiTab, EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";
import { recordRow } from "../record_row";

const fetchFamilyInfo = apiTab("/employee/fetch/family-info", employeeFamilyInfoFromJson);

export function EmployeeFamilyInfoCard({ record }: { record: EmployeeFamilyInfo }) {
  return (
    <>
      {recordRow("Name", orNA(record.name))}
      {recordRow("Relationship", orNA(record.relationName))}
      {recordRow("Occupation", orNA(record.occupationName))}
      {recordRow("Phone Number", orNA(record.phoneNo))}
    </>
  );
}

/** The "Family Info" tab. */
export function EmployeeFamilyInfoList({ id }: EmployeeTabPageProps) {
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchFamilyInfo}
      card={(record) => <EmployeeFamilyInfoCard record={record} />}
    />
  );
}
