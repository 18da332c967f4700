/*
 * Renders a filter form whose choices live only in this component's state. The signed-in school
 * user's record feeds it in two ways: its date setting decides the list of years, and its presence
 * starts the fetch of the grades. The grade list is the only thing asked of the server, so a
 * failed fetch shows its message and a retry inside the form while the other fields stay usable.
 * Submitting the form is suppressed, which keeps the browser from reloading the page.
 */
import { IonContent, IonPage } from "@ionic/react";
import { useMemo, useState } from "react";
import { useRoleRecord } from "../../common/role_record";
import { adToBs } from "../../util/bs_calendar";
import { DateUtility } from "../../util/date_utility";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomDropdown } from "../../widgets/custom_dropdown";
import { DatePicker } from "../../widgets/date_picker/date_picker";
import { LoadError } from "../../widgets/load_error";
import { useLoad } from "../../widgets/load_view/use_load";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { fetchAccountGrades } from "./account_requests";
import "./daybook/day_book.css";

export const STUDENT_TYPES = ["All", "New Student", "Not Needed", "Regular Student"] as const;
const SECTIONS = ["All"] as const;

/** "/account-screen-route": the account report's filter form; its report is not offered yet. */
export default function AdminAccountScreen() {
  const admin = useRoleRecord(["school"]);
  const setting = admin?.operationDateSetting;
  // The years are rebuilt only when the date setting changes, not on each keystroke or choice that
  // renders the form again.
  const years = useMemo(() => DateUtility.getTenYears(setting), [setting]);
  // The initialiser runs on the first render only, so the starting year is the first of the list
  // built from the setting known at that moment.
  const [year, setYear] = useState(() => years[0]);
  const [gradeName, setGradeName] = useState<string>();
  // Both dates start at today and are held as BS dates, whatever the user's date setting; the two
  // pickers below work on BS values.
  const [start, setStart] = useState(() => adToBs(new Date()));
  const [end, setEnd] = useState(() => adToBs(new Date()));
  const [section, setSection] = useState<string>("All");
  // "Fee Headings" offers the same choices as "Type" and shares its value.
  const [type, setType] = useState<string>("All");

  // Nothing is fetched until the user's record is there, and a different record loads the grades
  // again.
  const grades = useLoad((signal) => fetchAccountGrades(admin, signal), [admin], {
    enabled: admin !== undefined,
  });
  // While loading or after a failure this is empty, so the dropdown has no items and no
  // preselected grade. A grade without a name is kept as an empty text.
  const gradeNames = grades.state.status === "loaded" ? grades.state.data.map((g) => g.name ?? "") : [];
  // The first grade until one is chosen.
  const shownGrade = gradeName ?? gradeNames[0];

  return (
    <IonPage>
      <CustomAppBar title="Account" />
      <IonContent className="app-scaffold-content">
        <form className="account-form" onSubmit={(event) => event.preventDefault()}>
          <CustomDropdown
            label="Academic Year"
            items={years}
            value={year}
            onChanged={(v) => setYear(String(v))}
          />
          <CustomDropdown
            label="Grades"
            items={gradeNames}
            value={shownGrade}
            loading={grades.state.status === "loading"}
            onChanged={(v) => setGradeName(String(v))}
          />
          {grades.state.status === "failed" && (
            <LoadError message={grades.state.message} onRetry={grades.reload} retrying={grades.retrying} />
          )}
          <div className="account-date-row">
            <DatePicker label="Start Date" value={start} onChanged={setStart} />
            <DatePicker label="End Date" value={end} onChanged={setEnd} />
          </div>
          <CustomDropdown
            label="Section"
            items={SECTIONS}
            value={section}
            onChanged={(v) => setSection(String(v))}
          />
          <CustomDropdown
            label="Type"
            items={STUDENT_TYPES}
            value={type}
            onChanged={(v) => setType(String(v))}
          />
          <CustomDropdown
            label="Fee Headings"
            items={STUDENT_TYPES}
            value={type}
            onChanged={(v) => setType(String(v))}
          />
          <CoustomRaisedButton title="View Account Report" onPressed={() => {}} />
        </form>
      </IonContent>
    </IonPage>
  );
}
