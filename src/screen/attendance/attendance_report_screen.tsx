/*
 * Loads one month of staff attendance and draws it. The user record gives the calendar setting,
 * which seeds the year and month choice, and that choice goes into the request. The same loaded
 * records feed the calendar, the totals card and the pie.
 */
import { ListLoader } from "../../widgets/content_loader/list_loading";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { LoadError } from "../../widgets/load_error";
import { useLoad } from "../../widgets/load_view/use_load";
import { fetchStaffMonth } from "./attendance_month_requests";
import { MonthPickers, useMonthChoice } from "./month_choice";
import { userFields, useSignedInUser } from "./signed_in_user";
import { TeacherAttendancePieChart } from "./student/attendance_pies";
import { CommonAttendanceChart } from "./student/common_attendance_chart";
import { CommonAttendancePACard } from "./student/common_attendance_pa_card";
import "./attendance.css";

/** "/attendance_monthly_report": the signed-in staff member's month as calendar, totals and pie. */
export default function AttendanceReportScreen() {
  const { user } = useSignedInUser();
  const fields = userFields(user);
  const ods = fields.operationDateSetting;
  const choice = useMonthChoice(ods);
  // The second argument lists single values rather than fields, because userFields returns a new
  // empty object on each render while there is no user.
  const load = useLoad(
    (signal) => fetchStaffMonth(fields, choice.year, choice.monthNumber, signal),
    [choice.year, choice.monthNumber, fields.employeeId, ods],
  );

  let body: React.ReactNode;
  const { state } = load;
  // The pickers leave the page during a load, but the choice is held by this component and
  // survives. After a failure they return above the error, so another month can be picked.
  if (state.status === "loading" || state.status === "idle") body = <ListLoader />;
  else {
    body = (
      <div className="staff-month">
        <MonthPickers choice={choice} operationDateSetting={ods} />
        {state.status === "failed" ? (
          <LoadError message={state.message} onRetry={load.reload} retrying={load.retrying} />
        ) : (
          <>
            {state.data.length > 0 && (
              <CommonAttendanceChart
                data={state.data}
                year={choice.year}
                month={choice.month}
                operationDateSetting={ods}
              />
            )}
            <CommonAttendancePACard data={state.data} />
            <TeacherAttendancePieChart data={state.data} />
          </>
        )}
      </div>
    );
  }
  return <CustomScaffold title="Attendance Report" body={body} />;
}
