import { useState } from "react";
import { DataUtility } from "../../../api/data_utility";
import { HttpServices } from "../../../api/http_services";
import { commonDeviceAttendanceFromJson } from "../../../model/teacher/attendance/device_attendance";
import { commonManualAttendanceFromJson } from "../../../model/teacher/attendance/manual_attendance";
import { DateUtility } from "../../../util/date_utility";
import { Utility } from "../../../util/utility";
import { ListLoader } from "../../../widgets/content_loader/list_loading";
import { LoadView } from "../../../widgets/load_view/load_view";
import { useLoad } from "../../../widgets/load_view/use_load";
import { MonthPickers, useMonthChoice } from "../month_choice";
import { userFields, useSignedInUser } from "../signed_in_user";
import "../attendance.css";

/** A manual day as the card shows it: BS "yyyy-MM-dd" for "np" users, the date as received otherwise. */
export function manualDay(date: string | undefined, operationDateSetting: string | undefined): string {
  const text = date ?? "";
  if (text === "" || operationDateSetting !== "np") return text;
  return DateUtility.convertEnglishToNepaliDate(text.slice(0, 10), true);
}

/** A device day in the table: converted for "np" users, its first ten characters otherwise. */
export function deviceDay(date: string, operationDateSetting: string | undefined): string {
  return operationDateSetting === "np"
    ? DateUtility.convertEnglishToNepaliDate(date, true)
    : date.slice(0, 10);
}

/** An in or out time in 12-hour form; "N/A" without one, empty when it cannot be read. */
export function deviceTime(time: string | undefined): string {
  if (!Utility.checkEmpty(time) || time === undefined) return "N/A";
  return DateUtility.convertTo12HrFormat(time) ?? "";
}

function useMonthList<T>(
  path: string,
  fields: (year: string, month: number | undefined) => Record<string, unknown>,
  parse: (text: string) => T[],
) {
  const { user } = useSignedInUser();
  const ods = userFields(user).operationDateSetting;
  const [http] = useState(() => new HttpServices());
  const choice = useMonthChoice(ods);
  const load = useLoad(
    async (signal) => {
      const answer = await http.post(
        path,
        DataUtility.getFormData(fields(choice.year, choice.monthNumber)),
        signal,
      );
      return parse(JSON.stringify(answer.body));
    },
    [choice.year, choice.monthNumber, user],
  );
  return { load, choice, ods, user: userFields(user) };
}

/** The manual attendance of the signed-in staff member, month by month. */
export function TeacherManualAttendnaceBody() {
  const { user } = useSignedInUser();
  const fields = userFields(user);
  const { load, choice, ods } = useMonthList(
    "/common/attendance/employee-wise/",
    (year, month) => ({
      employeeId: fields.employeeId,
      teamId: fields.teamId,
      year,
      month,
      operationDateSetting: fields.operationDateSetting,
    }),
    commonManualAttendanceFromJson,
  );
  if (load.state.status === "loading") return <ListLoader />;
  return (
    <div className="staff-month">
      <MonthPickers choice={choice} operationDateSetting={ods} />
      <LoadView load={load}>
        {(days) =>
          days.map((day, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one entry per day, in the answer's order
            <div key={index} className="manual-day">
              <span>{manualDay(day.date, ods)}</span>
              <span className={`manual-mark ${day.present ? "is-present" : "is-absent"}`}>
                {day.present ? "P" : "A"}
              </span>
            </div>
          ))
        }
      </LoadView>
    </div>
  );
}

/** The attendance device's records of the signed-in user, month by month. */
export function DeviceAttendance() {
  const { user } = useSignedInUser();
  const fields = userFields(user);
  const { load, choice, ods } = useMonthList(
    "/common/attendance/device",
    (year, month) => ({
      userId: fields.role === "student" ? fields.id : fields.employeeId,
      userRole: fields.role,
      teamId: fields.teamId,
      year,
      month,
      operationDateSetting: fields.operationDateSetting,
    }),
    commonDeviceAttendanceFromJson,
  );
  if (load.state.status === "loading") return <ListLoader />;
  return (
    <div className="staff-month">
      <MonthPickers choice={choice} operationDateSetting={ods} />
      <LoadView load={load}>
        {(days) => (
          <div className="attendance-card device-table-card">
            <table className="device-table">
              <thead>
                <tr>
                  <th scope="col">Date</th>
                  <th scope="col">In</th>
                  <th scope="col">Out</th>
                  <th scope="col">DIN</th>
                </tr>
              </thead>
              <tbody>
                {days.map((day, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: one row per record, in the answer's order
                  <tr key={index}>
                    <td>{deviceDay(day.date, ods)}</td>
                    <td>{deviceTime(day.inTime)}</td>
                    <td>{deviceTime(day.outTime)}</td>
                    <td>{day.din === undefined ? "N/A" : String(day.din)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
      </LoadView>
    </div>
  );
}
