/*
 * Shows an employee's attendance entries in a tab. The shared record tab is given the employee's
 * id, the attendance request and a function that draws one entry as a card.
 */
import { CommonTextRender } from "../../../common/common_text_render";
import type { EmployeeAttendanceInfo } from "../../../model/admin/employee_info/employee_attendance_info";
import { orNA } from "../employee_detail_card";
import { fetchEmployeeAttendance } from "../employee_info_requests";
import { EmployeeRecordTab } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

/**
 * Missing values are shown as "N/A". Din is compared with undefined rather than tested for truth,
 * so a din of 0 still prints as "0".
 */
export function EmployeeAtttendanceInfoCard({ entry }: { entry: EmployeeAttendanceInfo }) {
  return (
    <>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
        <div style={{ flex: 3 }}>{CommonTextRender.rowTextWidget("Name : ", orNA(entry.name))}</div>
        <div style={{ flex: 2 }}>
          {CommonTextRender.rowTextWidget("Din : ", entry.din === undefined ? "N/A" : String(entry.din))}
        </div>
      </div>
      {CommonTextRender.rowTextWidget("In Time : ", orNA(entry.inTime))}
      {CommonTextRender.rowTextWidget("Out Time : ", orNA(entry.outTime))}
    </>
  );
}

/** The "Attendance" tab: the employee's entries of the current month. */
export function EmployeeAttendanceInfoList({ id }: EmployeeTabPageProps) {
  // Supplies only the request and the card; loading and listing are left to the shared tab.
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchEmployeeAttendance}
      card={(entry) => <EmployeeAtttendanceInfoCard entry={entry} />}
    />
  );
}
