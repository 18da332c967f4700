/*
 * Shows the administrator's report of one day, either as a list of staff cards or as one chart
 * card per class. Both tabs share a hook that holds the picked day, turns it into the request's
 * date text and loads the report again whenever the day is picked. Each tab then chooses between
 * loader, error, empty notice and content, with the date field above all but the loader.
 */
import { format } from "date-fns";
import { useState } from "react";
import { DateUtility } from "../../../util/date_utility";
import { serverFileAddress } from "../../../util/utility";
import { ListLoader } from "../../../widgets/content_loader/list_loading";
import { DataNotFound, dataNotFoundTexts } from "../../../widgets/data_not_found";
import { LoadError } from "../../../widgets/load_error";
import { useLoad } from "../../../widgets/load_view/use_load";
import { type UserFields, userFields, useSignedInUser } from "../signed_in_user";
import { BarChartScreen } from "./bar_chart_screen";
import { CommonAttendanceCard, markOf } from "./common_attendance_card";
import { type DayChoice, DayDateField } from "./day_date_field";
import { fetchEmployeeDayReport, fetchStudentDayReport } from "./day_reports";
import "./admin_attendance.css";
import { VirtualList } from "../../../widgets/paged_list/virtual_list";

/**
 * The fetch function is not among the load's dependencies, so callers pass a module-level function
 * that stays the same between renders.
 */
function useDayReport<T>(fetch: (admin: UserFields, date: string, signal?: AbortSignal) => Promise<T>) {
  const { user } = useSignedInUser();
  const { teamId, operationDateSetting: ods } = userFields(user);
  // Both calendars start at today, but a pick changes only the one in use, so the two halves may
  // later name different days. Read only the half that the date setting selects.
  const [day, setDay] = useState<DayChoice>(() => ({
    bs: DateUtility.convertEnglishToNepaliDateToday(),
    ad: new Date(),
  }));
  // A new pick, even of the same day, asks again.
  const [asked, setAsked] = useState(0);
  // format works in local time; a UTC text such as toISOString gives could name the neighbouring
  // day around midnight.
  const date = ods === "np" ? day.bs.toDateText() : format(day.ad, "yyyy-MM-dd");
  const load = useLoad(
    (signal) => fetch({ teamId, operationDateSetting: ods }, date, signal),
    [teamId, ods, date, asked],
  );
  const choose = (next: DayChoice) => {
    // The counter is what makes picking the same day reload: the date text stays equal, but asked
    // goes from 0 to 1 and changes the dependencies.
    setDay(next);
    setAsked((n) => n + 1);
  };
  return { ...load, ods, day, choose };
}

/** The administrator's Teacher tab: the day's staff with their marks. */
export function TeacherAttendance() {
  const { state, reload, retrying, ods, day, choose } = useDayReport(fetchEmployeeDayReport);
  // The date field is gone while the loader shows; the picked day survives because the hook keeps
  // it here, above the field.
  if (state.status === "loading" || state.status === "idle") return <ListLoader />;
  const field = <DayDateField operationDateSetting={ods} day={day} onChanged={choose} />;
  if (state.status === "failed") {
    return (
      <>
        {field}
        <LoadError message={state.message} onRetry={reload} retrying={retrying} />
      </>
    );
  }
  // The fetch resolves to undefined for an empty body, which is a normal answer and not a failure.
  if (!state.data) {
    return (
      <>
        {field}
        <DataNotFound {...dataNotFoundTexts.common} />
      </>
    );
  }
  return (
    <>
      {field}
      <VirtualList
        items={state.data.employees}
        label="Employees"
        renderItem={(employee) => (
          <CommonAttendanceCard
            name={employee.name}
            value={employee.designation}
            department={employee.department}
            picture={serverFileAddress("files/employee-profile-images", employee.profileImage)}
            phone={employee.phone}
            code={employee.code}
            codeLabel="Code"
            gender={employee.gender}
            {...markOf(employee.present)}
          />
        )}
      />
    </>
  );
}

/** The administrator's Student tab: one bar chart per class that took attendance on the day. */
export function StudentAttendance() {
  const { state, reload, retrying, ods, day, choose } = useDayReport(fetchStudentDayReport);
  if (state.status === "loading" || state.status === "idle") return <ListLoader />;
  const field = <DayDateField operationDateSetting={ods} day={day} onChanged={choose} />;
  if (state.status === "failed") {
    return (
      <>
        {field}
        <LoadError message={state.message} onRetry={reload} retrying={retrying} />
      </>
    );
  }
  // An empty body and a report without a class list both become an empty array and end in the same
  // notice.
  const reports = state.data?.classwiseAttendanceReport ?? [];
  return (
    <>
      {field}
      {reports.length === 0 ? (
        <DataNotFound {...dataNotFoundTexts.common} />
      ) : (
        reports.map((report, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a class may come once per subject
          <BarChartScreen key={index} report={report} />
        ))
      )}
    </>
  );
}
