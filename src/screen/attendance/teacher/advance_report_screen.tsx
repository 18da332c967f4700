/*
 * Builds the address of a monthly report page that the server renders, and shows that page in a
 * web view. The address is worked out anew at each render from the signed-in user and today's
 * date.
 */
import { DataUtility } from "../../../api/data_utility";
import { apiBase } from "../../../config/server_config";
import { DateUtility } from "../../../util/date_utility";
import { CustomScaffold } from "../../../widgets/custom_scaffold";
import { TvWebview } from "../../../widgets/tv_webview";
import { type UserFields, userFields, useSignedInUser } from "../signed_in_user";

/** The server's monthly device report of the current month, for the signed-in staff member. */
export function advanceReportAddress(user: UserFields): string {
  // One setting picks the calendar for both year and month; mixing calendars would ask for a month
  // that does not belong to the year.
  const ods = user.operationDateSetting;
  const query = DataUtility.getQueryParams({
    employeeId: user.employeeId,
    teamId: user.teamId,
    year: DateUtility.getCurrentYear(ods),
    month: DateUtility.getMonthsInNumber(ods, DateUtility.getCurrentMonth(ods, { parse: true })),
    typeReport: "type-2",
    operationDateSetting: ods,
  });
  return `${apiBase}/employee/webview/attendance-report/monthly?${query}`;
}

/** "Advance Device Attendance": the server-rendered report of this month. */
export function AdvanceReportScreen() {
  const { user } = useSignedInUser();
  // Without a user there is no address, and the scaffold stays empty.
  const address = user ? advanceReportAddress(userFields(user)) : undefined;
  return (
    <CustomScaffold
      title="Advance Device Attendance"
      body={address ? <TvWebview url={address} token="" title="Advance Device Attendance" /> : null}
    />
  );
}
