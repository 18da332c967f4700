import { DateUtility } from "../../../util/date_utility";
import { Utility } from "../../../util/utility";
import { ListLoader } from "../../../widgets/content_loader/list_loading";
import { LoadView } from "../../../widgets/load_view/load_view";
import { useLoad } from "../../../widgets/load_view/use_load";
import { fetchDeviceMonth, fetchManualMonth } from "../attendance_month_requests";
import { MonthPickers, useMonthChoice } from "../month_choice";
import { type UserFields, userFields, useSignedInUser } from "../signed_in_user";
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
  fetch: (user: UserFields, year: string, month: number | undefined, signal?: AbortSignal) => Promise<T[]>,
) {
  const { user } = useSignedInUser();
  const fields = userFields(user);
  const ods = fields.operationDateSetting;
  const choice = useMonthChoice(ods);
  const load = useLoad(
    (signal) => fetch(fields, choice.year, choice.monthNumber, signal),
    [choice.year, choice.monthNumber, user],
  );
  return { load, choice, ods };
}

/** The manual attendance of the signed-in staff member, month by month. */
export function TeacherManualAttendnaceBody() {
  const { load, choice, ods } = useMonthList(fetchManualMonth);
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
  const { load, choice, ods } = useMonthList(fetchDeviceMonth);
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
