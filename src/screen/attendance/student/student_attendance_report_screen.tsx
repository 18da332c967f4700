/*
 * Shows a student's attendance in three tabs and mounts just the chosen one. The class-wise and
 * subject-wise tabs each hold a month choice and load the same month request through a shared
 * hook. The first hands the entries as they come to the calendar, totals and pie; the second
 * groups them by day before drawing cards. The operation date setting is read once from the
 * signed-in user and passed down, so pickers and dates agree on the calendar.
 */
import { IonContent, IonIcon } from "@ionic/react";
import { checkmarkCircle, radioButtonOn } from "ionicons/icons";
import { useState } from "react";
import { canPop } from "../../../config/routes/navigation";
import { DateUtility } from "../../../util/date_utility";
import { ListLoader } from "../../../widgets/content_loader/list_loading";
import { TabStrip } from "../../../widgets/custom_app_bar";
import { BackArrow } from "../../../widgets/custom_scaffold";
import { LoadError } from "../../../widgets/load_error";
import { LoadView } from "../../../widgets/load_view/load_view";
import { useLoad } from "../../../widgets/load_view/use_load";
import { fetchStudentMonth } from "../attendance_month_requests";
import { type MonthChoice, MonthPickers, useMonthChoice } from "../month_choice";
import { userFields, useSignedInUser } from "../signed_in_user";
import { DeviceAttendance } from "../teacher/staff_month_lists";
import { formatSubjectData } from "./attendance_chart_data";
import { StudentAttendancePieChart } from "./attendance_pies";
import { CommonAttendanceChart } from "./common_attendance_chart";
import { CommonAttendancePACard } from "./common_attendance_pa_card";
import "./student_attendance.css";

/**
 * The positions matter: the screen compares the tab index with 0, 1 and 2, so a reordered label
 * needs its panel moved too.
 */
const TABS = ["Class-wise", "Subject-wise", "Biometric"] as const;

/** The month's entries of the signed-in student, asked again whenever the month changes. */
function useStudentMonth(choice: MonthChoice) {
  // The dependency list below names the id and the date setting instead of the fields object, so
  // an object rebuilt with the same values does not count as a change.
  const { user } = useSignedInUser();
  const fields = userFields(user);
  return useLoad(
    (signal) => fetchStudentMonth(fields, choice.year, choice.monthNumber, signal),
    [choice.year, choice.monthNumber, fields.id, fields.operationDateSetting],
  );
}

/**
 * Branches on the load state by hand because an empty month still has something to show: the
 * calendar and its note go, while the totals and the pie stay. After a failure the pickers remain
 * above the error, so another month can be chosen as well as a retry.
 */
function ClassWiseTab({ ods }: { ods?: string }) {
  const choice = useMonthChoice(ods);
  const load = useStudentMonth(choice);
  const { state } = load;
  // Leaves failed and loaded as the remaining states, which lets state.data be read below. The
  // pickers are hidden too until the answer is in.
  if (state.status === "loading" || state.status === "idle") return <ListLoader />;
  return (
    <div className="staff-month">
      <MonthPickers choice={choice} operationDateSetting={ods} />
      {state.status === "failed" ? (
        <LoadError message={state.message} onRetry={load.reload} retrying={load.retrying} />
      ) : (
        <>
          {state.data.length > 0 && (
            <>
              <CommonAttendanceChart
                data={state.data}
                year={choice.year}
                month={choice.month}
                operationDateSetting={ods}
              />
              <p className="attendance-note">
                <strong>Note: </strong>
                Present and absent days in calendar includes both classroom and subject wise.
              </p>
            </>
          )}
          <CommonAttendancePACard data={state.data} />
          <StudentAttendancePieChart data={state.data} month={choice.month} />
        </>
      )}
    </div>
  );
}

/** A subject-wise day as its card shows it. */
export function subjectDay(date: string | undefined, ods: string | undefined): string {
  // A missing date becomes empty text, so slice below has a string to work on.
  const text = date ?? "";
  // Any setting but "np", an undefined one included, keeps the first ten characters:
  // "2026-07-03T08:00:00" would show as "2026-07-03".
  return ods === "np" ? DateUtility.convertEnglishToNepaliDate(text, true) : text.slice(0, 10);
}

/** The month's subject-wise entries, one card per day. */
export function SubjectWiseAttendance({ ods }: { ods?: string }) {
  const choice = useMonthChoice(ods);
  const load = useStudentMonth(choice);
  // An idle load is not caught here; it goes on to LoadView along with failed and loaded.
  if (load.state.status === "loading") return <ListLoader />;
  // Copies the load, so reload and the other members still reach LoadView, and swaps the entries
  // for day groups once they are loaded. Entries for 3, 4 and again 3 July become two groups, the
  // first holding both subjects of the 3rd. The const on status keeps it a literal, which the
  // union of load states needs.
  const grouped = {
    ...load,
    state:
      load.state.status === "loaded"
        ? { status: "loaded" as const, data: formatSubjectData(load.state.data) }
        : load.state,
  };
  // An entry counts as present when its flag is exactly true; a missing flag is drawn and
  // announced as absent.
  return (
    <div className="staff-month">
      <MonthPickers choice={choice} operationDateSetting={ods} />
      <LoadView load={grouped}>
        {(groups) =>
          groups.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: days keep the order they first came in
            <section key={index} className="attendance-month-card subject-day">
              <h3 className="subject-day-title">ATTENDANCE REPORT</h3>
              <p className="subject-day-date">as of {subjectDay(group.date, ods)}</p>
              <hr className="subject-day-divider" />
              {group.data.map((entry, line) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one subject may come twice a day
                <p key={line} className="subject-day-line">
                  <span>{entry.subjectName}</span>
                  <IonIcon
                    icon={entry.present === true ? checkmarkCircle : radioButtonOn}
                    className={entry.present === true ? "is-present" : "is-absent"}
                    aria-label={entry.present === true ? "Present" : "Absent"}
                  />
                </p>
              ))}
            </section>
          ))
        }
      </LoadView>
    </div>
  );
}

/** The student's ATTENDANCE tab: class-wise month, subject-wise days and the device's records. */
export function StudentAttendanceReportScreen() {
  const { user } = useSignedInUser();
  const ods = userFields(user).operationDateSetting;
  // The tab strip is steered from here: it gets the index and calls setTab in place of an
  // animation. Changing the index unmounts one panel and mounts the next.
  const [tab, setTab] = useState(0);
  return (
    <div className="staff-attendance">
      <div className="student-attendance-bar">
        {canPop() && <BackArrow />}
        <div className="staff-attendance-tabs">
          <TabStrip items={[...TABS]} controller={{ index: tab, animateTo: setTab }} />
        </div>
      </div>
      <IonContent className="staff-month-page">
        {tab === 0 && <ClassWiseTab ods={ods} />}
        {tab === 1 && <SubjectWiseAttendance ods={ods} />}
        {tab === 2 && <DeviceAttendance />}
      </IonContent>
    </div>
  );
}

/**
 * The same component is also exported by name, which is how the tests import it.
 */
export default StudentAttendanceReportScreen;
