/*
 * Lets a teacher pick a class and date, mark the students and save the result. The shared
 * attendance provider holds the selections, the student list and the sheet, which describes the
 * choice that list belongs to; this component holds only the remarks and the state of the
 * submission. Opening the screen starts the provider's fetch, the filter sheet offers the choices,
 * and the card shows the list. Submitting builds a form from the students, the sheet, the date and
 * the remarks, and sends it.
 */
import { IonIcon } from "@ionic/react";
import { format } from "date-fns";
import { chatboxEllipsesOutline, filterOutline } from "ionicons/icons";
import { useEffect, useReducer, useState } from "react";
import { attendanceProvider, SingingCharacter } from "../../provider/attendance_provider";
import { useNotifier } from "../../provider/use_notifier";
import { BottomModalSheetManager } from "../../widgets/custom_dialog/bottom_modal_sheet_manager";
import { DialogManager } from "../../widgets/custom_dialog/dialog_manager";
import { CustomScaffold } from "../../widgets/custom_scaffold";
import { CoustomRaisedButton } from "../../widgets/raised_button";
import { useSubmit } from "../../widgets/use_submit";
import { saveAttendance } from "./attendance_requests";
import { userFields, useSignedInUser } from "./signed_in_user";
import { takeAttendanceForm } from "./teacher/attendance_forms";
import { FilterAttendance } from "./teacher/filter_attendance";
import { RemarksDialog } from "./teacher/remarks_dialog";
import { TakeAttendanceCard } from "./teacher/take_attendance_card";
import "./attendance.css";

/** "/take-attendance-route": marks a classroom's students for a day and saves the sheet. */
export default function AddAttendanceScreen() {
  const provider = useNotifier(attendanceProvider());
  const { user } = useSignedInUser();
  const fields = userFields(user);
  const ods = fields.operationDateSetting;
  const [remarks, setRemarks] = useState("");
  // The counter's value is not read. Raising it forces a render when the card reports a mark, so
  // the screen shows the students' current marks.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { submit, running } = useSubmit();

  // The empty dependency list starts the fetch once per mount, not on each change the provider
  // announces.
  useEffect(() => {
    void attendanceProvider().fetchData();
  }, []);

  // The date is written in the calendar of the user's setting, BS for "np" and AD otherwise; the
  // same text heads the card and goes into the form.
  const date = ods === "np" ? provider.bsDate.toDateText() : format(provider.currentDate, "yyyy-MM-dd");
  // The header and the save follow the choice the shown list was fetched for.
  const sheet = provider.sheet;
  // Until a list has been fetched there is no sheet, so the selection being made in the provider
  // is used instead.
  const subjectwise = sheet ? sheet.subjectwise : provider.character === SingingCharacter.subjectwise;
  // Submitting needs a fetched, non-empty list with its sheet, no student load under way and no
  // earlier submission still running.
  const canSubmit =
    !running && !provider.studentLoading && provider.students.length > 0 && sheet !== undefined;

  const openFilter = () =>
    new BottomModalSheetManager().customModalSheet("Take Attendance Filter", (handle) => (
      <FilterAttendance handle={handle} operationDateSetting={ods} />
    ));

  // The dialog starts empty each time, and what it submits replaces the remarks held here until
  // the next save.
  const openRemarks = () =>
    DialogManager.showModalDialouge(
      (handle) => <RemarksDialog handle={handle} initial="" onSubmit={setRemarks} />,
      true,
    );

  const onSubmit = async () => {
    // The button is already disabled without a sheet; this check also tells the compiler that the
    // sheet exists below.
    if (!sheet) return;
    // Class and subject come from the sheet, not from the live selection, so changing the filter
    // without fetching a new list cannot file these marks under another class. A sheet that is not
    // by subject sends an empty subject id.
    const form = takeAttendanceForm(provider.students, {
      teamId: fields.teamId,
      classroomId: sheet.classId,
      schoolAccountId: fields.id,
      attendanceDate: date,
      operationDateSetting: ods,
      gradeSubjectId: sheet.subjectwise ? sheet.subjectId : "",
      remarks,
    });
    await submit({
      busyText: "Submitting...",
      // The form was built before submitting, so marks changed while the request runs are not part
      // of it.
      send: () => saveAttendance(form),
      success: { dialog: "Successful", dismissible: false, result: undefined },
    });
  };

  return (
    <CustomScaffold
      title="Take Attendance"
      icondata1={filterOutline}
      icon1label="Take Attendance Filter"
      icon1press={openFilter}
      body={
        <TakeAttendanceCard
          students={provider.students}
          studentLoading={provider.studentLoading}
          date={date}
          selectedClass={sheet ? sheet.selectedClass : provider.classSelection.selectedClass}
          selectedSubject={sheet ? sheet.selectedSubject : provider.subjectSelection.selectedSubject}
          subjectwise={subjectwise}
          remarks={remarks}
          namesLoading={provider.classLoading || provider.subjectsLoading || provider.studentLoading}
          failure={provider.loadFailure?.message}
          onRetry={() => void attendanceProvider().retry()}
          onMarked={redraw}
        />
      }
      bottom={
        <div className="attendance-bottom-row">
          <CoustomRaisedButton
            title="Submit "
            onPressed={() => onSubmit()}
            loading={running}
            disabled={!canSubmit}
          />
          <span className="attendance-divider" aria-hidden="true" />
          <button
            type="button"
            className="attendance-icon-button"
            aria-label="Add Remarks"
            onClick={openRemarks}
          >
            <IonIcon icon={chatboxEllipsesOutline} aria-hidden="true" />
          </button>
        </div>
      }
    />
  );
}
