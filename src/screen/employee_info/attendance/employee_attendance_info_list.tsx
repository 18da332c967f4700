import { CommonTextRender } from "../../../common/common_text_render";
import {
  type EmployeeAttendanceInfo,
  employeeAttendanceInfoFromJson,
} from "../../../model/admin/employee_info/employee_attendance_info";
import { mainProvider } from "../../../provider/app_providers";
import { DateUtility } from "../../../util/date_utility";
import { orNA } from "../employee_detail_card";
import { EmployeeRecordTab, postRaw, type TabFetch } from "../employee_record_tab";
import type { EmployeeTabPageProps } from "../employee_tab_bar_view";

/** This month's entries, in the administrator's calendar. */
const fetchAttendanceInfo: TabFetch<EmployeeAttendanceInfo> = async (_http, employeeId, signal) => {
  const admin = mainProvider().adminUser;
  const setting = admin.operationDateSetting;
  const body = await postRaw(
    "/employee/fetch/monthly-attendance",
    {
      teamId: admin.teamId,
      employeeId,
      // The server reads this key with its leading blank.
      " operationDateSetting": setting,
      year: DateUtility.getCurrentYear(setting),
      month: DateUtility.getCurrentMonth(setting),
    },
    signal,
  );
  return employeeAttendanceInfoFromJson(JSON.stringify(body));
};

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
  return (
    <EmployeeRecordTab
      employeeId={id}
      fetch={fetchAttendanceInfo}
      card={(entry) => <EmployeeAtttendanceInfoCard entry={entry} />}
    />
  );
}
